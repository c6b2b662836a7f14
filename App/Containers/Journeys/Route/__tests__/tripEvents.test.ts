import { averageSpeed } from '@containers/Journeys/Route/averageSpeed';
import { formatTripEvent } from '@containers/Journeys/Route/formatTripEvent';
import { type TripEvent } from '@services/Records';

const event = (overrides: Partial<TripEvent>): TripEvent => ({
  id: 'e1',
  tripID: 't1',
  eventName: 'SPEEDING',
  placeName: 'High Street',
  message: 'Over the limit',
  latitude: '53.1',
  longitude: '-1.5',
  // 14:05 in London in winter.
  timestamp: Date.UTC(2026, 11, 23, 14, 5),
  ...overrides,
});

describe('formatTripEvent', () => {
  it.each<[string, Partial<TripEvent>, Partial<ReturnType<typeof formatTripEvent>>]>([
    ['an unlisted code by its code', {}, { title: 'SPEEDING', description: 'Over the limit' }],
    ['SPEED', { eventName: 'SPEED' }, { title: 'Speeding', description: 'Over the limit' }],
    ['CRASH', { eventName: 'CRASH' }, { title: 'Crash' }],
    ['BRAKING by its untranslated key', { eventName: 'BRAKING' }, { title: 'Hard Breaking' }],
    [
      'EXCESSIVESPEEDING with its own description',
      { eventName: 'EXCESSIVESPEEDING' },
      {
        title: 'Excessive Speeding',
        description: 'You were driving far above the speed limit for the road.',
      },
    ],
    [
      'PERSISTENTSPEEDING with its own description',
      { eventName: 'PERSISTENTSPEEDING' },
      {
        title: 'Persistent Speeding',
        description: 'You were driving consistently above the speed limit on this journey.',
      },
    ],
    [
      'missing texts with their defaults',
      { eventName: '', placeName: '', message: '' },
      { title: 'Unknown event', location: 'Unknown location', description: 'Unknown message' },
    ],
  ])('shows %s', (_name, overrides, card) => {
    expect(formatTripEvent(event(overrides))).toMatchObject(card);
  });

  it.each<[string, TripEvent['timestamp'] | undefined, string]>([
    ['epoch milliseconds on the 24-hour clock', Date.UTC(2026, 11, 23, 14, 5), '14:05'],
    ['numeric text', String(Date.UTC(2026, 6, 1, 8, 30)), '09:30'],
    ['no time as the epoch', undefined, '01:00'],
    ['a text that is no time as a dash', 'soon', '–'],
    ['a time beyond any date as a dash', 1e300, '–'],
  ])('reads the time from %s', (_name, timestamp, time) => {
    expect(formatTripEvent(event({ timestamp: timestamp as TripEvent['timestamp'] })).time).toBe(
      time,
    );
  });
});

describe('averageSpeed', () => {
  it.each<[string, number | undefined]>([
    ['imperial', 22.3694],
    ['metric', 36],
    ['other', undefined],
  ])('of 1000 m in 100 s in %s units', (units, speed) => {
    const value = averageSpeed(1000, 100, units);
    if (speed === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(speed, 10);
  });
});
