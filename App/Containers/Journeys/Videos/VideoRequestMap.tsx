import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnnotationType, MapAnnotation } from '@components/Map/MapAnnotation';
import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapHandle, type MapPadding, type MapPoint } from '@components/Map/MapWrapper.types';
import { RoutePolyline, type RoutePolylineHandle } from '@components/Map/RoutePolyline';
import { followZoom } from '@containers/Journeys/Trip/cameraRules';

const PADDING: MapPadding = [40, 40, 240, 40];

export type VideoRequestCamera = Readonly<{
  /** Follows a sample at the follow zoom, without waiting for it. */
  follow: (place: MapPoint) => void;
  /** Frames the whole route; resolves once it is framed. */
  frameRoute: () => Promise<void>;
}>;

export type VideoRequestMapProps = Readonly<{
  ref?: Ref<VideoRequestCamera>;
  polyline: string;
  car: MapPoint | undefined;
  events: readonly MapPoint[];
}>;

/** The route with the car at the chosen moment and the trip's event pins. */
export const VideoRequestMap = ({ ref, polyline, car, events }: VideoRequestMapProps) => {
  const map = useRef<MapHandle | null>(null);
  const route = useRef<RoutePolylineHandle>(null);
  const maxZoom = useRef(13);

  useImperativeHandle(
    ref,
    () => ({
      follow: (place) => {
        void map.current?.moveAndZoomTo(place, maxZoom.current);
      },
      frameRoute: () => route.current?.fitBounds() ?? Promise.resolve(),
    }),
    [],
  );

  const onRenderStart = async (started: MapHandle) => {
    map.current = started;
    if (!route.current?.hasData()) return;
    await route.current.fitBounds();
    maxZoom.current = followZoom(await started.getZoom());
  };

  const carPins = useMemo(() => (car ? [car] : []), [car]);
  return (
    <MapWrapper
      style={styles.map}
      padding={PADDING}
      zoom={13}
      onRenderStart={(started) => void onRenderStart(started)}
      testID="video-request-map"
    >
      <RoutePolyline ref={route} data={polyline} />
      <MapAnnotation id="marker-style-start" type={AnnotationType.CAR} coordinates={carPins} />
      <MapAnnotation id="marker-style-pins" type={AnnotationType.PIN} coordinates={events} />
    </MapWrapper>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
});
