import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts } from '@theme';

/** The app's text: "Bariol" underneath, the caller's style (family included) over it. */
export const AppText = ({ style, ...rest }: TextProps) => (
  <Text {...rest} style={[styles.base, style]} />
);

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base },
});
