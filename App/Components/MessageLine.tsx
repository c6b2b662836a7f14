import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@theme';

import { AppText } from './AppText';

export type MessageProps = Readonly<{
  children?: ReactNode;
  /** The place that the caller gives the line. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

type LineProps = MessageProps & Readonly<{ badge: string; color: string }>;

// The one-line message under a form field: a round badge, then the text.
export const MessageLine = ({ badge, color, children, style, testID }: LineProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <View style={[styles.badge, { backgroundColor: color }]}>
      <AppText style={styles.badgeText}>{badge}</AppText>
    </View>
    <AppText style={[styles.message, { color }]}>{children}</AppText>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: {
    color: Colors.backgroundColor,
    fontFamily: Fonts.secondary,
    fontWeight: 'bold',
    fontSize: 9,
    textAlign: 'center',
  },
  message: { flex: 1, fontSize: 12, textAlign: 'left' },
});
