import Mapbox from '@rnmapbox/maps';
import { useMemo } from 'react';

import {
  ROUTE_LAYER_ID,
  ROUTE_SOURCE_ID,
  ROUTE_STYLE,
  type RoutePolylineProps,
  useRouteLine,
} from './useRouteLine';

export { type RoutePolylineHandle, type RoutePolylineProps } from './useRouteLine';

/** A trip's route as a line layer of the phone's map; nothing without a route. */
export const RoutePolyline = (props: RoutePolylineProps) => {
  const route = useRouteLine(props);
  const shape = useMemo<GeoJSON.LineString | null>(
    () =>
      route
        ? { type: 'LineString', coordinates: route.line.map(([lng, lat]) => [lng, lat]) }
        : null,
    [route],
  );
  if (!shape) return null;
  return (
    <Mapbox.ShapeSource id={ROUTE_SOURCE_ID} shape={shape}>
      <Mapbox.LineLayer
        id={ROUTE_LAYER_ID}
        style={{
          lineColor: ROUTE_STYLE.color,
          lineWidth: ROUTE_STYLE.width,
          lineOpacity: ROUTE_STYLE.opacity,
        }}
      />
    </Mapbox.ShapeSource>
  );
};
