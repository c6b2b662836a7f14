import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import {
  type Camera,
  clampZoom,
  framingCamera,
  fromWorld,
  isLngLat,
  isMapPoint,
  isZoom,
  NO_PADDING,
  type Size,
  toWorld,
} from './mapGeometry';
import {
  type LngLat,
  type MapChildProps,
  type MapHandle,
  type MapPadding,
  type MapWrapperProps,
  type SnapshotLayer,
  type WorldTransform,
} from './MapWrapper.types';
import { MAP_BACKGROUND, snapshotAddress } from './webSnapshot';

export * from './MapWrapper.types';

const DEFAULT_ZOOM = 13;
// How far one wheel step (100 deltaY) zooms.
const WHEEL_ZOOM_PER_PIXEL = 0.005;

const transformOf = (camera: Camera, size: Size): WorldTransform => {
  const scale = 2 ** camera.zoom;
  const middle = toWorld(camera.center);
  return { scale, x: size.width / 2 - middle.x * scale, y: size.height / 2 - middle.y * scale };
};

const projectWith = (camera: Camera, size: Size) => {
  const { scale, x, y } = transformOf(camera, size);
  return (point: readonly [number, number]) => {
    if (!isLngLat(point)) return null;
    const world = toWorld(point);
    return { x: world.x * scale + x, y: world.y * scale + y };
  };
};

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });

type View2D = Readonly<{ camera: Camera; size: Size }>;

type WebMap = Readonly<{
  handle: MapHandle;
  current: () => View2D;
  subscribe: (listener: (view: View2D) => void) => () => void;
  setSize: (size: Size) => void;
  setPadding: (padding: MapPadding) => void;
  setCanPan: (canPan: boolean) => void;
  zoomBy: (change: number) => void;
  panHandlers: GestureResponderHandlers;
}>;

/**
 * The camera of the browser's map. Operations apply at once and resolve on
 * the next frame, so the latest move always wins and `getZoom` answers the
 * camera as it stands.
 */
const createWebMap = (first: Camera): WebMap => {
  let view: View2D = { camera: first, size: { width: 0, height: 0 } };
  let padding: MapPadding = NO_PADDING;
  let canPan = true;
  const layers = new Map<string, SnapshotLayer>();
  const listeners = new Set<(next: View2D) => void>();

  const publish = (next: View2D) => {
    view = next;
    for (const listener of listeners) listener(view);
  };
  const setCamera = (camera: Camera) => publish({ ...view, camera });
  const apply = (camera: Camera): Promise<void> => {
    setCamera(camera);
    return nextFrame();
  };
  const moveAndZoomTo: MapHandle['moveAndZoomTo'] = (point, zoom) => {
    if (!isMapPoint(point)) return Promise.resolve();
    return apply({
      center: [point.longitude, point.latitude],
      zoom: isZoom(zoom) ? clampZoom(zoom) : view.camera.zoom,
    });
  };

  const handle: MapHandle = {
    getZoom: () => Promise.resolve(view.camera.zoom),
    moveAndZoomTo,
    moveTo: (point) => moveAndZoomTo(point),
    fitBounds: (southWest, northEast) => {
      if (!isLngLat(southWest) || !isLngLat(northEast)) return Promise.resolve();
      return apply(framingCamera(southWest, northEast, view.size, padding));
    },
    snapshot: () => {
      const address = snapshotAddress(
        [...layers.values()],
        projectWith(view.camera, view.size),
        view.size,
      );
      return address ? Promise.resolve(address) : Promise.reject(new Error('map has no size'));
    },
    project: (point) => projectWith(view.camera, view.size)(point),
    registerLayer: (id, layer) => {
      layers.set(id, layer);
      return () => {
        if (layers.get(id) === layer) layers.delete(id);
      };
    },
  };

  let from: { x: number; y: number } | null = null;
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => canPan,
    onMoveShouldSetPanResponder: () => canPan,
    onPanResponderGrant: () => {
      from = toWorld(view.camera.center);
    },
    onPanResponderMove: (_event, gesture) => {
      if (!from) return;
      const scale = 2 ** view.camera.zoom;
      const next: LngLat = fromWorld(from.x - gesture.dx / scale, from.y - gesture.dy / scale);
      if (isLngLat(next)) setCamera({ ...view.camera, center: next });
    },
    onPanResponderRelease: () => {
      from = null;
    },
    onPanResponderTerminate: () => {
      from = null;
    },
  });

  return {
    handle,
    current: () => view,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setSize: (size) => {
      if (size.width !== view.size.width || size.height !== view.size.height) {
        publish({ ...view, size });
      }
    },
    setPadding: (next) => {
      padding = next;
    },
    setCanPan: (next) => {
      canPan = next;
    },
    zoomBy: (change) => setCamera({ ...view.camera, zoom: clampZoom(view.camera.zoom + change) }),
    panHandlers: pan.panHandlers,
  };
};

/**
 * The browser's map: a Web-Mercator camera over a plain background, with the
 * route and pins drawn by the children in SVG. No tiles and no network.
 */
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
  children,
  testID,
}: MapWrapperProps) => {
  const [map] = useState(() =>
    createWebMap({
      center: isLngLat(center) ? center : [0, 0],
      zoom: clampZoom(isZoom(zoom) ? zoom : DEFAULT_ZOOM),
    }),
  );
  const { handle, panHandlers } = map;
  const [shown, setShown] = useState(map.current);
  useEffect(() => map.subscribe(setShown), [map]);
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => map.setPadding(padding), [map, padding]);
  const canPan = interactive !== false;
  const canZoom = zoomEnabled !== false;
  useEffect(() => map.setCanPan(canPan), [map, canPan]);

  // Children draw from the camera of this render; operations read the latest one.
  const { camera, size } = shown;
  const view = useMemo<MapHandle>(
    () => ({
      ...handle,
      project: projectWith(camera, size),
      worldTransform: transformOf(camera, size),
    }),
    [handle, camera, size],
  );

  const hasSize = size.width > 0 && size.height > 0;
  const renderStart = useEffectEvent(() => onRenderStart?.(handle));
  const renderComplete = useEffectEvent(() => onRenderComplete?.(handle));
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !hasSize) return undefined;
    started.current = true;
    renderStart();
    const frame = requestAnimationFrame(() => renderComplete());
    return () => {
      // Undone with the effect, so a remount starts again.
      started.current = false;
      cancelAnimationFrame(frame);
    };
  }, [hasSize]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    map.setSize({ width, height });
  };

  const root = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!canZoom || !node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      map.zoomBy(-event.deltaY * WHEEL_ZOOM_PER_PIXEL);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [map, canZoom]);

  // Read by the end-to-end tests to check the camera.
  const dataSet = { zoom: camera.zoom, lng: camera.center[0], lat: camera.center[1] };
  return (
    <View
      ref={root}
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID ?? 'map-view'}
      {...({ dataSet } as object)}
      {...(canPan ? panHandlers : null)}
    >
      {hasSize
        ? Children.map(children, (child) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<MapChildProps>, { map: view })
              : child,
          )
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
});
