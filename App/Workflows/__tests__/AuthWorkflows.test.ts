/*
 * Checks signing in and the ending of the cloud sign-in at log-out, using a store with a fake
 * client. The first part covers local refusals, the stored token, the new-password challenge,
 * error texts and two sign-ins in quick succession. The second part uses a client that remembers
 * whether its sign-in is still in force, because removing the device registration needs it and
 * must come before the sign-out. Most checks are about order, read from the recorded client calls
 * and the dispatched action types.
 */
import { NavigationService } from '@navigation/NavigationService';
import {
  type ApiResponse,
  type AuthenticateAnswer,
  type CloudError,
  type SignInRecord,
  type UserRecord,
} from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { deferred, fakeApi, ID_TOKEN, inTurn, offType } from '@test/workflows/fakeApi';
import {
  goOffline,
  settle,
  workflowTestSetup,
  type WorkflowStore,
} from '@test/workflows/workflowStore';

const start = workflowTestSetup();

/**
 * Builds a successful answer around the given user record. The record is typed as unknown so that
 * a test can pass shapes the real type forbids, such as a text for `email_verified`.
 */
const signedInAs = (user: unknown) => async (): Promise<AuthenticateAnswer> => ({
  ok: true,
  signIn: { signInUserSession: { idToken: { jwtToken: ID_TOKEN } } },
  user: offType<UserRecord | null>(user),
});

/**
 * Takes any value as the error, since one case below gives a plain text instead of an object.
 */
const cloudFailure = (error: unknown) => async (): Promise<AuthenticateAnswer> => ({
  ok: false,
  error: offType<CloudError>(error),
});

