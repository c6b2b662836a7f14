import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Icon, Icons } from '@components/Icon';
import { isVideoReady } from '@services/RecordReaders';
import { type VideoRequest } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { Colors } from '@theme';

import { selectVideos } from './videoSelectors';
import { requestTimeText } from './videoTimes';

/** The storage key of a ready clip; none for a request that has no clip to play. */
export const playableKeyOf = (request: VideoRequest | undefined): string | undefined => {
  if (!isVideoReady(request)) return undefined;
  const key: unknown = request?.outputPath?.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

export type VideoOverviewProps = Readonly<{
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}>;

export const VideoOverview = ({ text, disabled, onPress, testID }: VideoOverviewProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.row, disabled ? styles.disabled : null]}
    testID={testID}
  >
    <View style={styles.icon}>
      <Icon icon={Icons.VIDEO_ACTIVE} style={{ tintColor: Colors.backgroundColor }} />
    </View>
    <AppText style={styles.text}>{text}</AppText>
  </TouchableOpacity>
);

export type ConnectedVideoOverviewProps = Readonly<{
  id: string;
  disabled: boolean;
  onOpen: (videoUri: string) => void;
}>;

/** One request of the list, read from the store by its id. */
export const ConnectedVideoOverview = memo(function ConnectedVideoOverview({
  id,
  disabled,
  onOpen,
}: ConnectedVideoOverviewProps) {
  const request = useAppSelector((state) => selectVideos(state)[id]);
  const key = playableKeyOf(request);
  return (
    <VideoOverview
      text={requestTimeText(request?.requestedTimestamp)}
      disabled={disabled || key === undefined}
      onPress={() => {
        if (key !== undefined) onOpen(key);
      }}
      testID={`video-row-${id}`}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  disabled: { opacity: 0.75 },
  icon: { marginRight: 12 },
  text: { fontWeight: 'bold', color: Colors.backgroundColor, fontSize: 16 },
});
