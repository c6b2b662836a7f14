import { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { isIphoneX } from '@components/Helpers';
import { SpeedGraph } from '@containers/Journeys/SpeedGraph/SpeedGraph';
import { type SpeedGraphPoint } from '@services/Records';
import { t } from '@strings';
import { Colors, themedStyles, useLayoutWindow } from '@theme';

import { RemainingDownloads } from './RemainingDownloads';
import { VideoFeedbackModal, type VideoFeedbackModalProps } from './VideoFeedbackModal';

export type VideoRequestViewProps = Readonly<{
  remainingDownloads: number;
  /** The map with the route, the car and the event pins. */
  map: ReactNode;
  samples: readonly SpeedGraphPoint[];
  graphOffset: number;
  onScrub: (fraction: number) => void;
  onRelease: (fraction: number) => void;
  canRequest: boolean;
  onOpenRequest: () => void;
  feedback: Omit<VideoFeedbackModalProps, 'remainingDownloads'>;
}>;

export const VideoRequestView = ({
  remainingDownloads,
  map,
  samples,
  graphOffset,
  onScrub,
  onRelease,
  canRequest,
  onOpenRequest,
  feedback,
}: VideoRequestViewProps) => {
  const styles = useStyles();
  const tall = isIphoneX(useLayoutWindow());
  return (
    <View style={styles.screen}>
      <RemainingDownloads downloadsAvailable={remainingDownloads} />
      <View style={styles.map}>{map}</View>
      <View style={[styles.panel, { height: tall ? 210 : 176 }]}>
        <SpeedGraph
          points={samples}
          initialOffset={graphOffset}
          update={onScrub}
          touchEnded={onRelease}
        />
        <View style={[styles.bar, { height: tall ? 108 : 74 }]}>
          <Button
            title={t('request_video')}
            buttonType={ButtonType.PRIMARY}
            disabled={!canRequest}
            onPress={onOpenRequest}
            testID="request-video"
          />
        </View>
      </View>
      <VideoFeedbackModal {...feedback} remainingDownloads={remainingDownloads} />
    </View>
  );
};

/** What the screen shows before its samples are there, or when they could not be had. */
export const VideoRequestWaiting = ({ message }: Readonly<{ message: string }>) => {
  const styles = useStyles();
  return (
    <View style={[styles.screen, styles.waiting]} testID="video-request-waiting">
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  map: { flex: 1 },
  panel: { width: '100%' },
  bar: { justifyContent: 'center', paddingHorizontal: 16 },
  waiting: { justifyContent: 'center' },
  message: {
    color: Colors.textColor,
    fontSize: size.regular,
    textAlign: 'center',
    padding: 20,
  },
}));
