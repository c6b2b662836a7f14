import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { toWorld } from './mapGeometry';
import {
  ROUTE_LAYER_ID,
  ROUTE_SOURCE_ID,
  ROUTE_STYLE,
  type RoutePolylineProps,
  useRouteLine,
} from './useRouteLine';

export { type RoutePolylineHandle, type RoutePolylineProps } from './useRouteLine';

// The path is built once, in world units at this zoom relative to the route's
// first point, so a camera change only changes the group's transform.
const PATH_ZOOM = 16;
const PATH_SCALE = 2 ** PATH_ZOOM;

/** A trip's route drawn in SVG over the browser's map; nothing without a route. */
export const RoutePolyline = (props: RoutePolylineProps) => {
  const route = useRouteLine(props);
  const { map } = props;
  const path = useMemo(() => {
    if (!route) return null;
    const origin = toWorld(route.line[0]);
    let d = '';
    for (const point of route.line) {
      const world = toWorld(point);
      const x = Math.round((world.x - origin.x) * PATH_SCALE * 10) / 10;
      const y = Math.round((world.y - origin.y) * PATH_SCALE * 10) / 10;
      d += `${d === '' ? 'M' : 'L'}${x} ${y}`;
    }
    return { d, origin };
  }, [route]);

  const register = map?.registerLayer;
  useEffect(() => {
    if (!register || !route) return undefined;
    return register(ROUTE_SOURCE_ID, {
      kind: 'line',
      points: route.line,
      color: ROUTE_STYLE.color,
      width: ROUTE_STYLE.width,
    });
  }, [register, route]);

  const transform = map?.worldTransform;
  if (!path || !transform) return null;
  const scale = transform.scale / PATH_SCALE;
  const x = path.origin.x * transform.scale + transform.x;
  const y = path.origin.y * transform.scale + transform.y;
  return (
    // Without its own size an <svg> stays at the browser's 300×150 inside the map.
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <G testID={ROUTE_SOURCE_ID} transform={`translate(${x} ${y}) scale(${scale})`}>
        <Path
          testID={ROUTE_LAYER_ID}
          d={path.d}
          fill="none"
          stroke={ROUTE_STYLE.color}
          strokeOpacity={ROUTE_STYLE.opacity}
          strokeWidth={ROUTE_STYLE.width / scale}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
};
