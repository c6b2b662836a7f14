/*
 * Pins down which text a driver sees for a failed answer, as a table of answers and expected
 * messages. The kind of problem is looked at first: server, network and time-out failures have
 * fixed texts. Otherwise the message comes from the answer, and the generic text stands in when
 * nothing usable is found. The three tables differ in where that message may come from: the body
 * by default, also a plain text body for the person update, and the answer itself for the second
 * factor.
 */
import { t } from '@strings';
import { failureMessageFor, type FailedAnswer } from '@workflows/failureMessageFor';

describe('failureMessageFor', () => {
  // Without options, only a non-empty text in `data.message` is shown. An empty text, the number
  // 42, a missing message and a plain text body all lead to the generic text.
  it.each<[string, FailedAnswer, string]>([
    [
      'a 500 keeps the body back',
      { problem: 'SERVER_ERROR', data: { message: 'boom' } },
      t('NetworkServerError'),
    ],
    ['no usable network', { problem: 'NETWORK_ERROR' }, t('NetworkConnectionError')],
    ['no answer in time', { problem: 'TIMEOUT_ERROR' }, t('NetworkTimeoutError')],
    [
      'no answer at all for another reason',
      { problem: 'CONNECTION_ERROR' },
      t('NetworkUnknownError'),
    ],
    [
      'a 404 with the service message',
      { problem: 'CLIENT_ERROR', data: { message: 'No such trip' } },
      'No such trip',
    ],
    [
      'a body without a message',
      { problem: 'CLIENT_ERROR', data: { reason: 'x' } },
      t('NetworkUnknownError'),
    ],
    [
      'an empty message',
      { problem: 'CLIENT_ERROR', data: { message: '' } },
      t('NetworkUnknownError'),
    ],
    [
      'a message that is not a text',
      { problem: 'CLIENT_ERROR', data: { message: 42 } },
      t('NetworkUnknownError'),
    ],
    [
      'a body that is plain text',
      { problem: 'CLIENT_ERROR', data: 'Bad person' },
      t('NetworkUnknownError'),
    ],
  ])('%s', (_case, answer, expected) => {
    expect(failureMessageFor(answer)).toBe(expected);
  });

  it.each<[string, FailedAnswer, string]>([
    ['a text body is the message', { problem: 'CLIENT_ERROR', data: 'Bad person' }, 'Bad person'],
    [
      'a message still wins',
      { problem: 'CLIENT_ERROR', data: { message: 'Bad field' } },
      'Bad field',
    ],
    [
      'an object body without message is not shown',
      { problem: 'CLIENT_ERROR', data: { a: 1 } },
      t('NetworkUnknownError'),
    ],
  ])('for the person update, %s', (_case, answer, expected) => {
    // The option adds a last resort and does not change the order: a message in the body comes
    // first, then a body that is itself text.
    expect(failureMessageFor(answer, { bodyTextFallback: true })).toBe(expected);
  });

  it.each<[string, FailedAnswer, string]>([
    [
      'its own message',
      { problem: 'CLIENT_ERROR', data: { message: 'body' }, message: 'Invalid code' },
      'Invalid code',
    ],
    ['its own message without a body', { problem: null, message: 'Invalid code' }, 'Invalid code'],
    [
      'a body message only',
      { problem: 'CLIENT_ERROR', data: { message: 'body' } },
      t('NetworkUnknownError'),
    ],
    [
      'a server error over its message',
      { problem: 'SERVER_ERROR', message: 'Invalid code' },
      t('NetworkServerError'),
    ],
  ])('for the second factor, %s', (_case, answer, expected) => {
    // Here the answer's own message replaces the one in the body, which is ignored even when it is
    // the only one. A server error still wins over both.
    expect(failureMessageFor(answer, { messageOfAnswer: true })).toBe(expected);
  });
});
