/*
 * Builds the two accident lists the fake service answers with: crashes awaiting the driver's
 * answer and crashes already answered. Both go through one builder for the detected form, and the
 * answered form is that record with its acknowledgement fields overwritten. Ids come from seeds
 * and times from ISO texts, so the records are the same on every load.
 */
import { type ApiOkResponse } from '@services/ApiTypes';
import { type Accident } from '@services/Records';

import { cannedId } from './cannedId';
import { cannedPlaces as place } from './cannedPlaces';
import { type LatLng } from './cannedRoute';
import { epochText } from './cannedTime';

/**
 * The two impact directions these records use; the value is copied unchanged into `impactType`.
 */
type Impact = 'FRONTAL' | 'REARWARD';

/** A crash as the box reports it, before the driver has answered. */
const detectedAccident = (
  seed: number,
  happenedAt: string,
  [latitude, longitude]: LatLng,
  impactType: Impact,
  placename = 'UNKNOWN',
): Accident => ({
  id: cannedId(seed),
  TripID: cannedId(seed + 50),
  // The service sends 0 here; the place is in `location`.
  latitude: 0,
  longitude: 0,
  placename,
  acknowledged: false,
  acknowledgedAt: '0',
  injuries: null,
  severity: 0,
  impactType,
  statement: '',
  witnesses: null,
  thirdParties: null,
  timestamp: epochText(happenedAt),
  location: [longitude, latitude],
});

/**
 * The spread comes first so that the answer fields replace the unanswered defaults: `acknowledged`
 * false becomes true, `acknowledgedAt` '0' becomes the answer time, and `injuries` null becomes a
 * boolean. `confirmed` exists only on answered records. Leaving out `placename` passes undefined
 * on, which makes the default 'UNKNOWN' apply. Trip ids use the seed plus 50, so seed 510 gets
 * trip seed 560; new seeds should stay clear of both ranges (500 to 514 and 550 to 564).
 */
const answeredAccident = (
  seed: number,
  happenedAt: string,
  answeredAt: string,
  where: LatLng,
  impactType: Impact,
  confirmed: boolean,
  injuries: boolean,
  placename?: string,
): Accident => ({
  ...detectedAccident(seed, happenedAt, where, impactType, placename),
  acknowledged: true,
  acknowledgedAt: epochText(answeredAt),
  injuries,
  confirmed,
});

/** Five crashes the driver has not answered yet. */
export const detectedAccidentsFixture = {
  ok: true,
  data: [
    detectedAccident(500, '2026-12-22T16:41:09Z', place.ashwick, 'FRONTAL', 'Ashwick Road'),
    detectedAccident(501, '2026-12-20T07:58:33Z', place.marrowgate, 'FRONTAL'),
    detectedAccident(502, '2026-12-14T19:12:47Z', place.heskethMoor, 'REARWARD'),
    detectedAccident(503, '2026-12-09T11:26:05Z', place.brackenfold, 'FRONTAL'),
    detectedAccident(504, '2026-12-03T08:03:51Z', place.thornsey, 'FRONTAL'),
  ],
} satisfies ApiOkResponse<readonly Accident[]>;

/** Five answered crashes: three confirmed, two answered as no accident. */
export const confirmedAccidentsFixture = {
  ok: true,
  data: [
    answeredAccident(
      510,
      '2026-11-28T17:35:12Z',
      '2026-11-28T18:02:40Z',
      place.kelderby,
      'FRONTAL',
      true,
      true,
      'Larchfield Close',
    ),
    answeredAccident(
      511,
      '2026-11-19T08:14:56Z',
      '2026-11-19T09:30:02Z',
      place.ulverholme,
      'REARWARD',
      false,
      false,
    ),
    answeredAccident(
      512,
      '2026-11-06T13:47:21Z',
      '2026-11-06T14:05:18Z',
      place.marrowgate,
      'FRONTAL',
      true,
      false,
    ),
    answeredAccident(
      513,
      '2026-10-24T21:09:44Z',
      '2026-10-25T08:12:30Z',
      place.heskethMoor,
      'FRONTAL',
      false,
      false,
    ),
    answeredAccident(
      514,
      '2026-10-11T06:52:08Z',
      '2026-10-11T07:20:55Z',
      place.ashwick,
      'FRONTAL',
      true,
      true,
    ),
  ],
} satisfies ApiOkResponse<readonly Accident[]>;
