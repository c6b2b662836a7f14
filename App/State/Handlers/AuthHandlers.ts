/*
 * Carries the state through sign-in, account confirmation, password reset and the choice of a
 * local authentication method. Answers settle their request through the shared helpers before
 * setting their own fields, while the method and PIN setters leave the bookkeeping alone. The
 * reset fields and the new-password fields are each written as a pair, so that a flag and its data
 * change together.
 */
import { type Handler } from '@state/Handlers/Handler';
import { settledAndCleared, settledOnly } from '@state/Handlers/settled';
import { BypassLogin } from '@state/QuorvixTypeEnums';
import { beginRequest } from '@state/RequestBookkeeping';

/**
 * The new session starts without trips or blocks from the one before. `completedBlocks` becomes an
 * empty list, not null, because the trip handlers search and map it without a null check.
 */
export const authenticateSuccess: Handler<'AUTHENTICATE_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  id_token: action.id_token,
  verificationNeeded: action.verificationNeeded,
  api: true,
  trips: null,
  currentBlock: null,
  completedBlocks: [],
  accidents: null,
  canBypassLogin: BypassLogin.ALLOWED,
});

export const authenticateNewPasswordRequired: Handler<'AUTHENTICATE_NEW_PASSWORD_REQUIRED'> = (
  state,
  action,
) => ({
  ...settledAndCleared(state, action),
  newPasswordRequired: true,
  newPasswordParams: action.params,
});

/**
 * `settledOnly` leaves `fetching`, `error` and `errorMessage` as they are, unlike the other
 * successes here.
 */
export const authenticateSecondFactorSuccess: Handler<'AUTHENTICATE_SECOND_FACTOR_SUCCESS'> =
  settledOnly;
export const startAccountConfirmSuccess: Handler<'START_ACCOUNT_CONFIRM_SUCCESS'> = settledOnly;
export const completeAccountConfirmSuccess: Handler<'COMPLETE_ACCOUNT_CONFIRM_SUCCESS'> =
  settledOnly;

// The reset screen shows its own loader; a pull-to-refresh indicator would be wrong here.
export const forgotPasswordRequest: Handler<'FORGOT_PASSWORD_REQUEST'> = (state, action) => ({
  ...state,
  network: beginRequest(state, action),
  fetching: true,
  refreshing: false,
  error: false,
  errorMessage: null,
  resettingPassword: false,
  resettingPasswordUsername: null,
});

/**
 * The username is kept until a confirmed or changed password, or another reset request, sets it
 * back to null.
 */
export const forgotPasswordSuccess: Handler<'FORGOT_PASSWORD_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  resettingPassword: true,
  resettingPasswordUsername: action.username,
});

export const forgotPasswordConfirmSuccess: Handler<'FORGOT_PASSWORD_CONFIRM_SUCCESS'> = (
  state,
  action,
) => ({
  ...settledAndCleared(state, action),
  resettingPassword: false,
  resettingPasswordUsername: null,
});

/**
 * Ends both flows at once, so neither a pending reset nor a new-password demand remains.
 */
export const changePasswordSuccess: Handler<'CHANGE_PASSWORD_SUCCESS' | 'SET_PASSWORD_SUCCESS'> = (
  state,
  action,
) => ({
  ...settledAndCleared(state, action),
  resettingPassword: false,
  resettingPasswordUsername: null,
  newPasswordRequired: false,
  newPasswordParams: null,
});

// Any change of method, even to the same one, drops the stored PIN digest.
export const setAuthenticationMethod: Handler<'AUTHENTICATION_METHOD'> = (state, action) => ({
  ...state,
  authenticationMethod: action.method,
  authenticationPin: null,
});

/**
 * Must follow `setAuthenticationMethod` when both change, since that handler sets the PIN to null.
 */
export const setAuthenticationPin: Handler<'AUTHENTICATION_PIN'> = (state, action) => ({
  ...state,
  authenticationPin: action.pin,
});
