import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Ref = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'dispatch'>;

/**
 * The hardware back press at the root: pops the root stack when it holds more
 * than one route; at its first route the press is not handled, so the
 * platform's default applies.
 */
export const handleRootBackPress = (ref: Ref = navigationRef): boolean => {
  if (!ref.isReady()) return false;
  const root = ref.getRootState();
  if (!root || root.index === 0) return false;
  ref.dispatch({ ...CommonActions.goBack(), target: root.key });
  return true;
};
