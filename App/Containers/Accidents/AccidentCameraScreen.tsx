import { useIsFocused } from '@react-navigation/native';
import { Camera } from 'expo-camera';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@components/Alert';
import { IconButton, Icons } from '@components/IconButton';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { anyPending } from '@components/requestChecks';
import { ToastAlert } from '@components/ToastAlert';
import { useRequestSettled } from '@components/useRequestSettled';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { t } from '@strings';
import { isOffline } from '@workflows/Reachability';

import { CameraCapture } from './CameraCapture';
import { type CameraCaptureHandle, type FlashMode } from './CameraCapture.types';
import { ShutterButton } from './ShutterButton';

const SEND_KEYS = ['SEND_TO_S3'] as const;

// 'undetermined' counts as allowed: the system asks the driver when the camera opens.
const isAllowedStatus = (status: string) =>
  status === 'granted' || status === 'authorized' || status === 'undetermined';

/** Takes one photo of an accident with the back camera and uploads it. */
export const AccidentCameraScreen = ({
  navigation,
  route,
}: ScreenProps<'AccidentCameraRollScreen'>) => {
  const dispatch = useAppDispatch();
  const network = useAppSelector(selectNetwork);
  const isFocused = useIsFocused();
  const [accidentId] = useState(() => route.params?.id ?? '');
  const [flashMode, setFlashMode] = useState<FlashMode>('on');
  const [shutterDisabled, setShutterDisabled] = useState(true);
  const [cameraPermission, setCameraPermission] = useState<boolean | null>(null);
  const [showConnectionError, setShowConnectionError] = useState(false);
  const alertDisplayed = useRef(false);
  const isTaking = useRef(false);
  const camera = useRef<CameraCaptureHandle>(null);
  const isSending = anyPending(network, SEND_KEYS);

  useEffect(() => {
    let isCurrent = true;
    Camera.getCameraPermissionsAsync()
      .then((answer) => isCurrent && setCameraPermission(isAllowedStatus(answer.status)))
      // A failed check leaves the area empty; the driver leaves by the close icon.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={flashMode === 'on' ? Icons.FLASH_ON : Icons.FLASH_OFF}
          label={t(flashMode === 'on' ? 'a11y.flashOff' : 'a11y.flashOn')}
          onPress={() => setFlashMode((mode) => (mode === 'on' ? 'off' : 'on'))}
          testID="flash"
        />
      ),
      headerRight: () => (
        <IconButton
          icon={Icons.CLOSE}
          label={t('Close')}
          onPress={() => navigation.goBack()}
          testID="close"
        />
      ),
    });
  }, [navigation, flashMode]);

  const raiseRefusedAlert = () => {
    if (alertDisplayed.current) return;
    alertDisplayed.current = true;
    showAlert(t('Camera Permission Denied'), t('Camera Permission Denied Message'), [
      { text: t('Ok'), onPress: () => navigation.goBack() },
    ]);
  };

  const onPermission = useEffectEvent((isAllowed: boolean | null) => {
    if (isAllowed === false) raiseRefusedAlert();
  });
  useEffect(() => onPermission(cameraPermission), [cameraPermission]);

  useRequestSettled('SEND_TO_S3', {
    onSuccess: () => {
      if (!isFocused) return;
      dispatch(QuorvixActions.getFromS3(accidentId));
      navigation.goBack();
    },
  });

  // The connection is checked first, so no photo is taken only to be dropped.
  const takePicture = async () => {
    if (isTaking.current) return;
    isTaking.current = true;
    try {
      if (await isOffline()) {
        setShowConnectionError(true);
        return;
      }
      const base64 = await camera.current?.takePicture();
      if (base64) dispatch(QuorvixActions.sendToS3(accidentId, base64, 'SEND_TO_S3'));
    } catch {
      // The camera could not take this one; the shutter stays for another try.
    } finally {
      isTaking.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <NetworkErrorToasts errors={SEND_KEYS} />
      {isSending ? (
        <View style={styles.sending} testID="sending">
          <ActivityIndicator accessibilityLabel={t('a11y.loading')} size="large" color="#0000ff" />
        </View>
      ) : null}
      {showConnectionError ? (
        <ToastAlert testID="connection-toast">{t('NetworkConnectionError')}</ToastAlert>
      ) : null}
      <View style={styles.cameraArea}>
        {cameraPermission ? (
          <CameraCapture
            ref={camera}
            flash={flashMode}
            onReady={() => setShutterDisabled(false)}
            onRefused={raiseRefusedAlert}
          />
        ) : null}
      </View>
      <View style={styles.controls}>
        <ShutterButton disabled={shutterDisabled || isSending} onPress={takePicture} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  sending: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  controls: {
    height: 100,
    backgroundColor: '#003E52',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
