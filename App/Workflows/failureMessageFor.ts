import { isRecord } from '@lib/typeChecks';
import { t } from '@strings';

import { readableText } from './answers';

export type FailedAnswer = Readonly<{ problem?: unknown; data?: unknown; message?: unknown }>;

export type FailureMessageOptions = Readonly<{
  /** The person update: a body that is plain text is the message. */
  bodyTextFallback?: boolean;
  /** The second factor: the answer's own `message`, not its body's. */
  messageOfAnswer?: boolean;
}>;

/** The text stored for a failed answer; never empty, so the driver always reads something. */
export const failureMessageFor = (
  answer: FailedAnswer,
  options: FailureMessageOptions = {},
): string => {
  switch (answer.problem) {
    case 'SERVER_ERROR':
      return t('NetworkServerError');
    case 'NETWORK_ERROR':
      return t('NetworkConnectionError');
    case 'TIMEOUT_ERROR':
      return t('NetworkTimeoutError');
    default:
      break;
  }
  // The user pool answers the second factor with its own message and no body;
  // the two-factor screen recognises that message, so it must come through.
  const ownMessage = options.messageOfAnswer ? readableText(answer.message) : undefined;
  if (ownMessage !== undefined) return ownMessage;
  const { data } = answer;
  if (data === undefined || data === null) return t('NetworkUnknownError');
  const message =
    !options.messageOfAnswer && isRecord(data) ? readableText(data.message) : undefined;
  if (message !== undefined) return message;
  if (options.bodyTextFallback) {
    const body = readableText(data);
    if (body !== undefined) return body;
  }
  return t('NetworkUnknownError');
};
