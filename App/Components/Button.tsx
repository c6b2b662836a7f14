/*
 * Draws the app's text button in three faces, with a stricter variant on top. `Button` takes any
 * string as its type and falls back to the primary face. `NewActionButton` checks the type first,
 * throws on an unknown one, then renders `Button` with its children as the title. Both rely on
 * `ButtonType`, so a new face needs an entry there and a branch in `faceOf`.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@theme';

import { AppText } from './AppText';

export const ButtonType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DESTRUCTIVE: 'destructive',
} as const;

export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * Typed as plain strings: the check in `NewActionButton` has to cope with values that slipped past
 * the compiler.
 */
const BUTTON_TYPES: readonly string[] = Object.values(ButtonType);

/**
 * Tests only the two special faces, so undefined or a string such as "big" ends up primary.
 */
const faceOf = (buttonType: string | undefined) => {
  if (buttonType === ButtonType.DESTRUCTIVE) return styles.destructive;
  if (buttonType === ButtonType.SECONDARY) return styles.secondary;
  return styles.primary;
};

export type ButtonProps = Readonly<{
  title?: ReactNode;
  /** Any value but "secondary" and "destructive" looks primary. */
  buttonType?: ButtonTypeValue | string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}>;

/**
 * A disabled button keeps the face of its type and is drawn at half opacity over it.
 */
export const Button = ({ title, buttonType, disabled, onPress, testID }: ButtonProps) => (
  <View style={styles.row}>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={Boolean(disabled)}
      onPress={onPress}
      style={[styles.face, faceOf(buttonType), disabled ? styles.disabled : null]}
      testID={testID}
    >
      <AppText
        style={[
          styles.title,
          buttonType === ButtonType.DESTRUCTIVE ? styles.destructiveTitle : null,
        ]}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  </View>
);

export type NewActionButtonProps = Readonly<{
  buttonType: ButtonTypeValue;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}>;

export const NewActionButton = ({
  buttonType,
  children,
  disabled = false,
  onPress,
  testID,
}: NewActionButtonProps) => {
  // A wrong type is a programming error, not bad data: fail where it is made.
  if (!BUTTON_TYPES.includes(buttonType)) {
    // Thrown while rendering, so it reaches React's error handling before anything can be pressed.
    throw new Error(
      `Button type must be one of {"primary"|"secondary"|"destructive"}. Button type passed into this component is ${String(buttonType)}`,
    );
  }
  return (
    <Button
      title={children}
      buttonType={buttonType}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
};

/**
 * Declared after its users, which works because they read it only while rendering, once the module
 * has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    minHeight: 55,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  face: {
    flex: 1,
    minHeight: 55,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.nyroPrimary },
  secondary: {
    backgroundColor: Colors.backgroundColor,
    borderWidth: 2,
    borderColor: Colors.nyroPrimary,
  },
  destructive: { backgroundColor: Colors.nyroError },
  disabled: { opacity: 0.5 },
  // 19 and bold is large text: white on the primary colour is then readable enough.
  title: { color: Colors.white, fontSize: 19, fontWeight: 'bold' },
  // White cannot be read on the error colour; the app's dark blue can.
  destructiveTitle: { color: Colors.backgroundColor },
});
