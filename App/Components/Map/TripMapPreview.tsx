import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { decodeRoute } from './decodeRoute';
import { completeMapRender, nextMapId, type QueuedMap, queueMapForRender } from './MapRenderQueue';
import { forgetCachedMap, readCachedMap, writeCachedMap } from './MapSnapshotCache';
import { type LngLat } from './MapWrapper.types';
import { PreviewLiveMap } from './PreviewLiveMap';
import { type PreviewLiveMapProps } from './PreviewLiveMap.types';
import { MAP_BACKGROUND } from './webSnapshot';

/** A live map that has not fully drawn in this time gives up its turn. */
export const PREVIEW_TURN_LIMIT_MS = 10_000;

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

type Shown =
  | Readonly<{ kind: 'loader' }>
  | Readonly<{ kind: 'image'; address: string }>
  | Readonly<{ kind: 'unavailable' }>
  | Readonly<{ kind: 'live' }>;

type Preview = Readonly<{
  mount: () => void;
  unmount: () => void;
  snapshot: (address: string) => void;
  fail: () => void;
  imageFailed: () => void;
}>;

/**
 * One picture's road: cached image; or no route, "Preview Unavailable"; or a
 * turn in the queue, a live map and its snapshot. A turn always ends (a
 * snapshot, a failure, or no full drawing in time), so a broken map never
 * holds up the pictures after it.
 */
const createPreview = (id: string, hasRoute: boolean, show: (shown: Shown) => void): Preview => {
  let isMounted = false;
  let isLive = false;
  let hasRetried = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  const entry: QueuedMap = {
    mapId: nextMapId(),
    beginMapRender: () => {
      if (!isMounted) return;
      isLive = true;
      show({ kind: 'live' });
      watchdog = setTimeout(fail, PREVIEW_TURN_LIMIT_MS);
    },
  };
  const endTurn = () => {
    isLive = false;
    clearTimeout(watchdog);
    completeMapRender(entry);
  };
  const fail = () => {
    if (!isLive) return;
    endTurn();
    if (isMounted) show({ kind: 'unavailable' });
  };
  const unavailable = () => show({ kind: 'unavailable' });

  return {
    mount: () => {
      isMounted = true;
      void readCachedMap(id).then((address) => {
        if (!isMounted) return;
        if (address) show({ kind: 'image', address });
        else if (!hasRoute) unavailable();
        else queueMapForRender(entry);
      });
    },
    unmount: () => {
      isMounted = false;
      endTurn();
    },
    snapshot: (address) => {
      // A turn that already failed keeps nothing of a late picture.
      if (!isLive && isMounted) return;
      void writeCachedMap(id, address);
      if (isLive) endTurn();
      if (isMounted) show({ kind: 'image', address });
    },
    fail,
    imageFailed: () => {
      // The cached file has gone (the system clears its cache folder): draw it again, once.
      void forgetCachedMap(id);
      if (!isMounted) return;
      if (hasRoute && !hasRetried) {
        hasRetried = true;
        show({ kind: 'loader' });
        queueMapForRender(entry);
      } else {
        unavailable();
      }
    },
  };
};

/** The picture of a trip's route in a trip row, from the cache or a live map in its turn. */
export const TripMapPreview = ({
  id,
  polyline,
  center,
  liveMap: LiveMap = PreviewLiveMap,
}: TripMapPreviewProps) => {
  const [route] = useState(() => decodeRoute(polyline));
  const [shown, setShown] = useState<Shown>({ kind: 'loader' });
  const [preview] = useState(() => createPreview(id, route !== null, setShown));
  useEffect(() => {
    preview.mount();
    return preview.unmount;
  }, [preview]);

  if (shown.kind === 'image') {
    return (
      <Image
        source={{ uri: shown.address }}
        style={styles.fill}
        resizeMode="cover"
        onError={preview.imageFailed}
        testID="trip-map-preview-image"
      />
    );
  }
  if (shown.kind === 'loader') {
    return (
      <View style={[styles.fill, styles.centred]} testID="trip-map-preview-loader">
        <ActivityIndicator
          accessibilityLabel={t('a11y.loading')}
          size="large"
          color={Colors.nyroPrimary}
        />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.box]}>
      {shown.kind === 'unavailable' || !route ? (
        <View style={[styles.fill, styles.centred]}>
          <AppText style={styles.unavailable}>{t('Preview Unavailable')}</AppText>
        </View>
      ) : (
        <LiveMap
          polyline={polyline ?? ''}
          center={center}
          bounds={route.bounds}
          onSnapshot={preview.snapshot}
          onFailure={preview.fail}
        />
      )}
    </View>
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
