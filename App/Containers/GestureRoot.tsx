import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phones' gestures (the stacks' back swipe) are handled under. */
export const GestureRoot = GestureHandlerRootView;
