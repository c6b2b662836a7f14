/*
 * Reduces the slice's actions by table lookup instead of a switch. An incoming action is checked
 * against the table, its handler computes the next state from the current one, and the result
 * passes through `frozenUpdate` before the store receives it. Most request families share the
 * `request` and `failure` handlers, which keep the pending list, the errors and the loading flags,
 * while success types mostly have handlers that store the payload. The creators, types and initial
 * state are exported again here, so importers can take the whole slice from one place.
 */
import { frozenUpdate } from '@state/deepFreeze';
import {
  accidentsConfirmedSuccess,
  accidentsDetectedSuccess,
  deleteAccidentSuccess,
  getFromS3,
  getFromS3Success,
  putAccidentSuccess,
  updateAccidentListing,
} from '@state/Handlers/AccidentHandlers';
import {
  consentOptionsSuccess,
  consentSuccess,
  isAuthenticatingChange,
  policySuccess,
  setCanBypassLogin,
  setDeviceToken,
  setSecurityDisabled,
  updateDeviceTokenSuccess,
  updateFeatureGroupMembership,
} from '@state/Handlers/AccountHandlers';
import {
  completeAccountConfirmSuccess,
  authenticateNewPasswordRequired,
  authenticateSecondFactorSuccess,
  authenticateSuccess,
  changePasswordSuccess,
  forgotPasswordConfirmSuccess,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  setAuthenticationMethod,
  setAuthenticationPin,
  startAccountConfirmSuccess,
} from '@state/Handlers/AuthHandlers';
import {
  personBucketSuccess,
  personLogout,
  personSuccess,
  putPersonSuccess,
  setMapboxTelemetryEnabled,
  setPreferences,
} from '@state/Handlers/PersonHandlers';
import { rewardsSuccess } from '@state/Handlers/RewardHandlers';
import { settledWithFlagsOff } from '@state/Handlers/settled';
import {
  completedBlocksSuccess,
  currentBlockSuccess,
  setBlockOverallScore,
  tripEventsSuccess,
  tripSpeedgraphSuccess,
  tripsSuccess,
  tripSuccess,
} from '@state/Handlers/TripHandlers';
import { videoSuccess, viewVideosSuccess } from '@state/Handlers/VideoHandlers';
import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixActionOf, type QuorvixActionType } from '@state/QuorvixCreators';
import { type QuorvixState } from '@state/QuorvixState';
import { clearError, failure, request, sendAllToS3Progress } from '@state/RequestBookkeeping';

export {
  QuorvixActions,
  QuorvixTypes,
  type QuorvixAction,
  type QuorvixActionOf,
  type QuorvixActionType,
} from '@state/QuorvixCreators';
export { INITIAL_STATE } from '@state/InitialState';

// Spelled out rather than `Handler<T>` so that a handler shared by several types is
// checked against each of them structurally.
type HandlerTable = {
  /**
   * Each action type is a required key, so adding a creator without adding a handler fails to
   * compile, as does an entry for a type that no creator produces. The action parameter is
   * narrowed for each key: `failure` fits the many `_FAILURE` types because each of them has
   * `error` and `request`, and `changePasswordSuccess` can serve `SET_PASSWORD_SUCCESS` as well
   * because both actions carry only a key.
   */
  readonly [T in QuorvixActionType]: (
    state: QuorvixState,
    action: QuorvixActionOf<T>,
  ) => QuorvixState;
};

