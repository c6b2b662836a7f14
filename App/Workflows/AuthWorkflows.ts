import { type SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, take, takeEvery } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { type Api, type SignInRecord, TIME_LIMIT_CODE } from '@services/ApiTypes';
import { QuorvixActions, QuorvixTypes } from '@state/QuorvixRedux';
import { t } from '@strings';

import { readAnswer, readError, readableText } from './answers';
import { listenAll, listenerTable, requestRun, type RequestRun } from './listen';
import { isOffline } from './Reachability';
import { type ActionOf } from './workflowTypes';

const KEY = 'AUTHENTICATE_REQUEST';

/** The sign-in's run, for the second factor, which signs in once its code is taken. */
export const SIGN_IN_RUN: RequestRun = requestRun(KEY, QuorvixActions.authenticateFailure);

/** The sign-in's own trigger, or the second factor's, which signs in with the same fields. */
export type Credentials =
  ActionOf<'authenticateRequest'> | ActionOf<'authenticateSecondFactorRequest'>;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** `email_verified` as the library gives it: a boolean, or its text. */
const readVerified = (user: unknown): boolean | undefined => {
  if (!isRecord(user) || !isRecord(user.attributes)) return undefined;
  const verified = user.attributes.email_verified;
  if (typeof verified === 'boolean') return verified;
  if (verified === 'true' || verified === 'false') return verified === 'true';
  return undefined;
};

const idTokenOf = (signIn: Readonly<Record<string, unknown>>): string | undefined => {
  const session = signIn.signInUserSession;
  if (!isRecord(session) || !isRecord(session.idToken)) return undefined;
  return readableText(session.idToken.jwtToken);
};

const isTexts = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

/** A sign-in the client can keep: every field it has is of the client's own shape. */
const isSignInRecord = (value: unknown): value is SignInRecord => {
  if (!isRecord(value)) return false;
  const { challengeParam: param, signInUserSession: session } = value;
  return (
    isOptionalText(value.challengeName) &&
    isOptionalText(value.username) &&
    (param === undefined ||
      (isRecord(param) &&
        (param.requiredAttributes === undefined || isTexts(param.requiredAttributes)))) &&
    (session === undefined ||
      (isRecord(session) &&
        isRecord(session.idToken) &&
        typeof session.idToken.jwtToken === 'string'))
  );
};

const signInFailureMessage = (error: unknown): string => {
  const { code, message } = readError(error);
  if (code === 'UnexpectedLambdaException') return t('Login_UnexpectedLambdaException');
  if (code === 'UserNotFoundException') return t('Login_IncorrectCredentials');
  if (code === TIME_LIMIT_CODE) return t('NetworkTimeoutError');
  return message ?? t('NetworkUnknownError');
};

export function* authenticate(
  client: Api,
  action: Credentials,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const offline: boolean = yield call(isOffline);
  if (offline) {
    yield put(fail(t('NetworkConnectionError')));
    return;
  }
  const { username, password } = action;
  if (!isFilled(username) || !isFilled(password)) {
    yield put(fail(t('Email address and password is required')));
    return;
  }
  const answer = readAnswer(yield call([client, client.authenticate], username, password));
  const signIn = answer.fields.signIn;
  if (isRecord(signIn) && signIn.signInUserSession !== undefined) {
    const idToken = idTokenOf(signIn);
    if (idToken !== undefined) {
      const verified = readVerified(answer.fields.user);
      yield put(
        QuorvixActions.authenticateSuccess(idToken, verified === undefined ? true : !verified, key),
      );
      return;
    }
  } else if (isSignInRecord(signIn) && signIn.challengeName === 'NEW_PASSWORD_REQUIRED') {
    // setPassword answers the challenge with the kept sign-in.
    yield call([client, client.setUserSession], signIn);
    yield put(
      QuorvixActions.authenticateNewPasswordRequired(
        isRecord(signIn.challengeParam) ? signIn.challengeParam : {},
        key,
      ),
    );
    return;
  }
  if (answer.error !== undefined && answer.error !== null) {
    yield put(fail(signInFailureMessage(answer.error)));
    return;
  }
  yield put(fail(t('NetworkUnknownError')));
}

// The settings' sign-out asks right after the reset for the phone's device
// registration to be removed, and that exchange still needs the pool's sign-in.
const REMOVAL_SETTLED = [
  QuorvixTypes.DELETE_DEVICE_SUBSCRIPTIONS_SUCCESS,
  QuorvixTypes.DELETE_DEVICE_SUBSCRIPTIONS_FAILURE,
];
// A removal that never settles must not keep the pool's sign-in on the phone,
// nor end one begun after it: a new sign-in stops the wait at once.
const REMOVAL_WAIT_MS = 30000;
const SIGN_IN_REQUESTS = [KEY, QuorvixTypes.AUTHENTICATE_SECOND_FACTOR_REQUEST];

/**
 * Once the app has signed the driver out, ends the pool's sign-in on this
 * phone too. No request key: the app's sign-out has already happened, so an
 * answer that failed has nowhere to go, and the next sign-in replaces what
 * the library kept.
 */
export function* endCloudSignIn(client: Api): SagaIterator<void> {
  try {
    // The removal is dispatched in the same turn as the reset, if at all.
    const next: { removal?: unknown } = yield race({
      removal: take(QuorvixTypes.DELETE_DEVICE_SUBSCRIPTIONS_REQUEST),
      none: delay(0),
    });
    if (next.removal !== undefined) {
      yield race([take(REMOVAL_SETTLED), take(SIGN_IN_REQUESTS), delay(REMOVAL_WAIT_MS)]);
    }
    yield call([client, client.signOut]);
  } catch {
    // As above: nothing to store it under, and the other listeners go on.
  }
}

export const AuthListeners = listenerTable({
  [KEY]: { failure: QuorvixActions.authenticateFailure, workflow: authenticate },
});

/** The one listener of no request: the cloud's sign-in ends with the app's. */
export const signOutListener = (client: Api) =>
  takeEvery(QuorvixTypes.PERSON_LOGOUT, endCloudSignIn, client);

export function* AuthWorkflows(client: Api): SagaIterator<void> {
  yield all([...listenAll(AuthListeners, client), signOutListener(client)]);
}
