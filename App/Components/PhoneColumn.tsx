import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PHONE_MAX_WIDTH } from '@theme';

export type PhoneColumnProps = Readonly<{
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** Its content at most a large phone wide, centred, so a wide window shows it as a phone does. */
export const PhoneColumn = ({ children, style, testID }: PhoneColumnProps) => (
  <View style={[styles.column, style]} testID={testID}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: PHONE_MAX_WIDTH, alignSelf: 'center' },
});
