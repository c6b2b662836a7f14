/*
 * Applies consent, policy, device-token and login-setting actions to the state, each returning a
 * new state object. Handlers that answer a request spread the result of `settledWithFlagsOff`
 * first and lay their own field over it, so the order of the spreads matters. The plain setters
 * copy the state and change one field, leaving the request bookkeeping and flags as they were.
 */
import { type Handler, listOrEmpty, listOrNull } from '@state/Handlers/Handler';
import { settledWithFlagsOff } from '@state/Handlers/settled';

export const consentOptionsSuccess: Handler<'CONSENT_OPTIONS_SUCCESS'> = (state, action) => ({
  ...settledWithFlagsOff(state, action),
  consentOptions: listOrNull(action.options),
});

/**
 * The action serves only to settle its request: nothing else in it is stored, and an earlier
 * `errorMessage` stays.
 */
export const consentSuccess: Handler<'ADD_CONSENT_SUCCESS' | 'UPDATE_CONSENTS_SUCCESS'> =
  settledWithFlagsOff;

export const updateDeviceTokenSuccess: Handler<
  'UPDATE_DEVICE_TOKEN_SUCCESS' | 'DELETE_DEVICE_SUBSCRIPTIONS_SUCCESS'
> = settledWithFlagsOff;

export const policySuccess: Handler<'POLICY_SUCCESS'> = (state, action) => ({
  ...settledWithFlagsOff(state, action),
  // The dashboard reads the policy's distances, so an answer without a record keeps the last one.
  policy: action.policy && typeof action.policy === 'object' ? action.policy : state.policy,
});

export const setDeviceToken: Handler<'SET_DEVICE_TOKEN'> = (state, action) => ({
  ...state,
  deviceToken: action.token ?? null,
});

export const isAuthenticatingChange: Handler<'SET_IS_AUTHENTICATING'> = (state, action) => ({
  ...state,
  isAuthenticating: action.isAuthenticating,
});

export const setSecurityDisabled: Handler<'SET_SECURITY_DISABLED'> = (state, action) => ({
  ...state,
  authenticationDisabled: action.disabled,
});

export const setCanBypassLogin: Handler<'SET_CAN_BYPASS_LOGIN'> = (state, action) => ({
  ...state,
  canBypassLogin: action.bypass,
});

/**
 * Replaces the whole membership; a value that is no list leaves no groups.
 */
export const updateFeatureGroupMembership: Handler<'UPDATE_FEATURE_GROUP_MEMBERSHIP'> = (
  state,
  action,
) => ({
  ...state,
  featureGroups: listOrEmpty(action.groups),
});
