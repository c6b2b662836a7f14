import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@components/AppText';
import { textParam } from '@containers/Account/routeParams';
import { type ScreenProps } from '@navigation/Routes';
import { isPlayableAddress, signedVideoAddress } from '@services/VideoAddress';
import { t } from '@strings';
import { Colors, themedStyles } from '@theme';

import { VideoPlayer } from './VideoPlayer';

type Address =
  | Readonly<{ state: 'waiting' }>
  | Readonly<{ state: 'ready'; url: string }>
  | Readonly<{ state: 'failed' }>;

/** Plays one processed clip from the driver's private storage. */
export const VideoModal = ({ route }: ScreenProps<'VideoModal'>) => {
  const styles = useStyles();
  const [videoUri] = useState(() => textParam(route.params, 'videoUri'));
  const [address, setAddress] = useState<Address>({ state: 'waiting' });

  useEffect(() => {
    let isShown = true;
    void signedVideoAddress(videoUri).then((answer) => {
      if (!isShown) return;
      setAddress(
        answer.ok && isPlayableAddress(answer.url)
          ? { state: 'ready', url: answer.url }
          : { state: 'failed' },
      );
    });
    return () => {
      isShown = false;
    };
  }, [videoUri]);

  return (
    <View style={styles.screen} testID="video-modal">
      {address.state === 'ready' ? <VideoPlayer address={address.url} /> : null}
      {address.state === 'failed' ? (
        <AppText style={styles.message}>{t('NetworkUnknownError')}</AppText>
      ) : null}
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  message: {
    color: Colors.textColor,
    fontSize: size.regular,
    textAlign: 'center',
    padding: 20,
  },
}));
