import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PIN_HEIGHT, PIN_WIDTH } from '@components/Images/mappins';
import {
  annotationShape,
  getIconSource,
  isAnnotationType,
  type MapAnnotationProps,
  PIN_COLORS,
  PIN_SCALE,
} from '@components/Map/mapPins';

export * from '@components/Map/mapPins';

/** The browser's pins: drawn over the map at the points the map projects them to. */
export const MapAnnotation = ({ id, type, coordinates, map }: MapAnnotationProps) => {
  const shape = useMemo(() => annotationShape(coordinates ?? []), [coordinates]);
  const register = map?.registerLayer;
  useEffect(() => {
    if (!register || shape.features.length === 0 || !isAnnotationType(type)) return undefined;
    return register(id, {
      kind: 'pins',
      points: shape.features.map((feature) => feature.geometry.coordinates),
      color: PIN_COLORS[type],
    });
  }, [register, id, type, shape]);

  if (!coordinates || coordinates.length === 0) return null;
  const image = getIconSource(type);
  const width = PIN_WIDTH * PIN_SCALE;
  const height = PIN_HEIGHT * PIN_SCALE;
  const pins = shape.features.map((feature, index) => {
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
