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

export type Workflow<A> = (client: Api, action: A) => SagaIterator<void>;

/** The failure a run ends with when something inside it went wrong. */
export type FaultFailure = (message: string) => Action;

/**
 * Runs one workflow so that a fault inside it (an exception, an answer it
 * cannot read) still settles its key, and the listener lives on. A sign-out
 * ends the run where it is: an answer that comes after it belongs to the
 * driver who left and must not refill the reset state.
 */
export const guarded = <A>(workflow: Workflow<A>, onFault: FaultFailure) =>
  function* guardedRun(client: Api, action: A): SagaIterator<void> {
    try {
      yield race({
        run: call(workflow, client, action),
        signedOut: take(QuorvixTypes.PERSON_LOGOUT),
      });
    } catch {
      try {
        yield put(onFault(t('NetworkUnknownError')));
      } catch {
        // A store that cannot take the failure either: nothing more to tell.
      }
    }
  };

/** Starts the listener of one request type in the mode the bookkeeping uses for it. */
export const listen = <A extends Action>(
  type: RequestKey,
  workflow: Workflow<A>,
  onFault: FaultFailure,
  client: Api,
) => {
  const run = guarded(workflow, onFault);
  // Only actions of `type` reach the worker, and they are the workflow's own.
  const worker = (api: Api, action: Action) => run(api, action as A);
  return RequestModes[type] === 'every'
    ? takeEvery(type, worker, client)
    : takeLatest(type, worker, client);
};

/**
 * Starts a listener that runs the actions of one type one after another: a
 * newer one waits for the run under way instead of cancelling it.
 */
export const listenInTurn = <A extends Action>(
  type: RequestKey,
  workflow: Workflow<A>,
  onFault: FaultFailure,
  client: Api,
) => {
  const run = guarded(workflow, onFault);
  return fork(function* inTurn(): SagaIterator<void> {
    const queue = yield actionChannel(type);
    while (true) {
      const action: A = yield take(queue);
      yield call(run, client, action);
    }
  });
};
