import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';

// The picker never lists more than this many photos.
const MOST_PHOTOS = 20000;
const JPEG_QUALITY = 0.8;
// iOS library addresses are "ph://" and the asset's id.
const IOS_ASSET_PREFIX = 'ph://';

/**
 * Asks for read access to the photos (READ_MEDIA_IMAGES on newer Android);
 * access to a chosen few counts as granted. Throws when the check itself fails.
 */
export const requestPhotoAccess = async (): Promise<boolean> => {
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return answer.granted || answer.accessPrivileges === 'limited';
};

/** The addresses of the library's photos, in the library's order. */
export const listPhotos = async (): Promise<readonly string[]> => {
  const page = await MediaLibrary.getAssetsAsync({
    first: MOST_PHOTOS,
    mediaType: MediaLibrary.MediaType.photo,
  });
  return page.assets.map((asset) => asset.uri);
};

const isJpegFile = (uri: string) => /\.jpe?g$/i.test(uri.split('?')[0] ?? '');

const localFileOf = async (uri: string): Promise<string | undefined> => {
  if (!uri.startsWith(IOS_ASSET_PREFIX)) return uri;
  const info = await MediaLibrary.getAssetInfoAsync(uri.slice(IOS_ASSET_PREFIX.length));
  return info.localUri ?? undefined;
};

/**
 * A library photo as bare JPEG Base64, re-encoded when it is another format
 * (PNG, HEIC), or null when it cannot be read.
 */
export const readPhotoBase64 = async (uri: string): Promise<string | null> => {
  try {
    const local = await localFileOf(uri);
    if (!local) return null;
    if (isJpegFile(local)) return await new File(local).base64();
    const image = await ImageManipulator.manipulate(local).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: JPEG_QUALITY,
      base64: true,
    });
    return saved.base64 ?? null;
  } catch {
    return null;
  }
};

/** Frees what the picker held; the phone's library holds nothing of ours. */
export const releasePhotos = (): void => undefined;
