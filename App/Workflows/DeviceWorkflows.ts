import { Platform } from 'react-native';
import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const registerDeviceToken = signedInWorkflow<ActionOf<'updateDeviceTokenRequest'>>({
  exchange: (client, action) =>
    call([client, client.postDevice], { token: action.token, platform: Platform.OS }),
  succeed: (_data, key) => QuorvixActions.updateDeviceTokenSuccess(key),
});

export const deleteDeviceSubscriptions = signedInWorkflow<
  ActionOf<'deleteDeviceSubscriptionsRequest'>
>({
  exchange: (client) => call([client, client.deleteDeviceSubscriptions]),
  succeed: (_data, key) => QuorvixActions.deleteDeviceSubscriptionsSuccess(key),
});

export function* DeviceWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen(
      'UPDATE_DEVICE_TOKEN_REQUEST',
      QuorvixActions.updateDeviceTokenFailure,
      registerDeviceToken,
      client,
    ),
    listen(
      'DELETE_DEVICE_SUBSCRIPTIONS_REQUEST',
      QuorvixActions.deleteDeviceSubscriptionsFailure,
      deleteDeviceSubscriptions,
      client,
    ),
  ]);
}
