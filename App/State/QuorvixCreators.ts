/*
 * Declares the slice's actions as data, from which both the action creators and their TypeScript
 * types are derived. Three tables pair a creator name with its argument types and the field names
 * those arguments are stored under; they are merged into one table, which is passed to
 * `createActionTable` for the runtime creators and type constants. The same merged table feeds the
 * type-level exports, so the reducer's handler table and the request bookkeeping are checked
 * against what is declared here. Outcome actions can carry a request key, which links a success or
 * failure back to the request that began it.
 */
import {
  type Accident,
  type AccidentUpdate,
  type Block,
  type Consent,
  type ConsentOption,
  type Person,
  type PhotoToSend,
  type Policy,
  type Reward,
  type SpeedGraphPoint,
  type Trip,
  type TripEvent,
  type VideoRequest,
} from '@services/Records';
import { type ActionsOf, createActionTable, creator } from '@state/ActionTable';
import {
  type DisplayPreferences,
  type NewPasswordParams,
  type StoredPinDigest,
  type UploadProgress,
} from '@state/QuorvixState';
import { type AuthenticationMethod, type BypassLoginValue } from '@state/QuorvixTypeEnums';
import { type RequestKey } from '@state/RequestModes';

// Most creators end with the request key; these two shapes recur throughout.
const onlyKey = creator<[request?: RequestKey]>()('request');
/**
 * The error comes first and the key second, so a failure can be reported without a key. The action
 * type is not part of this value: one creator serves many entries, and the name of the entry tells
 * them apart. For example, `tripsFailure('offline', 'TRIPS_REQUEST')` gives a `TRIPS_FAILURE`
 * whose message is stored under `TRIPS_REQUEST` and whose pending entry is removed. Without a key
 * the reducer still sets the general error fields, but leaves `network` as it was.
 */
const failure = creator<[error: string, request?: RequestKey]>()('error', 'request');

/**
 * The strings in the second call become the action's field names, matched to the arguments by
 * position: `tripRequest('t1', 'b2')` carries `tripId: 't1'` and `blockId: 'b2'`. The tuple labels
 * are only documentation to TypeScript, so swapping two names that are both strings is not caught
 * by the labels. Handlers read these exact names. The empty first call lets the argument types be
 * written out while the literal names are inferred, which TypeScript cannot do in a single call.
 * `request` stands last because it is optional.
 */
