import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@theme';

import { AppText } from './AppText';

export type MessageBadgeProps = Readonly<{
  mark: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}>;

/** The round badge of a form message: a bold mark in the background colour. */
export const MessageBadge = ({ mark, color, style }: MessageBadgeProps) => (
  <View style={[styles.badge, { backgroundColor: color }, style]}>
    <AppText style={styles.mark}>{mark}</AppText>
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    color: Colors.backgroundColor,
    fontFamily: Fonts.secondary,
    fontWeight: 'bold',
    fontSize: 9,
    textAlign: 'center',
  },
});
