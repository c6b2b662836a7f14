import { type MapHandle, type MapPoint } from '@components/Map/MapWrapper.types';
import { type RoutePolylineHandle } from '@components/Map/RoutePolyline';

import { followZoom } from './cameraRules';

/** What a screen asks of the camera over a journey's route. */
export type RouteCamera = Readonly<{
  /** Follows a sample at the follow zoom, without waiting for it. */
  follow: (place: MapPoint) => void;
  /** Frames the whole route; resolves once it is framed. */
  frameRoute: () => Promise<void>;
}>;

/** The camera with what its map hands it: the map view and the route line. */
export type RouteCameraParts = RouteCamera &
  Readonly<{
    map: () => MapHandle | null;
    hasRoute: () => boolean;
    maxZoom: () => number;
    attachRoute: (line: RoutePolylineHandle | null) => void;
    /** Reads the map's zoom and works out the follow zoom from it. */
    scaleMaxZoom: () => Promise<void>;
    /** The map's render start: the route is framed, then the follow zoom worked out from it. */
    start: (map: MapHandle) => Promise<void>;
  }>;

/** Made once per map; the follow zoom is 13 until the route has been framed. */
export const createRouteCamera = (): RouteCameraParts => {
  let map: MapHandle | null = null;
  let route: RoutePolylineHandle | null = null;
  let maxZoom = 13;
  const frameRoute = () => route?.fitBounds() ?? Promise.resolve();
  const scaleMaxZoom = async () => {
    if (!map) return;
    maxZoom = followZoom(await map.getZoom());
  };
  return {
    follow: (place) => {
      void map?.moveAndZoomTo(place, maxZoom);
    },
    frameRoute,
    map: () => map,
    hasRoute: () => route?.hasData() === true,
    maxZoom: () => maxZoom,
    attachRoute: (line) => {
      route = line;
    },
    scaleMaxZoom,
    start: async (started) => {
      map = started;
      if (!route?.hasData()) return;
      await frameRoute();
      await scaleMaxZoom();
    },
  };
};
