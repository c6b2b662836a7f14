import { type QuorvixRootState } from '@state/RootState';

export const selectDisplayPreferences = (state: QuorvixRootState) => state.quorvix.preferences;
export const selectMapboxTelemetryEnabled = (state: QuorvixRootState) =>
  state.quorvix.mapboxTelemetryEnabled;
