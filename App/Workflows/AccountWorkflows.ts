import { showMessage } from 'react-native-flash-message';
import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { all, call, put, select, type CallEffect } from 'redux-saga/effects';

import { isRecord } from '@components/Helpers/typeChecks';
import { type Api, TIME_LIMIT_CODE } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNewPasswordParams } from '@state/QuorvixSelectors';
import { type StringKey, t } from '@strings';

import { readAnswer, readError, readableText } from './answers';
import { authenticate } from './AuthWorkflows';
import { failureMessageFor } from './failureMessageFor';
import { listen } from './listen';
import { beginUserPoolRequest, type Fail } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

/** User-pool error codes that have a message of their own; any other failure is unknown. */
type CodeMessages = Readonly<Record<string, StringKey>>;

const messageFor = (error: unknown, codes: CodeMessages): string => {
  const { code } = readError(error);
  if (code === TIME_LIMIT_CODE) return t('NetworkTimeoutError');
  const key = code === undefined ? undefined : codes[code];
  return t(key ?? 'NetworkUnknownError');
};

type UserPoolSpec<A> = Readonly<{
  fail: Fail;
  exchange: (client: Api, action: A) => CallEffect;
  succeed: (action: A) => Action;
  codes: CodeMessages;
  /** Refusals that end as a success, so that the outcome tells nothing about the account. */
  quietCodes?: readonly string[];
}>;

const endsQuietly = (error: unknown, quietCodes: readonly string[] = []): boolean => {
  const { code } = readError(error);
  return code !== undefined && quietCodes.includes(code);
};

/** Connectivity check, one user-pool call, the success or the mapped failure. */
const userPoolWorkflow = <A>(spec: UserPoolSpec<A>) =>
  function* userPoolRun(client: Api, action: A): SagaIterator<void> {
    const go: boolean = yield call(beginUserPoolRequest, spec.fail);
    if (!go) return;
    const answer = readAnswer(yield spec.exchange(client, action));
    const succeeded = answer.ok || endsQuietly(answer.error, spec.quietCodes);
    yield put(succeeded ? spec.succeed(action) : spec.fail(messageFor(answer.error, spec.codes)));
  };

const SECOND_FACTOR = 'AUTHENTICATE_SECOND_FACTOR_REQUEST';

const secondFactorFailure = (message: string) =>
  QuorvixActions.authenticateFailure(message, SECOND_FACTOR);
const forgotPasswordFailure = (message: string) =>
  QuorvixActions.forgotPasswordFailure(message, 'FORGOT_PASSWORD_REQUEST');
const forgotPasswordConfirmFailure = (message: string) =>
  QuorvixActions.forgotPasswordConfirmFailure(message, 'FORGOT_PASSWORD_CONFIRM_REQUEST');
const changePasswordFailure = (message: string) =>
  QuorvixActions.changePasswordFailure(message, 'CHANGE_PASSWORD_REQUEST');
const setPasswordFailure = (message: string) =>
  QuorvixActions.setPasswordFailure(message, 'SET_PASSWORD_REQUEST');
const startAccountConfirmFailure = (message: string) =>
  QuorvixActions.startAccountConfirmFailure(message, 'START_ACCOUNT_CONFIRM_REQUEST');
const completeAccountConfirmFailure = (message: string) =>
  QuorvixActions.completeAccountConfirmFailure(message, 'COMPLETE_ACCOUNT_CONFIRM_REQUEST');

export function* confirmSignUp(
  client: Api,
  action: ActionOf<'authenticateSecondFactorRequest'>,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, secondFactorFailure);
  if (!go) return;
  if (client.confirmSignUp === undefined) {
    // A client without the operation (the development fake) cannot confirm.
    yield put(secondFactorFailure(t('NetworkUnknownError')));
    return;
  }
  const answer: unknown = yield call(
    [client, client.confirmSignUp],
    action.username,
    action.authCode,
    SECOND_FACTOR,
  );
  if (answer === 'SUCCESS') {
    yield call(authenticate, client, action);
    // The code was taken; the sign-in's own outcome is under its key.
    yield put(QuorvixActions.authenticateSecondFactorSuccess(answer, SECOND_FACTOR));
    return;
  }
  const failed = isRecord(answer) ? answer : {};
  yield put(secondFactorFailure(failureMessageFor(failed, { messageOfAnswer: true })));
}

