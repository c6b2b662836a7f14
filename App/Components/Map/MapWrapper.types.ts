import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type MapProjection } from '@components/Map/mapPins';

/** [longitude, latitude] in degrees. */
export type LngLat = readonly [number, number];

export type MapPoint = Readonly<{ longitude: number; latitude: number }>;

/** [top, right, bottom, left] in pixels that a framed box or point keeps clear. */
export type MapPadding = readonly [number, number, number, number];

/** Browser layer only: screen = world × scale + (x, y), world in 512-px Web-Mercator units at zoom 0. */
export type WorldTransform = Readonly<{ scale: number; x: number; y: number }>;

/** What a layer hands the browser map so its snapshot can draw it. */
export type SnapshotLayer =
  | Readonly<{ kind: 'line'; points: readonly LngLat[]; color: string; width: number }>
  | Readonly<{ kind: 'pins'; points: readonly LngLat[]; color: string }>;

/**
 * The map view as callers and children see it. Every operation resolves once
 * the camera has arrived, so `getZoom` after `fitBounds` is the framed zoom;
 * a later move supersedes an earlier one. Coordinates that are not finite or
 * not on the globe are ignored.
 */
export type MapHandle = MapProjection &
  Readonly<{
    getZoom: () => Promise<number>;
    moveAndZoomTo: (point: MapPoint, zoom?: number) => Promise<void>;
    moveTo: (point: MapPoint) => Promise<void>;
    /** Frames the box inside the map's padding; a one-point box is centred at a fixed zoom. */
    fitBounds: (southWest: LngLat, northEast: LngLat) => Promise<void>;
    /** The address of an image of the map as drawn; rejects when none can be made. */
    snapshot: () => Promise<string>;
    /** Browser layer only: the camera as a transform of world units. */
    worldTransform?: WorldTransform;
    /** Browser layer only: registers what a layer draws for snapshots; returns its removal. */
    registerLayer?: (id: string, layer: SnapshotLayer) => () => void;
  }>;

export type MapWrapperProps = Readonly<{
  ref?: Ref<MapHandle>;
  /** Kept clear when a box or point is framed; none by default. */
  padding?: MapPadding;
  /** The first zoom level. */
  zoom?: number;
  /** The first centre. */
  center?: LngLat;
  /** False: the driver cannot pan. */
  interactive?: boolean;
  /** False: the driver cannot zoom. */
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the map once it starts drawing; camera operations work from then on. */
  onRenderStart?: (map: MapHandle) => void;
  /** Called with the map once it has fully drawn. */
  onRenderComplete?: (map: MapHandle) => void;
  /** The phone's map failed to load (style or tiles); the browser layer never fails. */
  onLoadingError?: () => void;
  /** Map layers (route, pins); each element is given the map as its `map` input. */
  children?: ReactNode;
  testID?: string;
}>;

/** The input every child layer of a map receives. */
export type MapChildProps = Readonly<{ map?: MapHandle | null }>;
