import { call } from 'redux-saga/effects';

import { isPolicy } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { requireRecord } from './answers';
import { listenerTable } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getPolicyData = signedInWorkflow<ActionOf<'policyRequest'>>({
  exchange: (client) => call([client, client.getPolicyData]),
  succeed: (data, key) => QuorvixActions.policySuccess(requireRecord(data, isPolicy), key),
});

export const PolicyListeners = listenerTable({
  POLICY_REQUEST: { failure: QuorvixActions.policyFailure, workflow: getPolicyData },
});
