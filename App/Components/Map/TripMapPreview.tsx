import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { decodeRoute } from './decodeRoute';
import { MapPreview } from './MapPreview';
import { type LngLat } from './MapWrapper.types';
import { PreviewLiveMap } from './PreviewLiveMap';
import { type PreviewLiveMapProps } from './PreviewLiveMap.types';
import { MAP_BACKGROUND } from './webSnapshot';

export { PREVIEW_TURN_LIMIT_MS } from './MapPreview';

export type TripMapPreviewProps = Readonly<{
  /** The trip id: the picture is cached under it. */
  id: string;
  /** The trip's `polyline` (Base64 of an encoded polyline). Read once, at first display. */
  polyline?: string | null;
  /** The trip's start, [longitude, latitude]. */
  center: LngLat;
  /** The live map drawn in its turn; the platform's own by default. */
  liveMap?: ComponentType<PreviewLiveMapProps>;
}>;

/** The picture of a trip's route in a trip row, from the cache or a live map in its turn. */
export const TripMapPreview = ({
  id,
  polyline,
  center,
  liveMap: LiveMap = PreviewLiveMap,
}: TripMapPreviewProps) => {
  const [route] = useState(() => decodeRoute(polyline));
  return (
    <MapPreview
      id={id}
      canDraw={route !== null}
      testID="trip-map-preview"
      renderLive={({ onSnapshot, onFailure }) =>
        route ? (
          <View style={[styles.fill, styles.box]}>
            <LiveMap
              polyline={polyline ?? ''}
              center={center}
              bounds={route.bounds}
              onSnapshot={onSnapshot}
              onFailure={onFailure}
            />
          </View>
        ) : null
      }
      renderUnavailable={() => (
        <View style={[styles.fill, styles.box, styles.centred]}>
          <AppText style={styles.unavailable}>{t('Preview Unavailable')}</AppText>
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: MAP_BACKGROUND,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    overflow: 'hidden',
  },
  unavailable: {
    color: Colors.textColor,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
