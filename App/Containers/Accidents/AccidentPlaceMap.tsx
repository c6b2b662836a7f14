import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getIconSource } from '@components/MapAnnotation';
import { readCoordinatePair } from '@services/RecordReaders';
import { Colors } from '@theme';

export type AccidentPlaceMapProps = Readonly<{
  /** The accident's `location`: [longitude, latitude], numbers or numeric texts. */
  location: unknown;
  zoom: number;
  zoomEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** Whether a location reads as a place on the map: two finite numbers. */
export const isMappable = (location: unknown): boolean =>
  readCoordinatePair(location).every(Number.isFinite);

/**
 * The fixed map of an accident's place with its warning pin. A location that
 * does not read as two finite numbers draws an empty tile: no centre that is
 * not a number ever reaches the map.
 */
export const AccidentPlaceMap = ({ location, style, testID }: AccidentPlaceMapProps) => {
  const mappable = isMappable(location);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {mappable ? (
        <View style={styles.pin} testID={testID ? `${testID}-pin` : undefined}>
          {getIconSource('marker-style-warning')}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.darkBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { alignItems: 'center', justifyContent: 'center' },
});
