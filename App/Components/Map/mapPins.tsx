import { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { icon_pin_car, icon_pin_warning, pin_end, pin_start } from '@components/Images/mappins';
import { Colors } from '@theme';

import { type MapHandle } from './MapWrapper.types';

export const AnnotationType = {
  START: 'marker-style-start',
  END: 'marker-style-end',
  PIN: 'marker-style-warning',
  WARNING: 'marker-style-warning',
  CAR: 'marker-style-car',
} as const;

export type AnnotationTypeValue = (typeof AnnotationType)[keyof typeof AnnotationType];

export type Place = Readonly<{ longitude: number; latitude: number }>;

export type PointFeature = Readonly<{
  type: 'Feature';
  properties: Readonly<Record<string, never>>;
  geometry: Readonly<{ type: 'Point'; coordinates: readonly [number, number] }>;
}>;

export type PointCollection = Readonly<{ type: 'FeatureCollection'; features: PointFeature[] }>;

/** What a map view offers its pins: the screen point of a [longitude, latitude]. */
export type MapProjection = Readonly<{
  project: (coordinate: readonly [number, number]) => Readonly<{ x: number; y: number }> | null;
}>;

const PIN_IMAGES: Readonly<Record<AnnotationTypeValue, ReactElement>> = {
  'marker-style-start': pin_start,
  'marker-style-end': pin_end,
  'marker-style-warning': icon_pin_warning,
  'marker-style-car': icon_pin_car,
};

/** The colour a snapshot draws a kind of pin in. */
export const PIN_COLORS: Readonly<Record<AnnotationTypeValue, string>> = {
  'marker-style-start': Colors.nyroPrimary,
  'marker-style-end': Colors.backgroundColor,
  'marker-style-warning': Colors.nyroError,
  'marker-style-car': Colors.nyroSecondary,
};

export const isAnnotationType = (type: string): type is AnnotationTypeValue =>
  Object.hasOwn(PIN_IMAGES, type);

/** The image of a kind of pin; none for a value outside `AnnotationType`. */
export const getIconSource = (type: string): ReactElement | undefined =>
  isAnnotationType(type) ? PIN_IMAGES[type] : undefined;

const isPlace = (place: Place): boolean =>
  Number.isFinite(place?.longitude) && Number.isFinite(place?.latitude);

/** One Point per place, in order, as [longitude, latitude]; places without numbers are left out. */
export const annotationShape = (coordinates: readonly Place[]): PointCollection => ({
  type: 'FeatureCollection',
  features: coordinates.filter(isPlace).map((place) => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
  })),
});

export const PIN_SCALE = Platform.OS === 'ios' ? 1.2 : 1;

export type MapAnnotationProps = Readonly<{
  /** The source's identifier; its layer is this followed by "-layer". */
  id: string;
  type: AnnotationTypeValue | string;
  coordinates?: readonly Place[] | null;
  /** The map view, handed in by the map it is placed in. */
  map?: (MapProjection & Partial<Pick<MapHandle, 'registerLayer'>>) | null;
}>;
