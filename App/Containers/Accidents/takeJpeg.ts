import { type CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { bareBase64 } from '@services/bareBase64';

// Small enough for a quick upload, as the service expects.
const PICTURE_QUALITY = 0.5;
// The EXIF orientation of pixels that already stand upright.
const UPRIGHT = 1;

const orientationOf = (exif: unknown): unknown =>
  typeof exif === 'object' && exif !== null && 'Orientation' in exif ? exif.Orientation : UPRIGHT;

/**
 * A still JPEG from the camera as bare Base64. The browser camera answers a
 * PNG data address unless told otherwise. The iPhone camera keeps the pixels
 * as the sensor saw them and notes the turn in the photo's EXIF data, which
 * the service does not read: such a photo is drawn upright again. Throws
 * when no picture came.
 */
export const takeJpeg = async (camera: CameraView | null): Promise<string> => {
  const picture = await camera?.takePictureAsync({
    quality: PICTURE_QUALITY,
    base64: true,
    imageType: 'jpg',
    exif: Platform.OS === 'ios',
  });
  if (picture && Platform.OS === 'ios' && orientationOf(picture.exif) !== UPRIGHT) {
    const image = await ImageManipulator.manipulate(picture.uri).renderAsync();
    const upright = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PICTURE_QUALITY,
      base64: true,
    });
    if (upright.base64) return upright.base64;
    throw new Error('no picture');
  }
  const base64 = picture?.base64 ? bareBase64(picture.base64) : '';
  if (!base64) throw new Error('no picture');
  return base64;
};
