/*
 * Checks the password, account-confirmation and second-factor workflows by dispatching their
 * actions to a store with a fake client. A table ties each simple workflow to its request key,
 * client method and starting action, so the same error and offline checks can run over it. The
 * later tests cover what is special to one workflow, such as the flash message or the sign-in that
 * follows a confirmed code. Results are read from the stored errors, the pending keys and the
 * order of actions.
 */
import { showMessage } from 'react-native-flash-message';
import { type UnknownAction } from 'redux';

import { type Api, type SetPasswordAnswer } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { t } from '@strings';
import { fakeApi, ID_TOKEN } from '@test/workflows/fakeApi';
import { goOffline, settle, workflowTestSetup } from '@test/workflows/workflowStore';

// Jest lifts this call above the imports, so the workflows and this test share the same mock
// function.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const start = workflowTestSetup();

/**
 * The `operation` names the client method to replace, and `key` is where the error of the
 * `trigger` action must be stored.
 */
type Case = Readonly<{
  key: RequestKey;
  operation: keyof Api;
  trigger: UnknownAction;
}>;

/**
 * Each key repeats the last argument of its trigger; if the two differed, the error would be
 * looked for in the wrong place. An entry added here joins the offline test by itself.
 */
const cases: Record<string, Case> = {
  forgotPassword: {
    key: 'FORGOT_PASSWORD_REQUEST',
    operation: 'forgotPassword',
    trigger: QuorvixActions.forgotPasswordRequest('driver@example.test', 'FORGOT_PASSWORD_REQUEST'),
  },
  forgotPasswordConfirm: {
    key: 'FORGOT_PASSWORD_CONFIRM_REQUEST',
    operation: 'forgotPasswordConfirm',
    trigger: QuorvixActions.forgotPasswordConfirmRequest(
      'd@example.test',
      '123456',
      'New1pass',
      'FORGOT_PASSWORD_CONFIRM_REQUEST',
    ),
  },
  changePassword: {
    key: 'CHANGE_PASSWORD_REQUEST',
    operation: 'changePassword',
    trigger: QuorvixActions.changePasswordRequest(
      'Old1pass',
      'New1pass',
      'CHANGE_PASSWORD_REQUEST',
    ),
  },
  startAccountConfirm: {
    key: 'START_ACCOUNT_CONFIRM_REQUEST',
    operation: 'startAccountConfirm',
    trigger: QuorvixActions.startAccountConfirmRequest('START_ACCOUNT_CONFIRM_REQUEST'),
  },
  completeAccountConfirm: {
    key: 'COMPLETE_ACCOUNT_CONFIRM_REQUEST',
    operation: 'completeAccountConfirm',
    trigger: QuorvixActions.completeAccountConfirmRequest(
      '123456',
      'COMPLETE_ACCOUNT_CONFIRM_REQUEST',
    ),
  },
};

/**
 * The message carries a "pool:" prefix that no expected text has, so a raw message passed through
 * to the user would fail the test.
 */
const failingWith = (code: string) => async () => ({
  ok: false,
  error: { code, message: `pool: ${code}` },
});

