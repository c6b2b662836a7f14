import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { fixtureOptions } from '@config/DebugConfig';
import type * as Scenarios from '@fixtures/scenarios/fixtureScenarios';
import { type Api } from '@services/ApiTypes';
import { createDeferred } from '@services/DeferredApi';

import { startWorkflowGroups } from './startWorkflowGroups';

// Chosen once, while this module loads and before the store exists: the real
// client's set-up runs only once per process. The switch is `shouldUseFixtures`
// written out again, because the minifier folds only what it sees here: in a
// production build the test is false, so the fake client and its canned
// records are not even in the bundle.
const client: Api =
  process.env.EXPO_PUBLIC_USE_FIXTURES === 'true' &&
  (process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT === 'dev' ||
    process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT === 'staging')
    ? (require('@fixtures/scenarios/fixtureScenarios') as typeof Scenarios).fixtureClient(
        fixtureOptions.scenario,
      )
    : createDeferred();

export function* rootWorkflow(api: Api = client): SagaIterator<void> {
  yield call(startWorkflowGroups, api);
}
