import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnnotationType, MapAnnotation } from '@components/Map/MapAnnotation';
import { isMapPoint } from '@components/Map/mapGeometry';
import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapPadding, type MapPoint } from '@components/Map/MapWrapper.types';
import { RoutePolyline } from '@components/Map/RoutePolyline';
import { eventCameraMove } from '@containers/Journeys/Trip/cameraRules';
import { createRouteCamera, type RouteCamera } from '@containers/Journeys/Trip/routeCamera';

export type TripTab = 'events' | 'speed';

const PADDING: MapPadding = [40, 40, 240, 40];
/** A camera that never arrives must not hold the tabs. */
const CAMERA_WAIT_MS = 1000;

// The timer ends with the wait, so none outlives a camera that answered.
const withinWait = (work: Promise<unknown>): Promise<unknown> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, CAMERA_WAIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
};

export type TripCamera = RouteCamera &
  Readonly<{
    /** Frames the route and works out the follow zoom again, before a tab change shows. */
    reframe: () => Promise<void>;
    /** The carousel settled on a card: the summary (0) frames the route, card i goes to event i − 1. */
    showCard: (index: number) => Promise<void>;
    /** Without a route to frame, the camera goes to the first event instead. */
    centreOnFirstEvent: () => void;
  }>;

export type TripMapProps = Readonly<{
  ref?: Ref<TripCamera>;
  polyline: string;
  tab: TripTab;
  start: MapPoint | undefined;
  end: MapPoint | undefined;
  /** The selected sample, shown on the speed tab. */
  car: MapPoint | undefined;
  events: readonly MapPoint[];
}>;

const pinsOf = (place: MapPoint | undefined): MapPoint[] => (place ? [place] : []);

/** The journey's route with its ends or the car, and its event pins, under the camera rules. */
export const TripMap = ({ ref, polyline, tab, start, end, car, events }: TripMapProps) => {
  const [camera] = useState(createRouteCamera);
  const { attachRoute } = camera;
  // The zoom last read from the map and the zoom last set for an event card.
  const zooms = useRef<{ read: number; set: number | undefined }>({ read: 0, set: undefined });

  useImperativeHandle(
    ref,
    () => ({
      follow: camera.follow,
      frameRoute: camera.frameRoute,
      reframe: async () => {
        await withinWait(camera.frameRoute());
        await withinWait(camera.scaleMaxZoom());
      },
      showCard: async (index) => {
        const map = camera.map();
        if (!map) return;
        if (index === 0) {
          void camera.frameRoute();
          return;
        }
        const place = events[index - 1];
        if (!isMapPoint(place)) return;
        const now = zooms.current;
        now.read = await map.getZoom();
        const move = eventCameraMove(now.read, camera.maxZoom(), now.set);
        if (move.kind === 'moveAndZoom') {
          await map.moveAndZoomTo(place, move.zoom);
          now.set = move.zoom;
        } else {
          void map.moveTo(place);
        }
      },
      centreOnFirstEvent: () => {
        const first = events.find(isMapPoint);
        if (!camera.hasRoute() && first) void camera.map()?.moveTo(first);
      },
    }),
    [camera, events],
  );

  const startPins = useMemo(() => pinsOf(start), [start]);
  const endPins = useMemo(() => pinsOf(end), [end]);
  const carPins = useMemo(() => pinsOf(car), [car]);
  return (
    <MapWrapper
      style={styles.map}
      padding={PADDING}
      zoom={13}
      onRenderStart={(map) => void camera.start(map)}
      testID="trip-map"
    >
      <RoutePolyline ref={attachRoute} data={polyline} />
      {tab === 'events' ? (
        <MapAnnotation
          id="marker-style-start"
          type={AnnotationType.START}
          coordinates={startPins}
        />
      ) : (
        <MapAnnotation id="marker-style-start" type={AnnotationType.CAR} coordinates={carPins} />
      )}
      {tab === 'events' ? (
        <MapAnnotation id="marker-style-end" type={AnnotationType.END} coordinates={endPins} />
      ) : null}
      <MapAnnotation id="marker-style-pins" type={AnnotationType.PIN} coordinates={events} />
    </MapWrapper>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
});