/** Every action type of the slice to its one handler. */
export const HANDLERS: HandlerTable = {
  AUTHENTICATE_REQUEST: request,
  AUTHENTICATE_SUCCESS: authenticateSuccess,
  AUTHENTICATE_FAILURE: failure,
  AUTHENTICATE_NEW_PASSWORD_REQUIRED: authenticateNewPasswordRequired,
  AUTHENTICATION_METHOD: setAuthenticationMethod,
  AUTHENTICATION_PIN: setAuthenticationPin,
  AUTHENTICATE_SECOND_FACTOR_REQUEST: request,
  AUTHENTICATE_SECOND_FACTOR_SUCCESS: authenticateSecondFactorSuccess,
  AUTHENTICATE_SECOND_FACTOR_FAILURE: failure,
  START_ACCOUNT_CONFIRM_REQUEST: request,
  START_ACCOUNT_CONFIRM_SUCCESS: startAccountConfirmSuccess,
  START_ACCOUNT_CONFIRM_FAILURE: failure,
  COMPLETE_ACCOUNT_CONFIRM_REQUEST: request,
  COMPLETE_ACCOUNT_CONFIRM_SUCCESS: completeAccountConfirmSuccess,
  COMPLETE_ACCOUNT_CONFIRM_FAILURE: failure,
  FORGOT_PASSWORD_REQUEST: forgotPasswordRequest,
  FORGOT_PASSWORD_SUCCESS: forgotPasswordSuccess,
  FORGOT_PASSWORD_FAILURE: failure,
  FORGOT_PASSWORD_CONFIRM_REQUEST: request,
  FORGOT_PASSWORD_CONFIRM_SUCCESS: forgotPasswordConfirmSuccess,
  FORGOT_PASSWORD_CONFIRM_FAILURE: failure,
  CHANGE_PASSWORD_REQUEST: request,
  CHANGE_PASSWORD_SUCCESS: changePasswordSuccess,
  CHANGE_PASSWORD_FAILURE: failure,
  SET_PASSWORD_REQUEST: request,
  SET_PASSWORD_SUCCESS: changePasswordSuccess,
  SET_PASSWORD_FAILURE: failure,

  PERSON_REQUEST: request,
  PERSON_SUCCESS: personSuccess,
  PERSON_FAILURE: failure,
  PUT_PERSON_REQUEST: request,
  PUT_PERSON_SUCCESS: putPersonSuccess,
  PUT_PERSON_FAILURE: failure,
  PERSON_BUCKET_REQUEST: request,
  PERSON_BUCKET_SUCCESS: personBucketSuccess,
  PERSON_BUCKET_FAILURE: failure,
  PERSON_LOGOUT: personLogout,

  TRIPS_REQUEST: request,
  TRIPS_SUCCESS: tripsSuccess,
  TRIPS_FAILURE: failure,
  CURRENT_BLOCK_REQUEST: request,
  CURRENT_BLOCK_SUCCESS: currentBlockSuccess,
  CURRENT_BLOCK_FAILURE: failure,
  TRIP_EVENTS_REQUEST: request,
  TRIP_EVENTS_SUCCESS: tripEventsSuccess,
  TRIP_EVENTS_FAILURE: failure,
  TRIP_SPEEDGRAPH_REQUEST: request,
  TRIP_SPEEDGRAPH_SUCCESS: tripSpeedgraphSuccess,
  TRIP_SPEEDGRAPH_FAILURE: failure,
  COMPLETED_BLOCKS_REQUEST: request,
  COMPLETED_BLOCKS_SUCCESS: completedBlocksSuccess,
  COMPLETED_BLOCKS_FAILURE: failure,
  TRIP_REQUEST: request,
  TRIP_SUCCESS: tripSuccess,
  TRIP_FAILURE: failure,
  SET_BLOCK_OVERALL_SCORE: setBlockOverallScore,

  ACCIDENTS_DETECTED_REQUEST: request,
  ACCIDENTS_DETECTED_SUCCESS: accidentsDetectedSuccess,
  ACCIDENTS_DETECTED_FAILURE: failure,
  ACCIDENTS_CONFIRMED_REQUEST: request,
  ACCIDENTS_CONFIRMED_SUCCESS: accidentsConfirmedSuccess,
  ACCIDENTS_CONFIRMED_FAILURE: failure,
  ACCIDENT_DELETE: request,
  ACCIDENT_DELETE_SUCCESS: deleteAccidentSuccess,
  ACCIDENT_FAILURE: failure,
  PUT_ACCIDENT_REQUEST: request,
  PUT_ACCIDENT_SUCCESS: putAccidentSuccess,
  PUT_ACCIDENT_FAILURE: failure,
  UPDATE_ACCIDENT_LISTING: updateAccidentListing,
  SEND_TO_S3: request,
  SEND_TO_S3_SUCCESS: settledWithFlagsOff,
  SEND_TO_S3_FAILURE: failure,
  SEND_ALL_TO_S3: request,
  SEND_ALL_TO_S3_PROGRESS: sendAllToS3Progress,
  SEND_ALL_TO_S3_SUCCESS: settledWithFlagsOff,
  GET_FROM_S3: getFromS3,
  GET_FROM_S3_SUCCESS: getFromS3Success,
  GET_FROM_S3_FAILURE: failure,

  REWARDS_REQUEST: request,
  REWARDS_SUCCESS: rewardsSuccess,
  REWARDS_FAILURE: failure,
  CONSENT_OPTIONS_REQUEST: request,
  CONSENT_OPTIONS_SUCCESS: consentOptionsSuccess,
  CONSENT_OPTIONS_FAILURE: failure,
  ADD_CONSENT_REQUEST: request,
  ADD_CONSENT_SUCCESS: consentSuccess,
  ADD_CONSENT_FAILURE: failure,
  UPDATE_CONSENTS_REQUEST: request,
  UPDATE_CONSENTS_SUCCESS: consentSuccess,
  UPDATE_CONSENTS_FAILURE: failure,
  SET_DEVICE_TOKEN: setDeviceToken,
  UPDATE_DEVICE_TOKEN_REQUEST: request,
  UPDATE_DEVICE_TOKEN_SUCCESS: updateDeviceTokenSuccess,
  UPDATE_DEVICE_TOKEN_FAILURE: failure,
  DELETE_DEVICE_SUBSCRIPTIONS_REQUEST: request,
  DELETE_DEVICE_SUBSCRIPTIONS_SUCCESS: updateDeviceTokenSuccess,
  DELETE_DEVICE_SUBSCRIPTIONS_FAILURE: failure,

  SET_IS_AUTHENTICATING: isAuthenticatingChange,
  SET_PREFERENCES: setPreferences,
  CLEAR_ERROR: clearError,
  SET_SECURITY_DISABLED: setSecurityDisabled,
  SET_MAPBOX_TELEMETRY_ENABLED: setMapboxTelemetryEnabled,
  SET_CAN_BYPASS_LOGIN: setCanBypassLogin,
  UPDATE_FEATURE_GROUP_MEMBERSHIP: updateFeatureGroupMembership,

  POLICY_REQUEST: request,
  POLICY_SUCCESS: policySuccess,
  POLICY_FAILURE: failure,

  VIDEO_REQUEST: request,
  VIDEO_FAILURE: failure,
  VIDEO_SUCCESS: videoSuccess,
  VIEW_VIDEOS_REQUEST: request,
  VIEW_VIDEOS_FAILURE: failure,
  VIEW_VIDEOS_SUCCESS: viewVideosSuccess,
};

