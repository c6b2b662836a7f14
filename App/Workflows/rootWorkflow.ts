import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { fixtureOptions, shouldUseFixtures } from '@config/DebugConfig';
import { fixtureClient } from '@fixtures/scenarios/fixtureScenarios';
import { create } from '@services/Api';
import { type Api } from '@services/ApiTypes';

import { startWorkflowGroups } from './startWorkflowGroups';

// Chosen once, while this module loads and before the store exists: the real
// client's set-up runs only once per process.
const client: Api = shouldUseFixtures ? fixtureClient(fixtureOptions.scenario) : create();

export function* rootWorkflow(api: Api = client): SagaIterator<void> {
  yield call(startWorkflowGroups, api);
}
