import Mapbox from '@rnmapbox/maps';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PIN_HEIGHT, PIN_WIDTH } from '@components/Images/mappins';
import {
  annotationShape,
  getIconSource,
  type MapAnnotationProps,
  PIN_SCALE,
} from '@components/Map/mapPins';

export * from '@components/Map/mapPins';

/**
 * The phone's pins: one shape source named `id` and one symbol layer
 * `id` + "-layer" whose icon is the kind's drawing, registered as a map image
 * under the kind's value and anchored at its bottom centre.
 */
export const MapAnnotation = ({ id, type, coordinates }: MapAnnotationProps) => {
  // The library takes mutable GeoJSON.
  const shape = useMemo<GeoJSON.FeatureCollection>(() => {
    const { features } = annotationShape(coordinates ?? []);
    return {
      type: 'FeatureCollection',
      features: features.map(({ geometry }) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [...geometry.coordinates] },
      })),
    };
  }, [coordinates]);
  if (!coordinates || coordinates.length === 0) return null;
  const image = getIconSource(type);
  return (
    <>
      {image ? (
        <Mapbox.Images>
          <Mapbox.Image name={type}>
            <View style={styles.image}>{image}</View>
          </Mapbox.Image>
        </Mapbox.Images>
      ) : null}
      <Mapbox.ShapeSource id={id} shape={shape}>
        <Mapbox.SymbolLayer
          id={`${id}-layer`}
          style={{
            iconImage: image ? type : '',
            iconSize: PIN_SCALE,
            iconAnchor: 'bottom',
            iconAllowOverlap: true,
          }}
        />
      </Mapbox.ShapeSource>
    </>
  );
};

const styles = StyleSheet.create({
  image: { width: PIN_WIDTH, height: PIN_HEIGHT },
});
