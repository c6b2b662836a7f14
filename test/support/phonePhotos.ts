// What the mocked photo library, file reader and camera of the unit tests hold.
// Tests fill it; `jestSetup` empties it before each test.
export type PhonePhotos = {
  /** Library addresses, in the library's order. */
  library: string[];
  /** File contents as Base64 by local address; a missing entry cannot be read. */
  files: Map<string, string>;
  /** Local addresses of iOS library assets by asset id. */
  localUris: Map<string, string>;
  libraryAccess: 'granted' | 'limited' | 'denied' | 'fails';
  /** What the camera's permission check answers, or 'fails'. */
  cameraStatus: 'granted' | 'undetermined' | 'denied' | 'fails';
  /** What the driver answers when the system asks for the camera. */
  cameraAnswer: 'granted' | 'denied';
  /** The Base64 of the next picture, or an error the capture throws. */
  nextPicture: string | Error;
};

export const phonePhotos: PhonePhotos = {
  library: [],
  files: new Map(),
  localUris: new Map(),
  libraryAccess: 'granted',
  cameraStatus: 'granted',
  cameraAnswer: 'granted',
  nextPicture: '/9j/4AAQSkZJRg==',
};

export const resetPhonePhotos = () => {
  phonePhotos.library = [];
  phonePhotos.files.clear();
  phonePhotos.localUris.clear();
  phonePhotos.libraryAccess = 'granted';
  phonePhotos.cameraStatus = 'granted';
  phonePhotos.cameraAnswer = 'granted';
  phonePhotos.nextPicture = '/9j/4AAQSkZJRg==';
};
