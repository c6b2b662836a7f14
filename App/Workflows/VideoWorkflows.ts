import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const videoFailure = (message: string) => QuorvixActions.videoFailure(message, 'VIDEO_REQUEST');
const viewVideosFailure = (message: string) =>
  QuorvixActions.viewVideosFailure(message, 'VIEW_VIDEOS_REQUEST');

export const requestVideo = signedInWorkflow<ActionOf<'videoRequest'>>({
  fail: videoFailure,
  exchange: (client, action) =>
    call([client, client.makeVideoRequest], action.tripId, action.timestamp),
  succeed: () => QuorvixActions.videoSuccess('VIDEO_REQUEST'),
});

export const viewVideos = signedInWorkflow<ActionOf<'viewVideosRequest'>>({
  fail: viewVideosFailure,
  exchange: (client) => call([client, client.getVideoRequests]),
  succeed: (data) => QuorvixActions.viewVideosSuccess(readRecords(data), 'VIEW_VIDEOS_REQUEST'),
});

export function* VideoWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('VIDEO_REQUEST', requestVideo, videoFailure, client),
    listen('VIEW_VIDEOS_REQUEST', viewVideos, viewVideosFailure, client),
  ]);
}
