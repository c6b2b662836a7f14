import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values the app reads at run time come from EXPO_PUBLIC_* variables (see
// .env.example and App/Config/Settings.ts); this file only shapes the native build.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nyro',
  slug: 'nyro-driver',
  scheme: 'nyro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.nyro.driver',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: 'Unlock the app with Face ID.',
      NSCameraUsageDescription: 'Take photos of an accident.',
      NSPhotoLibraryUsageDescription: 'Add photos of an accident from your library.',
    },
  },
  android: {
    package: 'com.nyro.driver',
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's icon: the export writes favicon.ico from it and names it in the page.
    favicon: './App/Images/appIcon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    [
      'expo-camera',
      {
        cameraPermission: 'Take photos of an accident.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Add photos of an accident from your library.',
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    buildEnvironment: process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? '',
  },
});
