import Mapbox from '@rnmapbox/maps';
import { act, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { navigationRef } from '@navigation/navigationRef';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { BypassLogin, QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { StartupTypes } from '@state/StartupRedux';
import { renderWithStore } from '@test/renderWithStore';

import { RootContainer } from '../RootContainer';

const { AUTHENTICATION_METHOD_BIOMETRIC: BIOMETRIC, AUTHENTICATION_METHOD_PIN: PIN } =
  QuorvixTypeEnums;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The app-state listener the container registered at launch. */
const appStateListener = (): ((state: AppStateStatus) => void) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no app-state listener registered');
  return last[1] as (state: AppStateStatus) => void;
};

/** Renders the container on the splash stack; `decide` then ends the restore. */
const start = async (quorvix: Partial<QuorvixState> = {}) => {
  const rendered = renderWithStore(<RootContainer />, { preloadedState: { quorvix } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const decide = async (bypass: QuorvixState['canBypassLogin']) => {
    await act(async () => {
      rendered.store.dispatch(QuorvixActions.setCanBypassLogin(bypass));
    });
  };
  return { ...rendered, decide };
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('launch routing', () => {
  it('waits on the splash stack until the restore has decided', async () => {
    await start();
    expect(rootRoutes()).toEqual(['splashStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('sends a driver who may not skip sign-in to onboarding', async () => {
    const { decide } = await start();
    await decide(BypassLogin.DENIED);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingScreen'));
    const root = navigationRef.getRootState();
    expect(root?.routes).toHaveLength(1);
    expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual(['OnboardingScreen']);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it.each([
    { label: 'the PIN method', state: { authenticationMethod: PIN }, route: 'pinScreen' },
    {
      label: 'the biometric method',
      state: { authenticationMethod: BIOMETRIC },
      route: 'faceIDScreen',
    },
    {
      label: 'the biometric method while a prompt is in progress',
      state: { authenticationMethod: BIOMETRIC, isAuthenticating: true },
      route: 'mainTab',
    },
    {
      label: 'the PIN method with security disabled',
      state: { authenticationMethod: PIN, authenticationDisabled: true },
      route: 'mainTab',
    },
    {
      label: 'the PIN method with security explicitly enabled',
      state: { authenticationMethod: PIN, authenticationDisabled: false },
      route: 'pinScreen',
    },
    { label: 'no method', state: { authenticationMethod: null }, route: 'mainTab' },
    {
      label: 'the method NONE',
      state: { authenticationMethod: QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE },
      route: 'mainTab',
    },
  ] as const)(
    'sends a driver who may skip sign-in with $label to $route',
    async ({ state, route }) => {
      const { decide } = await start(state);
      await decide(BypassLogin.ALLOWED);
      await waitFor(() => expect(rootRoutes()).toEqual([route]));
    },
  );

  it('routes even when the restore decided before the container mounted', async () => {
    await start({ canBypassLogin: BypassLogin.DENIED });
    await waitFor(() => expect(rootRoutes()).toEqual(['onboardingStack']));
  });

  it('routes once: later decisions leave the navigator to the screens', async () => {
    const { decide } = await start();
    await decide(BypassLogin.DENIED);
    await waitFor(() => expect(rootRoutes()).toEqual(['onboardingStack']));
    await decide(BypassLogin.PENDING);
    await decide(BypassLogin.ALLOWED);
    expect(rootRoutes()).toEqual(['onboardingStack']);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('leaving and coming back', () => {
  const launchedOnTabs = async (quorvix: Partial<QuorvixState>) => {
    const started = await start(quorvix);
    await started.decide(BypassLogin.ALLOWED);
    return started;
  };

  it('puts the PIN lock up on leaving, and re-enables a suspended lock', async () => {
    const { store } = await launchedOnTabs({ authenticationMethod: PIN, isAuthenticating: true });
    await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
    act(() => {
      store.dispatch(QuorvixActions.setIsAuthenticating(false));
    });
    act(() => appStateListener()('background'));
    await waitFor(() => expect(rootRoutes()).toEqual(['pinScreen']));
    expect(store.getState().quorvix.authenticationDisabled).toBe(false);
  });

  it.each([
    { method: BIOMETRIC, event: 'background', route: 'faceIDScreen' },
    { method: PIN, event: 'active', route: 'pinScreen' },
    { method: BIOMETRIC, event: 'active', route: 'faceIDScreen' },
  ] as const)(
    'with $method, going $event puts $route up once the prompt has ended',
    async ({ method, event, route }) => {
      // Launched while a prompt was showing, so the tabs came first.
      const { store } = await launchedOnTabs({
        authenticationMethod: method,
        isAuthenticating: true,
      });
      await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
      act(() => {
        store.dispatch(QuorvixActions.setIsAuthenticating(false));
      });
      act(() => appStateListener()(event));
      await waitFor(() => expect(rootRoutes()).toEqual([route]));
    },
  );

  it('puts no lock up while security is suspended, but enables it again', async () => {
    const { store } = await launchedOnTabs({
      authenticationMethod: PIN,
      authenticationDisabled: true,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
    act(() => appStateListener()('inactive'));
    expect(rootRoutes()).toEqual(['mainTab']);
    expect(store.getState().quorvix.authenticationDisabled).toBe(false);
  });

  it('does not reset a lock screen that is already current', async () => {
    await launchedOnTabs({ authenticationMethod: PIN });
    await waitFor(() => expect(rootRoutes()).toEqual(['pinScreen']));
    const before = navigationRef.getRootState()?.routes[0].key;
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    expect(navigationRef.getRootState()?.routes[0].key).toBe(before);
  });

  it('on coming back while on onboarding changes no route and hides the splash', async () => {
    const { decide } = await start({ authenticationMethod: PIN });
    await decide(BypassLogin.DENIED);
    await waitFor(() => expect(rootRoutes()).toEqual(['onboardingStack']));
    jest.mocked(SplashScreen.hideAsync).mockClear();
    act(() => appStateListener()('active'));
    expect(rootRoutes()).toEqual(['onboardingStack']);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('after a background launch, locks when the app later leaves the foreground', async () => {
    // The platform reports "background" when the container is created; the
    // lock still goes up the first time the driver leaves the app.
    const reported = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      const { store } = await launchedOnTabs({ authenticationMethod: PIN, isAuthenticating: true });
      await waitFor(() => expect(rootRoutes()).toEqual(['mainTab']));
      act(() => appStateListener()('active'));
      act(() => {
        store.dispatch(QuorvixActions.setIsAuthenticating(null));
      });
      act(() => appStateListener()('background'));
      await waitFor(() => expect(rootRoutes()).toEqual(['pinScreen']));
    } finally {
      // Later cases launch in the foreground again.
      if (reported) Object.defineProperty(AppState, 'currentState', reported);
    }
  });
});

describe('map telemetry', () => {
  it('is applied once the restore has completed, and again on each change', async () => {
    const { decide, store } = await start({ mapboxTelemetryEnabled: true });
    expect(Mapbox.setTelemetryEnabled).not.toHaveBeenCalled();
    await decide(BypassLogin.DENIED);
    expect(jest.mocked(Mapbox.setTelemetryEnabled).mock.calls).toEqual([[true]]);
    act(() => {
      store.dispatch(QuorvixActions.setMapboxTelemetryEnabled(false));
    });
    expect(jest.mocked(Mapbox.setTelemetryEnabled).mock.calls).toEqual([[true], [false]]);
  });
});

describe('with persistence switched off', () => {
  it('signals start-up once mounted, and routes nowhere', async () => {
    const seen: string[] = [];
    function* recorder() {
      yield takeEvery('*', (action: { type: string }) => {
        seen.push(action.type);
      });
    }
    renderWithStore(<RootContainer persistenceActive={false} />, { rootWorkflow: recorder });
    await waitFor(() => expect(seen).toContain(StartupTypes.STARTUP));
    expect(rootRoutes()).toEqual(['splashStack']);
  });
});
