import { type PersonPreferences } from '@services/Records';
import {
  QuorvixActions as A,
  INITIAL_STATE,
  type QuorvixAction,
  quorvixReducer,
} from '@state/QuorvixRedux';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { makeBlock, makeNetwork, makePerson, makeQuorvixState, makeTrip } from '@test/factories';

import { reduce } from './reduce';

const pin = { salt: 'aa', digest: 'bb', N: 16384, r: 8, p: 1 };

describe('a loaded person', () => {
  it.each<[string, PersonPreferences | undefined, 'imperial' | 'metric', boolean]>([
    ['"I"', { Units: 'I', MapboxTelemetry: true }, 'imperial', true],
    ['"M"', { Units: 'M' }, 'metric', false],
    ['missing', { MapboxTelemetry: false }, 'metric', false],
    ['any other value', { Units: 'imperial' }, 'metric', false],
    ['in no preferences at all', undefined, 'metric', false],
  ])('with units %s shows %s', (_, preferences, units, telemetry) => {
    const person = makePerson({ preferences: preferences as PersonPreferences });
    const state = reduce(undefined, A.personSuccess(person, 'PERSON_REQUEST'));
    expect(state.person).toBe(person);
    expect(state.preferences).toEqual({ units });
    expect(state.mapboxTelemetryEnabled).toBe(telemetry);
  });

  it('sent back keeps the display settings already derived', () => {
    const start = makeQuorvixState({
      preferences: { units: 'metric' },
      mapboxTelemetryEnabled: true,
    });
    const person = makePerson({ preferences: { Units: 'I', MapboxTelemetry: false } });
    const state = reduce(start, A.putPersonSuccess(person, 'PUT_PERSON_REQUEST'));
    expect(state).toMatchObject({
      person,
      preferences: { units: 'metric' },
      mapboxTelemetryEnabled: true,
    });
  });
});

describe('a person answer after the driver changed a setting', () => {
  const stored = makePerson({ preferences: { Units: 'I', MapboxTelemetry: true } });
  const changed = makePerson({ preferences: { Units: 'M', MapboxTelemetry: false } });
  const start = makeQuorvixState({
    person: stored,
    preferences: { units: 'imperial' },
    mapboxTelemetryEnabled: true,
  });
  const ask = A.personRequest('PERSON_REQUEST');
  const answer = (person: typeof stored) => A.personSuccess(person, 'PERSON_REQUEST');
  const saved = (person: typeof stored) => A.putPersonSuccess(person, 'PUT_PERSON_REQUEST');
  const metric = A.setPreferences({ units: 'metric' });
  const off = A.setMapboxTelemetryEnabled(false);

  it.each<[string, readonly QuorvixAction[], 'imperial' | 'metric', boolean]>([
    ['changed after the request went out', [ask, metric, off, answer(stored)], 'metric', false],
    [
      'changed and saved while the request was out',
      [ask, metric, off, saved(changed), answer(stored)],
      'metric',
      false,
    ],
    [
      'changed, with the save failed',
      [ask, metric, off, A.putPersonFailure('x', 'PUT_PERSON_REQUEST'), answer(stored)],
      'metric',
      false,
    ],
    ['changed, then an older save lands', [metric, saved(stored)], 'metric', true],
    [
      'changed and saved before the request went out',
      [metric, off, saved(changed), ask, answer(stored)],
      'imperial',
      true,
    ],
    [
      'held through one answer, then asked again',
      [ask, metric, saved(changed), answer(stored), ask, answer(stored)],
      'imperial',
      true,
    ],
  ])('%s', (_, actions, units, telemetry) => {
    const state = reduce(start, ...actions);
    expect(state.preferences).toEqual({ units });
    expect(state.mapboxTelemetryEnabled).toBe(telemetry);
    // What the next save sends agrees with what the screens show.
    expect(state.person?.preferences).toMatchObject({
      Units: units === 'imperial' ? 'I' : 'M',
      MapboxTelemetry: telemetry,
    });
  });
});

describe('settings written through to the person', () => {
  it.each([
    ['imperial', 'I'],
    ['metric', 'M'],
  ] as const)('%s units set Units %s and keep the other preferences', (units, code) => {
    const person = makePerson({ preferences: { Units: 'X', Locale: 'en-GB' } });
    const state = reduce(makeQuorvixState({ person }), A.setPreferences({ units }));
    expect(state.preferences).toEqual({ units });
    expect(state.person).toEqual({ ...person, preferences: { Units: code, Locale: 'en-GB' } });
  });

  it('the telemetry switch sets MapboxTelemetry', () => {
    const person = makePerson();
    const state = reduce(makeQuorvixState({ person }), A.setMapboxTelemetryEnabled(true));
    expect(state.mapboxTelemetryEnabled).toBe(true);
    expect(state.person?.preferences).toEqual({ ...person.preferences, MapboxTelemetry: true });
  });

  it('without a person change only the display settings', () => {
    const state = reduce(
      undefined,
      A.setPreferences({ units: 'metric' }),
      A.setMapboxTelemetryEnabled(true),
    );
    expect(state).toEqual({
      ...INITIAL_STATE,
      preferences: { units: 'metric' },
      mapboxTelemetryEnabled: true,
      heldSettings: { units: 'edited', telemetry: 'edited' },
    });
  });
});

