/*
 * Reads single settings straight from the stored state, deriving nothing.
 */
import { type RootState } from '@state/Store';

export const selectDisplayPreferences = (state: RootState) => state.quorvix.preferences;
export const selectMapboxTelemetryEnabled = (state: RootState) =>
  state.quorvix.mapboxTelemetryEnabled;
