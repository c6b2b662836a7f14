import { type CameraView } from 'expo-camera';

import { bareBase64 } from '@services/bareBase64';

// Small enough for a quick upload, as the service expects.
const PICTURE_QUALITY = 0.5;

/**
 * A still JPEG from the camera as bare Base64. The browser camera answers a
 * PNG data address unless told otherwise. Throws when no picture came.
 */
export const takeJpeg = async (camera: CameraView | null): Promise<string> => {
  const picture = await camera?.takePictureAsync({
    quality: PICTURE_QUALITY,
    base64: true,
    imageType: 'jpg',
  });
  const base64 = picture?.base64 ? bareBase64(picture.base64) : '';
  if (!base64) throw new Error('no picture');
  return base64;
};
