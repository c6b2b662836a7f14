import type { Middleware } from '@reduxjs/toolkit';

import { isNavigatorAction } from './navigationActions';
import { navigationRef } from './navigationRef';

/**
 * Hands the navigator's own actions dispatched to the store (resets and moves
 * made from outside a screen) to the navigation container. Before the
 * navigator is ready they do nothing. Every action goes on down the chain.
 */
export const createNavigationBridge =
  (ref: Pick<typeof navigationRef, 'isReady' | 'dispatch'> = navigationRef): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isNavigatorAction(action) && ref.isReady()) ref.dispatch(action);
    return next(action);
  };
