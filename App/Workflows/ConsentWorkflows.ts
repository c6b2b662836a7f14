import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { isConsentOption } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readAnswer, requireRecords, type Answer } from './answers';
import { failureMessageFor } from './failureMessageFor';
import { listenerTable, type RequestRun } from './listen';
import { beginSignedInRequest, signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getConsentOptions = signedInWorkflow<ActionOf<'consentOptionsRequest'>>({
  exchange: (client) => call([client, client.getConsentOptions]),
  succeed: (data, key) =>
    QuorvixActions.consentOptionsSuccess(requireRecords(data, isConsentOption), key),
});

export const addConsent = signedInWorkflow<ActionOf<'addConsentRequest'>>({
  exchange: (client, action) => call([client, client.addConsent], action.consents),
  succeed: (_data, key) => QuorvixActions.addConsentSuccess(key),
});

/** One answer per consent, one at a time; only the last failure is reported, after all. */
export function* updateConsents(
  client: Api,
  action: ActionOf<'updateConsentsRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  const consents = Array.isArray(action.consents) ? action.consents : [];
  let lastFailed: Answer | undefined;
  for (const consent of consents) {
    const answer = readAnswer(yield call([client, client.updateConsent], consent));
    if (!answer.ok) lastFailed = answer;
  }
  yield put(
    lastFailed === undefined
      ? QuorvixActions.updateConsentsSuccess(key)
      : fail(failureMessageFor(lastFailed)),
  );
}

export const ConsentListeners = listenerTable({
  CONSENT_OPTIONS_REQUEST: {
    failure: QuorvixActions.consentOptionsFailure,
    workflow: getConsentOptions,
  },
  ADD_CONSENT_REQUEST: { failure: QuorvixActions.addConsentFailure, workflow: addConsent },
  UPDATE_CONSENTS_REQUEST: {
    failure: QuorvixActions.updateConsentsFailure,
    workflow: updateConsents,
  },
});
