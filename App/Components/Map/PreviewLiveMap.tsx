import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Settings } from '@config/Settings';

import { type CoordinateBounds } from './decodeRoute';
import Mapbox from './MapboxLibrary';
import { isLngLat, SINGLE_POINT_ZOOM } from './mapGeometry';
import { PREVIEW_MARGIN, PREVIEW_ZOOM, type PreviewLiveMapProps } from './PreviewLiveMap.types';
import { RoutePolyline } from './RoutePolyline';

/** Android hands out a picture of the map before its last frame is on screen. */
const ANDROID_SNAPSHOT_DELAY_MS = 600;

type PreviewMap = Readonly<{
  attachMap: (view: Mapbox.MapView | null) => void;
  attachCamera: (view: Mapbox.Camera | null) => void;
  frame: (bounds: CoordinateBounds) => void;
  photograph: (done: (address: string) => void, failed: () => void) => void;
  leave: () => void;
}>;

const createPreviewMap = (): PreviewMap => {
  let mapView: Mapbox.MapView | null = null;
  let camera: Mapbox.Camera | null = null;
  let isShown = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const shoot = (done: (address: string) => void, failed: () => void) => {
    if (!isShown || !mapView) return;
    mapView.takeSnap(true).then(done, failed);
  };

  return {
    attachMap: (view) => {
      mapView = view;
    },
    attachCamera: (view) => {
      camera = view;
    },
    frame: ([southWest, northEast]) => {
      if (!camera || !isLngLat(southWest) || !isLngLat(northEast)) return;
      try {
        if (southWest[0] === northEast[0] && southWest[1] === northEast[1]) {
          camera.setCamera({
            centerCoordinate: [southWest[0], southWest[1]],
            zoomLevel: SINGLE_POINT_ZOOM,
            animationDuration: 1,
          });
        } else {
          camera.fitBounds([...northEast], [...southWest], PREVIEW_MARGIN, 1);
        }
      } catch {
        // Left at its first camera: the picture still shows the start of the route.
      }
    },
    photograph: (done, failed) => {
      if (Platform.OS !== 'android') {
        shoot(done, failed);
        return;
      }
      timer = setTimeout(() => shoot(done, failed), ANDROID_SNAPSHOT_DELAY_MS);
    },
    leave: () => {
      isShown = false;
      clearTimeout(timer);
    },
  };
};

/**
 * The phone's live preview: the map library's view used directly, in the
 * dark style with three of its layers recoloured, no gestures, logo or
 * attribution, photographed once it has fully drawn.
 */
export const PreviewLiveMap = ({
  polyline,
  center,
  bounds,
  onSnapshot,
  onFailure,
}: PreviewLiveMapProps) => {
  const [map] = useState(createPreviewMap);
  const { attachMap, attachCamera } = map;
  useEffect(() => () => map.leave(), [map]);
  const [first] = useState(() => ({
    ...(isLngLat(center) ? { centerCoordinate: [center[0], center[1]] } : {}),
    zoomLevel: PREVIEW_ZOOM,
  }));
  return (
    <Mapbox.MapView
      ref={attachMap}
      style={styles.map}
      testID="preview-live-map"
      styleURL={Settings.mapboxStyleUrl}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      onWillStartRenderingMap={() => map.frame(bounds)}
      onDidFinishRenderingMapFully={() => map.photograph(onSnapshot, onFailure)}
      onMapLoadingError={onFailure}
    >
      <Mapbox.Camera ref={attachCamera} defaultSettings={first} />
      <Mapbox.BackgroundLayer id="background" existing style={{ backgroundColor: '#4a666e' }} />
      <Mapbox.FillLayer id="water" existing style={{ fillColor: '#2e7791' }} />
      <Mapbox.FillLayer id="building" existing style={{ fillColor: '#526f79' }} />
      <RoutePolyline data={polyline} />
    </Mapbox.MapView>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1, borderRadius: 3 },
});
