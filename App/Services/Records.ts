// The records the service sends and receives, with its own field names (case
// included). Received records are kept as they came; read the loose forms
// (numeric texts, either lane key, "true" or true) through RecordReaders.

import { type ScoreCategoryKey } from '@lib/ScoreCategoryKey';

/** Epoch milliseconds, as a number or a text of digits; some records send an ISO 8601 text. */
export type Timestamp = number | string;

/** Decimal degrees, as a number or a numeric text. */
export type Coordinate = number | string;

/** [longitude, latitude]. */
export type CoordinatePair = readonly [Coordinate, Coordinate];

/** Fields the app does not know, kept so that a record sent back whole loses nothing. */
type Carried = { readonly [field: string]: unknown };

export type ContactType =
  | 'ADDRESS'
  | 'ADDRESS_LINE1'
  | 'ADDRESS_LINE2'
  | 'ADDRESS_CITY'
  | 'ADDRESS_COUNTRY'
  | 'ADDRESS_POSTCODE'
  | 'PHONE_NUMBER'
  | 'MOBILE'
  | 'EMAIL'
  | 'CARREGISTRATION';

export type ContactDetail = Carried &
  Readonly<{
    /** Given by the service; absent on entries the app adds. */
    id?: string;
    /** One of `ContactType`; kept as a text because the service may send others. */
    contactType: string;
    contactValue: string;
  }>;

export type PersonPreferences = Carried &
  Readonly<{
    /** "I" is imperial; any other value reads as metric. The app writes "I" or "M". */
    Units?: string;
    /** Absent reads as off. */
    MapboxTelemetry?: boolean;
    /** Such as "en-GB"; carried, not read. */
    Locale?: string;
  }>;

export type PersonStats = Carried &
  Readonly<{
    /** Metres. */
    totalDistance: number;
    /** Seconds. */
    totalDuration: number;
    completedCount: number;
    /** Journeys without an event. */
    perfectCount: number;
    /** Perfect journeys in a row. */
    perfectStreak: number;
    totalEventCount: number;
  }>;

export type Consent = Readonly<{
  /** The consent's name, such as "CONSENT_NYRO". */
  consentFor: string;
  /** Missing reads as not given; the service may also send 1 for given. */
  consent?: boolean | number;
  /** Epoch milliseconds as text; set by the service, never sent by the app. */
  givenTimestamp?: string;
}>;

/** What the app sends for a consent: the name and the answer only. */
export type ConsentAnswer = Readonly<{ consentFor: string; consent: boolean }>;

/** One consent on offer; the service lists names and the client wraps each one. */
export type ConsentOption = Readonly<{ consentFor: string }>;

export type Person = Carried &
  Readonly<{
    /** Identity-pool id ("region:uuid"); the empty text means not yet linked. */
    federatedId?: string;
    firstName: string;
    lastName: string;
    /** Absent (or null) reads as none. */
    contactDetails?: readonly ContactDetail[] | null;
    /** Absent (or null) until the driver first answers; then every consent is changed. */
    consents?: readonly Consent[] | null;
    /** Empty or absent when no box is fitted. */
    currentBoxId?: string;
    preferences: PersonPreferences;
    stats: PersonStats;
    /** Video downloads allowed this month. */
    downloadsAvailable: number;
    /** Video downloads used this month. */
    downloadedCount: number;
    boxHasCamera: boolean;
    /** Per cent; −1 when the box reports none. */
    batteryPercentage: number;
  }>;

export type Trip = Readonly<{
  id: string;
  startTimestamp: Timestamp;
  endTimestamp: Timestamp;
  /** Older list form of the same times (capital S, ISO 8601 text). */
  startTimeStamp?: string;
  endTimeStamp?: string;
  /** Seconds, possibly with a fraction. */
  duration: number;
  /** Metres. */
  distance: number;
  startPlacename?: string;
  endPlacename?: string;
  startLatitude: Coordinate;
  startLongitude: Coordinate;
  endLatitude: Coordinate;
  endLongitude: Coordinate;
  /** Base64 text of an encoded polyline, precision 5, points as [longitude, latitude]. */
  polyline: string;
  /** Single-trip answer only; not read (events have their own operation). */
  events?: readonly TripEvent[];
  eventCount?: number;
  perfect?: boolean;
  anomaly?: boolean;
}>;

export type TripEvent = Readonly<{
  id: string;
  /** Lower-case d, unlike `TripID` of an accident. */
  tripID: string;
  /** Such as "SPEED", "CRASH", "BRAKING", "EXCESSIVESPEEDING", "PERSISTENTSPEEDING", "TAILGATING". */
  eventName: string;
  placeName: string;
  /** The service's description for the driver. */
  message: string;
  latitude: Coordinate;
  longitude: Coordinate;
  timestamp: Timestamp;
}>;

export type SpeedGraphPoint = Readonly<{
  /** Position of the sample; sort ascending. */
  sequence: number;
  /** Measured speed, km/h. */
  ps: number;
  /** The road's speed limit, km/h. */
  rs: number;
  /** [longitude, latitude]. */
  loc: CoordinatePair;
}>;

export type { ScoreCategoryKey };

/**
 * Scores 0 to 100 by category. Key order as received is the display order;
 * a block carries either lane-departure key, and may carry keys beyond these.
 */