const mainTable = {
  authenticateRequest: creator<[username: string, password: string, request?: RequestKey]>()(
    'username',
    'password',
    'request',
  ),
  authenticateSuccess: creator<
    [id_token: string, verificationNeeded: boolean, request?: RequestKey]
  >()('id_token', 'verificationNeeded', 'request'),
  authenticateFailure: failure,
  authenticateNewPasswordRequired: creator<[params: NewPasswordParams, request?: RequestKey]>()(
    'params',
    'request',
  ),
  authenticationMethod: creator<[method: AuthenticationMethod | null]>()('method'),
  authenticationPin: creator<[pin: StoredPinDigest | null]>()('pin'),
  authenticateSecondFactorRequest: creator<
    [username: string, password: string, authCode: string, request?: RequestKey]
  >()('username', 'password', 'authCode', 'request'),
  authenticateSecondFactorSuccess: creator<[data: unknown, request?: RequestKey]>()(
    'data',
    'request',
  ),
  authenticateSecondFactorFailure: failure,
  startAccountConfirmRequest: onlyKey,
  startAccountConfirmSuccess: onlyKey,
  startAccountConfirmFailure: failure,
  completeAccountConfirmRequest: creator<[code: string, request?: RequestKey]>()('code', 'request'),
  completeAccountConfirmSuccess: onlyKey,
  completeAccountConfirmFailure: failure,
  forgotPasswordRequest: creator<[username: string, request?: RequestKey]>()('username', 'request'),
  forgotPasswordSuccess: creator<[username: string, request?: RequestKey]>()('username', 'request'),
  forgotPasswordFailure: failure,
  forgotPasswordConfirmRequest: creator<
    [username: string, code: string, newPassword: string, request?: RequestKey]
  >()('username', 'code', 'newPassword', 'request'),
  forgotPasswordConfirmSuccess: onlyKey,
  forgotPasswordConfirmFailure: failure,
  changePasswordRequest: creator<
    [oldpassword: string, newpassword: string, request?: RequestKey]
  >()('oldpassword', 'newpassword', 'request'),
  changePasswordSuccess: onlyKey,
  changePasswordFailure: failure,
  setPasswordRequest: creator<[password: string, request?: RequestKey]>()('password', 'request'),
  setPasswordSuccess: onlyKey,
  setPasswordFailure: failure,

  personRequest: onlyKey,
  personSuccess: creator<[person: Person, request?: RequestKey]>()('person', 'request'),
  personFailure: failure,
  putPersonRequest: creator<[person: Person, request?: RequestKey]>()('person', 'request'),
  putPersonSuccess: creator<[person: Person, request?: RequestKey]>()('person', 'request'),
  putPersonFailure: failure,
  personBucketRequest: onlyKey,
  personBucketSuccess: creator<[bucket: string, request?: RequestKey]>()('bucket', 'request'),
  personBucketFailure: failure,
  personLogout: onlyKey,

  tripsRequest: creator<[boxId: string, request?: RequestKey]>()('boxId', 'request'),
  tripsSuccess: creator<[trips: readonly Trip[], request?: RequestKey]>()('trips', 'request'),
  tripsFailure: failure,
  currentBlockRequest: onlyKey,
  currentBlockSuccess: creator<[block: Block | null, request?: RequestKey]>()('block', 'request'),
  currentBlockFailure: failure,
  tripEventsRequest: creator<[tripId: string, request?: RequestKey]>()('tripId', 'request'),
  tripEventsSuccess: creator<[events: readonly TripEvent[], request?: RequestKey]>()(
    'events',
    'request',
  ),
  tripEventsFailure: failure,
  tripSpeedgraphRequest: creator<[tripId: string, request?: RequestKey]>()('tripId', 'request'),
  tripSpeedgraphSuccess: creator<[speedgraph: readonly SpeedGraphPoint[], request?: RequestKey]>()(
    'speedgraph',
    'request',
  ),
  tripSpeedgraphFailure: failure,
  completedBlocksRequest: onlyKey,
  completedBlocksSuccess: creator<[blocks: readonly Block[], request?: RequestKey]>()(
    'blocks',
    'request',
  ),
  completedBlocksFailure: failure,
  tripRequest: creator<[tripId: string, blockId: string, request?: RequestKey]>()(
    'tripId',
    'blockId',
    'request',
  ),
  tripSuccess: creator<[trip: Trip, blockId: string, request?: RequestKey]>()(
    'trip',
    'blockId',
    'request',
  ),
  tripFailure: failure,
  setBlockOverallScore: creator<[blockId: string, score: number]>()('blockId', 'score'),

  accidentsDetectedRequest: onlyKey,
  accidentsDetectedSuccess: creator<
    [accidentsDetected: readonly Accident[], request?: RequestKey]
  >()('accidentsDetected', 'request'),
  accidentsDetectedFailure: failure,
  accidentsConfirmedRequest: onlyKey,
  accidentsConfirmedSuccess: creator<
    [accidentsConfirmed: readonly Accident[], request?: RequestKey]
  >()('accidentsConfirmed', 'request'),
  accidentsConfirmedFailure: failure,
  accidentDelete: creator<[accidentId: string, request?: RequestKey]>()('accidentId', 'request'),
  accidentDeleteSuccess: creator<[accidentId: string, request?: RequestKey]>()(
    'accidentId',
    'request',
  ),
  accidentFailure: failure,
  putAccidentRequest: creator<[id: string, accident: AccidentUpdate, request?: RequestKey]>()(
    'id',
    'accident',
    'request',
  ),
  putAccidentSuccess: creator<
    [data: unknown, id: string, accident: Partial<Accident>, request?: RequestKey]
  >()('data', 'id', 'accident', 'request'),
  putAccidentFailure: failure,
  updateAccidentListing: creator<[id: string, accident: Partial<Accident>]>()('id', 'accident'),
  sendToS3: creator<[accidentId: string, base64: string, request?: RequestKey]>()(
    'accidentId',
    'base64',
    'request',
  ),
  sendToS3Success: creator<[photo: unknown, request?: RequestKey]>()('photo', 'request'),
  sendToS3Failure: failure,
  sendAllToS3: creator<[files: readonly PhotoToSend[], request?: RequestKey]>()('files', 'request'),
  sendAllToS3Progress: creator<[progress: UploadProgress]>()('progress'),
  sendAllToS3Success: onlyKey,
  getFromS3: creator<[accidentId: string, request?: RequestKey]>()('accidentId', 'request'),
  getFromS3Success: creator<[photos: readonly string[], request?: RequestKey]>()(
    'photos',
    'request',
  ),
  getFromS3Failure: failure,

  rewardsRequest: onlyKey,
  rewardsSuccess: creator<[rewards: readonly Reward[], request?: RequestKey]>()(
    'rewards',
    'request',
  ),
  rewardsFailure: failure,
  consentOptionsRequest: onlyKey,
  consentOptionsSuccess: creator<[options: readonly ConsentOption[], request?: RequestKey]>()(
    'options',
    'request',
  ),
  consentOptionsFailure: failure,
  addConsentRequest: creator<[consents: readonly Consent[], request?: RequestKey]>()(
    'consents',
    'request',
  ),
  addConsentSuccess: onlyKey,
  addConsentFailure: failure,
  updateConsentsRequest: creator<[consents: readonly Consent[], request?: RequestKey]>()(
    'consents',
    'request',
  ),
  updateConsentsSuccess: onlyKey,
  updateConsentsFailure: failure,
  setDeviceToken: creator<[token: string | null]>()('token'),
  updateDeviceTokenRequest: creator<[token: string, request?: RequestKey]>()('token', 'request'),
  updateDeviceTokenSuccess: onlyKey,
  updateDeviceTokenFailure: failure,
  deleteDeviceSubscriptionsRequest: onlyKey,
  deleteDeviceSubscriptionsSuccess: onlyKey,
  deleteDeviceSubscriptionsFailure: failure,

  setIsAuthenticating: creator<[isAuthenticating: boolean | null]>()('isAuthenticating'),
  setPreferences: creator<[preferences: DisplayPreferences]>()('preferences'),
  clearError: onlyKey,
  setSecurityDisabled: creator<[disabled: boolean | null]>()('disabled'),
  setMapboxTelemetryEnabled: creator<[enabled: boolean]>()('enabled'),
  setCanBypassLogin: creator<[bypass: BypassLoginValue]>()('bypass'),
  updateFeatureGroupMembership: creator<[groups: readonly string[]]>()('groups'),
} as const;

