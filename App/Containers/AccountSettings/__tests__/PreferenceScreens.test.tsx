import { act, fireEvent, screen } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { Alert, Platform, StyleSheet } from 'react-native';

import { MapboxConsentScreen } from '@containers/AccountSettings/MapboxConsentScreen';
import { ProfileChangeUnitPrefScreen } from '@containers/AccountSettings/ProfileChangeUnitPrefScreen';
import { ProfileEditLoginScreen } from '@containers/AccountSettings/ProfileEditLoginScreen';
import { navigationRef } from '@navigation/navigationRef';
import { type Person } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makePerson } from '@test/factories';
import { failed, fakeApi, ok } from '@test/workflows/fakeApi';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderSettings } from './settingsHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const imperialDriver = makePerson({ preferences: { Units: 'I', MapboxTelemetry: true } });

const openWithService = (
  screens: Parameters<typeof renderSettings>[0],
  route: string,
  person: Person | null = imperialDriver,
) => {
  const api = fakeApi();
  const rendered = renderSettings(
    screens,
    ['AccountSettings', route],
    {
      person,
      id_token: 'jwt',
      preferences: { units: 'imperial' },
      mapboxTelemetryEnabled: true,
    },
    () => startWorkflowGroups(api.client),
  );
  return { ...rendered, api };
};

const isTicked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the units screen', () => {
  it('moves the tick and saves the person once per real change', async () => {
    const { api, store } = openWithService(
      { ProfileChangeUnitPrefScreen },
      'ProfileChangeUnitPrefScreen',
    );
    expect(isTicked('units-imperial')).toBe(true);

    fireEvent.press(screen.getByTestId('units-metric'));
    await act(() => settle());
    expect(isTicked('units-metric')).toBe(true);
    expect(isTicked('units-imperial')).toBe(false);
    expect(api.callsOf('putPerson')).toHaveLength(1);
    expect((api.callsOf('putPerson')[0][0] as Person).preferences.Units).toBe('M');

    fireEvent.press(screen.getByTestId('units-metric'));
    await act(() => settle());
    expect(api.callsOf('putPerson')).toHaveLength(1);
    expect(store.getState().quorvix.person?.preferences.Units).toBe('M');
  });

  it('shows a failed save and keeps the change', async () => {
    const { api, store } = openWithService(
      { ProfileChangeUnitPrefScreen },
      'ProfileChangeUnitPrefScreen',
    );
    api.answer('putPerson', async () => failed('SERVER_ERROR', undefined, 500));
    fireEvent.press(screen.getByTestId('units-metric'));
    await act(() => settle());
    expect(
      await screen.findByText('There was a problem with the server. Please try again later'),
    ).toBeTruthy();
    expect(store.getState().quorvix.preferences.units).toBe('metric');
  });

  it('saves nothing without a person', async () => {
    const { api } = openWithService(
      { ProfileChangeUnitPrefScreen },
      'ProfileChangeUnitPrefScreen',
      null,
    );
    fireEvent.press(screen.getByTestId('units-metric'));
    await act(() => settle());
    expect(api.callsOf('putPerson')).toHaveLength(0);
  });
});

describe('the map telemetry screen', () => {
  it('starts from the stored setting and saves each change', async () => {
    const { api, store } = openWithService({ MapboxConsentScreen }, 'MapboxConsentScreen');
    expect(screen.getByText('Please read the terms.')).toBeTruthy();
    const toggle = screen.getByTestId('mapbox-telemetry');
    expect(toggle.props.value).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    await act(() => settle());
    expect(store.getState().quorvix.mapboxTelemetryEnabled).toBe(false);
    fireEvent(screen.getByTestId('mapbox-telemetry'), 'valueChange', true);
    await act(() => settle());
    const sent = api.callsOf('putPerson').map(([person]) => (person as Person).preferences);
    expect(sent.map((preferences) => preferences.MapboxTelemetry)).toEqual([false, true]);
  });

  it('says under the switch that telemetry also needs the location permission', () => {
    openWithService({ MapboxConsentScreen }, 'MapboxConsentScreen');
    const note =
      'Important: For Map Telemetry to be sent you must also have enabled app location permissions from within your phone settings.';
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows a failed save', async () => {
    const { api } = openWithService({ MapboxConsentScreen }, 'MapboxConsentScreen');
    api.answer('putPerson', async () => failed('TIMEOUT_ERROR'));
    fireEvent(screen.getByTestId('mapbox-telemetry'), 'valueChange', false);
    await act(() => settle());
    expect(await screen.findByText('Request timed out')).toBeTruthy();
  });
});

describe('a person answer that lands after a change', () => {
  it.each([
    [
      'units',
      { ProfileChangeUnitPrefScreen },
      'ProfileChangeUnitPrefScreen',
      () => {
        fireEvent.press(screen.getByTestId('units-metric'));
      },
      () => isTicked('units-metric'),
      (person: Person) => person.preferences.Units,
      'M',
    ],
    [
      'map telemetry',
      { MapboxConsentScreen },
      'MapboxConsentScreen',
      () => {
        fireEvent(screen.getByTestId('mapbox-telemetry'), 'valueChange', false);
      },
      () => screen.getByTestId('mapbox-telemetry').props.value === false,
      (person: Person) => person.preferences.MapboxTelemetry,
      false,
    ],
  ] as const)(
    'keeps the %s chosen while it was out, and saves only that',
    async (_, screens, route, change, showsChange, read, chosen) => {
      const { api, store } = openWithService(screens, route);
      const answer = api.hold('getPerson');
      act(() => {
        store.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
      });
      await act(() => settle());
      change();
      await act(() => settle());
      // The service read the person before the change reached it.
      await act(async () => {
        answer(ok(imperialDriver));
        await settle();
      });
      expect(showsChange()).toBe(true);
      const state = store.getState().quorvix;
      expect(state.person && read(state.person)).toBe(chosen);
      expect(api.callsOf('putPerson').map(([person]) => read(person as Person))).toEqual([chosen]);
    },
  );

  it('keeps the telemetry switch and the store together when the answer differs', async () => {
    const { api, store } = openWithService({ MapboxConsentScreen }, 'MapboxConsentScreen');
    // Nothing changed here, so the service's answer stands, and the switch shows it.
    api.answer('getPerson', async () =>
      ok(makePerson({ preferences: { Units: 'I', MapboxTelemetry: false } })),
    );
    act(() => {
      store.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    });
    await act(() => settle());
    expect(store.getState().quorvix.mapboxTelemetryEnabled).toBe(false);
    expect(screen.getByTestId('mapbox-telemetry').props.value).toBe(false);
  });
});

