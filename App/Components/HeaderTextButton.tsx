/*
 * Draws a text-only button whose disabled state may come from a flag or a number. That input is
 * reduced to one boolean, which drives touch handling, accessibility state and text colour, so the
 * three cannot disagree.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@theme';

import { AppText } from './AppText';

export type HeaderTextButtonProps = Readonly<{
  children?: ReactNode;
  /** A flag, or the count of fields that still have an error: above zero disables. */
  disabled?: boolean | number;
  onPress?: () => void;
  testID?: string;
}>;

export const HeaderTextButton = ({
  children,
  disabled,
  onPress,
  testID,
}: HeaderTextButtonProps) => {
  // A number is compared with zero, not cast: 2 disables, while 0 and -1 leave the button enabled.
  const isDisabled = typeof disabled === 'number' ? disabled > 0 : Boolean(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={[styles.label, isDisabled ? styles.disabled : null]}>{children}</AppText>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.secondary, fontSize: 17, color: Colors.white },
  disabled: { color: Colors.disabledText },
});