/**
 * The policy has to be given on success, since the state's `policy` field has no null case;
 * compare `currentBlockSuccess`, which accepts null. The outcome of a load should carry
 * `POLICY_REQUEST` as its key, because that is the entry the request adds to `pending`.
 */
const policyTable = {
  policyRequest: onlyKey,
  policySuccess: creator<[policy: Policy, request?: RequestKey]>()('policy', 'request'),
  policyFailure: failure,
} as const;

/**
 * Two separate request families share this table. `videoSuccess` carries only a key, so its
 * handler receives no video record from the action; records arrive through `viewVideosSuccess`, as
 * the full list for a person. The keys differ too, `VIDEO_REQUEST` and `VIEW_VIDEOS_REQUEST`, so
 * the outcome of one must not be reported under the other.
 */
const videoTable = {
  videoRequest: creator<[tripId: string, timestamp: string, request?: RequestKey]>()(
    'tripId',
    'timestamp',
    'request',
  ),
  videoFailure: failure,
  videoSuccess: onlyKey,
  viewVideosRequest: creator<[personId: string, request?: RequestKey]>()('personId', 'request'),
  viewVideosFailure: failure,
  viewVideosSuccess: creator<[videoData: readonly VideoRequest[], request?: RequestKey]>()(
    'videoData',
    'request',
  ),
} as const;

/**
 * In an object spread the later table wins, so a name used in two tables would silently replace
 * the earlier creator along with its argument types. The names are distinct at present, and a new
 * entry has to keep them so. The merged table must stay a constant, because the action types below
 * are read from it with `typeof`.
 */
const quorvixTable = { ...mainTable, ...policyTable, ...videoTable } as const;

/**
 * One call yields both halves, so a creator and its type constant cannot drift apart. Entry names
 * are camel case and the types are upper case with underscores: `sendToS3` becomes `SEND_TO_S3`,
 * and `tripSpeedgraphRequest` becomes `TRIP_SPEEDGRAPH_REQUEST`. Renaming an entry therefore
 * changes its action type, and for a request also the key that its outcomes must carry.
 */
const { Creators, Types } = createActionTable(quorvixTable);

/** Every creator of the slice: the main table, then the policy and the video parts. */
export const QuorvixActions = Creators;
/** The 113 action types of the slice, each valued by its own name. */
export const QuorvixTypes = Types;

/**
 * The union of all action shapes, told apart by `type`. It is computed from the table, so an added
 * entry widens it without any edit here.
 */
export type QuorvixAction = ActionsOf<typeof quorvixTable>;
/**
 * The suffix of a name has meaning to the compiler: `RequestBookkeeping` picks its failure types
 * from this union by the ending `_FAILURE`. `ACCIDENT_FAILURE` qualifies although there is no
 * matching `ACCIDENT_REQUEST`; its request is `ACCIDENT_DELETE`.
 */
export type QuorvixActionType = QuorvixAction['type'];
/**
 * The constraint on `T` makes a misspelt type name a compile error instead of quietly yielding
 * `never`. A union of names gives the union of their actions, which is how one handler can be
 * typed for several types.
 */
export type QuorvixActionOf<T extends QuorvixActionType> = Extract<QuorvixAction, { type: T }>;
