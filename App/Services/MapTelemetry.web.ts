// The browser build draws its maps without the map library: no telemetry to switch.
export const applyMapTelemetry = (_enabled: boolean): void => undefined;
