import { isLiveEntry, ROOT_ROUTE_KEY, withRootRoute } from '@navigation/historyEntries';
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
  it.each([
    ['written under a root route still in the stack', { [ROOT_ROUTE_KEY]: 'onboarding-1' }, true],
    ['under the lock, while the lock is shown', { [ROOT_ROUTE_KEY]: 'pin-2' }, true],
    ['written before a reset', { [ROOT_ROUTE_KEY]: 'mainTab-0' }, false],
    ['of an earlier page load or another site', { id: 'abc' }, false],
    ['with no data', null, false],
    ['with a key that is not text', { [ROOT_ROUTE_KEY]: 7 }, false],
  ])('an entry %s: live %s', (_, entry, live) => {
    expect(isLiveEntry(entry, root('onboarding-1', 'pin-2'))).toBe(live);
  });

  it('is never live before the navigator is ready', () => {
    expect(isLiveEntry({ [ROOT_ROUTE_KEY]: 'onboarding-1' }, undefined)).toBe(false);
  });

  it("keeps the entry's own data and adds the focused root route", () => {
    expect(withRootRoute({ id: 'x1' }, root('onboarding-1', 'pin-2'))).toEqual({
      id: 'x1',
      [ROOT_ROUTE_KEY]: 'pin-2',
    });
    expect(withRootRoute(null, undefined)).toEqual({});
  });
});
