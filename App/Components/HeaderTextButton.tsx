import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts, Metrics } from '@theme';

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
  const isDisabled = typeof disabled === 'number' ? disabled > 0 : Boolean(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={HeaderTextStyles.area}
      testID={testID}
    >
      <AppText style={[HeaderTextStyles.label, isDisabled ? styles.disabled : null]}>
        {children}
      </AppText>
    </TouchableOpacity>
  );
};

/** A text button of a header: inset from the screen's edge, with room for a finger. */
export const HeaderTextStyles = StyleSheet.create({
  area: {
    minWidth: Metrics.minTouchSize,
    minHeight: Metrics.minTouchSize,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.secondary, fontSize: 17, color: Colors.white },
});

const styles = StyleSheet.create({
  disabled: { color: Colors.disabledText },
});
