import polyline from '@mapbox/polyline';
import { toByteArray } from 'base64-js';

import { confirmedAccidentsFixture, detectedAccidentsFixture } from '@fixtures/cannedAccidents';
import { completedBlocksFixture, currentBlockFixture } from '@fixtures/cannedBlocks';
import { personFixture } from '@fixtures/cannedPerson';
import { authenticateFixture } from '@fixtures/cannedSignIn';
import {
  MISSING_SPEED_READING,
  tripEventsFixture,
  tripFixture,
  tripSpeedgraphFixture,
  tripsFixture,
} from '@fixtures/cannedTrips';

const countBy = <T>(items: readonly T[], key: (item: T) => string): Record<string, number> =>
  items.reduce<Record<string, number>>((counts, item) => {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
    return counts;
  }, {});

const decodeRoute = (base64: string) =>
  polyline.decode(String.fromCharCode(...toByteArray(base64)), 5);

const claimsOf = (jwt: string): unknown => {
  const part = jwt.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  const padded = part + '='.repeat((4 - (part.length % 4)) % 4);
  return JSON.parse(String.fromCharCode(...toByteArray(padded)));
};

describe('canned accidents', () => {
  it('lists 5 unanswered detected crashes', () => {
    const detected = detectedAccidentsFixture.data;

    expect(detected).toHaveLength(5);
    expect(detected.every((accident) => !accident.acknowledged)).toBe(true);
    expect(detected.some((accident) => 'confirmed' in accident)).toBe(false);
    expect(countBy(detected, (accident) => String(accident.impactType))).toEqual({
      FRONTAL: 4,
      REARWARD: 1,
    });
  });

  it('lists 5 answered crashes, two of them answered as no accident', () => {
    const confirmed = confirmedAccidentsFixture.data;

    expect(confirmed).toHaveLength(5);
    expect(confirmed.every((accident) => accident.acknowledged)).toBe(true);
    expect(countBy(confirmed, (accident) => String(accident.confirmed))).toEqual({
      true: 3,
      false: 2,
    });
    expect(countBy(confirmed, (accident) => String(accident.injuries))).toEqual({
      true: 2,
      false: 3,
    });
  });

  it.each([
    ['detected', detectedAccidentsFixture.data],
    ['confirmed', confirmedAccidentsFixture.data],
  ])('names the place of one %s crash only', (_, accidents) => {
    expect(accidents.filter((accident) => accident.placename === 'UNKNOWN')).toHaveLength(4);
  });
});

describe('canned blocks', () => {
  const completed = completedBlocksFixture.data;

  it('lists 3 scored blocks, most recent first, scored 90, 15 and 80', () => {
    const createdAt = completed.map((block) => Number(block.createdAt));

    expect(createdAt).toEqual([...createdAt].sort((a, b) => b - a));
    expect(completed.map((block) => block.scores?.OverallScore)).toEqual([90, 15, 80]);
    expect(completed.map((block) => block.trips?.length)).toEqual([9, 5, 8]);
    expect(completed.every((block) => block.scored)).toBe(true);
  });

  it('holds the lane-departure score under the service spelling only', () => {
    for (const block of completed) {
      expect(block.scores).toHaveProperty('LaneDepature');
      expect(block.scores).not.toHaveProperty('LaneDeparture');
    }
  });

  it('has a current block of 5 trips with an id', () => {
    expect(currentBlockFixture.data.id).toEqual(expect.any(String));
    expect(currentBlockFixture.data.trips).toHaveLength(5);
  });
});

describe('canned trips', () => {
  it('has 162 speed samples in sequence, two of them with the missing-reading mark', () => {
    const samples = tripSpeedgraphFixture.data;

    expect(samples).toHaveLength(162);
    expect(samples.map((sample) => sample.sequence)).toEqual(
      Array.from({ length: 162 }, (_, index) => index + 1),
    );
    expect(samples.filter((sample) => sample.ps === MISSING_SPEED_READING)).toHaveLength(2);
    // The mark must survive the copy that every answer goes through.
    expect(JSON.parse(JSON.stringify(MISSING_SPEED_READING))).toBe(-(2 ** 63));
    expect(new Set(samples.map((sample) => sample.rs))).toEqual(new Set([32, 48, 64, 80, 113]));
  });

  it('gives the single trip 15 events of four kinds, not in time order', () => {
    const events = tripFixture.data.events;
    const times = events.map((event) => Number(event.timestamp));

    expect(countBy(events, (event) => event.eventName)).toEqual({
      TAILGATING: 3,
      CRASH: 4,
      SPEEDING: 5,
      LDW: 3,
    });
    expect(times).not.toEqual([...times].sort((a, b) => a - b));
    expect(events.every((event) => event.tripID === tripFixture.data.id)).toBe(true);
  });

  it('gives the events list 3 speeding events, not in time order', () => {
    const times = tripEventsFixture.data.map((event) => Number(event.timestamp));

    expect(tripEventsFixture.data.map((event) => event.eventName)).toEqual([
      'SPEEDING',
      'SPEEDING',
      'SPEEDING',
    ]);
    expect(times).not.toEqual([...times].sort((a, b) => a - b));
  });

  it.each([
    ...tripsFixture.data.map((trip) => [`list trip ${trip.id}`, trip] as const),
    ['the single trip', tripFixture.data] as const,
  ])('routes %s from its start to its end through a decodable polyline', (_, trip) => {
    const points = decodeRoute(trip.polyline);

    expect(points.length).toBeGreaterThan(100);
    expect(points[0]).toEqual([Number(trip.startLatitude), Number(trip.startLongitude)]);
    expect(points[points.length - 1]).toEqual([
      Number(trip.endLatitude),
      Number(trip.endLongitude),
    ]);
    expect(Number(trip.endTimestamp)).toBeGreaterThan(Number(trip.startTimestamp));
  });
});

describe('canned sign-in', () => {
  const session = authenticateFixture.signIn.signInUserSession;

  it.each([
    ['ID', session.idToken],
    ['access', session.accessToken],
  ])('carries an %s token whose text holds its own claims, valid for an hour', (_, token) => {
    expect(claimsOf(token.jwtToken)).toEqual(token.payload);
    expect(token.payload.exp - token.payload.iat).toBe(3600);
  });

  it('signs in a verified driver of no feature group, as the person record names', () => {
    expect(authenticateFixture.user.attributes.email_verified).toBe(true);
    expect(session.idToken.payload).not.toHaveProperty('cognito:groups');
    expect(personFixture.data.contactDetails).toContainEqual(
      expect.objectContaining({
        contactType: 'EMAIL',
        contactValue: session.idToken.payload.email,
      }),
    );
  });
});
