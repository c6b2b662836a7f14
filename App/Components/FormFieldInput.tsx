import { type TextInputProps } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { FormFieldStyles } from './FormFieldStyles';

export type FormFieldInputProps = Omit<
  TextInputProps,
  'placeholderTextColor' | 'underlineColorAndroid'
> &
  Readonly<{ highlight?: boolean }>;

/** The text input of a form row: placeholder in the row's colour, no underline on Android. */
export const FormFieldInput = ({ highlight, ...rest }: FormFieldInputProps) => (
  <AppTextInput
    {...rest}
    placeholderTextColor={
      highlight
        ? FormFieldStyles.placeholderTextColorHighlight.color
        : FormFieldStyles.placeholderTextColor.color
    }
    underlineColorAndroid="transparent"
  />
);
