import { signIn, signOut } from 'aws-amplify/auth';

import { deferred } from '@test/workflows/fakeApi';

import { type CloudSettings } from '../CloudSettings';
import { makeUserPool } from '../UserPool';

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
  jest.mocked(signIn).mockClear();
});

describe('signOut of the user pool', () => {
  it('answers a failure record instead of throwing', async () => {
    jest
      .mocked(signOut)
      .mockRejectedValueOnce(Object.assign(new Error('storage is locked'), { name: 'Odd' }));
    await expect(makeUserPool(() => SETTINGS).signOut()).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'Odd', message: 'storage is locked' }),
    });
  });

  // The library clears the stored tokens only after its own exchange: a
  // sign-in stored meanwhile would be wiped with them.
  it('holds back a sign-in begun while it is under way', async () => {
    const cleared = deferred<undefined>();
    jest.mocked(signOut).mockImplementationOnce(() => cleared.promise);
    const pool = makeUserPool(() => SETTINGS);
    const ending = pool.signOut();
    const signingIn = pool.authenticate('driver@example.test', 'pw');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signIn).not.toHaveBeenCalled();
    cleared.resolve(undefined);
    await signingIn;
    expect(signIn).toHaveBeenCalledTimes(1);
    await expect(ending).resolves.toEqual({ ok: true });
  });
});
