import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts } from '@theme';

/**
 * The app's text: "Bariol" underneath, the caller's style (family included) over it.
 * It ignores the phone's font scaling: React ignores `defaultProps` on function
 * components, so this is the one place that switch lives for text.
 */
export const AppText = ({ style, ...rest }: TextProps) => (
  <Text allowFontScaling={false} {...rest} style={[styles.base, style]} />
);

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base },
});
