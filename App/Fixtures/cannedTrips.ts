/*
 * Produces the trip list, one detailed trip with its events, a separate list of speeding events
 * and the speed graph. Routes are generated from waypoints and a seed, and positions are read back
 * from the route's points, so markers and samples lie on the drawn line. The single trip's route,
 * start and end are shared by its events and its speed graph. Everything is computed while the
 * module loads, so the route and times must be declared before the events that use them.
 */
import { type ApiOkResponse } from '@services/ApiTypes';
import { type SpeedGraphPoint, type Trip, type TripEvent } from '@services/Records';

import { cannedIds } from './cannedId';
import { cannedPlaces as place } from './cannedPlaces';
import { cannedRoute, type LatLng } from './cannedRoute';
import { epochText } from './cannedTime';
import { seededRandom } from './seededRandom';

// Ids 0–4 are the current block's trips; the single trip is the third of them.
export const currentBlockTripIds = cannedIds(100, 5);
/**
 * The id made from seed 102, so the detailed trip is one of the current block's trips.
 */
const singleTripId = currentBlockTripIds[2];
/**
 * Seeds 200 to 202, apart from the current block's 100 to 104, so the listed trips are not that
 * block's trips.
 */
const listTripIds = cannedIds(200, 3);

/**
 * Pads with zeros to a fixed number of places: 54.9 becomes '54.90000'.
 */
const decimalText = (value: number, places = 5): string => value.toFixed(places);

/**
 * Order matters: `listTrip` takes the route and the id at the same index. A route has its legs
 * times the points per leg, plus the final waypoint, so the first has 2 × 220 + 1 = 441 points.
 */
const listRoutes = [
  cannedRoute([place.kelderby, place.heskethMoor, place.marrowgate], 220, 1),
  cannedRoute([place.ulverholme, place.brackenfold, place.heskethMoor, place.kelderby], 180, 2),
  cannedRoute([place.thornsey, place.marrowgate, place.ashwick, place.ulverholme], 200, 3),
];

/**
 * `duration` is passed in rather than computed, and should match the two times in seconds:
 * 08:12:05 to 08:42:48 is 1843 seconds, given as 1843.27.
 */
const listTrip = (
  index: number,
  start: string,
  end: string,
  distance: number,
  duration: number,
): Trip => {
  const route = listRoutes[index];
  // The first point already carries the sideways nudge, so a trip starts near its town, while the
  // last point is the waypoint itself.
  const [startLatitude, startLongitude] = route.points[0];
  const [endLatitude, endLongitude] = route.points[route.points.length - 1];
  return {
    id: listTripIds[index],
    startTimestamp: epochText(start),
    endTimestamp: epochText(end),
    startLatitude: decimalText(startLatitude),
    endLatitude: decimalText(endLatitude),
    startLongitude: decimalText(startLongitude),
    endLongitude: decimalText(endLongitude),
    distance,
    duration,
    anomaly: false,
    polyline: route.polyline,
  };
};

/** The trip list of the driver's box, most recent first. */
export const tripsFixture = {
  ok: true,
  data: [
    listTrip(0, '2026-12-21T08:12:05Z', '2026-12-21T08:42:48Z', 25612.4, 1843.27),
    listTrip(1, '2026-12-19T17:03:40Z', '2026-12-19T17:50:11Z', 41873.9, 2790.51),
    listTrip(2, '2026-12-16T07:31:22Z', '2026-12-16T08:28:15Z', 56004.2, 3412.86),
  ],
} satisfies ApiOkResponse<readonly Trip[]>;

/**
 * Two legs of 200 points plus the end give 401 points, so event indexes must lie between 0 and
 * 400.
 */
const singleRoute = cannedRoute([place.kelderby, place.ashwick, place.thornsey], 200, 4);
/**
 * The drive lasts 2304000 ms over 400 steps, or 5760 ms a point. Point 121 is thus passed 696960
 * ms after the start, at 12:15:46.960.
 */
const tripStart = Date.parse('2026-12-23T12:04:10Z');
const tripEnd = Date.parse('2026-12-23T12:42:34Z');

/** When, between start and end, the route's point number `index` was passed. */
const timeAtPoint = (index: number): number =>
  Math.round(tripStart + ((tripEnd - tripStart) * index) / (singleRoute.points.length - 1));

type EventKind = 'TAILGATING' | 'CRASH' | 'SPEEDING' | 'LDW';

/**
 * There is no default case: under strict checks, a new `EventKind` without its own message fails
 * to compile. `impact` affects the CRASH text alone.
 */
const eventMessage = (kind: EventKind, impact: 'FRONTAL' | 'REARWARD'): string => {
  switch (kind) {
    case 'TAILGATING':
      return 'You were driving too close to the vehicle in front.';
    case 'CRASH':
      return `A possible collision was detected (impact: ${impact}).`;
    case 'SPEEDING':
      return 'You were driving above the speed limit.';
    case 'LDW':
      return 'You drifted out of your lane without signalling.';
  }
};

/**
 * One index sets both position and time, so the two always agree. The impact is not a field of the
 * event and shows up just in the message.
 */
