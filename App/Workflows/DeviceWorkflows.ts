import { Platform } from 'react-native';
import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const updateFailure = (message: string) =>
  QuorvixActions.updateDeviceTokenFailure(message, 'UPDATE_DEVICE_TOKEN_REQUEST');
const deleteFailure = (message: string) =>
  QuorvixActions.deleteDeviceSubscriptionsFailure(message, 'DELETE_DEVICE_SUBSCRIPTIONS_REQUEST');

export const registerDeviceToken = signedInWorkflow<ActionOf<'updateDeviceTokenRequest'>>({
  fail: updateFailure,
  exchange: (client, action) =>
    call([client, client.postDevice], { token: action.token, platform: Platform.OS }),
  succeed: () => QuorvixActions.updateDeviceTokenSuccess('UPDATE_DEVICE_TOKEN_REQUEST'),
});

export const deleteDeviceSubscriptions = signedInWorkflow<
  ActionOf<'deleteDeviceSubscriptionsRequest'>
>({
  fail: deleteFailure,
  exchange: (client) => call([client, client.deleteDeviceSubscriptions]),
  succeed: () =>
    QuorvixActions.deleteDeviceSubscriptionsSuccess('DELETE_DEVICE_SUBSCRIPTIONS_REQUEST'),
});

export function* DeviceWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('UPDATE_DEVICE_TOKEN_REQUEST', registerDeviceToken, updateFailure, client),
    listen('DELETE_DEVICE_SUBSCRIPTIONS_REQUEST', deleteDeviceSubscriptions, deleteFailure, client),
  ]);
}
