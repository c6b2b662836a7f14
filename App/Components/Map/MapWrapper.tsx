import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { Settings } from '@config/Settings';

import Mapbox from './MapboxLibrary';
import {
  clampZoom,
  isLngLat,
  isMapPoint,
  isZoom,
  NO_PADDING,
  SINGLE_POINT_ZOOM,
} from './mapGeometry';
import {
  type MapChildProps,
  type MapHandle,
  type MapPadding,
  type MapPoint,
  type MapWrapperProps,
} from './MapWrapper.types';

export * from './MapWrapper.types';

const DEFAULT_ZOOM = 13;
/** How long a camera move animates; an operation resolves a frame after it. */
export const CAMERA_MOVE_MS = 300;

type NativeMap = Readonly<{
  handle: MapHandle;
  attachMap: (view: Mapbox.MapView | null) => void;
  attachCamera: (view: Mapbox.Camera | null) => void;
  setPadding: (padding: MapPadding) => void;
}>;

/**
 * The operations over the library's map and camera. Every operation checks its
 * coordinates first (a NaN reaching the native camera throws), and a move that
 * a later one supersedes resolves at once, so the camera ends at the latest
 * point asked for.
 */
const createNativeMap = (): NativeMap => {
  let mapView: Mapbox.MapView | null = null;
  let camera: Mapbox.Camera | null = null;
  let padding: MapPadding = NO_PADDING;
  let settleCurrent: (() => void) | null = null;

  const move = (run: (view: Mapbox.Camera) => void): Promise<void> => {
    const view = camera;
    if (!view) return Promise.resolve();
    settleCurrent?.();
    try {
      run(view);
    } catch {
      // A camera the library cannot reach yet moves nowhere; the caller goes on.
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let frame: number | undefined;
      const finish = () => {
        clearTimeout(timer);
        if (frame !== undefined) cancelAnimationFrame(frame);
        if (settleCurrent === finish) settleCurrent = null;
        resolve();
      };
      const timer = setTimeout(() => {
        frame = requestAnimationFrame(finish);
      }, CAMERA_MOVE_MS);
      settleCurrent = finish;
    });
  };

  const moveAndZoomTo = (point: MapPoint, zoom?: number): Promise<void> => {
    if (!isMapPoint(point)) return Promise.resolve();
    return move((view) =>
      view.setCamera({
        centerCoordinate: [point.longitude, point.latitude],
        ...(isZoom(zoom) ? { zoomLevel: clampZoom(zoom) } : {}),
        animationDuration: CAMERA_MOVE_MS,
      }),
    );
  };

  const handle: MapHandle = {
    getZoom: async () => {
      const value = await mapView?.getZoom();
      return isZoom(value) ? value : Number.NaN;
    },
    moveAndZoomTo,
    moveTo: (point) => moveAndZoomTo(point),
    fitBounds: (southWest, northEast) => {
      if (!isLngLat(southWest) || !isLngLat(northEast)) return Promise.resolve();
      if (southWest[0] === northEast[0] && southWest[1] === northEast[1]) {
        return moveAndZoomTo(
          { longitude: southWest[0], latitude: southWest[1] },
          SINGLE_POINT_ZOOM,
        );
      }
      // The library takes the north-east corner first.
      return move((view) =>
        view.fitBounds(
          [northEast[0], northEast[1]],
          [southWest[0], southWest[1]],
          [...padding],
          CAMERA_MOVE_MS,
        ),
      );
    },
    snapshot: async () => {
      if (!mapView) throw new Error('map is not shown');
      return mapView.takeSnap(true);
    },
    // Native layers place themselves; nothing is drawn over the map by hand.
    project: () => null,
  };

  return {
    handle,
    attachMap: (view) => {
      mapView = view;
    },
    attachCamera: (view) => {
      camera = view;
    },
    setPadding: (next) => {
      padding = next;
    },
  };
};

/** The phone's map: the map library's view and camera behind the app's camera contract. */
export const MapWrapper = ({
  ref,
  padding = NO_PADDING,
  zoom,
  center,
  interactive,
  zoomEnabled,
  style,
  onRenderStart,
  onRenderComplete,
  onLoadingError,
  children,
  testID,
}: MapWrapperProps) => {
  const [map] = useState(createNativeMap);
  const { handle, attachMap, attachCamera } = map;
  useImperativeHandle(ref, () => handle, [handle]);
  // Set before the map can start drawing: children's effects and this one run first.
  useEffect(() => map.setPadding(padding), [map, padding]);

  // Only the first centre and zoom count; later ones move nothing.
  const [first] = useState(() => ({
    ...(isLngLat(center) ? { centerCoordinate: [center[0], center[1]] } : {}),
    zoomLevel: clampZoom(isZoom(zoom) ? zoom : DEFAULT_ZOOM),
  }));

  return (
    <Mapbox.MapView
      ref={attachMap}
      style={[styles.map, style]}
      testID={testID ?? 'map-view'}
      styleURL={Settings.mapboxStyleUrl}
      scrollEnabled={interactive !== false}
      zoomEnabled={zoomEnabled !== false}
      pitchEnabled={false}
      onWillStartRenderingMap={() => onRenderStart?.(handle)}
      onDidFinishRenderingMapFully={() => onRenderComplete?.(handle)}
      onMapLoadingError={() => onLoadingError?.()}
    >
      <Mapbox.Camera ref={attachCamera} defaultSettings={first} />
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<MapChildProps>, { map: handle })
          : child,
      )}
    </Mapbox.MapView>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
});
