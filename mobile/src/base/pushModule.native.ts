import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushModule, PushPress } from './pushTypes';

const CHANNEL_ID = 'default';

const pressOf = (response: Notifications.NotificationResponse | null): PushPress | null =>
  response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
    ? { id: response.notification.request.identifier, data: response.notification.request.content.data }
    : null;

// The phones' push service, through expo-notifications.
export const pushModule: PushModule = {
  // A simulator or emulator is handed no push token.
  allowed: async () => Device.isDevice && (await Notifications.getPermissionsAsync()).granted,
  // The project id comes from the Expo config (`extra.eas.projectId`, or the EAS build's own);
  // without one the library refuses, and the app registers no token.
  expoPushToken: async () => (await Notifications.getExpoPushTokenAsync()).data,
  prepare: async (channelName) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: channelName,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  onReceived: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  onPressed: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const press = pressOf(response);
      if (press) listener(press);
    });
    return () => subscription.remove();
  },
  launchPress: async () => pressOf(await Notifications.getLastNotificationResponseAsync()),
};
