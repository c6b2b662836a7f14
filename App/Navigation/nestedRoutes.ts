import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

// A navigator only looks for a route among its own routes and its parents',
// never in its children: a screen inside another branch is reached by its
// path from the root.

/** The crash question, a modal over the tabs, from the root. */
export const ACCIDENT_QUESTION_PATH = [
  'mainTab',
  'AccidentQuestionScreen',
  'AccidentQuestionScreen',
];

/** The accident detail, from the root. */
export const ACCIDENT_MAP_PATH = ['mainTab', 'MainTab', 'Accidents', 'accidents', 'AccidentMap'];

/** The navigate action for the last route of `path`, with `params` for it. */
export const nestedNavigateAction = (path: readonly string[], params?: object) => {
  const [first = '', ...rest] = path;
  const nested = rest.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner }),
    params,
  );
  return CommonActions.navigate(first, nested);
};

/** Navigates from the root along `path`; before the navigator is ready it does nothing. */
export const navigateNested = (
  path: readonly string[],
  params?: object,
  ref: Pick<typeof navigationRef, 'isReady' | 'dispatch'> = navigationRef,
): void => {
  if (ref.isReady()) ref.dispatch(nestedNavigateAction(path, params));
};

/**
 * Navigates along `path` once the navigator has taken in the move just made.
 * Two moves made at once reach the browser's history as one, which keeps
 * only the first: a modal closed and a screen opened beneath it would leave
 * no entry for the screen it was opened over. The history takes in a move
 * in the task after the navigator's, so the second move waits a task too.
 */
export const navigateNestedAfterMove = (
  path: readonly string[],
  params?: object,
  ref: Pick<typeof navigationRef, 'isReady' | 'dispatch' | 'addListener'> = navigationRef,
): void => {
  if (!ref.isReady()) return;
  const unsubscribe = ref.addListener('state', () => {
    unsubscribe();
    setTimeout(() => navigateNested(path, params, ref), 0);
  });
};
