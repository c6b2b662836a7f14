import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixTypes } from '@state/QuorvixRedux';
import { RequestModes, type RequestKey } from '@state/RequestModes';
import { t } from '@strings';

/** A failure creator as the table builds it: the message, then the request key. */
export type FailureCreator = (error: string, request?: RequestKey) => Action;

/** The failure of the run's own key. */
export type Fail = (message: string) => Action;

/** What a run knows of its request: its key, and the failure to end with. */
export type RequestRun = Readonly<{ key: RequestKey; fail: Fail }>;

export type Workflow<A> = (client: Api, action: A, run: RequestRun) => SagaIterator<void>;

/** The run of one key, with its failure creator passed as it is. */
export const requestRun = (key: RequestKey, failure: FailureCreator): RequestRun => ({
  key,
  fail: (message) => failure(message, key),
});

/**
 * Runs one workflow under its key so that a fault inside it (an exception,
 * an answer it cannot read) still settles the key, and the listener lives
 * on. A sign-out ends the run where it is: an answer that comes after it
 * belongs to the driver who left and must not refill the reset state.
 */
export const guarded = <A>(key: RequestKey, failure: FailureCreator, workflow: Workflow<A>) => {
  const run = requestRun(key, failure);
  return function* guardedRun(client: Api, action: A): SagaIterator<void> {
    try {
      yield race({
        run: call(workflow, client, action, run),
        signedOut: take(QuorvixTypes.PERSON_LOGOUT),
      });
    } catch {
      try {
        yield put(run.fail(t('NetworkUnknownError')));
      } catch {
        // A store that cannot take the failure either: nothing more to tell.
      }
    }
  };
};

/** Starts the listener of one request key in the mode the bookkeeping uses for it. */
export const listen = <A extends Action>(
  key: RequestKey,
  failure: FailureCreator,
  workflow: Workflow<A>,
  client: Api,
) => {
  const run = guarded(key, failure, workflow);
  // Only actions of `key` reach the worker, and they are the workflow's own.
  const worker = (api: Api, action: Action) => run(api, action as A);
  return RequestModes[key] === 'every'
    ? takeEvery(key, worker, client)
    : takeLatest(key, worker, client);
};

/**
 * Starts a listener that runs the actions of one key one after another: a
 * newer one waits for the run under way instead of cancelling it.
 */
export const listenInTurn = <A extends Action>(
  key: RequestKey,
  failure: FailureCreator,
  workflow: Workflow<A>,
  client: Api,
) => {
  const run = guarded(key, failure, workflow);
  return fork(function* inTurn(): SagaIterator<void> {
    const queue = yield actionChannel(key);
    while (true) {
      const action: A = yield take(queue);
      yield call(run, client, action);
    }
  });
};
