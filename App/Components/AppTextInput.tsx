import { type ComponentProps } from 'react';
import { TextInput } from 'react-native';

export type AppTextInputProps = ComponentProps<typeof TextInput>;

/** The app's text input: like `AppText`, it ignores the phone's font scaling. */
export const AppTextInput = (props: AppTextInputProps) => (
  <TextInput allowFontScaling={false} {...props} />
);
