import { type Ref, useImperativeHandle, useState } from 'react';

import { decodeRoute, type DecodedRoute } from './decodeRoute';
import { type MapHandle } from './MapWrapper.types';

export const ROUTE_SOURCE_ID = 'routeSource';
export const ROUTE_LAYER_ID = 'routeFill';
export const ROUTE_STYLE = { color: '#88FF88', width: 4, opacity: 1 } as const;

export type RoutePolylineHandle = Readonly<{
  /** True when the route has at least one point. */
  hasData: () => boolean;
  /** Frames the route on the map; does nothing without a map or a route. */
  fitBounds: () => Promise<void>;
}>;

export type RoutePolylineProps = Readonly<{
  ref?: Ref<RoutePolylineHandle>;
  /** The trip's `polyline`: Base64 text of an encoded polyline. Read once, at first display. */
  data?: string | null;
  /** Handed in by the `MapWrapper` it is placed in. */
  map?: MapHandle | null;
}>;

/** Frames a decoded route on a map; resolves at once when either is missing. */
export const fitRoute = async (
  map: MapHandle | null | undefined,
  route: DecodedRoute | null,
): Promise<void> => {
  if (!map || !route) return;
  await map.fitBounds(route.bounds[0], route.bounds[1]);
};

/** The route decoded once, and the handle its callers hold. */
export const useRouteLine = ({ ref, data, map }: RoutePolylineProps): DecodedRoute | null => {
  const [route] = useState(() => decodeRoute(data));
  useImperativeHandle(
    ref,
    () => ({ hasData: () => route !== null, fitBounds: () => fitRoute(map, route) }),
    [route, map],
  );
  return route;
};
