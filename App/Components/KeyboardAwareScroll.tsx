import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { type KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

/** A scroll view that keeps the focused field above the keyboard and takes taps while it is up. */
export const KeyboardAwareScroll = ({ children, style, testID }: KeyboardAwareScrollProps) => (
  <KeyboardAwareScrollView style={style} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </KeyboardAwareScrollView>
);
