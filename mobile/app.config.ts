import type { ExpoConfig } from 'expo/config';

/**
 * Also handed to `withMainComponentName`, which writes it into the Android main activity at
 * prebuild. It has to equal the name `index.ts` registers through `AppRegistry`, or the activity
 * asks for a component nobody registered.
 */
const APP_NAME = 'sonvia_veska_app';

// The EAS project whose push service issues the phones' Expo push tokens; a build without one
// registers no token.
const EAS_PROJECT_ID = process.env.EAS_PROJECT_ID;

// The Android channel of every push, created by the app at start and named for the phone's
// language; a push that arrives while the app is closed goes to it too.
const NOTIFICATION_CHANNEL_ID = 'default';

// A build for testers or the stores talks to a real service, over https: the EAS profiles
// (eas.json) give each its EXPO_PUBLIC_API_URL, and a build that would bundle the development
// default or a plain-http address stops here instead.
const RELEASE_PROFILES = new Set(['preview', 'production']);
const profile = process.env.EAS_BUILD_PROFILE;
if (profile !== undefined && RELEASE_PROFILES.has(profile)) {
  const address = process.env.EXPO_PUBLIC_API_URL ?? '';
  if (!/^https:\/\/[^/]/.test(address)) {
    throw new Error(
      `EXPO_PUBLIC_API_URL: the ${profile} build needs the member service's https address (set it in eas.json), not "${address}"`,
    );
  }
}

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
  // The version people see in the stores. The build numbers (Android's versionCode, iOS's
  // buildNumber) are kept by EAS and counted up on each production build (eas.json:
  // appVersionSource "remote", autoIncrement), so they are not written here.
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
  extra: {
    // The app uses no Expo Router. Naming the router's root (the folder Expo takes when there is no
    // src/app) keeps the dev server from taking a src/app for it and saying so at every start.
    router: { root: 'app' },
    ...(EAS_PROJECT_ID ? { eas: { projectId: EAS_PROJECT_ID } } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Sonvia VESKA',
  },
  plugins: [
    ['./plugins/withMainComponentName', APP_NAME],
    // The development build's launcher and menu; a preview or production build leaves them out.
    'expo-dev-client',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#0062CC', imageWidth: 200 },
    ],
    // Pictures only: no sound is recorded, no audio or video is read, so the stores are asked for
    // no more than that.
    [
      'expo-camera',
      {
        cameraPermission: 'The camera is used for booking the display advertising service.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Photos are used for booking the display advertising service.',
        savePhotosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
    ['expo-notifications', { color: '#0062CC', defaultChannel: NOTIFICATION_CHANNEL_ID }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Used to check for improvements and errors when using the service.' },
    ],
  ],
};

export default config;
