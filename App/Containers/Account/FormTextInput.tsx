import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { AppTextInput } from '@components/AppTextInput';
import { HintMessage } from '@components/HintMessage';
import { ValidationMessage } from '@components/ValidationMessage';
import { Colors, Fonts } from '@theme';

export type FormTextInputProps = Readonly<{
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  value?: string;
  error?: string | null;
  required?: boolean;
  hint?: string | null;
  testID?: string;
}>;

/** The text input of the password screens, with its error, required mark and hint. */
export const FormTextInput = ({
  placeholder,
  keyboardType,
  onChangeText,
  autoCorrect,
  secureTextEntry,
  value,
  error,
  required,
  hint,
  testID,
}: FormTextInputProps) => (
  <View>
    <View>
      <AppTextInput
        style={styles.input}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        placeholderTextColor={Colors.nyroPlaceholderTextColor}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        autoCorrect={autoCorrect}
        secureTextEntry={secureTextEntry}
        value={value}
        testID={testID}
      />
      {required ? (
        <View style={styles.requiredBand} pointerEvents="none">
          <View style={styles.requiredBadge}>
            <AppText style={styles.requiredMark}>!</AppText>
          </View>
        </View>
      ) : null}
    </View>
    {error ? <ValidationMessage style={styles.message}>{error}</ValidationMessage> : null}
    {hint ? <HintMessage style={styles.message}>{hint}</HintMessage> : null}
  </View>
);

const styles = StyleSheet.create({
  input: {
    fontSize: Fonts.size.input,
    backgroundColor: Colors.nyroSecondary,
    color: Colors.white,
    borderWidth: 0,
    padding: 15,
  },
  requiredBand: {
    position: 'absolute',
    right: 16,
    top: 0,
    height: 50,
    justifyContent: 'center',
  },
  requiredBadge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.nyroError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requiredMark: {
    fontFamily: 'Source Sans Pro',
    fontWeight: 'bold',
    fontSize: 9,
    color: Colors.backgroundColor,
  },
  message: { marginTop: 10 },
});