describe('account workflows', () => {
  // The same code can mean different things. NotAuthorizedException speaks of the reset for a
  // forgotten password but of a wrong password for a change. CodeMismatchException has its own
  // text only when completing an account confirmation and falls back to the general message in the
  // other rows.
  it.each([
    ['forgotPassword', 'LimitExceededException', t('LimitExceededError')],
    ['forgotPassword', 'NotAuthorizedException', t('ResetNotAuthorisedError')],
    ['forgotPassword', 'CodeMismatchException', t('NetworkUnknownError')],
    ['forgotPasswordConfirm', 'LimitExceededException', t('LimitExceededError')],
    ['forgotPasswordConfirm', 'CodeMismatchException', t('NetworkUnknownError')],
    ['changePassword', 'LimitExceededException', t('LimitExceededError')],
    ['changePassword', 'NotAuthorizedException', t('InvalidPasswordError')],
    ['startAccountConfirm', 'LimitExceededException', t('LimitExceededError')],
    ['completeAccountConfirm', 'CodeMismatchException', t('Incorrect code')],
    ['completeAccountConfirm', 'LimitExceededException', t('LimitExceededError')],
    ['completeAccountConfirm', 'ExpiredCodeException', t('NetworkUnknownError')],
  ])('%s maps %s', async (name, code, message) => {
    const { key, operation, trigger } = cases[name];
    const app = start(fakeApi({ [operation]: failingWith(code) }).client);
    app.dispatch(trigger);
    await settle();
    // The whole error map is compared, so an error stored under a second key would fail too.
    expect(app.quorvix().network.errors).toEqual({ [key]: message });
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it.each(Object.keys(cases))(
    '%s offline fails with the connection message and asks nothing',
    async (name) => {
      goOffline();
      const { key, trigger } = cases[name];
      const api = fakeApi();
      const app = start(api.client);
      app.dispatch(trigger);
      await settle();
      expect(app.quorvix().network.errors).toEqual({ [key]: t('NetworkConnectionError') });
      // The connection is checked before the client is used: not one call of any kind may be
      // recorded.
      expect(api.calls).toEqual([]);
    },
  );

  // Asking for a reset reports success even when the pool knows no such user, so the outcome does
  // not tell whether an address has an account. Confirming a reset for an unknown user does fail,
  // but with the general message, which does not name the reason either.
  it('answers a reset for an unknown address as for a known one', async () => {
    const app = start(fakeApi({ forgotPassword: failingWith('UserNotFoundException') }).client);
    app.dispatch(cases.forgotPassword.trigger);
    await settle();
    expect(app.typesSince()).toContain('FORGOT_PASSWORD_SUCCESS');
    expect(app.quorvix().network).toMatchObject({ pending: [], errors: {} });

    const unknown = start(
      fakeApi({ forgotPasswordConfirm: failingWith('UserNotFoundException') }).client,
    );
    unknown.dispatch(cases.forgotPasswordConfirm.trigger);
    await settle();
    expect(unknown.quorvix().network.errors).toEqual({
      FORGOT_PASSWORD_CONFIRM_REQUEST: t('NetworkUnknownError'),
    });
  });

  // The user name is kept in the state because the confirming step comes later, as an action of
  // its own.
  it('records the reset for the user name sent', async () => {
    const app = start(fakeApi().client);
    app.dispatch(cases.forgotPassword.trigger);
    await settle();
    expect(app.quorvix().resettingPasswordUsername).toBe('driver@example.test');
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('shows the flash message before the password change succeeds, and none when it fails', async () => {
    let typesWhenShown: string[] = [];
    const app = start(fakeApi().client);
    // Takes a copy of the action types at the moment the message is shown; looking only at the end
    // could not tell which came first.
    jest.mocked(showMessage).mockImplementation(() => {
      typesWhenShown = app.typesSince();
    });
    app.dispatch(cases.changePassword.trigger);
    await settle();
    // This also guards the order check below, since the captured list would stay empty, and pass,
    // if the message were never shown.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Successfully Changed Password',
        type: 'success',
        duration: 2000,
        statusBarHeight: 50,
      }),
    );
    expect(typesWhenShown).not.toContain('CHANGE_PASSWORD_SUCCESS');
    expect(app.typesSince()).toContain('CHANGE_PASSWORD_SUCCESS');

    // Forgets the calls of the first half, so that the last check speaks only of the failing
    // change. The mock's implementation stays in place.
    jest.mocked(showMessage).mockClear();
    const failing = start(
      fakeApi({ changePassword: failingWith('NotAuthorizedException') }).client,
    );
    failing.dispatch(cases.changePassword.trigger);
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A user name in the answer means success. An error gives the general message instead of its own
  // "weak", and an answer with neither still counts as a failure, with a fixed text.
  it.each<[string, SetPasswordAnswer, string | undefined]>([
    ['a user record', { ok: true, username: 'driver' }, undefined],
    [
      'an error',
      { ok: false, error: { code: 'InvalidPasswordException', message: 'weak' } },
      t('NetworkUnknownError'),
    ],
    ['neither', { ok: true }, 'Server did not return an error message.'],
  ])('setPassword answered with %s', async (_case, answer, message) => {
    const api = fakeApi({ setPassword: async () => answer });
    // The required attributes come from the earlier challenge kept in the state, not from the
    // action, and must reach the client as the second argument.
    const app = start(api.client, {
      newPasswordParams: { requiredAttributes: ['name'] },
      newPasswordRequired: true,
    });
    app.dispatch(QuorvixActions.setPasswordRequest('New1pass', 'SET_PASSWORD_REQUEST'));
    await settle();
    expect(api.callsOf('setPassword')).toEqual([['New1pass', ['name']]]);
    expect(app.quorvix().network.errors.SET_PASSWORD_REQUEST).toBe(message);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});

describe('the second factor', () => {
  const trigger = QuorvixActions.authenticateSecondFactorRequest(
    'driver@example.test',
    'pw',
    '123456',
    'AUTHENTICATE_SECOND_FACTOR_REQUEST',
  );

  // Confirming takes the code and signing in takes the password, both from the same action. The
  // sign-in's success comes before the second factor's own, and an empty pending list shows that
  // neither key is left waiting.
  it('signs in after a confirmed code and settles both keys', async () => {
    const api = fakeApi({ confirmSignUp: async () => 'SUCCESS' });
    const app = start(api.client);
    app.dispatch(trigger);
    await settle();
    expect(api.callsOf('confirmSignUp')).toEqual([
      ['driver@example.test', '123456', 'AUTHENTICATE_SECOND_FACTOR_REQUEST'],
    ]);
    expect(api.callsOf('authenticate')).toEqual([['driver@example.test', 'pw']]);
    expect(app.quorvix().id_token).toBe(ID_TOKEN);
    expect(app.typesSince()).toEqual([
      'AUTHENTICATE_SECOND_FACTOR_REQUEST',
      'AUTHENTICATE_SUCCESS',
      'AUTHENTICATE_SECOND_FACTOR_SUCCESS',
    ]);
    expect(app.quorvix().network).toMatchObject({ pending: [], errors: {} });
  });

  // A message without a problem is shown as it stands, a server problem gets the server text, and
  // a rejected promise gets the general one.
  it.each<[string, Api['confirmSignUp'], string]>([
    [
      'a refused code',
      async () => ({
        ok: false,
        problem: null,
        message: 'Invalid verification code provided, please try again.',
      }),
      'Invalid verification code provided, please try again.',
    ],
    [
      'a server error',
      async () => ({ ok: false, problem: 'SERVER_ERROR', data: {} }),
      t('NetworkServerError'),
    ],
    [
      'a call that fails outright',
      async () => Promise.reject(new Error('down')),
      t('NetworkUnknownError'),
    ],
  ])('fails under its own key on %s', async (_case, confirmSignUp, message) => {
    const api = fakeApi({ confirmSignUp });
    const app = start(api.client);
    app.dispatch(trigger);
    await settle();
    // Without a confirmed code the sign-in is not even tried.
    expect(api.callsOf('authenticate')).toEqual([]);
    expect(app.quorvix().network.errors).toEqual({ AUTHENTICATE_SECOND_FACTOR_REQUEST: message });
    expect(app.quorvix().network.pending).toEqual([]);
  });

  // No `confirmSignUp` is supplied here, and the request must still end as a stored failure rather
  // than stay pending.
  it('fails under its own key when the client has no way to confirm', async () => {
    const app = start(fakeApi().client);
    app.dispatch(trigger);
    await settle();
    expect(app.quorvix().network.errors).toEqual({
      AUTHENTICATE_SECOND_FACTOR_REQUEST: t('NetworkUnknownError'),
    });
    expect(app.quorvix().network.pending).toEqual([]);
  });
});
