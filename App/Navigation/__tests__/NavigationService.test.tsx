import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigationHost } from '@containers/AppNavigationHost';
import { navigationRef } from '@navigation/navigationRef';
import { NavigationService } from '@navigation/NavigationService';
import { resetRootStack } from '@navigation/resetRootStack';
import { handleRootBackPress } from '@navigation/rootBackHandler';
import { type AppRouteName } from '@navigation/Routes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makePerson } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';

type Tree = { name: string; routes?: Tree[] };

/** The root stack as names: every route with the stack it holds, if any. */
const rootTree = (): Tree[] => {
  const walk = (
    state: { routes: readonly { name: string; state?: unknown }[] } | undefined,
  ): Tree[] =>
    (state?.routes ?? []).map((route) => {
      const inner = route.state as
        { routes: readonly { name: string; state?: unknown }[] } | undefined;
      return inner ? { name: route.name, routes: walk(inner) } : { name: route.name };
    });
  return walk(navigationRef.getRootState());
};

const mountHost = async (quorvix = {}) => {
  const rendered = renderWithStore(<AppNavigationHost />, { preloadedState: { quorvix } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
};

describe('resetting the root stack', () => {
  it.each<{
    label: string;
    route: AppRouteName;
    stack: 'onboardingStack' | null | undefined;
    tree: Tree[];
  }>([
    {
      label: 'to a root route alone',
      route: 'pinScreen',
      stack: null,
      tree: [{ name: 'pinScreen' }],
    },
    {
      label: 'into the default stack',
      route: 'OnboardingScreen',
      stack: undefined,
      tree: [{ name: 'onboardingStack', routes: [{ name: 'OnboardingScreen' }] }],
    },
    {
      label: 'into a stack whose initial route is another',
      route: 'LoginScreen',
      stack: 'onboardingStack',
      tree: [{ name: 'onboardingStack', routes: [{ name: 'LoginScreen' }] }],
    },
  ])('leaves exactly one entry when reset $label', async ({ route, stack, tree }) => {
    const { store } = await mountHost();
    act(() => resetRootStack(route, store, null, stack));
    await waitFor(() => expect(rootTree()).toEqual(tree));
    expect(store.getState().nav.routes.map((entry) => entry.name)).toEqual([tree[0].name]);
  });

  it('resets the root stack when dispatched from a nested screen', async () => {
    const { store } = await mountHost();
    act(() => resetRootStack('mainTab', store, null, null));
    await waitFor(() => expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen());
    // A screen deep in the tabs passes its own navigation.
    act(() =>
      resetRootStack(
        'pinScreen',
        { dispatch: (action) => navigationRef.dispatch(action) },
        null,
        null,
      ),
    );
    await waitFor(() => expect(rootTree()).toEqual([{ name: 'pinScreen' }]));
  });

  it('carries the route parameters to the screen', async () => {
    const { store } = await mountHost();
    act(() => resetRootStack('PinScreen', store, { editing: true }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PinScreen',
        params: { editing: true },
      }),
    );
  });
});

describe('NavigationService', () => {
  it('does nothing before the navigation host has handed over the dispatch', () => {
    NavigationService.setDispatch(null);
    expect(() => {
      NavigationService.navigate('LoginScreen');
      NavigationService.resetStackTo('LoginScreen');
      NavigationService.logout();
    }).not.toThrow();
  });

  it('resetStackTo "LoginScreen" shows the sign-in screen alone inside onboarding', async () => {
    await mountHost();
    act(() => NavigationService.resetStackTo('LoginScreen'));
    await waitFor(() =>
      expect(rootTree()).toEqual([{ name: 'onboardingStack', routes: [{ name: 'LoginScreen' }] }]),
    );
  });

  it('navigates by route name', async () => {
    await mountHost();
    act(() => NavigationService.resetStackTo('OnboardingScreen'));
    act(() => NavigationService.navigate('LoginScreen'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
  });

  it('logout resets the domain state, keeps the push token and leaves the navigator where it is', async () => {
    const { store } = await mountHost();
    act(() => {
      store.dispatch(QuorvixActions.authenticateSuccess('token', false));
      store.dispatch(QuorvixActions.personSuccess(makePerson()));
      store.dispatch(QuorvixActions.setDeviceToken('device-1'));
    });
    act(() => NavigationService.resetStackTo('mainTab', null, null));
    await waitFor(() => expect(rootTree()[0].name).toBe('mainTab'));
    const before = rootTree();
    act(() => NavigationService.logout());
    expect(store.getState().quorvix).toMatchObject({
      id_token: null,
      person: null,
      deviceToken: 'device-1',
    });
    expect(rootTree()).toEqual(before);
  });
});

describe('the hardware back button at the root', () => {
  it('is not handled while the root stack is at its first route', async () => {
    const { store } = await mountHost();
    act(() => resetRootStack('LoginScreen', store));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(handleRootBackPress()).toBe(false);
  });

  it('pops a route pushed on the root stack', async () => {
    const { store } = await mountHost();
    act(() => resetRootStack('pinScreen', store, null, null));
    await waitFor(() => expect(rootTree()).toEqual([{ name: 'pinScreen' }]));
    act(() => navigationRef.navigate('ForgotPinScreen'));
    await waitFor(() =>
      expect(rootTree().map((route) => route.name)).toEqual(['pinScreen', 'ForgotPinScreen']),
    );
    let handled = false;
    act(() => {
      handled = handleRootBackPress();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(rootTree()).toEqual([{ name: 'pinScreen' }]));
  });

  it('is not handled before the navigator is ready', () => {
    expect(
      handleRootBackPress({ isReady: () => false, getRootState: jest.fn(), dispatch: jest.fn() }),
    ).toBe(false);
  });
});