describe('the login preferences', () => {
  const prompt = jest.mocked(authenticateAsync);
  const open = (method: string | null, extra: object = {}) =>
    renderSettings({ ProfileEditLoginScreen }, ['AccountSettings', 'ProfileEditLoginScreen'], {
      authenticationMethod: method as never,
      ...extra,
    });
  const highlighted = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor !== undefined;

  it.each(['android', 'web'] as const)(
    'on %s offers the PIN and the password only, the password row highlighted',
    async (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        open(null);
        await act(() => settle());
        expect(screen.queryByTestId('login-biometrics')).toBeNull();
        expect([highlighted('login-pin'), highlighted('login-password')]).toEqual([false, true]);
      } finally {
        platform.restore();
      }
    },
  );

  it('on iOS with a biometric lock shows the switch on, and off removes the lock', async () => {
    const { store } = open('AUTHENTICATION_METHOD_BIOMETRIC');
    const toggle = await screen.findByTestId('login-biometrics');
    expect(toggle.props.value).toBe(true);
    expect([highlighted('login-pin'), highlighted('login-password')]).toEqual([true, false]);
    fireEvent(toggle, 'valueChange', false);
    expect(store.getState().quorvix.authenticationMethod).toBe('AUTHENTICATION_METHOD_NONE');
    expect(screen.getByTestId('login-biometrics').props.value).toBe(false);
  });

  describe('turning the switch on', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('makes the lock biometric once the prompt passes, and clears the PIN', async () => {
      prompt.mockResolvedValueOnce({ success: true });
      const { store } = open('AUTHENTICATION_METHOD_PIN', {
        authenticationPin: { salt: 's', digest: 'd' },
      });
      const toggle = await screen.findByTestId('login-biometrics');
      expect(toggle.props.value).toBe(false);
      await act(async () => {
        fireEvent(toggle, 'valueChange', true);
      });
      expect(prompt).toHaveBeenLastCalledWith(
        expect.objectContaining({ promptMessage: 'To verify access to your data' }),
      );
      const state = store.getState().quorvix;
      expect(state.authenticationMethod).toBe('AUTHENTICATION_METHOD_BIOMETRIC');
      expect(state.authenticationPin).toBeNull();
      expect(state.isAuthenticating).toBe(true);
      act(() => jest.advanceTimersByTime(1500));
      expect(store.getState().quorvix.isAuthenticating).toBe(false);
      expect(screen.getByTestId('login-biometrics').props.value).toBe(true);
    });

    it('turns the switch back off and keeps the lock when the prompt is cancelled', async () => {
      prompt.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
      const { store } = open('AUTHENTICATION_METHOD_PIN');
      const toggle = await screen.findByTestId('login-biometrics');
      await act(async () => {
        fireEvent(toggle, 'valueChange', true);
      });
      expect(alert).toHaveBeenCalledWith(
        'Touch / Face ID did not confirm it is you. Please try again.',
        undefined,
        undefined,
      );
      expect(screen.getByTestId('login-biometrics').props.value).toBe(false);
      expect(store.getState().quorvix.authenticationMethod).toBe('AUTHENTICATION_METHOD_PIN');
      act(() => jest.advanceTimersByTime(1500));
      expect(store.getState().quorvix.isAuthenticating).toBe(false);
    });
  });

  describe('leaving the screen right after the prompt', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['passed', 0],
      ['passed', 100],
      ['passed', 300],
      ['cancelled', 0],
      ['cancelled', 100],
      ['cancelled', 300],
    ] as const)(
      'with the prompt %s, going back %i ms later still clears the flag',
      async (outcome, ms) => {
        prompt.mockResolvedValueOnce(
          outcome === 'passed' ? { success: true } : { success: false, error: 'user_cancel' },
        );
        const { store } = open('AUTHENTICATION_METHOD_PIN');
        const toggle = await screen.findByTestId('login-biometrics');
        await act(async () => {
          fireEvent(toggle, 'valueChange', true);
        });
        expect(store.getState().quorvix.isAuthenticating).toBe(true);
        act(() => jest.advanceTimersByTime(ms));
        act(() => navigationRef.goBack());
        expect(currentRoute()).toBe('AccountSettings');
        // The screen has gone once its closing transition is over.
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.queryByTestId('login-biometrics')).toBeNull();
        act(() => jest.advanceTimersByTime(1000));
        expect(store.getState().quorvix.isAuthenticating).toBe(false);
      },
    );
  });

  it('opens the PIN screen for editing and the password screen', async () => {
    open(null);
    // The screen has asked the phone for biometrics once the switch is shown.
    expect(await screen.findByTestId('login-biometrics')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-pin'));
    expect(currentRoute()).toBe('PinScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ editing: true });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('login-password'));
    expect(currentRoute()).toBe('ProfileChangePasswordScreen');
  });
});
