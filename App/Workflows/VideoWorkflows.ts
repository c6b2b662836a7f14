import { call } from 'redux-saga/effects';

import { isVideoRequest } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { listenerTable } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const requestVideo = signedInWorkflow<ActionOf<'videoRequest'>>({
  exchange: (client, action) =>
    call([client, client.makeVideoRequest], action.tripId, action.timestamp),
  succeed: (_data, key) => QuorvixActions.videoSuccess(key),
});

export const viewVideos = signedInWorkflow<ActionOf<'viewVideosRequest'>>({
  exchange: (client) => call([client, client.getVideoRequests]),
  succeed: (data, key) => QuorvixActions.viewVideosSuccess(readRecords(data, isVideoRequest), key),
});

export const VideoListeners = listenerTable({
  VIDEO_REQUEST: { failure: QuorvixActions.videoFailure, workflow: requestVideo },
  VIEW_VIDEOS_REQUEST: { failure: QuorvixActions.viewVideosFailure, workflow: viewVideos },
});
