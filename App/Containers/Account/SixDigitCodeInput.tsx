import { type Ref } from 'react';
import { StyleSheet, Text, type TextInput, type TextInputInstance } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppTextInput } from '@components/AppTextInput';
import { Colors } from '@theme';

const CELL_COUNT = 6;

export type SixDigitCodeInputProps = Readonly<{
  value: string;
  onChangeText: (code: string) => void;
  /** Called once the sixth digit is entered. */
  onComplete: (code: string) => void;
  /** Hide the digits (a PIN) or show them (a verification code). */
  secure: boolean;
  editable?: boolean;
  testID?: string;
  /** The input's name for a screen reader. */
  label: string;
  /** The input under the cells, for a screen that puts the focus back in it. */
  inputRef?: Ref<TextInputInstance>;
}>;

/** Six "border-box" cells over one numeric input, focused at once. */
export const SixDigitCodeInput = ({
  value,
  onChangeText,
  onComplete,
  secure,
  editable = true,
  testID,
  label,
  inputRef,
}: SixDigitCodeInputProps) => {
  const change = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, CELL_COUNT);
    onChangeText(code);
    if (code.length === CELL_COUNT && value.length < CELL_COUNT) onComplete(code);
  };
  return (
    <CodeField
      // The library still types its ref with the component rather than the
      // instance that the input hands it.
      ref={inputRef as Ref<TextInput> | undefined}
      value={value}
      onChangeText={change}
      cellCount={CELL_COUNT}
      rootStyle={styles.root}
      InputComponent={AppTextInput}
      keyboardType="number-pad"
      accessibilityLabel={label}
      autoFocus
      editable={editable}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          allowFontScaling={false}
          style={[styles.cell, isFocused ? styles.focused : null]}
          testID={testID === undefined ? undefined : `${testID}-cell`}
        >
          {symbol ? (secure ? '•' : symbol) : null}
        </Text>
      )}
    />
  );
};

const styles = StyleSheet.create({
  root: { marginHorizontal: 30, marginTop: 20 },
  // The cells shrink on a narrow phone rather than touch each other.
  cell: {
    flex: 1,
    maxWidth: 44,
    marginHorizontal: 3,
    height: 52,
    lineHeight: 50,
    fontSize: 24,
    fontWeight: '800',
    color: Colors.white,
    textAlign: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: Colors.nyroSecondary,
  },
  focused: { borderColor: Colors.nyroPrimary },
});
