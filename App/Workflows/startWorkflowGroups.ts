/*
 * Gathers the separate workflow groups into the single saga that rootWorkflow calls, passing on
 * the client it receives; a group left out of the list here would not be started by it.
 */
import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';

import { AccidentWorkflows } from './AccidentWorkflows';
import { AccountWorkflows } from './AccountWorkflows';
import { AuthWorkflows } from './AuthWorkflows';
import { BlockWorkflows } from './BlockWorkflows';
import { ConsentWorkflows } from './ConsentWorkflows';
import { DeviceWorkflows } from './DeviceWorkflows';
import { PersonWorkflows } from './PersonWorkflows';
import { PolicyWorkflows } from './PolicyWorkflows';
import { RewardWorkflows } from './RewardWorkflows';
import { TripWorkflows } from './TripWorkflows';
import { VideoWorkflows } from './VideoWorkflows';

/** Every listener, side by side, all with the one client; they run for the life of the app. */
export function* startWorkflowGroups(client: Api): SagaIterator<void> {
  // An error that escapes one group makes `all` cancel the others and rethrow into rootWorkflow,
  // so faults must be caught lower down, as `guarded` does for each run started through `listen`.
  yield all([
    call(AuthWorkflows, client),
    call(AccountWorkflows, client),
    call(PersonWorkflows, client),
    call(TripWorkflows, client),
    call(BlockWorkflows, client),
    call(RewardWorkflows, client),
    call(ConsentWorkflows, client),
    call(DeviceWorkflows, client),
    call(PolicyWorkflows, client),
    call(AccidentWorkflows, client),
    call(VideoWorkflows, client),
  ]);
}
