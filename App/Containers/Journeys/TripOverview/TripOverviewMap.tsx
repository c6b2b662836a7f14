import { useMemo, useRef } from 'react';

import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapHandle, type MapPadding, type MapPoint } from '@components/Map/MapWrapper.types';
import { RoutePolyline, type RoutePolylineHandle } from '@components/Map/RoutePolyline';
import { AnnotationType, MapAnnotation } from '@components/MapAnnotation';
import { useLayoutWindow } from '@theme';

const PADDING: MapPadding = [40, 40, 40, 40];

export type TripOverviewMapProps = Readonly<{
  polyline: string;
  start: MapPoint | undefined;
  end: MapPoint | undefined;
  /** Where the camera goes when there is no route. */
  fallback: MapPoint | undefined;
  events: readonly MapPoint[];
}>;

/** The trip's still map: the route framed, or the camera on one of its ends. */
export const TripOverviewMap = ({
  polyline,
  start,
  end,
  fallback,
  events,
}: TripOverviewMapProps) => {
  const { width } = useLayoutWindow();
  const route = useRef<RoutePolylineHandle>(null);
  const startPins = useMemo(() => (start ? [start] : []), [start]);
  const endPins = useMemo(() => (end ? [end] : []), [end]);
  const onRenderStart = (map: MapHandle) => {
    if (route.current?.hasData()) {
      void route.current.fitBounds();
      return;
    }
    if (fallback) void map.moveTo(fallback);
  };
  return (
    <MapWrapper
      style={{ width, height: width * 0.8 }}
      padding={PADDING}
      interactive={false}
      zoomEnabled={false}
      onRenderStart={onRenderStart}
      testID="trip-overview-map"
    >
      <RoutePolyline ref={route} data={polyline} />
      <MapAnnotation id="marker-style-start" type={AnnotationType.START} coordinates={startPins} />
      <MapAnnotation id="marker-style-end" type={AnnotationType.END} coordinates={endPins} />
      <MapAnnotation id="marker-style-pins" type={AnnotationType.PIN} coordinates={events} />
    </MapWrapper>
  );
};
