/*
 * Checks the timing and failure rules of the user pool with the library's sign-in, sign-out and
 * reset replaced by mocks. A case makes a mock hang, fail or wait for a signal, starts one or two
 * operations without awaiting them, and looks at which calls have reached the library so far. The
 * rules are that operations answer records instead of throwing, that a sign-in waits for a running
 * sign-out or an earlier sign-in, and that a time limit ends the waiting. The second group steers
 * the clock itself.
 */
import { resetPassword, signIn, signOut } from 'aws-amplify/auth';

import { deferred } from '@test/workflows/fakeApi';

import { TIME_LIMIT_CODE } from '../ApiTypes';
import { type CloudSettings } from '../CloudSettings';
import { makeUserPool, SIGN_OUT_LIMIT_MS } from '../UserPool';

const SETTINGS: CloudSettings = {
  region: 'eu-west-1',
  identityPoolId: '',
  userPoolId: 'eu-west-1_pool',
  userPoolClientId: 'client',
  baseURL: 'http://127.0.0.1:9/v3',
  authFlowType: 'USER_PASSWORD_AUTH',
  userPoolEndpoint: '',
  identityPoolEndpoint: '',
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's behaviour, so the call counts in a case start
  // at zero.
  jest.mocked(signIn).mockClear();
});

describe('signOut of the user pool', () => {
  it('answers a failure record instead of throwing', async () => {
    // The error gets a name of its own to show where the code in the record comes from: name Odd
    // becomes code Odd.
    jest
      .mocked(signOut)
      .mockRejectedValueOnce(Object.assign(new Error('storage is locked'), { name: 'Odd' }));
    await expect(makeUserPool(() => SETTINGS, { timeout: 10000 }).signOut()).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'Odd', message: 'storage is locked' }),
    });
  });

  // The library clears the stored tokens only after its own exchange: a
  // sign-in stored meanwhile would be wiped with them.
  it('holds back a sign-in begun while it is under way', async () => {
    // Keeps the sign-out pending until the case resolves it by hand.
    const cleared = deferred<undefined>();
    jest.mocked(signOut).mockImplementationOnce(() => cleared.promise);
    const pool = makeUserPool(() => SETTINGS, { timeout: 10000 });
    const ending = pool.signOut();
    const signingIn = pool.authenticate('driver@example.test', 'pw');
    // Gives the sign-in a full turn of the event loop. Checked at once, the next line could pass
    // merely because the sign-in had not got that far yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signIn).not.toHaveBeenCalled();
    cleared.resolve(undefined);
    await signingIn;
    expect(signIn).toHaveBeenCalledTimes(1);
    await expect(ending).resolves.toEqual({ ok: true });
  });
});

describe('time limits of the user pool', () => {
  // A promise that never settles, so only a time limit can end the operation waiting for it.
  const never = () => new Promise<never>(() => undefined);
  const timedOut = { ok: false, error: expect.objectContaining({ code: TIME_LIMIT_CODE }) };

  beforeEach(() => {
    // Set for this group alone; the group above waits on a real setTimeout, which would never fire
    // under fake timers.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a sign-out that never answers holds a later sign-in no longer than its limit, and the kept session is dropped', async () => {
    jest.mocked(signOut).mockImplementationOnce(never);
    const forgetSession = jest.fn(async () => undefined);
    const pool = makeUserPool(() => SETTINGS, { timeout: 10000, forgetSession });
    const ending = pool.signOut();
    const signingIn = pool.authenticate('driver@example.test', 'pw');
    // Goes to one millisecond before the limit, where the sign-in must still be held. The single
    // millisecond after it then reaches the limit exactly, which pins both sides of the boundary.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_LIMIT_MS - 1);
    expect(signIn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(ending).resolves.toEqual(timedOut);
    // The library never confirmed that it cleared its tokens, so the pool has to drop the kept
    // session itself, and just once.
    expect(forgetSession).toHaveBeenCalledTimes(1);
    await signingIn;
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sign-in', () => jest.mocked(signIn), (pool: Pool) => pool.authenticate('a@b.test', 'pw')],
    [
      'a password reset',
      () => jest.mocked(resetPassword),
      (pool: Pool) => pool.forgotPassword('a@b.test'),
    ],
  ])('%s the pool never answers ends as a time-out', async (_, operation, call) => {
    operation().mockImplementationOnce(never);
    const pool = makeUserPool(() => SETTINGS, { timeout: 500 });
    // Not awaited yet: with the clock standing still the answer cannot come until the next line
    // moves it by the 500 ms of the timeout.
    const answer = call(pool);
    await jest.advanceTimersByTimeAsync(500);
    await expect(answer).resolves.toEqual(timedOut);
  });

  it('sign-ins go to the pool one at a time', async () => {
    const first = deferred<never>();
    jest.mocked(signIn).mockImplementationOnce(() => first.promise);
    const pool = makeUserPool(() => SETTINGS, { timeout: 10000 });
    const older = pool.authenticate('a@b.test', 'pw');
    const newer = pool.authenticate('b@b.test', 'pw');
    // Moves no time but lets the pending promise steps run, so a second sign-in that did not wait
    // would show in the count.
    await jest.advanceTimersByTimeAsync(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    first.resolve(undefined as never);
    // The older sign-in gets no usable result from the mock, yet it must settle without rejecting
    // and make room for the newer one.
    await older;
    await newer;
    expect(jest.mocked(signIn).mock.calls.map(([input]) => input.username)).toEqual([
      'a@b.test',
      'b@b.test',
    ]);
  });
});

type Pool = ReturnType<typeof makeUserPool>;
