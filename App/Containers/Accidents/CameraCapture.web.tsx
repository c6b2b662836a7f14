import { CameraView } from 'expo-camera';
import {
  type ChangeEvent,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { imageFileAsJpegBase64 } from '@services/PhotoLibrary.web';
import { t } from '@strings';

import { type CameraCaptureHandle, type CameraCaptureProps } from './CameraCapture.types';
import { takeJpeg } from './takeJpeg';

type Source = 'camera' | 'file' | 'none';

const isError = (value: unknown): value is Error | DOMException =>
  value instanceof Error || value instanceof DOMException;

// The camera library hands over the browser's error itself; an event that
// wraps it is read too.
const errorName = (error: unknown): string => {
  if (isError(error)) return error.name;
  const nativeEvent = (error as { nativeEvent?: unknown } | null)?.nativeEvent;
  return isError(nativeEvent) ? nativeEvent.name : '';
};

/**
 * The browser's camera where one is granted; where the machine has none, a
 * file input that takes a photo from the phone's camera app or a file.
 */
export const CameraCapture = forwardRef<CameraCaptureHandle, CameraCaptureProps>(
  function CameraCapture({ flash, onReady, onRefused }, ref) {
    const camera = useRef<CameraView>(null);
    const chosen = useRef<Blob | null>(null);
    const input = useRef<HTMLInputElement>(null);
    const [source, setSource] = useState<Source | null>(null);
    const [preview, setPreview] = useState<string | null>(null);

    useEffect(
      () => () => {
        if (preview) URL.revokeObjectURL(preview);
      },
      [preview],
    );

    useEffect(() => {
      let isCurrent = true;
      CameraView.isAvailableAsync()
        .then((isAvailable) => isCurrent && setSource(isAvailable ? 'camera' : 'file'))
        .catch(() => isCurrent && setSource('file'));
      return () => {
        isCurrent = false;
      };
    }, []);

    // The library reports the camera ready even when it could not start it,
    // right after the error: a camera that failed to start is never ready.
    const hasFailed = useRef(false);
    const onCameraReady = () => {
      if (!hasFailed.current) onReady();
    };

    const onMountError = (error: unknown) => {
      hasFailed.current = true;
      const name = errorName(error);
      if (name === 'NotAllowedError' || name === 'SecurityError') onRefused();
      else if (name === 'NotFoundError' || name === 'OverconstrainedError') setSource('file');
      else setSource('none');
    };

    const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
      chosen.current = event.target.files?.[0] ?? null;
      setPreview(chosen.current ? URL.createObjectURL(chosen.current) : null);
      if (chosen.current) onReady();
    };

    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        if (source === 'file') {
          const base64 = chosen.current ? await imageFileAsJpegBase64(chosen.current) : null;
          if (!base64) throw new Error('no picture');
          return base64;
        }
        return takeJpeg(camera.current);
      },
    }));

    if (source === 'camera') {
      return (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          flash={flash}
          onCameraReady={onCameraReady}
          onMountError={onMountError}
        />
      );
    }
    if (source === 'file') {
      return (
        <View style={styles.file}>
          {preview ? (
            <Image
              source={{ uri: preview }}
              resizeMode="contain"
              style={styles.preview}
              testID="camera-file-preview"
            />
          ) : null}
          <View style={styles.choose}>
            <Button
              title={t('Take a Photo')}
              onPress={() => input.current?.click()}
              testID="camera-file-button"
            />
          </View>
          <input
            ref={input}
            type="file"
            accept="image/*"
            capture="environment"
            hidden
            onChange={onFileChosen}
            data-testid="camera-file"
          />
        </View>
      );
    }
    return null;
  },
);

const styles = StyleSheet.create({
  file: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 20 },
  preview: { flex: 1, marginBottom: 20 },
  choose: { flexDirection: 'row' },
});
