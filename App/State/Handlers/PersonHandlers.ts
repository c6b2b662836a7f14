/*
 * Stores the person record and keeps two values derived from it, the display units and the
 * telemetry switch, at the top level of the state. A loaded person sets both values; the two
 * setters work the other way and write the new value into the record too, so the copies agree.
 * Signing out starts over from the initial state.
 */
import { type Person } from '@services/Records';
import { type Handler } from '@state/Handlers/Handler';
import { settledAndCleared, settledWithFlagsOff } from '@state/Handlers/settled';
import { INITIAL_STATE } from '@state/InitialState';
import { type DisplayPreferences } from '@state/QuorvixState';

/** "I" is imperial; any other value, or none, is metric. */
const preferencesOf = (person: Person | null | undefined): DisplayPreferences => ({
  units: person?.preferences?.Units === 'I' ? 'imperial' : 'metric',
});

/**
 * Without a person the units fall back to metric and telemetry to off.
 */
export const personSuccess: Handler<'PERSON_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  person: action.person ?? null,
  preferences: preferencesOf(action.person),
  mapboxTelemetryEnabled: Boolean(action.person?.preferences?.MapboxTelemetry),
});

/**
 * Only the record is replaced: `preferences` and `mapboxTelemetryEnabled` keep their values.
 */
export const putPersonSuccess: Handler<'PUT_PERSON_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  person: action.person ?? null,
});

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
  // Returning the same object signals that nothing changed.
  if (!action.preferences) return state;
  if (!state.person) return { ...state, preferences: action.preferences };
  // Units 'imperial' are written as 'I' and anything else as 'M', which `preferencesOf` reads back
  // as imperial and metric. The inner spreads keep the record's other preferences.
  return {
    ...state,
    preferences: action.preferences,
    person: {
      ...state.person,
      preferences: {
        ...state.person.preferences,
        Units: action.preferences.units === 'imperial' ? 'I' : 'M',
      },
    },
  };
};

export const setMapboxTelemetryEnabled: Handler<'SET_MAPBOX_TELEMETRY_ENABLED'> = (
  state,
  action,
) => {
  // With no record loaded, only the top-level switch can be set.
  if (!state.person) return { ...state, mapboxTelemetryEnabled: action.enabled };
  return {
    ...state,
    mapboxTelemetryEnabled: action.enabled,
    person: {
      ...state.person,
      preferences: { ...state.person.preferences, MapboxTelemetry: action.enabled },
    },
  };
};
