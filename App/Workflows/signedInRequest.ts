import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, put, type CallEffect } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { type RequestKey } from '@state/RequestModes';
import { t } from '@strings';

import { readAnswer, type Answer } from './answers';
import { configureAuthentication, type AuthenticationOutcome } from './configureAuthentication';
import { failureMessageFor, type FailureMessageOptions } from './failureMessageFor';
import { type Fail, type RequestRun } from './listen';
import { isOffline } from './Reachability';

/**
 * The authentication step and the connectivity check. False when the run has
 * already ended with its failure and must make no exchange.
 */
export function* beginSignedInRequest(client: Api, fail: Fail): SagaIterator<boolean> {
  const outcome: AuthenticationOutcome = yield call(configureAuthentication, client);
  const offline: boolean = yield call(isOffline);
  if (offline) {
    yield put(fail(t('NetworkConnectionError')));
    return false;
  }
  // The state was just reset: an exchange now would go out with a stale
  // header and its success would refill what the sign-out cleared.
  if (outcome === 'signedOut') {
    yield put(fail(t('NetworkUnknownError')));
    return false;
  }
  return true;
}

/** The connectivity check alone, for the workflows that act through the user pool. */
export function* beginUserPoolRequest(fail: Fail): SagaIterator<boolean> {
  const offline: boolean = yield call(isOffline);
  if (!offline) return true;
  yield put(fail(t('NetworkConnectionError')));
  return false;
}

export type SignedInWorkflowSpec<A> = Readonly<{
  exchange: (client: Api, action: A) => CallEffect;
  /** The success, under the run's key. */
  succeed: (data: unknown, key: RequestKey, action: A, answer: Answer) => Action;
  messages?: FailureMessageOptions;
}>;

/** The common request pattern: authentication, connectivity, one exchange, one outcome. */
export const signedInWorkflow = <A>(spec: SignedInWorkflowSpec<A>) =>
  function* signedInRun(client: Api, action: A, run: RequestRun): SagaIterator<void> {
    const go: boolean = yield call(beginSignedInRequest, client, run.fail);
    if (!go) return;
    const answer = readAnswer(yield spec.exchange(client, action));
    if (answer.ok) {
      yield put(spec.succeed(answer.data, run.key, action, answer));
    } else {
      yield put(run.fail(failureMessageFor(answer, spec.messages)));
    }
  };
