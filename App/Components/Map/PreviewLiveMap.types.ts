import { type CoordinateBounds } from './decodeRoute';
import { type LngLat } from './MapWrapper.types';

export type PreviewLiveMapProps = Readonly<{
  /** The route text (Base64 of an encoded polyline), drawn over the map. */
  polyline: string;
  /** The first centre, before the route is framed. */
  center: LngLat;
  /** The route's box, framed as soon as the map starts drawing. */
  bounds: CoordinateBounds;
  /** The picture of the fully drawn map: an address usable as an image source. */
  onSnapshot: (address: string) => void;
  /** The map failed to load or its picture could not be taken. */
  onFailure: () => void;
}>;

/** The preview's camera: zoom 9, then the route framed with this margin. */
export const PREVIEW_ZOOM = 9;
export const PREVIEW_MARGIN = 10;
