import { type SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { type RequestKey } from '@state/RequestModes';

import { AccidentListeners } from './AccidentWorkflows';
import { AccountListeners } from './AccountWorkflows';
import { AuthListeners, signOutListener } from './AuthWorkflows';
import { BlockListeners } from './BlockWorkflows';
import { ConsentListeners } from './ConsentWorkflows';
import { DeviceListeners } from './DeviceWorkflows';
import { type ListenerTable, listenAll } from './listen';
import { PersonListeners } from './PersonWorkflows';
import { PolicyListeners } from './PolicyWorkflows';
import { RewardListeners } from './RewardWorkflows';
import { TripListeners } from './TripWorkflows';
import { VideoListeners } from './VideoWorkflows';

/** A row per request key: a key that no group listens for fails the type check. */
const listeners: ListenerTable<RequestKey> = {
  ...AuthListeners,
  ...AccountListeners,
  ...PersonListeners,
  ...TripListeners,
  ...BlockListeners,
  ...RewardListeners,
  ...ConsentListeners,
  ...DeviceListeners,
  ...PolicyListeners,
  ...AccidentListeners,
  ...VideoListeners,
};

/** Every listener, side by side, all with the one client; they run for the life of the app. */
export function* startWorkflowGroups(client: Api): SagaIterator<void> {
  yield all([...listenAll(listeners, client), signOutListener(client)]);
}