describe('authenticate', () => {
  // The first row is offline and has empty fields too: the connection message wins, so the
  // connection is checked first. A null in the second column means the phone is online.
  it.each([
    ['offline wins over empty fields', 'phone', '', '', t('NetworkConnectionError')],
    ['an offline browser', 'browser', 'driver@example.test', 'secret', t('NetworkConnectionError')],
    [
      'an empty password',
      null,
      'driver@example.test',
      '',
      t('Email address and password is required'),
    ],
    ['an empty user name', null, '', 'secret', t('Email address and password is required')],
  ] as const)('fails locally: %s', async (_case, offline, username, password, message) => {
    if (offline) goOffline(offline);
    const api = fakeApi();
    const app = start(api.client);
    app.dispatch(QuorvixActions.authenticateRequest(username, password, 'AUTHENTICATE_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ AUTHENTICATE_REQUEST: message });
    // All four refusals happen before the client is asked anything.
    expect(api.calls).toEqual([]);
  });

  // Only true or the text "true" counts as verified. A missing attribute, false, or no user record
  // at all asks for verification, though the token is stored in each case.
  it.each([
    ['absent', { attributes: {} }, true],
    ['true', { attributes: { email_verified: true } }, false],
    ['false', { attributes: { email_verified: false } }, true],
    ['given as the text "true"', { attributes: { email_verified: 'true' } }, false],
    ['without a user record', null, true],
  ])(
    'stores the token; email_verified %s gives verificationNeeded %s',
    async (_c, user, needed) => {
      const api = fakeApi({ authenticate: signedInAs(user) });
      const app = start(api.client);
      app.dispatch(
        QuorvixActions.authenticateRequest('Driver@Example.test', 'pw', 'AUTHENTICATE_REQUEST'),
      );
      await settle();
      // The user name goes to the client with its capitals unchanged.
      expect(api.callsOf('authenticate')).toEqual([['Driver@Example.test', 'pw']]);
      expect(app.quorvix().id_token).toBe(ID_TOKEN);
      expect(app.quorvix().verificationNeeded).toBe(needed);
      expect(app.quorvix().network.pending).toEqual([]);
    },
  );

  // The challenge is reported only after the sign-in record has been handed to `setUserSession`,
  // because setting the new password continues from that record. No token is stored yet, as the
  // sign-in is not complete.
  it('keeps the sign-in with setUserSession before it reports the new-password challenge', async () => {
    const signIn = {
      challengeName: 'NEW_PASSWORD_REQUIRED',
      challengeParam: { requiredAttributes: ['name'] },
    };
    let typesWhenKept: string[] = [];
    const api = fakeApi({
      authenticate: async () => ({ ok: true, signIn, user: null }),
      setUserSession: (record) => {
        // `app` is declared further down, but this runs only after the dispatch, when it already
        // has its value.
        typesWhenKept = app.typesSince();
        return record;
      },
    });
    const app = start(api.client);
    app.dispatch(
      QuorvixActions.authenticateRequest('new@example.test', 'temp', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    expect(api.callsOf('setUserSession')).toEqual([[signIn]]);
    expect(typesWhenKept).not.toContain('AUTHENTICATE_NEW_PASSWORD_REQUIRED');
    expect(app.typesSince()).toContain('AUTHENTICATE_NEW_PASSWORD_REQUIRED');
    expect(app.quorvix().newPasswordParams).toEqual({ requiredAttributes: ['name'] });
    expect(app.quorvix().id_token).toBeNull();
  });

  // Some codes get a text of their own, while NotAuthorizedException keeps the pool's message. An
  // error that is itself a text is shown as it is, and an object without a message falls back to
  // the general one.
  it.each([
    [
      'UnexpectedLambdaException',
      { code: 'UnexpectedLambdaException', message: 'lambda' },
      t('Login_UnexpectedLambdaException'),
    ],
    [
      'UserNotFoundException',
      { code: 'UserNotFoundException', message: 'no user' },
      t('Login_IncorrectCredentials'),
    ],
    [
      'NotAuthorizedException',
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      'Incorrect username or password.',
    ],
    ['an error that is a text', 'User is not confirmed.', 'User is not confirmed.'],
    ['an error without a message', { code: 'Odd' }, t('NetworkUnknownError')],
    [
      'of a pool that did not answer in time',
      { code: 'TimeoutError', message: 'The user pool did not answer in time.' },
      t('NetworkTimeoutError'),
    ],
  ])('maps the user-pool error %s', async (_case, error, message) => {
    const app = start(fakeApi({ authenticate: cloudFailure(error) }).client);
    app.dispatch(
      QuorvixActions.authenticateRequest('a@example.test', 'pw', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    expect(app.quorvix().network.errors).toEqual({ AUTHENTICATE_REQUEST: message });
  });

  // A challenge is checked before it is used: an unknown name, a user name of 7 or attributes
  // given as a bare text all end in the general message.
  it.each([
    ['a challenge it does not answer', { challengeName: 'SMS_MFA' }],
    [
      'a new-password challenge with a user name that is no text',
      { challengeName: 'NEW_PASSWORD_REQUIRED', username: 7 },
    ],
    [
      'a new-password challenge whose attributes are no list of names',
      { challengeName: 'NEW_PASSWORD_REQUIRED', challengeParam: { requiredAttributes: 'name' } },
    ],
  ])('stores a readable message for a sign-in of no known form: %s', async (_case, signIn) => {
    const api = fakeApi({
      authenticate: async () => ({ ok: true, signIn: offType<SignInRecord>(signIn), user: null }),
    });
    const app = start(api.client);
    app.dispatch(
      QuorvixActions.authenticateRequest('a@example.test', 'pw', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    expect(app.quorvix().network.errors).toEqual({
      AUTHENTICATE_REQUEST: t('NetworkUnknownError'),
    });
    // A malformed record must be neither kept as the session nor allowed to open the new-password
    // step.
    expect(api.callsOf('setUserSession')).toEqual([]);
    expect(app.quorvix().newPasswordRequired).toBeFalsy();
  });

  // The first sign-in is held, the second succeeds, and then the first fails late. Its failure
  // must be dropped, or an error would follow a sign-in that had worked.
  it('dispatches only the second of two quick sign-ins', async () => {
    const first = deferred<AuthenticateAnswer>();
    const replies = [() => first.promise, signedInAs({ attributes: { email_verified: true } })];
    const app = start(fakeApi({ authenticate: inTurn(replies) }).client);
    app.dispatch(
      QuorvixActions.authenticateRequest('a@example.test', 'one', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    app.dispatch(
      QuorvixActions.authenticateRequest('a@example.test', 'two', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    first.resolve({ ok: false, error: { code: 'NotAuthorizedException', message: 'late' } });
    await settle();
    // Leaves out the request action itself, so that only outcomes remain.
    const outcomes = app
      .typesSince()
      .filter((type) => type.startsWith('AUTHENTICATE_') && type !== 'AUTHENTICATE_REQUEST');
    expect(outcomes).toEqual(['AUTHENTICATE_SUCCESS']);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});

describe('ending the cloud sign-in on sign-out', () => {
  const signedIn = { id_token: ID_TOKEN, deviceToken: 'push-token' };

  /** A client whose pool sign-in `signOut` ends, as the real one's does. */
  const poolClient = (answers: Parameters<typeof fakeApi>[0] = {}) => {
    // Each client has its own flag. Once `signOut` clears it, asking for the authentication header
    // throws, so work done too late fails here as well. Answers passed in are spread last and
    // replace these defaults.
    let inForce = true;
    return fakeApi({
      signOut: async () => {
        inForce = false;
        return { ok: true };
      },
      setAuthenticationHeader: async () => {
        if (inForce) return { jwtToken: ID_TOKEN, payload: {} };
        throw Object.assign(new Error('User needs to be authenticated to call this API.'), {
          name: 'UserUnAuthenticatedException',
        });
      },
      ...answers,
    });
  };

  // Names of the client methods in the order they were called, which is what most tests below
  // compare.
  const operations = (api: ReturnType<typeof fakeApi>) => api.calls.map((c) => c.operation);
  const logouts = (app: WorkflowStore) =>
    app.typesSince().filter((type) => type === 'PERSON_LOGOUT');

  const signOutOfApp = (app: WorkflowStore) => {
    app.dispatch(QuorvixActions.personLogout());
  };
  // The settings' log-out: the reset, then the removal of the device registration.
  const logOutInSettings = (app: WorkflowStore) => {
    // The reset is dispatched before the removal request, so the sign-out cannot simply run at the
    // reset: the removal that follows still needs the sign-in.
    app.dispatch(QuorvixActions.personLogout());
    app.dispatch(QuorvixActions.deleteDeviceSubscriptionsRequest());
  };

  // With no removal asked for, the sign-out is the only call, whichever way the log-out starts,
  // and it leaves neither a pending key nor an error.
  it.each([
    ['the reset of the domain state', signOutOfApp],
    ["the navigation service's log-out", () => NavigationService.logout()],
  ])('%s ends it, storing nothing', async (_case, logOut) => {
    const api = poolClient();
    const app = start(api.client, signedIn);
    logOut(app);
    await settle();
    expect(operations(api)).toEqual(['signOut']);
    expect(app.quorvix().network).toMatchObject({ pending: [], errors: {} });
  });

  // The header is fetched and the registration deleted while the sign-in holds, and only then does
  // the sign-out run. In the opposite order the header call would throw and the registration would
  // remain.
  it("waits for the settings' device-registration removal, which needs the sign-in", async () => {
    const api = poolClient();
    const app = start(api.client, signedIn);
    logOutInSettings(app);
    await settle();
    expect(operations(api)).toEqual([
      'setAuthenticationHeader',
      'deleteDeviceSubscriptions',
      'signOut',
    ]);
    expect(app.typesSince()).toContain('DELETE_DEVICE_SUBSCRIPTIONS_SUCCESS');
    // Waiting for the removal must not reset the domain state a second time.
    expect(logouts(app)).toHaveLength(1);
  });

  // The removal never answers, so the sign-out is still waiting when the new sign-in starts. It
  // must then run before `authenticate`; run afterwards, it would end the new sign-in instead of
  // the old one.
  it('stops waiting for a removal that hangs once a new sign-in begins, ending the old one first', async () => {
    const hung = deferred<ApiResponse>();
    const api = poolClient({ deleteDeviceSubscriptions: () => hung.promise });
    const app = start(api.client, signedIn);
    logOutInSettings(app);
    await settle();
    expect(api.callsOf('signOut')).toEqual([]);
    app.dispatch(
      QuorvixActions.authenticateRequest('Driver@Example.test', 'pw', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    expect(operations(api).slice(-2)).toEqual(['signOut', 'authenticate']);
    expect(app.quorvix().id_token).toBe(ID_TOKEN);
  });

  // At 29,999 ms the sign-out is still held back, and one millisecond later it is called once,
  // without arguments. The removal's promise is never settled, so only the time limit can release
  // it.
  it('gives up waiting for a removal that never settles after 30 s', async () => {
    jest.useFakeTimers();
    try {
      const api = poolClient({ deleteDeviceSubscriptions: () => deferred<ApiResponse>().promise });
      const app = start(api.client, signedIn);
      logOutInSettings(app);
      await jest.advanceTimersByTimeAsync(29999);
      expect(api.callsOf('signOut')).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(api.callsOf('signOut')).toEqual([[]]);
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A sign-out that answers a failure and one that throws are treated alike: neither stores an
  // error nor stops the workflows.
  it.each([
    ['answers a failure', async () => ({ ok: false, error: { code: 'Odd', message: 'no' } })],
    [
      'throws',
      async () => {
        throw new Error('storage unavailable');
      },
    ],
  ])('lets the other listeners go on when the sign-out %s', async (_case, signOut) => {
    const api = fakeApi({ signOut });
    const app = start(api.client, signedIn);
    signOutOfApp(app);
    await settle();
    expect(app.quorvix().network).toMatchObject({ pending: [], errors: {} });
    // A new sign-in shows that the other listeners are still running after the failure.
    app.dispatch(
      QuorvixActions.authenticateRequest('Driver@Example.test', 'pw', 'AUTHENTICATE_REQUEST'),
    );
    await settle();
    expect(app.quorvix().id_token).toBe(ID_TOKEN);
    signOutOfApp(app);
    await settle();
    // The second call shows that the log-out listener itself also survived the first failure.
    expect(api.callsOf('signOut')).toHaveLength(2);
  });
});
