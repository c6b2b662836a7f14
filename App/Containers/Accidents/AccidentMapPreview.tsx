import { StyleSheet, View } from 'react-native';

import { MapPreview } from '@components/Map/MapPreview';
import { isUsableId } from '@lib/typeChecks';
import { readCoordinatePair } from '@services/RecordReaders';
import { Colors } from '@theme';

import { AccidentPlaceMap } from './AccidentPlaceMap';

export type AccidentMapPreviewProps = Readonly<{
  /** The accident's id: the picture is cached under it. */
  id: unknown;
  /** The accident's `location`: [longitude, latitude], numbers or numeric texts. */
  location: unknown;
}>;

/**
 * The picture of an accident's place in its row: from the cache, or drawn on
 * a live map in its turn of the one render queue and cached under the id.
 */
export const AccidentMapPreview = ({ id, location }: AccidentMapPreviewProps) => {
  const [longitude, latitude] = readCoordinatePair(location);
  return (
    <MapPreview
      id={typeof id === 'string' && isUsableId(id) ? id : null}
      canDraw={Number.isFinite(longitude) && Number.isFinite(latitude)}
      testID="accident-map-preview"
      renderLive={({ onSnapshot, onFailure }) => (
        <AccidentPlaceMap
          location={location}
          zoom={14}
          zoomEnabled={false}
          style={styles.fill}
          onRenderComplete={(map) => {
            map.snapshot().then(onSnapshot, onFailure);
          }}
          testID="accident-live-map"
        />
      )}
      renderUnavailable={() => <View style={[styles.fill, styles.tile]} />}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tile: { backgroundColor: Colors.darkBackground },
});
