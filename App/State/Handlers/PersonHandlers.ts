import { type Person } from '@services/Records';
import { type Handler } from '@state/Handlers/Handler';
import { settledAndCleared, settledWithFlagsOff } from '@state/Handlers/settled';
import { INITIAL_STATE } from '@state/InitialState';
import {
  type DisplayPreferences,
  type HeldSetting,
  type HeldSettings,
  type QuorvixState,
  type Units,
} from '@state/QuorvixState';

/** "I" is imperial; any other value, or none, is metric. */
const preferencesOf = (person: Person | null | undefined): DisplayPreferences => ({
  units: person?.preferences?.Units === 'I' ? 'imperial' : 'metric',
});

const unitsCode = (units: Units) => (units === 'imperial' ? 'I' : 'M');

type SettingValues = Readonly<{ units?: Units; telemetry?: boolean }>;

/** The person with the given settings written into its preferences. */
const withSettings = (person: Person, values: SettingValues): Person => ({
  ...person,
  preferences: {
    ...person.preferences,
    ...(values.units === undefined ? {} : { Units: unitsCode(values.units) }),
    ...(values.telemetry === undefined ? {} : { MapboxTelemetry: values.telemetry }),
  },
});

/** The slice's own values of the settings the driver changed and a person answer must not undo. */
const heldValues = (state: QuorvixState): SettingValues => ({
  ...(state.heldSettings.units ? { units: state.preferences.units } : {}),
  ...(state.heldSettings.telemetry ? { telemetry: state.mapboxTelemetryEnabled } : {}),
});

const withHeldSettings = (state: QuorvixState, person: Person | null): Person | null =>
  person && (state.heldSettings.units || state.heldSettings.telemetry)
    ? withSettings(person, heldValues(state))
    : person;

const carries = (state: QuorvixState, person: Person | null, setting: HeldSetting): boolean => {
  const preferences = person?.preferences;
  return setting === 'units'
    ? preferences?.Units === unitsCode(state.preferences.units)
    : preferences?.MapboxTelemetry === state.mapboxTelemetryEnabled;
};

/**
 * After a save: a change it carried is the service's now. A person request
 * that was already out may still answer with the older record, so the change
 * is held until that answer.
 */
const heldAfterSave = (state: QuorvixState, sent: Person | null): HeldSettings => {
  const asking = state.network.pending.includes('PERSON_REQUEST');
  const held: Partial<Record<HeldSetting, 'edited' | 'saved'>> = {};
  for (const setting of ['units', 'telemetry'] as const) {
    const stage = state.heldSettings[setting];
    if (stage === 'edited' && carries(state, sent, setting)) {
      if (asking) held[setting] = 'saved';
    } else if (stage) held[setting] = stage;
  }
  return held;
};

/** Once a person request has answered, only changes not yet saved are held. */
const heldAfterAnswer = (held: HeldSettings): HeldSettings => ({
  ...(held.units === 'edited' ? { units: 'edited' as const } : {}),
  ...(held.telemetry === 'edited' ? { telemetry: 'edited' as const } : {}),
});

// A setting the driver changed after the request went out is kept over the answer.
export const personSuccess: Handler<'PERSON_SUCCESS'> = (state, action) => {
  const person = action.person ?? null;
  return {
    ...settledAndCleared(state, action),
    person: withHeldSettings(state, person),
    preferences: state.heldSettings.units ? state.preferences : preferencesOf(person),
    mapboxTelemetryEnabled: state.heldSettings.telemetry
      ? state.mapboxTelemetryEnabled
      : Boolean(person?.preferences?.MapboxTelemetry),
    heldSettings: heldAfterAnswer(state.heldSettings),
  };
};

export const putPersonSuccess: Handler<'PUT_PERSON_SUCCESS'> = (state, action) => {
  const sent = action.person ?? null;
  return {
    ...settledAndCleared(state, action),
    person: withHeldSettings(state, sent),
    heldSettings: heldAfterSave(state, sent),
  };
};

export const personBucketSuccess: Handler<'PERSON_BUCKET_SUCCESS'> = (state, action) => ({
  ...settledWithFlagsOff(state, action),
  bucketName: action.bucket ?? null,
});

// The push token belongs to the phone, not to the driver, so it outlives a sign-out.
export const personLogout: Handler<'PERSON_LOGOUT'> = (state) => ({
  ...INITIAL_STATE,
  deviceToken: state.deviceToken,
});

export const setPreferences: Handler<'SET_PREFERENCES'> = (state, action) => {
  if (!action.preferences) return state;
  const { units } = action.preferences;
  return {
    ...state,
    preferences: action.preferences,
    person: state.person && withSettings(state.person, { units }),
    heldSettings:
      units === state.preferences.units
        ? state.heldSettings
        : { ...state.heldSettings, units: 'edited' },
  };
};

export const setMapboxTelemetryEnabled: Handler<'SET_MAPBOX_TELEMETRY_ENABLED'> = (
  state,
  action,
) => ({
  ...state,
  mapboxTelemetryEnabled: action.enabled,
  person: state.person && withSettings(state.person, { telemetry: action.enabled }),
  heldSettings:
    action.enabled === state.mapboxTelemetryEnabled
      ? state.heldSettings
      : { ...state.heldSettings, telemetry: 'edited' },
});
