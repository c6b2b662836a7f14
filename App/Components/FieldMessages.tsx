import { type StyleProp, type ViewStyle } from 'react-native';

import { FormFieldStyles } from './FormFieldStyles';
import { HintMessage } from './HintMessage';
import { ValidationMessage } from './ValidationMessage';

export type FieldMessagesProps = Readonly<{
  error?: string | null;
  hint?: string | null;
  /** The place of each line; the form rows' `validation` place by default. */
  style?: StyleProp<ViewStyle>;
}>;

// Error line first, then hint line; an empty text draws no line.
export const FieldMessages = ({
  error,
  hint,
  style = FormFieldStyles.validation,
}: FieldMessagesProps) => (
  <>
    {error ? <ValidationMessage style={style}>{error}</ValidationMessage> : null}
    {hint ? <HintMessage style={style}>{hint}</HintMessage> : null}
  </>
);
