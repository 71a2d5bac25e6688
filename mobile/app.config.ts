import type { ExpoConfig } from 'expo/config';

const APP_NAME = 'sonvia_veska_app';

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'sonvia-veska-app',
  scheme: 'sonviaveska',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.sonvia.veska',
    infoPlist: {
      NSCameraUsageDescription: 'The camera is used for booking the display advertising service.',
      NSPhotoLibraryUsageDescription: 'Photos are used for booking the display advertising service.',
      NSUserTrackingUsageDescription: 'Used to check for improvements and errors when using the service.',
    },
  },
  android: {
    package: 'com.sonvia.veska',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.CAMERA'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Sonvia VESKA',
  },
  plugins: [
    ['./plugins/withMainComponentName', APP_NAME],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#0062CC', imageWidth: 200 },
    ],
    ['expo-camera', { cameraPermission: 'The camera is used for booking the display advertising service.' }],
    [
      'expo-media-library',
      { photosPermission: 'Photos are used for booking the display advertising service.' },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Used to check for improvements and errors when using the service.' },
    ],
  ],
};

export default config;
