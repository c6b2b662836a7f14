import { bareBase64 } from './bareBase64';

// The browser has no photo library: the driver chooses files, which are kept
// here under object addresses until the picker lets them go.
const chosen = new Map<string, Blob>();

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.8;

export const requestPhotoAccess = async (): Promise<boolean> => true;

export const listPhotos = async (): Promise<readonly string[]> => [...chosen.keys()];

/** Keeps the chosen image files and answers their addresses, in the order given. */
export const registerChosenFiles = (files: readonly Blob[]): readonly string[] =>
  files
    .filter((file) => file.type === '' || file.type.startsWith('image/'))
    .map((file) => {
      const uri = URL.createObjectURL(file);
      chosen.set(uri, file);
      return uri;
    });

const dataUrlOf = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

// A corrupt file must not be sent as a JPEG: decoding it proves it is an image.
const decodable = async (blob: Blob): Promise<Blob> => {
  (await createImageBitmap(blob)).close();
  return blob;
};

const asJpeg = async (blob: Blob): Promise<Blob> => {
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('not an image'))),
      JPEG,
      JPEG_QUALITY,
    ),
  );
};

/** An image file as bare JPEG Base64, re-encoded when it is another format, or null. */
export const imageFileAsJpegBase64 = async (file: Blob): Promise<string | null> => {
  try {
    const jpeg = file.type === JPEG ? await decodable(file) : await asJpeg(file);
    return bareBase64(await dataUrlOf(jpeg)) || null;
  } catch {
    return null;
  }
};

/** A chosen file as bare JPEG Base64, or null. */
export const readPhotoBase64 = async (uri: string): Promise<string | null> => {
  const file = chosen.get(uri);
  return file ? imageFileAsJpegBase64(file) : null;
};

/** Lets every chosen file go and revokes its address. */
export const releasePhotos = (): void => {
  for (const uri of chosen.keys()) URL.revokeObjectURL(uri);
  chosen.clear();
};
