import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { MessageBadge } from './MessageBadge';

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
    <MessageBadge mark={badge} color={color} style={styles.badge} />
    <AppText style={[styles.message, { color }]}>{children}</AppText>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  message: { flex: 1, fontSize: 12, textAlign: 'left' },
});
