import { type LinkingOptions } from '@react-navigation/native';

import { isLiveEntry, signInCounter, withShownNow } from './historyEntries';
import { navigationRef } from './navigationRef';
import { pathOfState } from './RouteLinks';
import { type RootStackParamList } from './Routes';

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/**
 * The browser's back and forward buttons move within the app. No address
 * ever decides what is shown: on load the launch rules route as on a phone,
 * and the history guard below stops every pop onto an entry the app did not
 * write in this load.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
  getActionFromState: () => undefined,
};

let guarded = false;

/**
 * Keeps back and forward from reaching a screen left behind by a sign-in or a
 * root-stack reset: the screens before signing in, or the app under the lock.
 * Every entry the app writes remembers the root route and the sign-in it was
 * written under (`token` is the store's sign-in token); a pop onto an entry
 * whose root route is gone, or that a sign-in has followed, is stopped before
 * the navigator sees it, and the screen shown gets its entry back on top.
 * Must run before the navigation container mounts, so that its listener
 * comes first.
 */
export const guardBrowserHistory = (token: () => string | null): void => {
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  const { history } = window;
  const signIn = signInCounter(token);
  const shownNow = () => ({ root: rootState(), signIn: signIn() });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  let shown: Readonly<{ entry: unknown; url: string }> | null = null;

  history.pushState = (entry: unknown, unused: string, url?: string | URL | null) => {
    push(withShownNow(entry, shownNow()), unused, url);
    shown = { entry: history.state, url: window.location.href };
  };
  history.replaceState = (entry: unknown, unused: string, url?: string | URL | null) => {
    replace(withShownNow(entry, shownNow()), unused, url);
    shown = { entry: history.state, url: window.location.href };
  };
  window.addEventListener('popstate', (event) => {
    if (isLiveEntry(event.state, shownNow())) {
      shown = { entry: event.state, url: window.location.href };
      return;
    }
    event.stopImmediatePropagation();
    if (shown) push(shown.entry, '', shown.url);
  });
};
