import type { RootRouteName } from './Routes';

// The store's copy of the navigator's state. The navigation container owns
// the live state; this copy is written from its state-change callback and is
// never persisted.

export type NavigationRouteSnapshot = Readonly<{
  key?: string;
  name: string;
  params?: object;
  state?: NavigationSnapshot;
}>;

export type NavigationSnapshot = Readonly<{
  key?: string;
  index?: number;
  routes: readonly NavigationRouteSnapshot[];
}>;

const INITIAL_ROUTE: RootRouteName = 'splashStack';

export const INITIAL_NAVIGATION_STATE: NavigationSnapshot = Object.freeze({
  index: 0,
  routes: Object.freeze([Object.freeze({ name: INITIAL_ROUTE })]),
});

export const NAVIGATION_STATE_CHANGED = 'NAVIGATION_STATE_CHANGED';

export type NavigationStateChangedAction = Readonly<{
  type: typeof NAVIGATION_STATE_CHANGED;
  state: NavigationSnapshot;
}>;

export const navigationStateChanged = (
  state: NavigationSnapshot,
): NavigationStateChangedAction => ({
  type: NAVIGATION_STATE_CHANGED,
  state,
});

const isNavigationStateChanged = (action: {
  type: string;
}): action is NavigationStateChangedAction => action.type === NAVIGATION_STATE_CHANGED;

export const NavigationStateReducer = (
  state: NavigationSnapshot = INITIAL_NAVIGATION_STATE,
  action: { type: string },
): NavigationSnapshot => (isNavigationStateChanged(action) ? action.state : state);

/** The name of the deepest active route, descending through nested navigators by their index. */
export const deepestActiveRouteName = (state: NavigationSnapshot | undefined): string | null => {
  let current = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const index = Math.min(Math.max(current.index ?? 0, 0), current.routes.length - 1);
    const route = current.routes[index];
    name = route.name;
    current = route.state;
  }
  return name;
};

/** The route the root stack shows now. */
export const currentRootRouteName = (state: NavigationSnapshot | undefined): string | null => {
  if (!state || state.routes.length === 0) return null;
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  return state.routes[index].name;
};
