/*
 * Draws a message line in white with an "i" badge.
 */
import { Colors } from '@theme';

import { MessageLine, type MessageProps } from './MessageLine';

export const HintMessage = (props: MessageProps) => (
  <MessageLine {...props} badge="i" color={Colors.white} />
);
