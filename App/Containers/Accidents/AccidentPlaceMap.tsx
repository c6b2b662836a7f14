import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapHandle } from '@components/Map/MapWrapper.types';
import { AnnotationType, MapAnnotation } from '@components/MapAnnotation';
import { readCoordinatePair } from '@services/RecordReaders';
import { Colors } from '@theme';

export type AccidentPlaceMapProps = Readonly<{
  /** The accident's `location`: [longitude, latitude], numbers or numeric texts. */
  location: unknown;
  zoom: number;
  zoomEnabled: boolean;
  /** Called with the map once it has fully drawn. */
  onRenderComplete?: (map: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * The fixed map of an accident's place with its warning pin. A location that
 * does not read as two finite numbers draws an empty tile: a centre that is
 * not a number never reaches the map.
 */
export const AccidentPlaceMap = ({
  location,
  zoom,
  zoomEnabled,
  onRenderComplete,
  style,
  testID,
}: AccidentPlaceMapProps) => {
  const [longitude, latitude] = readCoordinatePair(location);
  const mappable = Number.isFinite(longitude) && Number.isFinite(latitude);
  const pin = useMemo(() => [{ longitude, latitude }], [longitude, latitude]);
  if (!mappable) {
    return <View style={[styles.tile, style]} testID={testID && `${testID}-empty`} />;
  }
  return (
    <MapWrapper
      style={[styles.tile, style]}
      zoom={zoom}
      center={[longitude, latitude]}
      interactive={false}
      zoomEnabled={zoomEnabled}
      onRenderComplete={onRenderComplete}
      testID={testID}
    >
      <MapAnnotation id="marker-style-start" type={AnnotationType.WARNING} coordinates={pin} />
    </MapWrapper>
  );
};

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.darkBackground, overflow: 'hidden' },
});
