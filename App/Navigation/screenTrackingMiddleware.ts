import type { Middleware } from '@reduxjs/toolkit';

import {
  deepestActiveRouteName,
  NAVIGATION_STATE_CHANGED,
  type NavigationSnapshot,
} from './NavigationStateReducer';

export type ScreenChange = Readonly<{ from: string | null; to: string | null }>;

type WithNav = { nav: NavigationSnapshot };

/**
 * Works out the screen before and after each navigator change. The app records
 * nothing with it; `onScreenChange` is the place an analytics hook would sit.
 */
export const createScreenTrackingMiddleware =
  (onScreenChange?: (change: ScreenChange) => void): Middleware<object, WithNav> =>
  (api) =>
  (next) =>
  (action) => {
    const isChange =
      typeof action === 'object' &&
      action !== null &&
      'type' in action &&
      action.type === NAVIGATION_STATE_CHANGED;
    // Without a listener there is nobody to tell, so the routes are not worked out.
    if (!isChange || !onScreenChange) return next(action);
    const from = deepestActiveRouteName(api.getState().nav);
    const result = next(action);
    const to = deepestActiveRouteName(api.getState().nav);
    if (from !== to) onScreenChange({ from, to });
    return result;
  };

export const screenTrackingMiddleware = createScreenTrackingMiddleware();
