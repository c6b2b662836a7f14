/*
 * Drives the root workflow and the reducer, loaded as a dev build with fixtures on, through a
 * sign-in and a dashboard load, then compares the resulting state with the canned records. Actions
 * enter through the store's dispatch, pass the recorder and then the saga middleware, and the
 * outcome is read back from the `quorvix` slice. The workflows answer asynchronously, so a wait
 * follows the dispatches before their results are checked. A fresh store and saga are made before
 * each test and torn down after it.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Settings } from '@config/Settings';
import { currentBlockFixture, completedBlocksFixture } from '@fixtures/cannedBlocks';
import { personBucketFixture, personFixture, policyFixture } from '@fixtures/cannedPerson';
import { authenticateFixture } from '@fixtures/cannedSignIn';
import { tripsFixture } from '@fixtures/cannedTrips';
import type * as NavigationServiceModule from '@navigation/NavigationService';
import type * as QuorvixReduxModule from '@state/QuorvixRedux';
import { loadWithEnv } from '@test/loadWithEnv';
import type * as RootWorkflowModule from '@workflows/rootWorkflow';

// A build of the demo: environment "dev" with the fixtures asked for. The root
// workflow picks its client as it loads, so it is loaded under these settings.
const loadDemoBuild = () =>
  loadWithEnv({ EXPO_PUBLIC_BUILD_ENVIRONMENT: 'dev', EXPO_PUBLIC_USE_FIXTURES: 'true' }, () => ({
    ...jest.requireActual<typeof RootWorkflowModule>('@workflows/rootWorkflow'),
    ...jest.requireActual<typeof QuorvixReduxModule>('@state/QuorvixRedux'),
    ...jest.requireActual<typeof NavigationServiceModule>('@navigation/NavigationService'),
  }));

/**
 * Waits for zero-delay timers one after another; pending promise callbacks run between them, so a
 * chain of saga steps can advance. A workflow that needs more than `rounds` timer turns would
 * still be in flight when the assertions run.
 */
const settle = async (rounds = 30): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const startDemo = () => {
  const { rootWorkflow, quorvixReducer, QuorvixActions, NavigationService } = loadDemoBuild();
  const types: string[] = [];
  // Placed ahead of the saga middleware. A saga's `put` goes through the whole chain again, so
  // `types` also holds what the workflows dispatch, not just what the test sends.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ quorvix: quorvixReducer, nav: (nav: unknown = null) => nav }),
    applyMiddleware(recorder, saga),
  );
  // The workflows sign the driver out through the navigation service.
  NavigationService.setDispatch(store.dispatch);
  // redux-saga refuses to run a saga before its middleware is mounted on a store, so this has to
  // follow `createStore`.
  const task = saga.run(rootWorkflow);
  return {
    QuorvixActions,
    types,
    // Takes one argument on purpose of `forEach(demo.dispatch)`: the index and array that
    // `forEach` adds are dropped here.
    dispatch: (action: UnknownAction) => store.dispatch(action),
    quorvix: () => store.getState().quorvix,
    // The navigation service holds the dispatch outside the store, so it is cleared here as well
    // as the task being cancelled.
    stop: () => {
      task.cancel();
      NavigationService.setDispatch(null);
    },
  };
};

describe('the demo build on the canned records', () => {
  let demo: ReturnType<typeof startDemo>;
  beforeEach(() => {
    demo = startDemo();
  });
  afterEach(() => demo.stop());

  it('signs in with the fake address and loads a dashboard without signing the driver out', async () => {
    const { QuorvixActions } = demo;
    demo.dispatch(QuorvixActions.authenticateRequest(Settings.fixtureSignInEmail, 'any password'));
    await settle();
    expect(demo.quorvix().id_token).toBe(
      authenticateFixture.signIn.signInUserSession.idToken.jwtToken,
    );

    // The sign-in road loads the person; the dashboard then asks for the rest.
    demo.dispatch(QuorvixActions.personRequest());
    await settle();
    const boxId = demo.quorvix().person?.currentBoxId;
    expect(boxId).toBe(personFixture.data.currentBoxId);
    [
      QuorvixActions.tripsRequest(boxId ?? ''),
      QuorvixActions.currentBlockRequest(),
      QuorvixActions.completedBlocksRequest(),
      QuorvixActions.personRequest(),
      QuorvixActions.policyRequest(),
      QuorvixActions.personBucketRequest(),
      QuorvixActions.updateDeviceTokenRequest('demo-push-token'),
    ].forEach(demo.dispatch);
    await settle();

    const state = demo.quorvix();
    // Covers the entire run since `startDemo`, sign-in included.
    expect(demo.types).not.toContain('PERSON_LOGOUT');
    expect(state.id_token).not.toBeNull();
    expect(state.network.errors).toEqual({});
    expect(state.network.pending).toEqual([]);
    expect(state.trips).toEqual(tripsFixture.data);
    expect(state.currentBlock?.id).toBe(currentBlockFixture.data.id);
    // Pins the order as well as the values: the fixture lists its blocks most recent first.
    expect(state.completedBlocks.map((block) => block.overallScore)).toEqual([90, 15, 80]);
    expect(state.completedBlocks.map((block) => block.id)).toEqual(
      completedBlocksFixture.data.map((block) => block.id),
    );
    // A partial match: the stored policy may carry more fields than the canned one.
    expect(state.policy).toMatchObject(policyFixture.data);
    expect(state.bucketName).toBe(personBucketFixture.data);
    expect(state.featureGroups).toEqual([]);
  });
});
