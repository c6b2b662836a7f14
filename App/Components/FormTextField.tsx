import { type KeyboardTypeOptions, type TextInputProps, View } from 'react-native';

import { AppText } from './AppText';
import { FieldMessages } from './FieldMessages';
import { FormFieldInput } from './FormFieldInput';
import { FormFieldStyles, useLabelColumn } from './FormFieldStyles';

export type FormTextFieldProps = Readonly<{
  label?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /** Characters the field takes at most. */
  maxLength?: number;
  highlight?: boolean;
  error?: string | null;
  hint?: string | null;
  /** Only exactly true puts the label above the field. */
  standalone?: unknown;
  /** Mandatory field; the row draws no mark, the screen reports a missing value. */
  required?: boolean;
  testID?: string;
}>;

export const FormTextField = ({
  label,
  value,
  placeholder,
  keyboardType,
  onChangeText,
  autoCorrect,
  autoCapitalize,
  multiline,
  maxLength,
  highlight,
  error,
  hint,
  standalone,
  testID,
}: FormTextFieldProps) => {
  const labelColumn = useLabelColumn();
  const cell = highlight ? FormFieldStyles.cell : FormFieldStyles.cellClear;
  const input = (
    <FormFieldInput
      value={value}
      placeholder={placeholder}
      highlight={highlight}
      keyboardType={keyboardType}
      autoCorrect={autoCorrect}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      maxLength={maxLength}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      style={[FormFieldStyles.value, standalone === true ? FormFieldStyles.standaloneValue : null]}
      testID={testID}
    />
  );

  if (standalone === true) {
    return (
      <View>
        <AppText style={[FormFieldStyles.label, FormFieldStyles.standaloneLabel]}>{label}</AppText>
        <View style={cell}>{input}</View>
        <FieldMessages error={error} hint={hint} />
      </View>
    );
  }
  return (
    <View style={cell}>
      <View style={FormFieldStyles.row}>
        <View style={[FormFieldStyles.textWrapper, labelColumn.width]}>
          <AppText style={FormFieldStyles.label}>{label}</AppText>
        </View>
        {input}
      </View>
      <FieldMessages error={error} hint={hint} />
    </View>
  );
};
