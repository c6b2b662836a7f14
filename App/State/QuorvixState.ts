import { type PinDigest } from '@services/PinDigestRecord';
import {
  type Accident,
  type Block,
  type ConsentOption,
  type Person,
  type Policy,
  type Reward,
  type SpeedGraphPoint,
  type Trip,
  type TripEvent,
  type VideoRequest,
} from '@services/Records';
import { type AuthenticationMethod, type BypassLoginValue } from '@state/QuorvixTypeEnums';
import { type RequestKey } from '@state/RequestModes';

/** Counts of the last batch photo upload; all null before the first batch. */
export type UploadProgress = Readonly<{
  /** Position, counted from 1, of the photo being uploaded or last finished. */
  progress: number | null;
  total: number | null;
  failed: number | null;
  /** Positions in the batch, from 0, of the photos that did not arrive so far. */
  failedAt?: readonly number[];
}>;

export type NetworkStatus = Readonly<{
  /** Failure message per request key, until cleared; a message may be empty. */
  errors: Readonly<Partial<Record<RequestKey, string>>>;
  /** One entry per request begun and not yet settled, in the order begun. */
  pending: readonly RequestKey[];
  upload: UploadProgress;
}>;

export type Units = 'imperial' | 'metric';

export type DisplayPreferences = Readonly<{ units: Units }>;

/** A display setting the driver can change: the units or the map telemetry switch. */
export type HeldSetting = 'units' | 'telemetry';

/**
 * Settings the driver changed that a person answer must not undo: "edited"
 * until a save carrying them succeeds, then "saved" until the person request
 * that was out at that moment has answered.
 */
export type HeldSettings = Readonly<Partial<Record<HeldSetting, 'edited' | 'saved'>>>;

/** Reward type to the ids of its rewards; `unsorted` holds those without a type. */
export type RewardBucket = Readonly<Record<string, readonly string[]>>;

/** What `authenticationPin` holds: never the PIN, only a salt and its digest. */
export type StoredPinDigest = PinDigest;

/** The parameters of a pending new-password challenge, as the user pool gave them. */
export type NewPasswordParams = Readonly<Record<string, unknown>>;

export type QuorvixState = Readonly<{
  accident: Accident | null;
  accidents: readonly unknown[] | null;
  accidentsConfirmed: readonly Accident[] | null;
  accidentsDetected: readonly Accident[] | null;
  api: boolean | null;
  authenticationDisabled: boolean | null;
  authenticationMethod: AuthenticationMethod | null;
  authenticationPin: StoredPinDigest | null;
  bucketName: string | null;
  completedBlocks: readonly Block[];
  consentOptions: readonly ConsentOption[] | null;
  currentBlock: Block | null;
  deviceToken: string | null;
  error: boolean | null;
  errorMessage: string | null;
  fetching: boolean;
  heldSettings: HeldSettings;
  id_token: string | null;
  isAuthenticating: boolean | null;
  mapboxTelemetryEnabled: boolean;
  network: NetworkStatus;
  newPasswordParams: NewPasswordParams | null;
  newPasswordRequired: boolean | null;
  person: Person | null;
  /** Signed addresses of the photos of the accident last asked for. */
  photos: readonly string[] | null;
  /** The accident whose photos `photos` holds or is being listed for. */
  photosAccidentId: string | null;
  preferences: DisplayPreferences;
  resettingPassword: boolean | null;
  resettingPasswordUsername: string | null;
  refreshing: boolean;
  trips: readonly Trip[] | null;
  speedgraph: readonly SpeedGraphPoint[];
  verificationNeeded: boolean | null;
  visibleTripEvents: readonly TripEvent[];
  canBypassLogin: BypassLoginValue;
  featureGroups: readonly string[];
  rewards: Readonly<Record<string, Reward>>;
  activeRewards: RewardBucket;
  claimedRewards: RewardBucket;
  expiredRewards: RewardBucket;
  policy: Policy;
  /** `requestedTimestamp` keys of the video requests not yet available, newest first. */
  unprocessedVideos: readonly string[];
  processedVideos: readonly string[];
  /** Every video request of the last load, by `requestedTimestamp`. */
  videos: Readonly<Record<string, VideoRequest>>;
}>;
