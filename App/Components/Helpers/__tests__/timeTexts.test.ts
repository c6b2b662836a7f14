import { dateAtTimeText, readTime, timeText } from '@components/Helpers';

// Tests run in Europe/London, where 16:41 UTC in December is 16:41 on the clock.
const AFTERNOON = Date.UTC(2026, 11, 21, 16, 41);

describe('time texts', () => {
  it.each([
    ['epoch milliseconds', AFTERNOON, '21/12/2026', '16:41', '04:41'],
    ['the same as digits', String(AFTERNOON), '21/12/2026', '16:41', '04:41'],
    ['a date text with offset', '2026-12-21T17:41:00+01:00', '21/12/2026', '16:41', '04:41'],
    [
      'the last minute of year 9999',
      Date.UTC(9999, 11, 31, 23, 59),
      '31/12/9999',
      '23:59',
      '11:59',
    ],
  ])('shows %s', (_case, value, date, clock24, clock12) => {
    expect(timeText(value, 'DD/MM/YYYY')).toBe(date);
    expect(timeText(value, 'HH:mm')).toBe(clock24);
    expect(timeText(value, 'hh:mm')).toBe(clock12);
    expect(dateAtTimeText(value, 'HH:mm')).toBe(`${date} at ${clock24}`);
  });

  it.each([
    ['a text that is no date', 'yesterday'],
    ['a date that does not exist', '2026-13-40T10:00:00Z'],
    ['beyond the farthest date', 8.64e15 + 1],
    ['before the earliest date', -8.64e15 - 1],
    ['a huge number', 1e300],
    ['a huge number as text', '1e300'],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
    ['a year with more than four digits', 8.64e15],
    ['a year before year 0', Date.UTC(-1, 0, 1)],
  ])('shows a dash for %s', (_case, value) => {
    expect(readTime(value)).toBeNull();
    expect(timeText(value, 'DD/MM/YYYY')).toBe('–');
    expect(timeText(value, 'HH:mm')).toBe('–');
    expect(dateAtTimeText(value, 'hh:mm')).toBe('–');
  });
});
