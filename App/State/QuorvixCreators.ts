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

// Most creators end with the request key; these shapes recur throughout. A
// request takes only its own key, a failure only the keys whose workflows end
// with it, so a request filed under the key of another is a type error.
const onlyKey = creator<[request?: RequestKey]>()('request');
const ownKey = <K extends RequestKey>() => creator<[request?: K]>()('request');
const failureOf = <K extends RequestKey>() =>
  creator<[error: string, request?: K]>()('error', 'request');

const mainTable = {
  authenticateRequest: creator<
    [username: string, password: string, request?: 'AUTHENTICATE_REQUEST']
  >()('username', 'password', 'request'),
  authenticateSuccess: creator<
    [id_token: string, verificationNeeded: boolean, request?: RequestKey]
  >()('id_token', 'verificationNeeded', 'request'),
  authenticateFailure: failureOf<'AUTHENTICATE_REQUEST' | 'AUTHENTICATE_SECOND_FACTOR_REQUEST'>(),
  authenticateNewPasswordRequired: creator<[params: NewPasswordParams, request?: RequestKey]>()(
    'params',
    'request',
  ),
  authenticationMethod: creator<[method: AuthenticationMethod | null]>()('method'),
  authenticationPin: creator<[pin: StoredPinDigest | null]>()('pin'),
  authenticateSecondFactorRequest: creator<
    [
      username: string,
      password: string,
      authCode: string,
      request?: 'AUTHENTICATE_SECOND_FACTOR_REQUEST',
    ]
  >()('username', 'password', 'authCode', 'request'),
  authenticateSecondFactorSuccess: creator<[data: unknown, request?: RequestKey]>()(
    'data',
    'request',
  ),
  authenticateSecondFactorFailure: failureOf<'AUTHENTICATE_SECOND_FACTOR_REQUEST'>(),
  startAccountConfirmRequest: ownKey<'START_ACCOUNT_CONFIRM_REQUEST'>(),
  startAccountConfirmSuccess: onlyKey,
  startAccountConfirmFailure: failureOf<'START_ACCOUNT_CONFIRM_REQUEST'>(),
  completeAccountConfirmRequest: creator<
    [code: string, request?: 'COMPLETE_ACCOUNT_CONFIRM_REQUEST']
  >()('code', 'request'),
  completeAccountConfirmSuccess: onlyKey,
  completeAccountConfirmFailure: failureOf<'COMPLETE_ACCOUNT_CONFIRM_REQUEST'>(),
  forgotPasswordRequest: creator<[username: string, request?: 'FORGOT_PASSWORD_REQUEST']>()(
    'username',
    'request',
  ),
  forgotPasswordSuccess: creator<[username: string, request?: RequestKey]>()('username', 'request'),
  forgotPasswordFailure: failureOf<'FORGOT_PASSWORD_REQUEST'>(),
  forgotPasswordConfirmRequest: creator<
    [
      username: string,
      code: string,
      newPassword: string,
      request?: 'FORGOT_PASSWORD_CONFIRM_REQUEST',
    ]
  >()('username', 'code', 'newPassword', 'request'),
  forgotPasswordConfirmSuccess: onlyKey,
  forgotPasswordConfirmFailure: failureOf<'FORGOT_PASSWORD_CONFIRM_REQUEST'>(),
  changePasswordRequest: creator<
    [oldpassword: string, newpassword: string, request?: 'CHANGE_PASSWORD_REQUEST']
  >()('oldpassword', 'newpassword', 'request'),
  changePasswordSuccess: onlyKey,
  changePasswordFailure: failureOf<'CHANGE_PASSWORD_REQUEST'>(),
  setPasswordRequest: creator<[password: string, request?: 'SET_PASSWORD_REQUEST']>()(
    'password',
    'request',
  ),
  setPasswordSuccess: onlyKey,
  setPasswordFailure: failureOf<'SET_PASSWORD_REQUEST'>(),

  personRequest: ownKey<'PERSON_REQUEST'>(),
  personSuccess: creator<[person: Person, request?: RequestKey]>()('person', 'request'),
  personFailure: failureOf<'PERSON_REQUEST'>(),
  putPersonRequest: creator<[person: Person, request?: 'PUT_PERSON_REQUEST']>()(
    'person',
    'request',
  ),
  putPersonSuccess: creator<[person: Person, request?: RequestKey]>()('person', 'request'),
  putPersonFailure: failureOf<'PUT_PERSON_REQUEST'>(),
  personBucketRequest: ownKey<'PERSON_BUCKET_REQUEST'>(),
  personBucketSuccess: creator<[bucket: string, request?: RequestKey]>()('bucket', 'request'),
  personBucketFailure: failureOf<'PERSON_BUCKET_REQUEST'>(),
  personLogout: onlyKey,

  tripsRequest: creator<[boxId: string, request?: 'TRIPS_REQUEST']>()('boxId', 'request'),
  tripsSuccess: creator<[trips: readonly Trip[], request?: RequestKey]>()('trips', 'request'),
  tripsFailure: failureOf<'TRIPS_REQUEST' | 'TRIP_REQUEST'>(),
  currentBlockRequest: ownKey<'CURRENT_BLOCK_REQUEST'>(),
  currentBlockSuccess: creator<[block: Block | null, request?: RequestKey]>()('block', 'request'),
  currentBlockFailure: failureOf<'CURRENT_BLOCK_REQUEST'>(),
  tripEventsRequest: creator<[tripId: string, request?: 'TRIP_EVENTS_REQUEST']>()(
    'tripId',
    'request',
  ),
  tripEventsSuccess: creator<[events: readonly TripEvent[], request?: RequestKey]>()(
    'events',
    'request',
  ),
  tripEventsFailure: failureOf<'TRIP_EVENTS_REQUEST'>(),
  tripSpeedgraphRequest: creator<[tripId: string, request?: 'TRIP_SPEEDGRAPH_REQUEST']>()(
    'tripId',
    'request',
  ),
  tripSpeedgraphSuccess: creator<[speedgraph: readonly SpeedGraphPoint[], request?: RequestKey]>()(
    'speedgraph',
    'request',
  ),
  tripSpeedgraphFailure: failureOf<'TRIP_SPEEDGRAPH_REQUEST'>(),
  completedBlocksRequest: ownKey<'COMPLETED_BLOCKS_REQUEST'>(),
  completedBlocksSuccess: creator<[blocks: readonly Block[], request?: RequestKey]>()(
    'blocks',
    'request',
  ),
  completedBlocksFailure: failureOf<'COMPLETED_BLOCKS_REQUEST'>(),
  tripRequest: creator<[tripId: string, blockId: string, request?: 'TRIP_REQUEST']>()(
    'tripId',
    'blockId',
    'request',
  ),
  tripSuccess: creator<[trip: Trip, blockId: string, request?: RequestKey]>()(
    'trip',
    'blockId',
    'request',
  ),
  tripFailure: failureOf<'TRIP_REQUEST'>(),
  setBlockOverallScore: creator<[blockId: string, score: number]>()('blockId', 'score'),

  accidentsDetectedRequest: ownKey<'ACCIDENTS_DETECTED_REQUEST'>(),
  accidentsDetectedSuccess: creator<
    [accidentsDetected: readonly Accident[], request?: RequestKey]
  >()('accidentsDetected', 'request'),
  accidentsDetectedFailure: failureOf<'ACCIDENTS_DETECTED_REQUEST'>(),
  accidentsConfirmedRequest: ownKey<'ACCIDENTS_CONFIRMED_REQUEST'>(),
  accidentsConfirmedSuccess: creator<
    [accidentsConfirmed: readonly Accident[], request?: RequestKey]
  >()('accidentsConfirmed', 'request'),
  accidentsConfirmedFailure: failureOf<'ACCIDENTS_CONFIRMED_REQUEST'>(),
  accidentDelete: creator<[accidentId: string, request?: 'ACCIDENT_DELETE']>()(
    'accidentId',
    'request',
  ),
  accidentDeleteSuccess: creator<[accidentId: string, request?: RequestKey]>()(
    'accidentId',
    'request',
  ),
  accidentFailure: failureOf<'ACCIDENT_DELETE' | 'PUT_ACCIDENT_REQUEST'>(),
  putAccidentRequest: creator<
    [id: string, accident: AccidentUpdate, request?: 'PUT_ACCIDENT_REQUEST']
  >()('id', 'accident', 'request'),
  putAccidentSuccess: creator<
    [data: unknown, id: string, accident: Partial<Accident>, request?: RequestKey]
  >()('data', 'id', 'accident', 'request'),
  putAccidentFailure: failureOf<'PUT_ACCIDENT_REQUEST'>(),
  updateAccidentListing: creator<[id: string, accident: Partial<Accident>]>()('id', 'accident'),
  sendToS3: creator<[accidentId: string, base64: string, request?: 'SEND_TO_S3']>()(
    'accidentId',
    'base64',
    'request',
  ),
  sendToS3Success: creator<[photo: unknown, request?: RequestKey]>()('photo', 'request'),
  sendToS3Failure: failureOf<'SEND_TO_S3' | 'SEND_ALL_TO_S3'>(),
  sendAllToS3: creator<[files: readonly PhotoToSend[], request?: 'SEND_ALL_TO_S3']>()(
    'files',
    'request',
  ),
  sendAllToS3Progress: creator<[progress: UploadProgress]>()('progress'),
  sendAllToS3Success: onlyKey,
  getFromS3: creator<[accidentId: string, request?: 'GET_FROM_S3']>()('accidentId', 'request'),
  getFromS3Success: creator<[photos: readonly string[], request?: RequestKey]>()(
    'photos',
    'request',
  ),
  getFromS3Failure: failureOf<'GET_FROM_S3'>(),

  rewardsRequest: ownKey<'REWARDS_REQUEST'>(),
  rewardsSuccess: creator<[rewards: readonly Reward[], request?: RequestKey]>()(
    'rewards',
    'request',
  ),
  rewardsFailure: failureOf<'REWARDS_REQUEST'>(),
  consentOptionsRequest: ownKey<'CONSENT_OPTIONS_REQUEST'>(),
  consentOptionsSuccess: creator<[options: readonly ConsentOption[], request?: RequestKey]>()(
    'options',
    'request',
  ),
  consentOptionsFailure: failureOf<'CONSENT_OPTIONS_REQUEST'>(),
  addConsentRequest: creator<[consents: readonly Consent[], request?: 'ADD_CONSENT_REQUEST']>()(
    'consents',
    'request',
  ),
  addConsentSuccess: onlyKey,
  addConsentFailure: failureOf<'ADD_CONSENT_REQUEST'>(),
  updateConsentsRequest: creator<
    [consents: readonly Consent[], request?: 'UPDATE_CONSENTS_REQUEST']
  >()('consents', 'request'),
  updateConsentsSuccess: onlyKey,
  updateConsentsFailure: failureOf<'UPDATE_CONSENTS_REQUEST'>(),
  setDeviceToken: creator<[token: string | null]>()('token'),
  updateDeviceTokenRequest: creator<[token: string, request?: 'UPDATE_DEVICE_TOKEN_REQUEST']>()(
    'token',
    'request',
  ),
  updateDeviceTokenSuccess: onlyKey,
  updateDeviceTokenFailure: failureOf<'UPDATE_DEVICE_TOKEN_REQUEST'>(),
  deleteDeviceSubscriptionsRequest: ownKey<'DELETE_DEVICE_SUBSCRIPTIONS_REQUEST'>(),
  deleteDeviceSubscriptionsSuccess: onlyKey,
  deleteDeviceSubscriptionsFailure: failureOf<'DELETE_DEVICE_SUBSCRIPTIONS_REQUEST'>(),

  setIsAuthenticating: creator<[isAuthenticating: boolean | null]>()('isAuthenticating'),
  setPreferences: creator<[preferences: DisplayPreferences]>()('preferences'),
  clearError: onlyKey,
  setSecurityDisabled: creator<[disabled: boolean | null]>()('disabled'),
  setMapboxTelemetryEnabled: creator<[enabled: boolean]>()('enabled'),
  setCanBypassLogin: creator<[bypass: BypassLoginValue]>()('bypass'),
  updateFeatureGroupMembership: creator<[groups: readonly string[]]>()('groups'),
} as const;

const policyTable = {
  policyRequest: ownKey<'POLICY_REQUEST'>(),
  policySuccess: creator<[policy: Policy, request?: RequestKey]>()('policy', 'request'),
  policyFailure: failureOf<'POLICY_REQUEST'>(),
} as const;

const videoTable = {
  videoRequest: creator<[tripId: string, timestamp: string, request?: 'VIDEO_REQUEST']>()(
    'tripId',
    'timestamp',
    'request',
  ),
  videoFailure: failureOf<'VIDEO_REQUEST'>(),
  videoSuccess: onlyKey,
  viewVideosRequest: creator<[personId: string, request?: 'VIEW_VIDEOS_REQUEST']>()(
    'personId',
    'request',
  ),
  viewVideosFailure: failureOf<'VIEW_VIDEOS_REQUEST'>(),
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
