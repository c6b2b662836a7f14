import { type SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { NavigationService } from '@navigation/NavigationService';
import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectIdToken } from '@state/QuorvixSelectors';

import { readError } from './answers';

/**
 * ready: the header is set; signedOut: nobody is signed in, the driver was
 * signed out of the app; unavailable: the session could not be had for now
 * (offline, a failed exchange), the driver stays signed in.
 */
export type AuthenticationOutcome = 'ready' | 'signedOut' | 'unavailable';

// Only these answers mean the cloud library has no sign-in to give. Anything
// else (a lost signal above all) must not wipe the driver's stored state.
// A refresh token the pool revoked or saw reused, or a driver it now holds
// back, is a refused session too: the old header must not go out again.
const SIGNED_OUT_CODES: ReadonlySet<string> = new Set([
  'UserUnAuthenticatedException',
  'NotAuthorizedException',
  'UserNotFoundException',
  'TokenRevokedException',
  'RefreshTokenReuseException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'No current user',
  'The user is not authenticated',
]);

const meansSignedOut = (error: unknown): boolean => {
  const { code, message } = readError(error);
  return (
    (code !== undefined && SIGNED_OUT_CODES.has(code)) ||
    (message !== undefined && SIGNED_OUT_CODES.has(message))
  );
};

const groupsOf = (payload: unknown): string[] => {
  if (!isRecord(payload)) return [];
  const groups = payload['cognito:groups'];
  return Array.isArray(groups)
    ? groups.filter((group): group is string => typeof group === 'string')
    : [];
};

type HeaderOutcome = Readonly<{ payload: unknown } | { error: unknown }>;

function* setHeader(client: Api): SagaIterator<HeaderOutcome> {
  try {
    const idToken: unknown = yield select(selectIdToken);
    const record: unknown = yield call([client, client.setAuthenticationHeader], idToken);
    if (!isRecord(record)) return { error: undefined };
    if (record.ok === false || record.error !== undefined) return { error: record.error };
    return { payload: record.payload };
  } catch (error) {
    return { error };
  }
}

/** The authentication step of every signed-in workflow. */
export function* configureAuthentication(client: Api): SagaIterator<AuthenticationOutcome> {
  const header: HeaderOutcome = yield call(setHeader, client);
  if ('payload' in header) {
    yield put(QuorvixActions.updateFeatureGroupMembership(groupsOf(header.payload)));
    return 'ready';
  }
  if (!meansSignedOut(header.error)) return 'unavailable';
  // Apart from the run: the sign-out ends every run under way, this one too.
  yield spawn(signOutToLogin);
  return 'signedOut';
}

function* signOutToLogin(): SagaIterator<void> {
  yield call([NavigationService, NavigationService.logout]);
  yield call([NavigationService, NavigationService.resetStackTo], 'LoginScreen');
}
