/*
 * Gives each permission the same pair of calls over its own Expo module: `check` reads the current
 * state, `request` may open the system dialog. The arrows delay each call until it is used, so
 * loading this asks the system nothing. An entry here does not mean the permission is asked for;
 * the list per system decides that.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import type { PermissionModules } from './permissionTypes';

// The system permission services of the phones.
export const permissionModules: PermissionModules = {
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => MediaLibrary.getPermissionsAsync(),
    request: () => MediaLibrary.requestPermissionsAsync(),
  },
  notifications: {
    check: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
  tracking: {
    check: () => Tracking.getTrackingPermissionsAsync(),
    request: () => Tracking.requestTrackingPermissionsAsync(),
  },
};
