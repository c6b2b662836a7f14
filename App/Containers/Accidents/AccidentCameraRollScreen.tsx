import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@components/Alert';
import { AppText } from '@components/AppText';
import { HeaderTextButton } from '@components/HeaderTextButton';
import { anyPending } from '@components/requestChecks';
import { useErrorAlert } from '@components/useErrorAlert';
import { useRequestSettled } from '@components/useRequestSettled';
import { type ScreenProps } from '@navigation/Routes';
import { listPhotos, releasePhotos, requestPhotoAccess } from '@services/PhotoLibrary';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { t } from '@strings';
import { Colors } from '@theme';

import { PhotoChooser } from './PhotoChooser';
import { SelectablePhotoGrid } from './SelectablePhotoGrid';

const BATCH_KEYS = ['SEND_ALL_TO_S3'] as const;

const failedText = (failed: number) =>
  failed > 1 ? t('uploads failed.', { failed }) : t('upload failed', { failed });

/** Chooses photos of an accident from the phone's library and uploads them in one batch. */
export const AccidentCameraRollScreen = ({
  navigation,
  route,
}: ScreenProps<'AccidentCameraRollScreen'>) => {
  const dispatch = useAppDispatch();
  const network = useAppSelector(selectNetwork);
  const isFocused = useIsFocused();
  const [accidentId] = useState(() => route.params?.id ?? '');
  const [photos, setPhotos] = useState<readonly string[]>([]);
  // Kept in the order of selection, which is the order of upload.
  const selectedPhotos = useRef<string[]>([]);
  // What the batch under way sends, and what has arrived in this visit: a
  // retry after failures sends only the photos not stored yet.
  const sentPhotos = useRef<readonly string[]>([]);
  const storedPhotos = useRef(new Set<string>());
  const [failedPhotos, setFailedPhotos] = useState<readonly string[]>([]);
  const [isNothingSelected, setIsNothingSelected] = useState(true);
  const isSending = anyPending(network, BATCH_KEYS);
  const isSendingNow = useRef(isSending);
  useEffect(() => {
    isSendingNow.current = isSending;
  }, [isSending]);

  useErrorAlert('SEND_ALL_TO_S3', 'UploadPhotoError');

  useEffect(() => {
    let isCurrent = true;
    const load = () =>
      listPhotos()
        .then((listed) => isCurrent && setPhotos(listed))
        // A library that cannot be read leaves the grid as it was.
        .catch(() => undefined);
    // Files chosen on an earlier visit go, unless a batch still reads them.
    if (!isSendingNow.current) releasePhotos();
    load();
    requestPhotoAccess()
      .then((granted) => {
        if (!isCurrent) return;
        if (granted) load();
        else navigation.goBack();
      })
      .catch(() => isCurrent && showAlert(t('Error checking permissions')));
    return () => {
      isCurrent = false;
      if (!isSendingNow.current) releasePhotos();
    };
  }, [navigation]);

  const uploadToS3 = useEffectEvent(() => {
    if (isSendingNow.current || selectedPhotos.current.length === 0) return;
    const unsent = selectedPhotos.current.filter((uri) => !storedPhotos.current.has(uri));
    if (unsent.length === 0) {
      dispatch(QuorvixActions.getFromS3(accidentId));
      navigation.goBack();
      return;
    }
    sentPhotos.current = unsent;
    const files = unsent.map((uri) => ({ accidentId, uri }));
    dispatch(QuorvixActions.sendAllToS3(files));
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderTextButton onPress={() => navigation.goBack()} testID="picker-cancel">
          {t('Cancel')}
        </HeaderTextButton>
      ),
      headerRight: () => (
        <HeaderTextButton
          disabled={isNothingSelected || isSending}
          onPress={() => uploadToS3()}
          testID="picker-done"
        >
          {t('Done')}
        </HeaderTextButton>
      ),
    });
  }, [navigation, isNothingSelected, isSending]);

  // A batch with failures stays open so that the driver sees them; the photos
  // that did arrive are listed all the same.
  useRequestSettled('SEND_ALL_TO_S3', {
    onSuccess: (current) => {
      if (!isFocused) return;
      dispatch(QuorvixActions.getFromS3(accidentId));
      const { failed, failedAt } = current.upload;
      // Without positions nothing is known to have arrived: all are sent again.
      if (Array.isArray(failedAt)) {
        const failedUris = new Set(failedAt.map((at) => sentPhotos.current[at]));
        for (const uri of sentPhotos.current) {
          if (!failedUris.has(uri)) storedPhotos.current.add(uri);
        }
        setFailedPhotos(sentPhotos.current.filter((uri) => failedUris.has(uri)));
      }
      if (failed && failed > 0) showAlert(failedText(failed), undefined, [{ text: t('Ok') }]);
      else navigation.goBack();
    },
  });

  const togglePhotoSelected = (uri: string) => {
    const index = selectedPhotos.current.indexOf(uri);
    if (index >= 0) selectedPhotos.current.splice(index, 1);
    else selectedPhotos.current.push(uri);
    setIsNothingSelected(selectedPhotos.current.length === 0);
  };

  const resetSelectedPhotos = () => {
    selectedPhotos.current = [];
    setIsNothingSelected(true);
  };

  const { progress, total, failed } = network.upload;
  return (
    <View style={styles.screen}>
      <PhotoChooser onChosen={(chosen) => setPhotos((listed) => [...listed, ...chosen])} />
      <SelectablePhotoGrid
        photos={photos}
        failedPhotos={failedPhotos}
        spacing={10}
        columns={3}
        onPhotoSelectionToggled={togglePhotoSelected}
        resetSelectedPhotos={resetSelectedPhotos}
      />
      {isSending ? (
        <View style={styles.overlay} testID="upload-overlay">
          <ActivityIndicator
            accessibilityLabel={t('a11y.loading')}
            size="large"
            color={Colors.white}
          />
          <AppText style={styles.progress}>
            {t('Uploading image', { progress: progress ?? 0, total: total ?? 0 })}
          </AppText>
          {failed && failed > 0 ? (
            <AppText style={[styles.progress, styles.failed]}>{failedText(failed)}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
  },
  failed: { color: '#ff0000' },
});
