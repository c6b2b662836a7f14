import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { type Saga } from 'redux-saga';

import {
  INITIAL_NAVIGATION_STATE,
  type NavigationSnapshot,
} from '@navigation/NavigationStateReducer';
import { INITIAL_STATE } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { buildStore, rootReducer } from '@state/Store';

export type PreloadedState = Readonly<{
  /** Fields laid over the initial domain state. */
  quorvix?: Partial<QuorvixState>;
  nav?: NavigationSnapshot;
}>;

export type RenderWithStoreOptions = Readonly<{
  preloadedState?: PreloadedState;
  /** Runs on the store's workflow runner; by default no workflow runs. */
  rootWorkflow?: Saga;
}> &
  Omit<RenderOptions, 'wrapper'>;

function* noWorkflow(): Generator<never, void, unknown> {}

/** A real store without persistence, for component and screen tests. */
export const makeTestStore = ({
  preloadedState = {},
  rootWorkflow = noWorkflow,
}: RenderWithStoreOptions = {}) =>
  buildStore(rootReducer, rootWorkflow, null, {
    nav: preloadedState.nav ?? INITIAL_NAVIGATION_STATE,
    quorvix: { ...INITIAL_STATE, ...preloadedState.quorvix },
  });

/** Renders `ui` inside the store's provider; returns the store beside the render result. */
export const renderWithStore = (ui: ReactElement, options: RenderWithStoreOptions = {}) => {
  const { preloadedState, rootWorkflow, ...renderOptions } = options;
  const built = makeTestStore({ preloadedState, rootWorkflow });
  const result = render(<Provider store={built.store}>{ui}</Provider>, renderOptions);
  return { ...result, store: built.store, workflow: built.workflow };
};
