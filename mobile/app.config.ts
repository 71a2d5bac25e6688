import type { ExpoConfig } from 'expo/config';

const APP_NAME = 'sonvia_veska_app';

// The EAS project whose push service issues the phones' Expo push tokens; a build without one
// registers no token.
const EAS_PROJECT_ID = process.env.EAS_PROJECT_ID;

// The app's web address (EXPO_PUBLIC_WEB_URL, as the service's PUBLIC_WEB_URL): its links open the app
// on phones where the site vouches for it (/.well-known/ on the service, from the same settings). A
// build without one opens only the sonviaveska:// links.
const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL;
const webHost = (() => {
  if (!WEB_URL) return null;
  try {
    return new URL(WEB_URL).host;
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_URL: "${WEB_URL}" is not an address like https://app.example.com`);
  }
})();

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
    ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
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
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    predictiveBackGestureEnabled: false,
    ...(webHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  ...(EAS_PROJECT_ID ? { extra: { eas: { projectId: EAS_PROJECT_ID } } } : {}),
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
    ['expo-notifications', { color: '#0062CC' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Used to check for improvements and errors when using the service.' },
    ],
  ],
};

export default config;
