import { ScrollView } from 'react-native';

import { type KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

// The browser keeps a focused field in view by itself; the keyboard library
// would bring its animation engine into the browser bundle.
export const KeyboardAwareScroll = ({ children, style, testID }: KeyboardAwareScrollProps) => (
  <ScrollView style={style} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </ScrollView>
);
