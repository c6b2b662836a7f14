// The photo library, file reading, image re-encoding and the camera, over the
// shared `phonePhotos` record that each test fills (and empties with `resetPhonePhotos`).
import type * as MockFileSystem from 'expo-file-system';
import type * as MockReact from 'react';
import type * as MockReactNative from 'react-native';

import type { PhonePhotos as MockPhonePhotos } from '@test/support/phonePhotos';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when their names start with "mock", which this helper and the type aliases do. Calling it at use
 * time, not in a factory body, also picks up the array that a reset puts in place of `library`.
 */
const mockPhotos = () =>
  jest.requireActual<{ phonePhotos: MockPhonePhotos }>('@test/support/phonePhotos').phonePhotos;

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  requestPermissionsAsync: jest.fn(async () => {
    // Limited access reports `granted` false but `status` 'granted', so only `accessPrivileges`
    // tells it from full access.
    const access = mockPhotos().libraryAccess;
    if (access === 'fails') throw new Error('no permission service');
    return {
      granted: access === 'granted',
      status: access === 'denied' ? 'denied' : 'granted',
      accessPrivileges: access === 'denied' ? 'none' : access === 'limited' ? 'limited' : 'all',
    };
  }),
  getAssetsAsync: jest.fn(async ({ first }: { first: number }) => {
    // An asset's id is its position in the library: with three addresses and `first` 2 the ids are
    // '0' and '1', and `totalCount` stays 3. A test keys `localUris` by these strings.
    const assets = mockPhotos()
      .library.slice(0, first)
      .map((uri, index) => ({ id: String(index), uri }));
    return { assets, totalCount: mockPhotos().library.length, hasNextPage: false, endCursor: '' };
  }),
  getAssetInfoAsync: jest.fn(async (id: string) => ({
    id,
    localUri: mockPhotos().localUris.get(id),
  })),
}));

// The real module (on the preset's native mock), with photo files read from `phonePhotos`.
jest.mock('expo-file-system', () => {
  const actual = jest.requireActual<typeof MockFileSystem>('expo-file-system');
  class File extends actual.File {
    async base64() {
      const content = mockPhotos().files.get(this.uri);
      // Only a missing entry fails; an empty string counts as a readable, empty file.
      if (content === undefined) throw new Error(`cannot read ${this.uri}`);
      return content;
    }
  }
  return { ...actual, File };
});

// Re-encoding answers the file's own content, marked as converted.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => ({
        saveAsync: async () => {
          // The content is looked up on saving, so an unreadable file fails here and not in
          // `manipulate` or `renderAsync`. Content 'abc' comes back as 'jpeg:abc'; the new address
          // is not added to `files`.
          const content = mockPhotos().files.get(uri);
          if (content === undefined) throw new Error(`cannot decode ${uri}`);
          return { uri: `${uri}.jpg`, width: 1, height: 1, base64: `jpeg:${content}` };
        },
      }),
    }),
  },
}));

jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  const CameraView = React.forwardRef(function CameraView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        // The picture is not used up: each capture gives the same one until the test changes it.
        const next = mockPhotos().nextPicture;
        if (next instanceof Error) throw next;
        return { uri: 'file:///shot.jpg', width: 4, height: 3, base64: next, format: 'jpg' };
      },
    }));
    // `testID` comes after the spread, so it overrides one passed by the screen.
    return React.createElement(View, { ...props, testID: 'camera' });
  });
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => {
        const status = mockPhotos().cameraStatus;
        if (status === 'fails') throw new Error('no permission service');
        return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
      }),
      requestCameraPermissionsAsync: jest.fn(async () => {
        const { cameraStatus, cameraAnswer } = mockPhotos();
        // Only an undetermined status takes the driver's answer: 'undetermined' with answer
        // 'denied' gives 'denied', while a status already 'denied' stays so whatever the answer.
        // The result is not stored, so a later check still reports `cameraStatus`.
        const status = cameraStatus === 'undetermined' ? cameraAnswer : cameraStatus;
        if (status === 'fails') throw new Error('no permission service');
        return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
      }),
    },
  };
});
