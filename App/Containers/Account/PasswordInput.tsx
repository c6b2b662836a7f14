import { AppText } from '@components/AppText';
import { type StringKey, t } from '@strings';
import { themedStyles } from '@theme';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

// Longer than any password the pool takes; bounds what a paste can put in.
const PASSWORD_MAX_LENGTH = 256;

export type PasswordInputProps = Readonly<{
  /** The label, also the placeholder. */
  label: StringKey;
  /** Space above the label. */
  marginTop?: number;
}> &
  Pick<
    FormTextInputProps,
    | 'value'
    | 'onChangeText'
    | 'autoComplete'
    | 'error'
    | 'hint'
    | 'required'
    | 'onSubmitEditing'
    | 'returnKeyType'
    | 'testID'
  >;

/** A labelled password input: typing hidden, no correction or capitals. */
export const PasswordInput = ({ label, marginTop = 0, ...input }: PasswordInputProps) => {
  const styles = useStyles();
  return (
    <>
      <AppText style={[styles.label, { marginTop }]}>{t(label)}</AppText>
      <FormTextInput
        placeholder={t(label)}
        secureTextEntry
        autoCorrect={false}
        maxLength={PASSWORD_MAX_LENGTH}
        {...input}
      />
    </>
  );
};

const useStyles = themedStyles(({ text }) => ({
  label: { ...text.label },
}));
