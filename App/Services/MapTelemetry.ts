import Mapbox from '@rnmapbox/maps';

/** Passes the driver's map telemetry choice to the map library. */
export const applyMapTelemetry = (enabled: boolean): void => {
  try {
    Mapbox.setTelemetryEnabled(enabled);
  } catch {
    // Without the native map module there is no telemetry to switch.
  }
};
