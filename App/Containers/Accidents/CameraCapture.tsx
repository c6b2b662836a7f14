import { Camera, CameraView } from 'expo-camera';
import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet } from 'react-native';

import { type CameraCaptureHandle, type CameraCaptureProps } from './CameraCapture.types';
import { takeJpeg } from './takeJpeg';

/** The back camera. The system asks the driver first when nobody has decided yet. */
export const CameraCapture = forwardRef<CameraCaptureHandle, CameraCaptureProps>(
  function CameraCapture({ flash, onReady, onRefused }, ref) {
    const camera = useRef<CameraView>(null);
    const [isAllowed, setIsAllowed] = useState(false);
    const refuse = useEffectEvent(onRefused);

    useEffect(() => {
      let isCurrent = true;
      Camera.requestCameraPermissionsAsync()
        .then((answer) => {
          if (!isCurrent) return;
          if (answer.granted) setIsAllowed(true);
          else refuse();
        })
        // A failed request leaves the area empty, like a failed check.
        .catch(() => undefined);
      return () => {
        isCurrent = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      takePicture: () => takeJpeg(camera.current),
    }));

    if (!isAllowed) return null;
    return (
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        // The iPhone camera would otherwise take the full sensor, too large for
        // a quick upload; the Android camera takes the size it always took.
        pictureSize={Platform.OS === 'ios' ? 'High' : undefined}
        flash={flash}
        onCameraReady={onReady}
      />
    );
  },
);
