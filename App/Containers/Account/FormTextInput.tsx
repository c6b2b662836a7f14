import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  View,
} from 'react-native';

import { FieldMessages } from '@components/FieldMessages';
import { FormFieldInput } from '@components/FormFieldInput';
import { MessageBadge } from '@components/MessageBadge';
import { Colors, themedStyles } from '@theme';

export type FormTextInputProps = Readonly<{
  /**
   * Also read out as the input's accessibility label, so without it the input has no label from
   * here.
   */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  value?: string;
  error?: string | null;
  /**
   * Only draws the "!" badge; it does not stop an empty value from being submitted.
   */
  required?: boolean;
  /**
   * Passed on together with the error, so FieldMessages decides how the two are shown.
   */
  hint?: string | null;
  /** The browser's password manager hint, such as "current-password". */
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** Enter (the keyboard's return key). */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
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
  autoComplete,
  maxLength,
  onSubmitEditing,
  returnKeyType,
  testID,
}: FormTextInputProps) => {
  const styles = useStyles();
  return (
    <View>
      <View>
        <FormFieldInput
          style={styles.input}
          autoCapitalize="none"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          value={value}
          autoComplete={autoComplete}
          maxLength={maxLength}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          testID={testID}
        />
        {required ? (
          <View style={styles.requiredBand} pointerEvents="none">
            <MessageBadge mark="!" color={Colors.errorText} />
          </View>
        ) : null}
      </View>
      <FieldMessages error={error} hint={hint} style={styles.message} />
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  input: {
    fontSize: size.input,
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
  message: { marginTop: 10 },
}));
