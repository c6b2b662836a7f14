import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnnotationType, MapAnnotation } from '@components/Map/MapAnnotation';
import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapPadding, type MapPoint } from '@components/Map/MapWrapper.types';
import { RoutePolyline } from '@components/Map/RoutePolyline';
import { createRouteCamera, type RouteCamera } from '@containers/Journeys/Trip/routeCamera';

const PADDING: MapPadding = [40, 40, 240, 40];

export type VideoRequestCamera = RouteCamera;

export type VideoRequestMapProps = Readonly<{
  ref?: Ref<VideoRequestCamera>;
  polyline: string;
  car: MapPoint | undefined;
  events: readonly MapPoint[];
}>;

/** The route with the car at the chosen moment and the trip's event pins. */
export const VideoRequestMap = ({ ref, polyline, car, events }: VideoRequestMapProps) => {
  const [camera] = useState(createRouteCamera);
  const { attachRoute } = camera;
  useImperativeHandle(ref, () => ({ follow: camera.follow, frameRoute: camera.frameRoute }), [
    camera,
  ]);

  const carPins = useMemo(() => (car ? [car] : []), [car]);
  return (
    <MapWrapper
      style={styles.map}
      padding={PADDING}
      zoom={13}
      onRenderStart={(started) => void camera.start(started)}
      testID="video-request-map"
    >
      <RoutePolyline ref={attachRoute} data={polyline} />
      <MapAnnotation id="marker-style-start" type={AnnotationType.CAR} coordinates={carPins} />
      <MapAnnotation id="marker-style-pins" type={AnnotationType.PIN} coordinates={events} />
    </MapWrapper>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
});
