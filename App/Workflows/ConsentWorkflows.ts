import { type SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readAnswer, requireRecords, type Answer } from './answers';
import { failureMessageFor } from './failureMessageFor';
import { listen } from './listen';
import { beginSignedInRequest, signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const optionsFailure = (message: string) =>
  QuorvixActions.consentOptionsFailure(message, 'CONSENT_OPTIONS_REQUEST');
const addFailure = (message: string) =>
  QuorvixActions.addConsentFailure(message, 'ADD_CONSENT_REQUEST');
const updateFailure = (message: string) =>
  QuorvixActions.updateConsentsFailure(message, 'UPDATE_CONSENTS_REQUEST');

export const getConsentOptions = signedInWorkflow<ActionOf<'consentOptionsRequest'>>({
  fail: optionsFailure,
  exchange: (client) => call([client, client.getConsentOptions]),
  succeed: (data) =>
    QuorvixActions.consentOptionsSuccess(requireRecords(data), 'CONSENT_OPTIONS_REQUEST'),
});

export const addConsent = signedInWorkflow<ActionOf<'addConsentRequest'>>({
  fail: addFailure,
  exchange: (client, action) => call([client, client.addConsent], action.consents),
  succeed: () => QuorvixActions.addConsentSuccess('ADD_CONSENT_REQUEST'),
});

/** One answer per consent, one at a time; only the last failure is reported, after all. */
export function* updateConsents(
  client: Api,
  action: ActionOf<'updateConsentsRequest'>,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, updateFailure);
  if (!go) return;
  const consents = Array.isArray(action.consents) ? action.consents : [];
  let lastFailed: Answer | undefined;
  for (const consent of consents) {
    const answer = readAnswer(yield call([client, client.updateConsent], consent));
    if (!answer.ok) lastFailed = answer;
  }
  yield put(
    lastFailed === undefined
      ? QuorvixActions.updateConsentsSuccess('UPDATE_CONSENTS_REQUEST')
      : updateFailure(failureMessageFor(lastFailed)),
  );
}

export function* ConsentWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('CONSENT_OPTIONS_REQUEST', getConsentOptions, optionsFailure, client),
    listen('ADD_CONSENT_REQUEST', addConsent, addFailure, client),
    listen('UPDATE_CONSENTS_REQUEST', updateConsents, updateFailure, client),
  ]);
}
