import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { INITIAL_STATE, quorvixReducer } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';

/**
 * A real store of the domain slice with the given workflows listening, and a
 * record of every action that reached it.
 */
export const storeWithWorkflows = (root: () => SagaIterator, state: Partial<QuorvixState> = {}) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ quorvix: quorvixReducer, nav: (nav: unknown = null) => nav }),
    { quorvix: { ...INITIAL_STATE, ...state }, nav: null },
    applyMiddleware(recorder, saga),
  );
  const task = saga.run(root);
  return {
    store,
    actions,
    dispatch: (action: UnknownAction) => {
      store.dispatch(action);
    },
    quorvix: () => store.getState().quorvix,
    /** The types that reached the store from the given position on, in order. */
    typesSince: (from = 0) => actions.slice(from).map((action) => action.type),
    stop: () => task.cancel(),
  };
};

/** Lets every answer already given reach the workflows and their actions reach the store. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
