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
import { type QuorvixActionOf, QuorvixTypes } from '@state/QuorvixRedux';
import { RequestModes, type RequestKey } from '@state/RequestModes';
import { t } from '@strings';

/** A failure creator that may end the runs of `K`: the message, then the request key. */
export type FailureCreator<K extends RequestKey = RequestKey> = (
  error: string,
  request?: K,
) => Action;

/** The failure of the run's own key. */
export type Fail = (message: string) => Action;

/** What a run knows of its request: its key, and the failure to end with. */
export type RequestRun = Readonly<{ key: RequestKey; fail: Fail }>;

export type Workflow<A> = (client: Api, action: A, run: RequestRun) => SagaIterator<void>;

/** The request action of a key: the actions its listener hands on. */
export type RequestActionOf<K extends RequestKey> = QuorvixActionOf<K>;

/** The run of one key, with its failure creator passed as it is. */
export const requestRun = <K extends RequestKey>(
  key: K,
  failure: FailureCreator<K>,
): RequestRun => ({
  key,
  fail: (message) => failure(message, key),
});

/**
 * Runs one workflow under its key so that a fault inside it (an exception,
 * an answer it cannot read) still settles the key, and the listener lives
 * on. A sign-out ends the run where it is: an answer that comes after it
 * belongs to the driver who left and must not refill the reset state.
 */
export const guarded = <K extends RequestKey, A>(
  key: K,
  failure: FailureCreator<K>,
  workflow: Workflow<A>,
) => {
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

/**
 * The listener of one key: the failure that ends its runs and its workflow,
 * both of that key, so a row that pairs a key with another's fails the type check.
 */
export type ListenerRow<K extends RequestKey> = Readonly<{
  failure: FailureCreator<K>;
  workflow: Workflow<RequestActionOf<K>>;
  /**
   * Runs the actions of the key one after another: a newer one waits for the
   * run under way instead of cancelling it.
   */
  inTurn?: boolean;
}>;

/** A row per key. */
export type ListenerTable<Keys extends RequestKey> = { readonly [K in Keys]: ListenerRow<K> };

/** A group's listeners, with their keys taken from the table. */
export const listenerTable = <Keys extends RequestKey>(table: ListenerTable<Keys>) => table;

const listenInTurn = <A extends Action>(
  key: RequestKey,
  run: (client: Api, action: A) => SagaIterator<void>,
  client: Api,
) =>
  fork(function* inTurn(): SagaIterator<void> {
    const queue = yield actionChannel(key);
    while (true) {
      const action: A = yield take(queue);
      yield call(run, client, action);
    }
  });

/** Starts the listener of one key in the mode the bookkeeping uses for it. */
const listen = <Keys extends RequestKey>(table: ListenerTable<Keys>, key: Keys, client: Api) => {
  const { failure, workflow, inTurn } = table[key];
  const run = guarded(key, failure, workflow);
  if (inTurn === true) return listenInTurn(key, run, client);
  const worker = (action: RequestActionOf<Keys>) => run(client, action);
  return RequestModes[key] === 'every'
    ? takeEvery<RequestActionOf<Keys>>(key, worker)
    : takeLatest<RequestActionOf<Keys>>(key, worker);
};

/** Starts a listener per row, in the table's order. */
export const listenAll = <Keys extends RequestKey>(table: ListenerTable<Keys>, client: Api) =>
  // The keys of a table typed by its rows are its row keys.
  Object.keys(table)
    .filter((key): key is Keys => Object.hasOwn(table, key))
    .map((key) => listen(table, key, client));