const tripEvent = (
  seed: number,
  tripID: string,
  kind: EventKind,
  pointIndex: number,
  impact: 'FRONTAL' | 'REARWARD' = 'FRONTAL',
  placeName = 'UNKNOWN',
): TripEvent => {
  // An index beyond the route would yield undefined here, and destructuring it would throw while
  // the module loads.
  const [latitude, longitude] = singleRoute.points[pointIndex];
  return {
    id: cannedIds(seed, 1)[0],
    tripID,
    eventName: kind,
    placeName,
    message: eventMessage(kind, impact),
    latitude: decimalText(latitude, 8),
    longitude: decimalText(longitude, 8),
    timestamp: String(timeAtPoint(pointIndex)),
  };
};

// Deliberately not in time order: the events workflow sorts them.
const singleTripEvents = [
  tripEvent(300, singleTripId, 'SPEEDING', 121),
  tripEvent(301, singleTripId, 'TAILGATING', 35),
  tripEvent(302, singleTripId, 'CRASH', 260, 'REARWARD'),
  tripEvent(303, singleTripId, 'LDW', 88),
  tripEvent(304, singleTripId, 'SPEEDING', 14),
  tripEvent(305, singleTripId, 'CRASH', 182, 'FRONTAL', 'Ashwick Road'),
  tripEvent(306, singleTripId, 'TAILGATING', 301),
  tripEvent(307, singleTripId, 'SPEEDING', 57),
  tripEvent(308, singleTripId, 'LDW', 344),
  tripEvent(309, singleTripId, 'CRASH', 210, 'FRONTAL'),
  tripEvent(310, singleTripId, 'SPEEDING', 372),
  tripEvent(311, singleTripId, 'TAILGATING', 150),
  tripEvent(312, singleTripId, 'CRASH', 9, 'FRONTAL'),
  tripEvent(313, singleTripId, 'LDW', 233),
  tripEvent(314, singleTripId, 'SPEEDING', 397),
];

/**
 * Kept as numbers for the detailed trip, whereas the list trips carry their coordinates as text.
 */
const [singleStartLatitude, singleStartLongitude] = singleRoute.points[0];
const [singleEndLatitude, singleEndLongitude] = singleRoute.points[singleRoute.points.length - 1];

/** The one trip that every single-trip request answers. */
export const tripFixture = {
  ok: true,
  data: {
    id: singleTripId,
    startTimestamp: String(tripStart),
    endTimestamp: String(tripEnd),
    startLatitude: singleStartLatitude,
    startLongitude: singleStartLongitude,
    endLatitude: singleEndLatitude,
    endLongitude: singleEndLongitude,
    startPlacename: 'Larchfield Close, Kelderby',
    endPlacename: 'Market Street, Thornsey',
    events: singleTripEvents,
    eventCount: 0,
    perfect: false,
    duration: 2304.4,
    distance: 33120.6,
    polyline: singleRoute.polyline,
    anomaly: false,
  },
} satisfies ApiOkResponse<Trip>;

/** Three speeding events of the single trip, not in time order. */
export const tripEventsFixture = {
  ok: true,
  data: [
    tripEvent(320, singleTripId, 'SPEEDING', 266),
    tripEvent(321, singleTripId, 'SPEEDING', 42),
    tripEvent(322, singleTripId, 'SPEEDING', 175),
  ],
} satisfies ApiOkResponse<readonly TripEvent[]>;

/** The speed the box reports when it had no reading: the smallest 64-bit integer. */
export const MISSING_SPEED_READING = -(2 ** 63);

/**
 * The samples are spread over the whole route: the stride is 400 / 161, about 2.48 points, so
 * sample 1 takes point 2 and sample 161 lands on the last point, 400.
 */
const SPEED_SAMPLES = 162;
/**
 * Zero-based sample indexes; in the output they are the points with `sequence` 48 and 119.
 */
const MISSING_AT: readonly number[] = [47, 118];
/**
 * Taken in turn for 20 samples each and then from the start again: samples 100 to 119 are back at
 * 32.
 */
const LIMITS: readonly number[] = [32, 48, 64, 80, 113];

const speedSamples = (): SpeedGraphPoint[] => {
  // A fixed seed keeps the graph the same on every load.
  const random = seededRandom(5);
  const stride = (singleRoute.points.length - 1) / (SPEED_SAMPLES - 1);
  return Array.from({ length: SPEED_SAMPLES }, (_, index) => {
    const [latitude, longitude]: LatLng = singleRoute.points[Math.round(index * stride)];
    // The limit changes every 20 samples or so, as roads do.
    const limit = LIMITS[Math.floor(index / 20) % LIMITS.length];
    // Readings run from 7 to 16 with one decimal; a draw of 0.5 gives 11.5. A missing sample draws
    // no random number, so changing `MISSING_AT` also shifts the speeds after it.
    const speed = MISSING_AT.includes(index)
      ? MISSING_SPEED_READING
      : Math.round((7 + random() * 9) * 10) / 10;
    // `loc` is longitude first, the reverse of `LatLng`, and `sequence` counts from 1.
    return { sequence: index + 1, loc: [longitude, latitude], ps: speed, rs: limit };
  });
};

export const tripSpeedgraphFixture = {
  ok: true,
  data: speedSamples(),
} satisfies ApiOkResponse<readonly SpeedGraphPoint[]>;
