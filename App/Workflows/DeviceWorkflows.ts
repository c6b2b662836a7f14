import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';

import { QuorvixActions } from '@state/QuorvixRedux';

import { listenerTable } from './listen';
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

export const DeviceListeners = listenerTable({
  UPDATE_DEVICE_TOKEN_REQUEST: {
    failure: QuorvixActions.updateDeviceTokenFailure,
    workflow: registerDeviceToken,
  },
  DELETE_DEVICE_SUBSCRIPTIONS_REQUEST: {
    failure: QuorvixActions.deleteDeviceSubscriptionsFailure,
    workflow: deleteDeviceSubscriptions,
  },
});
