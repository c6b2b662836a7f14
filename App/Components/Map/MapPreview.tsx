import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { t } from '@strings';
import { Colors } from '@theme';

import { completeMapRender, nextMapId, type QueuedMap, queueMapForRender } from './MapRenderQueue';
import { forgetCachedMap, readCachedMap, writeCachedMap } from './MapSnapshotCache';

/** A live map that has not fully drawn in this time gives up its turn. */
export const PREVIEW_TURN_LIMIT_MS = 10_000;

/** What a live map of a preview reports back. */
export type LivePreviewReports = Readonly<{
  /** The picture of the fully drawn map: an address usable as an image source. */
  onSnapshot: (address: string) => void;
  /** The map failed to load or its picture could not be taken. */
  onFailure: () => void;
}>;

export type MapPreviewProps = Readonly<{
  /** The trip or accident id the picture is cached under; none caches nothing. */
  id: string | null;
  /** Whether there is anything to draw on a live map. */
  canDraw: boolean;
  /** The live map, drawn in its turn. */
  renderLive: (reports: LivePreviewReports) => ReactNode;
  /** Shown with no picture cached and nothing to draw, or after a turn failed. */
  renderUnavailable: () => ReactNode;
  /** Prefix of the picture's and the loader's test ids. */
  testID: string;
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
 * One picture's road: cached image; or nothing to draw, unavailable; or a
 * turn in the queue, a live map and its snapshot. A turn always ends (a
 * snapshot, a failure, or no full drawing in time), so a broken map never
 * holds up the pictures after it.
 */
const createPreview = (
  id: string | null,
  canDraw: boolean,
  show: (shown: Shown) => void,
): Preview => {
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
      void (id === null ? Promise.resolve(null) : readCachedMap(id)).then((address) => {
        if (!isMounted) return;
        if (address) show({ kind: 'image', address });
        else if (!canDraw) unavailable();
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
      if (id !== null) void writeCachedMap(id, address);
      if (isLive) endTurn();
      if (isMounted) show({ kind: 'image', address });
    },
    fail,
    imageFailed: () => {
      // The cached file has gone (the system clears its cache folder): draw it again, once.
      if (id !== null) void forgetCachedMap(id);
      if (!isMounted) return;
      if (canDraw && !hasRetried) {
        hasRetried = true;
        show({ kind: 'loader' });
        queueMapForRender(entry);
      } else {
        unavailable();
      }
    },
  };
};

/**
 * A small map picture from the snapshot cache, or else a live map in its
 * turn of the app's one render queue, photographed and cached.
 */
export const MapPreview = ({
  id,
  canDraw,
  renderLive,
  renderUnavailable,
  testID,
}: MapPreviewProps) => {
  const [shown, setShown] = useState<Shown>({ kind: 'loader' });
  const [preview] = useState(() => createPreview(id, canDraw, setShown));
  useEffect(() => {
    preview.mount();
    return preview.unmount;
  }, [preview]);

  switch (shown.kind) {
    case 'image':
      return (
        <Image
          source={{ uri: shown.address }}
          style={styles.fill}
          resizeMode="cover"
          onError={preview.imageFailed}
          testID={`${testID}-image`}
        />
      );
    case 'loader':
      return (
        <View style={[styles.fill, styles.centred]} testID={`${testID}-loader`}>
          <ActivityIndicator
            accessibilityLabel={t('a11y.loading')}
            size="large"
            color={Colors.nyroPrimary}
          />
        </View>
      );
    case 'live':
      return canDraw
        ? renderLive({ onSnapshot: preview.snapshot, onFailure: preview.fail })
        : renderUnavailable();
    case 'unavailable':
      return renderUnavailable();
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
