import { FormFieldStyles } from './FormFieldStyles';
import { HintMessage } from './HintMessage';
import { ValidationMessage } from './ValidationMessage';

export type FieldMessagesProps = Readonly<{ error?: string | null; hint?: string | null }>;

// Error line first, then hint line; an empty text draws no line.
export const FieldMessages = ({ error, hint }: FieldMessagesProps) => (
  <>
    {error ? (
      <ValidationMessage style={FormFieldStyles.validation}>{error}</ValidationMessage>
    ) : null}
    {hint ? <HintMessage style={FormFieldStyles.validation}>{hint}</HintMessage> : null}
  </>
);
