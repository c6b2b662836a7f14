import { act, screen, waitFor } from '@testing-library/react-native';
import { type UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { AppNavigationHost } from '@containers/AppNavigationHost';
import { navigationRef } from '@navigation/navigationRef';
import { nestedNavigateAction } from '@navigation/nestedRoutes';
import { resetRootStack } from '@navigation/resetRootStack';
import { type QuorvixState } from '@state/QuorvixState';
import { renderWithStore } from '@test/renderWithStore';

/** The name of the focused route, however deep. */
export const focusedRoute = () => {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route: { name: string; params?: object } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = (route as { state?: typeof state }).state;
  }
  return route;
};

/**
 * The whole navigator on a real store with the given domain state, opened on
 * the accidents tab. No workflow runs: a test settles requests by dispatching
 * their outcomes, or by `answer`, and reads the actions that reached the store
 * in `actions`.
 */
export const showAccidents = async (
  quorvix: Partial<QuorvixState>,
  /** The outcome to dispatch at once for an action, as a workflow that answers instantly would. */
  answer?: (action: UnknownAction) => UnknownAction | null,
) => {
  const actions: UnknownAction[] = [];
  function* record() {
    yield takeEvery('*', function* recordOne(action: UnknownAction) {
      actions.push(action);
      const outcome = answer?.(action);
      if (outcome) yield put(outcome);
    });
  }
  const rendered = renderWithStore(<AppNavigationHost />, {
    preloadedState: { quorvix },
    rootWorkflow: record,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => resetRootStack('mainTab', rendered.store, null, null));
  await waitFor(() =>
    expect(screen.getByTestId('accidents-list', { includeHiddenElements: true })).toBeOnTheScreen(),
  );
  act(() => navigationRef.dispatch(nestedNavigateAction(['mainTab', 'MainTab', 'Accidents'])));
  await waitFor(() => expect(screen.getByTestId('accidents-list')).toBeOnTheScreen());
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { ...rendered, actions, typesOf };
};
