import { Modal, StyleSheet, View } from 'react-native';

import { showAlert } from '@components/Alert';
import { AppText } from '@components/AppText';
import { ButtonType, NewActionButton } from '@components/Button';
import { PhoneColumn } from '@components/PhoneColumn';
import { t } from '@strings';
import { Colors } from '@theme';

import { RemainingDownloads } from './RemainingDownloads';

/** "sending" lasts from the press until the request has settled. */
export type VideoRequestStatus = 'idle' | 'sending' | 'success' | 'failure';

export type VideoFeedbackModalProps = Readonly<{
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The stored message of a failed request; shown in the failure state. */
  error: string;
  fetching: boolean;
  handleRequestVideo: () => void;
  videoRequestStatus: VideoRequestStatus;
  remainingDownloads: number;
}>;

const mainText = (status: VideoRequestStatus, error: string): string => {
  switch (status) {
    case 'success':
      return t('video_success');
    case 'failure':
      return error || t('NetworkUnknownError');
    case 'idle':
    case 'sending':
      return t('make_video_request');
  }
};

export const VideoFeedbackModal = ({
  modalVisible,
  setModalVisible,
  error,
  fetching,
  handleRequestVideo,
  videoRequestStatus,
  remainingDownloads,
}: VideoFeedbackModalProps) => {
  const close = () => setModalVisible(false);
  const isDone = videoRequestStatus === 'success';
  return (
    <Modal
      aria-label={t('make_video_request')}
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => {
        close();
        showAlert(t('Modal has been closed.'));
      }}
    >
      <View style={styles.dim}>
        <PhoneColumn>
          <View style={styles.panel} testID="video-feedback">
            <AppText style={styles.text} testID="video-feedback-text">
              {mainText(videoRequestStatus, error)}
            </AppText>
            <RemainingDownloads downloadsAvailable={remainingDownloads} />
            <View style={styles.buttons}>
              <NewActionButton
                buttonType={ButtonType.PRIMARY}
                disabled={fetching || isDone || videoRequestStatus === 'sending'}
                onPress={handleRequestVideo}
                testID="video-feedback-request"
              >
                {t('request_video')}
              </NewActionButton>
              <NewActionButton
                buttonType={ButtonType.SECONDARY}
                disabled={fetching}
                onPress={close}
                testID="video-feedback-close"
              >
                {isDone ? t('Done') : t('Cancel')}
              </NewActionButton>
            </View>
          </View>
        </PhoneColumn>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 20,
  },
  panel: {
    flexDirection: 'column',
    backgroundColor: Colors.backgroundColor,
    borderRadius: 6,
    padding: 20,
  },
  text: { fontSize: 16, color: Colors.white, textAlign: 'center', marginBottom: 10 },
  buttons: { minHeight: 150, justifyContent: 'space-around' },
});
