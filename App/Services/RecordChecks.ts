// What makes an answer of the service one of its records. A value counts as a
// record of its type when the fields the app files, keys and links it by, and
// every field it reads as a list or a record, are of their kind; past this
// check the app reads them typed. The fields it only shows stay as they came
// and are read loosely where shown (RecordReaders), so an odd one shows as
// empty or zero.
import { isRecord } from '@lib/typeChecks';

import {
  type Accident,
  type Block,
  type Consent,
  type ConsentOption,
  type ContactDetail,
  type Person,
  type Policy,
  type Reward,
  type SpeedGraphPoint,
  type Trip,
  type TripEvent,
  type VideoRequest,
} from './Records';

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';

const isTextOrNumber: FieldCheck = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isList: FieldCheck = (value) => Array.isArray(value);

const isObject: FieldCheck = (value) => isRecord(value);

/** A list whose every entry passes the check. */
const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** Missing (or null, as the service writes missing) or of its kind. */
const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/** A guard for one record type: a record whose named fields pass their checks. */
const recordOf =
  <T>(checks: Readonly<Partial<Record<keyof T & string, FieldCheck>>>) =>
  (value: unknown): value is T => {
    if (!isRecord(value)) return false;
    for (const [field, check] of Object.entries<FieldCheck | undefined>(checks)) {
      if (check && !check(value[field])) return false;
    }
    return true;
  };

/** Consents are matched by name. */
export const isConsent = recordOf<Consent>({ consentFor: isText });

/** Contact entries are picked by type; their values are read loosely. */
export const isContactDetail = recordOf<ContactDetail>({ contactType: isText });

/**
 * The identity link is compared as text; the consents drive the first-run
 * road and the contact entries the details editor; names and figures are read loosely.
 */
export const isPerson = recordOf<Person>({
  federatedId: optional(isText),
  consents: optional(listOf(isConsent)),
  contactDetails: optional(listOf(isContactDetail)),
  preferences: optional(isObject),
  stats: optional(isObject),
});

/** Trips are filed into their block and listed by id. */
export const isTrip = recordOf<Trip>({ id: isText });

/** Events and samples are read field by field where drawn. */
export const isTripEvent = recordOf<TripEvent>({});

export const isSpeedGraphPoint = recordOf<SpeedGraphPoint>({});

/** A block is found by id, and its trips are looked up from its lists. */
export const isBlock = recordOf<Block>({
  id: isText,
  trips: optional(listOf(isText)),
  tripObjects: optional(isList),
  scores: optional(isRecord),
});

export const isPolicy = recordOf<Policy>({});

/** Accidents are changed and removed by id; their party lists keep their places. */
export const isAccident = recordOf<Accident>({
  id: isText,
  witnesses: optional(isList),
  thirdParties: optional(isList),
});

/** Rewards are kept by id. */
export const isReward = recordOf<Reward>({ id: isText });

/** Requests are kept by the time they were made, which is also their id. */
export const isVideoRequest = recordOf<VideoRequest>({ requestedTimestamp: isTextOrNumber });

/** An option is answered by its name. */
export const isConsentOption = recordOf<ConsentOption>({ consentFor: isText });
