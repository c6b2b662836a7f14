export type FlashMode = 'on' | 'off';

export type CameraCaptureHandle = Readonly<{
  /** A still JPEG as bare Base64; throws when the camera cannot take one. */
  takePicture: () => Promise<string>;
}>;

export type CameraCaptureProps = Readonly<{
  flash: FlashMode;
  /** The shutter may be used. */
  onReady: () => void;
  /** The driver refused the camera. */
  onRefused: () => void;
}>;
