import { configureStore, Tuple } from '@reduxjs/toolkit';

import { createNavigationBridge } from '@navigation/navigationBridge';
import {
  deepestActiveRouteName,
  navigationStateChanged,
  NavigationStateReducer,
  type NavigationSnapshot,
} from '@navigation/NavigationStateReducer';
import {
  createScreenTrackingMiddleware,
  type ScreenChange,
} from '@navigation/screenTrackingMiddleware';

const tabs = (tab: number): NavigationSnapshot => ({
  index: 0,
  routes: [
    {
      name: 'mainTab',
      state: {
        index: 0,
        routes: [
          {
            name: 'MainTab',
            state: {
              index: tab,
              routes: [
                {
                  name: 'Dashboard',
                  state: {
                    index: 1,
                    routes: [{ name: 'DashboardScreen' }, { name: 'TripOverviewScreen' }],
                  },
                },
                { name: 'Journeys' },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the deepest active route', () => {
  it.each([
    {
      label: 'the splash',
      state: { index: 0, routes: [{ name: 'splashStack' }] },
      name: 'splashStack',
    },
    { label: 'a screen pushed in a tab', state: tabs(0), name: 'TripOverviewScreen' },
    { label: 'a tab without its own state yet', state: tabs(1), name: 'Journeys' },
    { label: 'an empty navigator', state: { routes: [] }, name: null },
    {
      label: 'an index past the end',
      state: { index: 5, routes: [{ name: 'pinScreen' }] },
      name: 'pinScreen',
    },
  ])('is found for $label', ({ state, name }) => {
    expect(deepestActiveRouteName(state)).toBe(name);
  });
});

describe('the store middleware', () => {
  it('tracks the screen before and after each navigator change, passing it on unchanged', () => {
    const changes: ScreenChange[] = [];
    const store = configureStore({
      reducer: { nav: NavigationStateReducer },
      middleware: () => new Tuple(createScreenTrackingMiddleware((change) => changes.push(change))),
    });
    store.dispatch(navigationStateChanged(tabs(0)));
    store.dispatch(navigationStateChanged(tabs(1)));
    store.dispatch(navigationStateChanged(tabs(1)));
    expect(changes).toEqual([
      { from: 'splashStack', to: 'TripOverviewScreen' },
      { from: 'TripOverviewScreen', to: 'Journeys' },
    ]);
    expect(store.getState().nav).toEqual(tabs(1));
  });

  it('hands navigator actions to the container only once it is ready', () => {
    const ref = { isReady: jest.fn(() => false), dispatch: jest.fn() };
    const store = configureStore({
      reducer: { nav: NavigationStateReducer },
      middleware: () => new Tuple(createNavigationBridge(ref)),
    });
    const reset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'pinScreen' }] } };
    store.dispatch(reset);
    expect(ref.dispatch).not.toHaveBeenCalled();
    ref.isReady.mockReturnValue(true);
    store.dispatch(reset);
    store.dispatch({ type: 'PERSON_LOGOUT' });
    expect(ref.dispatch.mock.calls).toEqual([[reset]]);
  });
});
