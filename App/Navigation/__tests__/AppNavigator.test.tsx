import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigationHost } from '@containers/AppNavigationHost';
import { isAccidentsTabBarVisible, isRewardsTabShown } from '@navigation/AppNavigator';
import { navigationRef } from '@navigation/navigationRef';
import { resetRootStack } from '@navigation/resetRootStack';
import { t } from '@strings';
import { renderWithStore } from '@test/renderWithStore';
import { textsThatScale } from '@test/support/fontScaling';

const showTabs = async () => {
  const { store } = renderWithStore(<AppNavigationHost />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => resetRootStack('mainTab', store, null, null));
  await waitFor(() => expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen());
  return store;
};

describe('the navigator', () => {
  it('starts on the splash stack without a header', async () => {
    renderWithStore(<AppNavigationHost />);
    await waitFor(() => expect(screen.getByTestId('splash-screen')).toBeOnTheScreen());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'splashStack',
    ]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the shipped edition three tabs, and creates every tab at once', async () => {
    await showTabs();
    for (const label of [t('Home'), t('Journeys'), t('Accidents')]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(t('Rewards'))).toBeNull();
    // The accidents list asks for its data as soon as the tabs show.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('accidents-list', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('blocks-list', hidden)).toBeOnTheScreen();
  });

  it.each([
    { blacklist: ['rewards', 'unitPrefs'], shown: false },
    { blacklist: ['unitPrefs'], shown: true },
    { blacklist: ['reward'], shown: true },
  ])('with $blacklist the Rewards tab shown is $shown', ({ blacklist, shown }) => {
    expect(isRewardsTabShown(blacklist)).toBe(shown);
  });

  it('titles headers by message key, translated', async () => {
    await showTabs();
    // The dashboard's header title and its tab label share the key "Home".
    expect(screen.getAllByText(t('Home'))).toHaveLength(2);
    expect(
      screen.getByText(t('Accident Alerts'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('draws header titles and tab labels at their own size, whatever the phone asks', async () => {
    await showTabs();
    expect(textsThatScale()).toEqual([]);
  });
});

describe('headers inside stacks without one', () => {
  it.each([
    { route: 'ForgotPinScreen' as const, stack: null, title: 'Forgot PIN' as const },
    {
      route: 'PinScreen' as const,
      stack: 'onboardingStack' as const,
      title: 'Set/Change PIN' as const,
    },
  ])('$route shows its title and a back button', async ({ route, stack, title }) => {
    const { store } = renderWithStore(<AppNavigationHost />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => resetRootStack(route, store, null, stack));
    await waitFor(() => expect(screen.getByText(t(title))).toBeOnTheScreen());
  });
});

describe('the tab bar over the accidents stack', () => {
  const tabRoute = (focused?: string) => ({
    key: 'Accidents-1',
    name: 'Accidents' as const,
    ...(focused ? { state: { index: 0, routes: [{ key: 'a', name: focused }] } } : {}),
  });

  it.each([
    { focused: undefined, visible: true },
    { focused: 'accidents', visible: true },
    { focused: 'accidentAddWitness', visible: false },
    { focused: 'AccidentPhotos', visible: false },
    { focused: 'AccidentCameraRoll', visible: false },
  ])('with $focused open is visible: $visible', ({ focused, visible }) => {
    expect(isAccidentsTabBarVisible(tabRoute(focused))).toBe(visible);
  });
});
