import { isRecord } from '@lib/typeChecks';
import { readPinDigest } from '@services/PinDigestRecord';
import { isAccident, isBlock, isConsentOption, isPerson, isTrip } from '@services/RecordChecks';
import { deepFreeze } from '@state/deepFreeze';
import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixState } from '@state/QuorvixState';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';

type Field = keyof QuorvixState;

/** A stored value in the form its field keeps, or undefined for its initial value. */
type Reader = (stored: unknown) => unknown;

const isText = (value: unknown): value is string => typeof value === 'string';

const orNull =
  (read: Reader): Reader =>
  (stored) =>
    stored === null ? null : read(stored);

const record: Reader = (stored) => (isRecord(stored) ? stored : undefined);
const boolean: Reader = (stored) => (typeof stored === 'boolean' ? stored : undefined);
const text: Reader = (stored) => (isText(stored) ? stored : undefined);

// A list keeps its form; of its entries only those of the right kind stay.
const listOf =
  (isEntry: (entry: unknown) => boolean): Reader =>
  (stored) =>
    Array.isArray(stored) ? stored.filter(isEntry) : undefined;
const records = listOf(isRecord);

/** A record of the service, checked as an answer is, so the app reads it typed. */
const recordChecked =
  (isOfType: (value: unknown) => boolean): Reader =>
  (stored) =>
    isOfType(stored) ? stored : undefined;
const texts = listOf(isText);

// Maps keyed by the service's texts come back without a prototype, as their handlers build them.
const mapOf =
  (read: Reader): Reader =>
  (stored) => {
    if (!isRecord(stored)) return undefined;
    const map = Object.create(null) as Record<string, unknown>;
    for (const [key, value] of Object.entries(stored)) {
      const kept = read(value);
      if (kept !== undefined) map[key] = kept;
    }
    return map;
  };

const METHODS: ReadonlySet<unknown> = new Set(Object.values(QuorvixTypeEnums));

// Request bookkeeping and what lasts only while the app runs: never taken from storage.
const TRANSIENT_FIELDS = [
  'network',
  'fetching',
  'refreshing',
  'newPasswordRequired',
  'newPasswordParams',
  'canBypassLogin',
  'isAuthenticating',
  'heldSettings',
] as const satisfies readonly Field[];

type TransientField = (typeof TRANSIENT_FIELDS)[number];

const TRANSIENT: ReadonlySet<Field> = new Set<Field>(TRANSIENT_FIELDS);

const isTransient = (field: Field): field is TransientField => TRANSIENT.has(field);

const READERS: Readonly<Record<Exclude<Field, TransientField>, Reader>> = {
  accident: orNull(record),
  accidents: orNull(listOf(() => true)),
  accidentsConfirmed: orNull(listOf(isAccident)),
  accidentsDetected: orNull(listOf(isAccident)),
  api: orNull(boolean),
  authenticationDisabled: orNull(boolean),
  authenticationMethod: orNull((stored) => (METHODS.has(stored) ? stored : undefined)),
  authenticationPin: orNull((stored) => readPinDigest(stored) ?? undefined),
  bucketName: orNull(text),
  completedBlocks: listOf(isBlock),
  consentOptions: orNull(listOf(isConsentOption)),
  currentBlock: orNull(recordChecked(isBlock)),
  deviceToken: orNull(text),
  error: orNull(boolean),
  errorMessage: orNull(text),
  id_token: orNull(text),
  mapboxTelemetryEnabled: boolean,
  person: orNull(recordChecked(isPerson)),
  photos: orNull(texts),
  photosAccidentId: orNull(text),
  preferences: (stored) =>
    isRecord(stored) && (stored.units === 'imperial' || stored.units === 'metric')
      ? stored
      : undefined,
  resettingPassword: orNull(boolean),
  resettingPasswordUsername: orNull(text),
  trips: orNull(listOf(isTrip)),
  speedgraph: records,
  verificationNeeded: orNull(boolean),
  visibleTripEvents: records,
  featureGroups: texts,
  rewards: mapOf(record),
  activeRewards: mapOf(texts),
  claimedRewards: mapOf(texts),
  expiredRewards: mapOf(texts),
  policy: record,
  unprocessedVideos: texts,
  processedVideos: texts,
  videos: mapOf(record),
};

const restoredField = (field: Field, stored: Readonly<Record<string, unknown>>): unknown => {
  if (isTransient(field) || !Object.hasOwn(stored, field)) return INITIAL_STATE[field];
  const kept = READERS[field](stored[field]);
  return kept === undefined ? INITIAL_STATE[field] : kept;
};

/**
 * The restored `quorvix` record replaces the slice as a whole. The stored
 * copy is outside data, checked field by field and one level down, and the
 * service's records the app reads typed are checked as their answers are: one that
 * is not a record restores nothing; a field it lacks, or holds in another
 * form, takes its initial value; a list keeps only its entries of the right
 * kind. What describes requests under way never comes back.
 */
export const reconcileRestoredState = <S extends { quorvix: QuorvixState }>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S => {
  if (!isRecord(inbound) || !isRecord(inbound.quorvix)) return reduced;
  const stored = inbound.quorvix;
  const restored: Record<string, unknown> = {};
  for (const field of Object.keys(INITIAL_STATE) as Field[]) {
    restored[field] = restoredField(field, stored);
  }
  return { ...reduced, quorvix: deepFreeze(restored as QuorvixState) };
};
