import { type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  icon_pin_car,
  icon_pin_warning,
  PIN_HEIGHT,
  PIN_WIDTH,
  pin_end,
  pin_start,
} from './Images/mappins';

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

/** The image of a kind of pin; none for a value outside `AnnotationType`. */
export const getIconSource = (type: string): ReactElement | undefined =>
  Object.hasOwn(PIN_IMAGES, type) ? PIN_IMAGES[type as AnnotationTypeValue] : undefined;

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
  map?: MapProjection | null;
}>;

export const MapAnnotation = ({ id, type, coordinates, map }: MapAnnotationProps) => {
  if (!coordinates || coordinates.length === 0) return null;
  const image = getIconSource(type);
  const width = PIN_WIDTH * PIN_SCALE;
  const height = PIN_HEIGHT * PIN_SCALE;
  const pins = annotationShape(coordinates).features.map((feature, index) => {
    const point = map?.project(feature.geometry.coordinates);
    if (!point || !image) return null;
    // Anchored at the bottom centre, so the pin's tip stands on the place.
    const place = { left: point.x - width / 2, top: point.y - height, width, height };
    return (
      <View key={index} style={[styles.pin, place]} testID={`${id}-pin`}>
        {image}
      </View>
    );
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={id}>
      <View style={StyleSheet.absoluteFill} testID={`${id}-layer`}>
        {pins}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  pin: { position: 'absolute' },
});
