import { View } from 'react-native';

// In the browser the stacks take no swipe and no screen uses the gesture
// library, so the first file goes without it.
export const GestureRoot = View;
