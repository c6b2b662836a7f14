import { parseTimestamp } from '@lib/parseTimestamp';

const EPOCH = 0;

describe('parseTimestamp', () => {
  it.each([
    ['a number', 1548760774439, 1548760774439],
    ['a text of digits', '1548760774439', 1548760774439],
    ['digits with blanks around', ' 1548760774439 ', 1548760774439],
    ['the text "0"', '0', EPOCH],
    ['the number 0', 0, EPOCH],
    ['null', null, EPOCH],
    ['the empty text', '', EPOCH],
    ['no value', undefined, EPOCH],
    ['a record', { at: 1548760774439 }, EPOCH],
    ['a list', [1, 2], EPOCH],
  ])('reads %s as epoch milliseconds', (_form, value, expected) => {
    expect(parseTimestamp(value).getTime()).toBe(expected);
  });

  it.each([
    ['an ISO text with offset', '2018-02-22T07:57:07+00:00', Date.UTC(2018, 1, 22, 7, 57, 7)],
    ['an ISO text in UTC', '2018-02-22T07:57:07.250Z', Date.UTC(2018, 1, 22, 7, 57, 7, 250)],
    ['another offset', '2018-02-22T09:57:07+0200', Date.UTC(2018, 1, 22, 7, 57, 7)],
    [
      'a date with a monotonic suffix',
      '2018-02-22 07:57:07.5 +0000 UTC m=+0.001234',
      Date.UTC(2018, 1, 22, 7, 57, 7, 500),
    ],
    ['a suffix of several m', '2018-02-22T07:57:07Z MM=3', Date.UTC(2018, 1, 22, 7, 57, 7)],
    ['a date alone (UTC)', '2018-02-22', Date.UTC(2018, 1, 22)],
  ])('reads %s', (_form, text, expected) => {
    expect(parseTimestamp(text).getTime()).toBe(expected);
  });

  it('reads a date-time without offset in local time', () => {
    expect(parseTimestamp('2018-02-22T07:57:07').getTime()).toBe(
      new Date(2018, 1, 22, 7, 57, 7).getTime(),
    );
  });

  it.each([
    ['a text that is no date', 'yesterday'],
    ['an m without an equals sign, read whole', '2018-02-22T07:57:07Z m'],
    ['a month out of range', '2018-13-22T07:57:07Z'],
    ['an hour out of range', '2018-02-22T24:00:00Z'],
    ['only a suffix', 'm=+1'],
  ])('gives an invalid date-time, not the epoch, for %s', (_form, text) => {
    expect(Number.isNaN(parseTimestamp(text).getTime())).toBe(true);
  });
});