/**
 * Tests own properties only. With the `in` operator, a type such as `constructor` or `toString`
 * would be found on `Object.prototype`, and the reducer would then call that inherited function as
 * a handler. The result is a type predicate, which is what allows the reducer to index the table
 * with a plain string afterwards.
 */
const isHandled = (type: string): type is QuorvixActionType =>
  Object.prototype.hasOwnProperty.call(HANDLERS, type);

/**
 * The slice's reducer: the handler of the action's type, or the state
 * unchanged. What a handler stores is frozen, so nothing can change it later.
 */
export const quorvixReducer = (
  state: QuorvixState | undefined,
  action: Readonly<{ type: string }>,
): QuorvixState => {
  // Redux passes undefined when the store starts without a preloaded state for this slice, and a
  // reducer must not answer with undefined. The first call therefore yields `INITIAL_STATE`, even
  // for an action that has no handler.
  const current = state ?? INITIAL_STATE;
  // Actions of other slices, and those that Redux and redux-persist dispatch themselves, also
  // reach this reducer. Returning the same reference tells subscribers and memoized selectors that
  // nothing changed; a copy here would make them recompute on unrelated actions.
  if (!isHandled(action.type)) return current;
  // The table pairs each type with its own handler, so the action fits it.
  const handler = HANDLERS[action.type] as (s: QuorvixState, a: typeof action) => QuorvixState;
  // Handlers must build a new object rather than write to `current`, since a frozen state throws
  // on assignment in module code. For example, `TRIPS_REQUEST` on an empty `pending` gives
  // `['TRIPS_REQUEST']` with `fetching` true; a `TRIPS_FAILURE` with error `offline` and that key
  // then gives an empty `pending`, `errors` holding `offline` under `TRIPS_REQUEST`, and
  // `fetching` false. A handler may also return `current` itself, as `sendAllToS3Progress` does
  // when the action has no progress object.
  return frozenUpdate(current, handler(current, action));
};
