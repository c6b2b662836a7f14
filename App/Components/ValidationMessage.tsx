import { Colors } from '@theme';

import { MessageLine, type MessageProps } from './MessageLine';

export const ValidationMessage = (props: MessageProps) => (
  <MessageLine {...props} badge="!" color={Colors.errorText} />
);
