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

/** The route a navigator shows: at its index, kept within its routes; none when it has none. */
const activeRoute = (
  state: NavigationSnapshot | undefined,
): NavigationRouteSnapshot | undefined => {
  if (!state || state.routes.length === 0) return undefined;
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  return state.routes[index];
};

/** The name of the deepest active route, descending through nested navigators by their index. */
export const deepestActiveRouteName = (state: NavigationSnapshot | undefined): string | null => {
  let name: string | null = null;
  for (let route = activeRoute(state); route; route = activeRoute(route.state)) {
    name = route.name;
  }
  return name;
};

/** The route the root stack shows now. */
export const currentRootRouteName = (state: NavigationSnapshot | undefined): string | null =>
  activeRoute(state)?.name ?? null;
