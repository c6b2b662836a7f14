import { type NavigationState } from '@react-navigation/native';

/** Where a browser history entry keeps the key of the root route it was written under. */
export const ROOT_ROUTE_KEY = 'nyroRootRoute';
/** Where it keeps which sign-in of this page load it was written under (0 before the first). */
export const SIGN_IN_KEY = 'nyroSignIn';

export type HistoryEntryState = unknown;

type RootState = Pick<NavigationState, 'routes' | 'index'>;

/** What an entry must match to be reached again: the root stack and the sign-in shown now. */
export type ShownNow = Readonly<{ root: RootState | undefined; signIn: number }>;

const fieldOf = (entry: HistoryEntryState, field: string): unknown =>
  typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[field]
    : undefined;

/**
 * A history entry is live while the root route it was written under is still
 * in the root stack, and no sign-in has happened since it was written. A
 * root-stack reset (the lock, signing out) gives the root routes new keys, so
 * every entry written before it is stale, and so is every entry of an earlier
 * page load. A sign-in moves on within the onboarding stack, so the entries
 * of the screens before it (the sign-in form among them) are stale by its count.
 */
export const isLiveEntry = (entry: HistoryEntryState, now: ShownNow): boolean => {
  const key = fieldOf(entry, ROOT_ROUTE_KEY);
  return (
    typeof key === 'string' &&
    !!now.root &&
    now.root.routes.some((route) => route.key === key) &&
    fieldOf(entry, SIGN_IN_KEY) === now.signIn
  );
};

/** The entry's own data with the key of the root route and the sign-in shown now. */
export const withShownNow = (entry: HistoryEntryState, now: ShownNow): object => {
  const base = typeof entry === 'object' && entry !== null ? entry : {};
  const focused = now.root?.routes[now.root.index];
  return focused ? { ...base, [ROOT_ROUTE_KEY]: focused.key, [SIGN_IN_KEY]: now.signIn } : base;
};

/**
 * Counts the sign-ins of a page load from the token the store holds: each new
 * token is a new sign-in; losing it (signing out) is not.
 */
export const signInCounter = (token: () => string | null): (() => number) => {
  let last: string | null = null;
  let count = 0;
  return () => {
    const now = token();
    if (now !== null && now !== last) count += 1;
    last = now;
    return count;
  };
};