describe('signing out', () => {
  it('returns every field to its initial value but the push token', () => {
    const signedIn = reduce(
      makeQuorvixState({
        deviceToken: 'push-token',
        person: makePerson(),
        authenticationMethod: QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN,
        authenticationPin: pin,
        preferences: { units: 'metric' },
        network: makeNetwork({ pending: ['TRIPS_REQUEST'], errors: { PERSON_REQUEST: 'x' } }),
        videos: { '1': { requestedTimestamp: '1', requestStatus: 'QUEUED' } },
      }),
      A.authenticateSuccess('jwt', false, 'AUTHENTICATE_REQUEST'),
    );
    expect(signedIn.canBypassLogin).toBe('ALLOWED');
    expect(reduce(signedIn, A.personLogout())).toEqual({
      ...INITIAL_STATE,
      deviceToken: 'push-token',
    });
  });
});

describe('signing in', () => {
  it('stores the token and clears the trip and block data but not the person', () => {
    const person = makePerson();
    const state = reduce(
      makeQuorvixState({
        person,
        trips: [makeTrip()],
        currentBlock: makeBlock(),
        completedBlocks: [makeBlock()],
        accidents: [],
        errorMessage: 'old',
        network: makeNetwork({ pending: ['AUTHENTICATE_REQUEST'] }),
      }),
      A.authenticateSuccess('jwt', true, 'AUTHENTICATE_REQUEST'),
    );
    expect(state).toMatchObject({
      id_token: 'jwt',
      verificationNeeded: true,
      api: true,
      trips: null,
      currentBlock: null,
      completedBlocks: [],
      accidents: null,
      canBypassLogin: 'ALLOWED',
      errorMessage: null,
      person,
    });
    expect(state.network.pending).toEqual([]);
  });

  it('keeps a new-password challenge until a password is set', () => {
    const params = { userAttributes: { email: 'a@b.c' } };
    const challenged = reduce(
      undefined,
      A.authenticateNewPasswordRequired(params, 'AUTHENTICATE_REQUEST'),
    );
    expect(challenged).toMatchObject({ newPasswordRequired: true, newPasswordParams: params });
    const set = reduce(challenged, A.setPasswordSuccess('SET_PASSWORD_REQUEST'));
    expect(set).toMatchObject({ newPasswordRequired: false, newPasswordParams: null });
  });

  it('remembers the user name of a password reset until it is confirmed', () => {
    const sent = reduce(undefined, A.forgotPasswordSuccess('a@b.c', 'FORGOT_PASSWORD_REQUEST'));
    expect(sent).toMatchObject({ resettingPassword: true, resettingPasswordUsername: 'a@b.c' });
    const done = reduce(sent, A.forgotPasswordConfirmSuccess('FORGOT_PASSWORD_CONFIRM_REQUEST'));
    expect(done).toMatchObject({ resettingPassword: false, resettingPasswordUsername: null });
  });

  it.each([
    [
      'a second factor',
      A.authenticateSecondFactorSuccess({}, 'AUTHENTICATE_SECOND_FACTOR_REQUEST'),
    ],
    ['a started confirmation', A.startAccountConfirmSuccess('START_ACCOUNT_CONFIRM_REQUEST')],
    [
      'a completed confirmation',
      A.completeAccountConfirmSuccess('COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
    ],
  ])('settles %s without touching the flags', (_, action) => {
    const start = makeQuorvixState({
      fetching: true,
      refreshing: true,
      network: makeNetwork({ pending: [action.request ?? 'AUTHENTICATE_REQUEST'] }),
    });
    expect(reduce(start, action)).toEqual({ ...start, network: makeNetwork() });
  });
});

describe('the app lock', () => {
  it.each([
    QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN,
    QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE,
  ])('changing the method to %s drops the stored PIN digest', (method) => {
    const start = makeQuorvixState({
      authenticationMethod: QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN,
      authenticationPin: pin,
    });
    expect(reduce(start, A.authenticationMethod(method))).toMatchObject({
      authenticationMethod: method,
      authenticationPin: null,
    });
  });

  it('stores the digest set after the method', () => {
    const state = reduce(
      undefined,
      A.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN),
      A.authenticationPin(pin),
    );
    expect(state.authenticationPin).toBe(pin);
  });
});

describe('the reducer', () => {
  it('starts from the initial state and leaves it unchanged for types it does not know', () => {
    expect(quorvixReducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    const state = makeQuorvixState();
    expect(reduce(state, { type: 'SOMETHING_ELSE' } as never)).toBe(state);
    expect(reduce(state, { type: 'hasOwnProperty' } as never)).toBe(state);
  });
});
