import {
  isLiveEntry,
  ROOT_ROUTE_KEY,
  SIGN_IN_KEY,
  signInCounter,
  withShownNow,
} from '@navigation/historyEntries';
import { pathOfState, titleOfRoute } from '@navigation/RouteLinks';

const root = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, name: key.split('-')[0] ?? key })),
});

describe('page addresses and titles', () => {
  it.each([
    [
      { routes: [{ name: 'onboardingStack', state: { routes: [{ name: 'OnboardingScreen' }] } }] },
      '/',
    ],
    [
      {
        routes: [
          {
            name: 'onboardingStack',
            state: {
              index: 1,
              routes: [{ name: 'OnboardingScreen' }, { name: 'LoginScreen' }],
            },
          },
        ],
      },
      '/sign-in',
    ],
    // A navigator not drawn yet is the focused route.
    [{ routes: [{ name: 'mainTab' }] }, '/dashboard'],
    [{ routes: [{ name: 'somewhere-unknown' }] }, '/'],
  ])('the state %j is at %s', (state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('never writes a parameter into the address', () => {
    const state = {
      routes: [
        {
          name: 'onboardingStack',
          state: {
            routes: [
              {
                name: 'TwofactorScreen',
                params: { username: 'driver@example.test', password: 'Secret1!' },
              },
            ],
          },
        },
      ],
    };
    expect(pathOfState(state)).toBe('/sign-in/two-factor');
  });

  it.each([
    ['LoginScreen', 'Log In'],
    ['OnboardingScreen', 'Welcome to Nyro'],
    ['pinScreen', 'Unlock Nyro'],
    ['DashboardScreen', 'Dashboard'],
    ['no-such-route', 'Nyro'],
  ])('the tab of %s reads %j', (name, title) => {
    expect(titleOfRoute({ name })).toBe(title);
  });
});

describe('which history entries back and forward may reach', () => {
  const now = { root: root('onboarding-1', 'pin-2'), signIn: 1 };
  const entry = (key: unknown, signIn: unknown = 1) => ({
    [ROOT_ROUTE_KEY]: key,
    [SIGN_IN_KEY]: signIn,
  });

  it.each([
    ['written under a root route still in the stack', entry('onboarding-1'), true],
    ['under the lock, while the lock is shown', entry('pin-2'), true],
    ['written before a reset', entry('mainTab-0'), false],
    ['written before the sign-in, in the same stack', entry('onboarding-1', 0), false],
    ['without a sign-in count', { [ROOT_ROUTE_KEY]: 'onboarding-1' }, false],
    ['of an earlier page load or another site', { id: 'abc' }, false],
    ['with no data', null, false],
    ['with a key that is not text', entry(7), false],
  ])('an entry %s: live %s', (_, written, live) => {
    expect(isLiveEntry(written, now)).toBe(live);
  });

  it('is never live before the navigator is ready', () => {
    expect(isLiveEntry(entry('onboarding-1'), { root: undefined, signIn: 1 })).toBe(false);
  });

  it("keeps the entry's own data and adds the focused root route and the sign-in", () => {
    expect(withShownNow({ id: 'x1' }, now)).toEqual({
      id: 'x1',
      [ROOT_ROUTE_KEY]: 'pin-2',
      [SIGN_IN_KEY]: 1,
    });
    expect(withShownNow(null, { root: undefined, signIn: 0 })).toEqual({});
  });

  it('counts each new token as a sign-in, and signing out as none', () => {
    let token: string | null = null;
    const signIn = signInCounter(() => token);
    const counts = [signIn()];
    for (const next of ['first', 'first', null, 'second', 'second']) {
      token = next;
      counts.push(signIn());
    }
    expect(counts).toEqual([0, 1, 1, 1, 2, 2]);
  });
});
