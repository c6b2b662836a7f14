import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { isVideoRequest } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { listen } from './listen';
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

export function* VideoWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('VIDEO_REQUEST', QuorvixActions.videoFailure, requestVideo, client),
    listen('VIEW_VIDEOS_REQUEST', QuorvixActions.viewVideosFailure, viewVideos, client),
  ]);
}
