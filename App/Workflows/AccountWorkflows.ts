import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, put, select, type CallEffect } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { type Api, TIME_LIMIT_CODE } from '@services/ApiTypes';
import { showMessage } from '@services/FlashMessages';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNewPasswordParams } from '@state/QuorvixSelectors';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey, t } from '@strings';

import { readAnswer, readError, readableText } from './answers';
import { authenticate, SIGN_IN_RUN } from './AuthWorkflows';
import { failureMessageFor } from './failureMessageFor';
import { listenerTable, type RequestRun } from './listen';
import { beginUserPoolRequest } from './signedInRequest';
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
  exchange: (client: Api, action: A) => CallEffect;
  succeed: (action: A, key: RequestKey) => Action;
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
  function* userPoolRun(client: Api, action: A, { key, fail }: RequestRun): SagaIterator<void> {
    const go: boolean = yield call(beginUserPoolRequest, fail);
    if (!go) return;
    const answer = readAnswer(yield spec.exchange(client, action));
    const succeeded = answer.ok || endsQuietly(answer.error, spec.quietCodes);
    yield put(succeeded ? spec.succeed(action, key) : fail(messageFor(answer.error, spec.codes)));
  };

export function* confirmSignUp(
  client: Api,
  action: ActionOf<'authenticateSecondFactorRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, fail);
  if (!go) return;
  if (client.confirmSignUp === undefined) {
    // A client without the operation (the development fake) cannot confirm.
    yield put(fail(t('NetworkUnknownError')));
    return;
  }
  const answer: unknown = yield call(
    [client, client.confirmSignUp],
    action.username,
    action.authCode,
    key,
  );
  if (answer === 'SUCCESS') {
    yield call(authenticate, client, action, SIGN_IN_RUN);
    // The code was taken; the sign-in's own outcome is under its key.
    yield put(QuorvixActions.authenticateSecondFactorSuccess(answer, key));
    return;
  }
  const failed = isRecord(answer) ? answer : {};
  yield put(fail(failureMessageFor(failed, { messageOfAnswer: true })));
}

export const forgotPassword = userPoolWorkflow<ActionOf<'forgotPasswordRequest'>>({
  exchange: (client, action) => call([client, client.forgotPassword], action.username),
  succeed: (action, key) => QuorvixActions.forgotPasswordSuccess(action.username, key),
  codes: {
    LimitExceededException: 'LimitExceededError',
    NotAuthorizedException: 'ResetNotAuthorisedError',
  },
  // An unknown address goes on to the code like a known one; its code later
  // fails as any wrong code does.
  quietCodes: ['UserNotFoundException'],
});

export const forgotPasswordConfirm = userPoolWorkflow<ActionOf<'forgotPasswordConfirmRequest'>>({
  exchange: (client, action) =>
    call([client, client.forgotPasswordConfirm], action.username, action.code, action.newPassword),
  succeed: (_action, key) => QuorvixActions.forgotPasswordConfirmSuccess(key),
  codes: { LimitExceededException: 'LimitExceededError' },
});

const changePasswordCodes: CodeMessages = {
  LimitExceededException: 'LimitExceededError',
  NotAuthorizedException: 'InvalidPasswordError',
};

export function* changePassword(
  client: Api,
  action: ActionOf<'changePasswordRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, fail);
  if (!go) return;
  const answer = readAnswer(
    yield call([client, client.changePassword], action.oldpassword, action.newpassword),
  );
  if (!answer.ok) {
    yield put(fail(messageFor(answer.error, changePasswordCodes)));
    return;
  }
  yield call(showMessage, {
    message: t('Successfully Changed Password'),
    type: 'success',
    autoHide: true,
    duration: 2000,
    statusBarHeight: 50,
  });
  yield put(QuorvixActions.changePasswordSuccess(key));
}

const requiredAttributesOf = (params: unknown): readonly string[] =>
  isRecord(params) && Array.isArray(params.requiredAttributes)
    ? params.requiredAttributes.filter((name): name is string => typeof name === 'string')
    : [];

export function* setPassword(
  client: Api,
  action: ActionOf<'setPasswordRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginUserPoolRequest, fail);
  if (!go) return;
  const params: unknown = yield select(selectNewPasswordParams);
  const answer: unknown = yield call(
    [client, client.setPassword],
    action.password,
    requiredAttributesOf(params),
  );
  if (isRecord(answer) && readableText(answer.username) !== undefined) {
    yield put(QuorvixActions.setPasswordSuccess(key));
  } else if (isRecord(answer) && answer.error !== undefined && answer.error !== null) {
    yield put(fail(t('NetworkUnknownError')));
  } else {
    yield put(fail(t('Server did not return an error message.')));
  }
}

export const startAccountConfirm = userPoolWorkflow<ActionOf<'startAccountConfirmRequest'>>({
  exchange: (client) => call([client, client.startAccountConfirm]),
  succeed: (_action, key) => QuorvixActions.startAccountConfirmSuccess(key),
  codes: { LimitExceededException: 'LimitExceededError' },
});

export const completeAccountConfirm = userPoolWorkflow<ActionOf<'completeAccountConfirmRequest'>>({
  exchange: (client, action) => call([client, client.completeAccountConfirm], action.code),
  succeed: (_action, key) => QuorvixActions.completeAccountConfirmSuccess(key),
  codes: {
    CodeMismatchException: 'Incorrect code',
    LimitExceededException: 'LimitExceededError',
  },
});

export const AccountListeners = listenerTable({
  AUTHENTICATE_SECOND_FACTOR_REQUEST: {
    failure: QuorvixActions.authenticateFailure,
    workflow: confirmSignUp,
  },
  FORGOT_PASSWORD_REQUEST: {
    failure: QuorvixActions.forgotPasswordFailure,
    workflow: forgotPassword,
  },
  FORGOT_PASSWORD_CONFIRM_REQUEST: {
    failure: QuorvixActions.forgotPasswordConfirmFailure,
    workflow: forgotPasswordConfirm,
  },
  CHANGE_PASSWORD_REQUEST: {
    failure: QuorvixActions.changePasswordFailure,
    workflow: changePassword,
  },
  SET_PASSWORD_REQUEST: { failure: QuorvixActions.setPasswordFailure, workflow: setPassword },
  START_ACCOUNT_CONFIRM_REQUEST: {
    failure: QuorvixActions.startAccountConfirmFailure,
    workflow: startAccountConfirm,
  },
  COMPLETE_ACCOUNT_CONFIRM_REQUEST: {
    failure: QuorvixActions.completeAccountConfirmFailure,
    workflow: completeAccountConfirm,
  },
});
