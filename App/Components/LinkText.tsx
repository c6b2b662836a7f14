import { StyleSheet, type TextProps } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors } from '@theme';

/** White underlined text; the caller's style wins over both. */
export const LinkText = ({ style, ...rest }: TextProps) => (
  <AppText accessibilityRole="link" {...rest} style={[styles.link, style]} />
);

const styles = StyleSheet.create({
  link: { color: Colors.white, textDecorationLine: 'underline' },
});