export const forgotPassword = userPoolWorkflow<ActionOf<'forgotPasswordRequest'>>({
  fail: forgotPasswordFailure,
  exchange: (client, action) => call([client, client.forgotPassword], action.username),
  succeed: (action) =>
    QuorvixActions.forgotPasswordSuccess(action.username, 'FORGOT_PASSWORD_REQUEST'),
  codes: {
    LimitExceededException: 'LimitExceededError',
    NotAuthorizedException: 'ResetNotAuthorisedError',
  },
  // An unknown address goes on to the code like a known one; its code later
  // fails as any wrong code does.
  quietCodes: ['UserNotFoundException'],
});

export const forgotPasswordConfirm = userPoolWorkflow<ActionOf<'forgotPasswordConfirmRequest'>>({
  fail: forgotPasswordConfirmFailure,
  exchange: (client, action) =>
    call([client, client.forgotPasswordConfirm], action.username, action.code, action.newPassword),
  succeed: () => QuorvixActions.forgotPasswordConfirmSuccess('FORGOT_PASSWORD_CONFIRM_REQUEST'),
  codes: { LimitExceededException: 'LimitExceededError' },
});

const changePasswordCodes: CodeMessages = {
  LimitExceededException: 'LimitExceededError',
  NotAuthorizedException: 'InvalidPasswordError',
};

export function* changePassword(
  client: Api,
  action: ActionOf<'changePasswordRequest'>,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, changePasswordFailure);
  if (!go) return;
  const answer = readAnswer(
    yield call([client, client.changePassword], action.oldpassword, action.newpassword),
  );
  if (!answer.ok) {
    yield put(changePasswordFailure(messageFor(answer.error, changePasswordCodes)));
    return;
  }
  yield call(showMessage, {
    message: t('Successfully Changed Password'),
    type: 'success',
    autoHide: true,
    duration: 2000,
    statusBarHeight: 50,
  });
  yield put(QuorvixActions.changePasswordSuccess('CHANGE_PASSWORD_REQUEST'));
}

const requiredAttributesOf = (params: unknown): readonly string[] =>
  isRecord(params) && Array.isArray(params.requiredAttributes)
    ? params.requiredAttributes.filter((name): name is string => typeof name === 'string')
    : [];

export function* setPassword(
  client: Api,
  action: ActionOf<'setPasswordRequest'>,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, setPasswordFailure);
  if (!go) return;
  const params: unknown = yield select(selectNewPasswordParams);
  const answer: unknown = yield call(
    [client, client.setPassword],
    action.password,
    requiredAttributesOf(params),
  );
  if (isRecord(answer) && readableText(answer.username) !== undefined) {
    yield put(QuorvixActions.setPasswordSuccess('SET_PASSWORD_REQUEST'));
  } else if (isRecord(answer) && answer.error !== undefined && answer.error !== null) {
    yield put(setPasswordFailure(t('NetworkUnknownError')));
  } else {
    yield put(setPasswordFailure(t('Server did not return an error message.')));
  }
}

export const startAccountConfirm = userPoolWorkflow<ActionOf<'startAccountConfirmRequest'>>({
  fail: startAccountConfirmFailure,
  exchange: (client) => call([client, client.startAccountConfirm]),
  succeed: () => QuorvixActions.startAccountConfirmSuccess('START_ACCOUNT_CONFIRM_REQUEST'),
  codes: { LimitExceededException: 'LimitExceededError' },
});

export const completeAccountConfirm = userPoolWorkflow<ActionOf<'completeAccountConfirmRequest'>>({
  fail: completeAccountConfirmFailure,
  exchange: (client, action) => call([client, client.completeAccountConfirm], action.code),
  succeed: () => QuorvixActions.completeAccountConfirmSuccess('COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
  codes: {
    CodeMismatchException: 'Incorrect code',
    LimitExceededException: 'LimitExceededError',
  },
});

export function* AccountWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen(SECOND_FACTOR, confirmSignUp, secondFactorFailure, client),
    listen('FORGOT_PASSWORD_REQUEST', forgotPassword, forgotPasswordFailure, client),
    listen(
      'FORGOT_PASSWORD_CONFIRM_REQUEST',
      forgotPasswordConfirm,
      forgotPasswordConfirmFailure,
      client,
    ),
    listen('CHANGE_PASSWORD_REQUEST', changePassword, changePasswordFailure, client),
    listen('SET_PASSWORD_REQUEST', setPassword, setPasswordFailure, client),
    listen(
      'START_ACCOUNT_CONFIRM_REQUEST',
      startAccountConfirm,
      startAccountConfirmFailure,
      client,
    ),
    listen(
      'COMPLETE_ACCOUNT_CONFIRM_REQUEST',
      completeAccountConfirm,
      completeAccountConfirmFailure,
      client,
    ),
  ]);
}
