import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { requireRecord } from './answers';
import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const policyFailure = (message: string) => QuorvixActions.policyFailure(message, 'POLICY_REQUEST');

export const getPolicyData = signedInWorkflow<ActionOf<'policyRequest'>>({
  fail: policyFailure,
  exchange: (client) => call([client, client.getPolicyData]),
  succeed: (data) => QuorvixActions.policySuccess(requireRecord(data), 'POLICY_REQUEST'),
});

export function* PolicyWorkflows(client: Api): SagaIterator<void> {
  yield all([listen('POLICY_REQUEST', getPolicyData, policyFailure, client)]);
}
