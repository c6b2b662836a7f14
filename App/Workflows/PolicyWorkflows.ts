import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { isPolicy } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { requireRecord } from './answers';
import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getPolicyData = signedInWorkflow<ActionOf<'policyRequest'>>({
  exchange: (client) => call([client, client.getPolicyData]),
  succeed: (data, key) => QuorvixActions.policySuccess(requireRecord(data, isPolicy), key),
});

export function* PolicyWorkflows(client: Api): SagaIterator<void> {
  yield all([listen('POLICY_REQUEST', QuorvixActions.policyFailure, getPolicyData, client)]);
}
