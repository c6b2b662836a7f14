import { render, screen } from '@testing-library/react-native';
import { type CameraView } from 'expo-camera';
import { Platform } from 'react-native';

import { phonePhotos, resetPhonePhotos } from '@test/support/phonePhotos';

import { CameraCapture } from '../CameraCapture';
import { takeJpeg } from '../takeJpeg';

const SHOT = 'file:///camera/shot.jpg';

/** A camera whose next picture carries the given EXIF data. */
const cameraAnswering = (exif: object | undefined) => {
  const takePictureAsync = jest.fn(async () => ({
    uri: SHOT,
    width: 4032,
    height: 3024,
    format: 'jpg',
    base64: '/9j/AS-TAKEN',
    exif,
  }));
  return { camera: { takePictureAsync } as unknown as CameraView, takePictureAsync };
};

beforeEach(() => {
  resetPhonePhotos();
  // What the re-encoder reads back from the shot's file.
  phonePhotos.files.set(SHOT, '/9j/TURNED');
});
afterEach(() => jest.restoreAllMocks());

describe('a photo from the camera', () => {
  it.each([
    ['an iPhone photo noted as turned', 'ios', { Orientation: 6 }, 'jpeg:/9j/TURNED'],
    ['an iPhone photo upside down', 'ios', { Orientation: 3 }, 'jpeg:/9j/TURNED'],
    ['an iPhone photo already upright', 'ios', { Orientation: 1 }, '/9j/AS-TAKEN'],
    ['an Android photo', 'android', undefined, '/9j/AS-TAKEN'],
  ] as const)('%s is sent with upright pixels', async (_name, os, exif, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { camera, takePictureAsync } = cameraAnswering(exif);
    await expect(takeJpeg(camera)).resolves.toBe(sent);
    expect(takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, imageType: 'jpg', exif: os === 'ios' }),
    );
  });

  it('fails when a turned photo cannot be drawn again', async () => {
    phonePhotos.files.clear();
    const { camera } = cameraAnswering({ Orientation: 6 });
    await expect(takeJpeg(camera)).rejects.toThrow();
  });

  it.each([
    ['ios', 'High'],
    ['android', undefined],
  ] as const)('keeps the picture size the %s camera always took', async (os, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<CameraCapture flash="off" onReady={jest.fn()} onRefused={jest.fn()} />);
    expect((await screen.findByTestId('camera')).props.pictureSize).toBe(size);
  });
});