export type BlockScores = Readonly<
  Partial<Record<ScoreCategoryKey | 'OverallScore', number>> & Record<string, number | undefined>
>;

export type Block = Readonly<{
  id: string;
  /** Metres driven in the block. */
  distance: number;
  /** Trip ids in the service's order; absent (or null) reads as none. */
  trips?: readonly string[] | null;
  /** Completed blocks only. */
  scored?: boolean;
  /** Completed blocks only. */
  scores?: BlockScores;
  /** When the block was completed. */
  createdAt?: Timestamp;
  /** Carried, not read. */
  progress?: number;
  /** Carried, not read. */
  duration?: number;
  /** Client field: `scores.OverallScore` when scored, else 0. */
  overallScore?: number;
  /** Client field: the block's trips as fetched, ascending by `startTimestamp`. */
  tripObjects?: readonly Trip[];
}>;

export type Policy = Readonly<{
  /** Metres a year. */
  estimatedAnnualDistance: number;
  /** Metres driven so far. */
  consumedDistance: number;
  Mileage: string;
  addressLine1: string;
  addressLine2: string;
  broker: string;
  city: string;
  classOfUse: string;
  country: string;
  inceptionDate: string;
  insurer: string;
  occupation: string;
  policyNumber: string;
  postcode: string;
}>;

/** The status of a clip that is ready; any other status means still processing. */
export const VIDEO_READY_STATUS = 'OUTPUT FILE AVAILABLE';

export type VideoRequest = Readonly<{
  /** Epoch seconds (not milliseconds), as text or number; also the request's id. */
  requestedTimestamp: string | number;
  requestStatus: string;
  /** `key` is the storage key of the ready clip. */
  outputPath?: Readonly<{ key: string }>;
}>;

/** Body of a clip request: epoch seconds as text of a whole number. */
export type VideoRequestBody = Readonly<{ timestamp: string }>;

export type PartyDetails = Readonly<{
  /** "true" or "false"; true (the truth value) is read as yes too. */
  ChildOnBoard: 'true' | 'false' | boolean;
  /** Empty when not given. */
  Insurer: string;
  /** A whole number as text, "0" when not given. */
  PassengerCount: string;
  /** Registration number; empty when not given. */
  VRN: string;
}>;

export type AccidentParty = Readonly<{
  name: string;
  /** Present only when given; telephone, e-mail, address in that order, without ids. */
  contactDetails?: readonly ContactDetail[];
  /** Additional parties only. */
  additionalDetails?: PartyDetails;
}>;

export type Accident = Readonly<{
  id: string;
  timestamp: Timestamp;
  /** [longitude, latitude]. */
  location: CoordinatePair;
  /** "UNKNOWN" when the service has no name. */
  placename: string;
  acknowledged: boolean;
  /** Epoch milliseconds; "0" before the driver answered. */
  acknowledgedAt: Timestamp;
  /** Absent until answered. */
  confirmed?: boolean;
  injuries?: boolean | null;
  driveable?: boolean;
  /** The service's lists may hold empty entries; they keep their place, as positions count them. */
  witnesses: readonly (AccidentParty | null)[] | null;
  thirdParties: readonly (AccidentParty | null)[] | null;
  /** Capital ID, unlike `tripID` of an event; carried, not read. */
  TripID?: string;
  /** Carried (0 in the service's answers); the place is `location`. */
  latitude?: number;
  longitude?: number;
  severity?: number;
  /** Such as "FRONTAL" or "REARWARD". */
  impactType?: string;
  statement?: string;
}>;

/** The detected-crash answer. */
export type AccidentAnswer = Readonly<{
  acknowledged: true;
  /** The present time in epoch milliseconds, as text. */
  acknowledgedAt: string;
  confirmed: boolean;
}>;

/** A witness or party added, changed or removed: the whole new list(s). */
export type AccidentPartiesUpdate = Readonly<{
  acknowledged: true;
  witnesses?: readonly (AccidentParty | null)[];
  thirdParties?: readonly (AccidentParty | null)[];
}>;

/** Only the fields that change go out with an accident update. */
export type AccidentUpdate = AccidentAnswer | AccidentPartiesUpdate;

/** One accident photo for the photo storage; never sent to the REST API. */
export type PhotoUpload = Readonly<{
  accidentId: string;
  /** The JPEG's bytes in Base64. */
  base64: string;
}>;

/** A library photo to send, read only when its turn comes. */
export type PhotoReference = Readonly<{
  accidentId: string;
  /** The library's address of the photo. */
  uri: string;
}>;

/** What a batch upload carries: photos already read, or references to read one at a time. */
export type PhotoToSend = PhotoUpload | PhotoReference;

export type Reward = Readonly<{
  id: string;
  /** "ACTIVE", "CLAIMED" or "EXPIRED"; any other value is stored but listed in no group. */
  rewardStatus: string;
  /** The section that lists it, such as "insurance"; absent means "unsorted". */
  rewardType?: string;
  title: string;
  /** The partner's name. */
  partner: string;
  /** Paragraphs separated by blank lines. */
  description: string;
  /** Address of the partner's logo image. */
  logo: string;
  code: string;
  /** "STRING" or "URL", compared without regard to case; a URL code is opened on claim. */
  codeType: string;
  /** Address of the offer's terms. */
  terms?: string | null;
  partnerCode?: string;
}>;
