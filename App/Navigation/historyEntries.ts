import { type NavigationState } from '@react-navigation/native';

/** Where a browser history entry keeps the key of the root route it was written under. */
export const ROOT_ROUTE_KEY = 'nyroRootRoute';

export type HistoryEntryState = unknown;

type RootState = Pick<NavigationState, 'routes' | 'index'>;

const rootKeyOf = (entry: HistoryEntryState): unknown =>
  typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[ROOT_ROUTE_KEY]
    : undefined;

/**
 * A history entry is live while the root route it was written under is still
 * in the root stack. A root-stack reset (signing in, the lock, signing out)
 * gives the root routes new keys, so every entry written before it is stale,
 * and so is every entry of an earlier page load.
 */
export const isLiveEntry = (entry: HistoryEntryState, root: RootState | undefined): boolean => {
  const key = rootKeyOf(entry);
  return typeof key === 'string' && !!root && root.routes.some((route) => route.key === key);
};

/** The entry's own data with the key of the root route shown now. */
export const withRootRoute = (entry: HistoryEntryState, root: RootState | undefined): object => {
  const base = typeof entry === 'object' && entry !== null ? entry : {};
  const focused = root?.routes[root.index];
  return focused ? { ...base, [ROOT_ROUTE_KEY]: focused.key } : base;
};
