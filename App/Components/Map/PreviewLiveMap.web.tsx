import { StyleSheet } from 'react-native';

import { MapWrapper } from './MapWrapper.web';
import { PREVIEW_MARGIN, PREVIEW_ZOOM, type PreviewLiveMapProps } from './PreviewLiveMap.types';
import { RoutePolyline } from './RoutePolyline.web';

const PADDING = [PREVIEW_MARGIN, PREVIEW_MARGIN, PREVIEW_MARGIN, PREVIEW_MARGIN] as const;

/** The browser's live preview: its own map layer, photographed as a compact SVG. */
export const PreviewLiveMap = ({
  polyline,
  center,
  bounds,
  onSnapshot,
  onFailure,
}: PreviewLiveMapProps) => (
  <MapWrapper
    style={styles.map}
    testID="preview-live-map"
    padding={PADDING}
    zoom={PREVIEW_ZOOM}
    center={center}
    interactive={false}
    zoomEnabled={false}
    onRenderStart={(map) => {
      void map.fitBounds(bounds[0], bounds[1]);
    }}
    onRenderComplete={(map) => {
      map.snapshot().then(onSnapshot, onFailure);
    }}
  >
    <RoutePolyline data={polyline} />
  </MapWrapper>
);

const styles = StyleSheet.create({
  map: { flex: 1, borderRadius: 3 },
});
