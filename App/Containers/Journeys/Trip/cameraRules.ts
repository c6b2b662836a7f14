/** The zoom the journey camera follows at, from the zoom the map shows the whole route at. */
export const followZoom = (zoom: number): number => {
  if (zoom >= 13) return zoom + 1.5;
  if (zoom > 12) return 14.5;
  return 13;
};

export type EventCameraMove =
  Readonly<{ kind: 'moveAndZoom'; zoom: number }> | Readonly<{ kind: 'centre' }>;

/**
 * How the camera goes to an event card: it zooms in for the first card, and
 * again whenever the driver has zoomed by more than 0.1 since; otherwise it
 * only centres, keeping the driver's zoom. One level beyond `currentZoom`
 * when that is already past the follow zoom.
 */
export const eventCameraMove = (
  currentZoom: number,
  maxZoom: number,
  previousZoom: number | undefined,
): EventCameraMove => {
  const target = currentZoom > maxZoom ? currentZoom + 1 : maxZoom;
  if (!previousZoom || Math.abs(previousZoom - currentZoom) > 0.1) {
    return { kind: 'moveAndZoom', zoom: target };
  }
  return { kind: 'centre' };
};

/** A graph released on its first or last sample frames the whole route instead of following. */
export const releaseFramesRoute = (index: number, count: number): boolean =>
  count > 0 && (index <= 0 || index >= count - 1);
