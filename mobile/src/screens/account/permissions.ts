import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Tracking from 'expo-tracking-transparency';

// The permissions the app asks for, per system. Any system other than Android and iOS (the web)
// asks for nothing.
export type PermissionName = 'camera' | 'photoLibrary' | 'tracking';

export const PERMISSIONS_BY_OS: Record<string, readonly PermissionName[]> = {
  android: ['camera'],
  ios: ['camera', 'photoLibrary', 'tracking'],
};

// The tracking request follows the others on its own after this pause.
export const TRACKING_REQUEST_DELAY_MS = 500;

type Status = { granted: boolean; status: string; canAskAgain: boolean };

const check: Record<PermissionName, () => Promise<Status>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  photoLibrary: () => MediaLibrary.getPermissionsAsync(),
  tracking: () => Tracking.getTrackingPermissionsAsync(),
};

const request: Record<PermissionName, () => Promise<unknown>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  photoLibrary: () => MediaLibrary.requestPermissionsAsync(),
  tracking: () => Tracking.requestTrackingPermissionsAsync(),
};

export function permissionsFor(os: string): readonly PermissionName[] {
  return PERMISSIONS_BY_OS[os] ?? [];
}

// Still open: not granted, and the system may still show its dialog. Granted, limited, refused
// for good and unavailable permissions are settled.
function isAskable(status: Status | undefined): boolean {
  return !!status && !status.granted && status.canAskAgain !== false && status.status !== 'granted';
}

// Whether the permission screen must ask: at least one permission of the system is still open.
// A query that fails counts as settled, so a missing module never holds the visitor back.
export async function mustAskPermissions(os: string): Promise<boolean> {
  const names = permissionsFor(os);
  if (names.length === 0) return false;
  const statuses = await Promise.all(names.map((name) => check[name]().catch(() => undefined)));
  return statuses.some(isAskable);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Asks for every permission of the system at once, except tracking, which on iOS is asked alone
// after a short pause. The answers do not matter, and a failed request does not stop the way on.
export async function requestPermissions(os: string): Promise<void> {
  const names = permissionsFor(os);
  await Promise.all(
    names.filter((name) => name !== 'tracking').map((name) => request[name]().catch(() => undefined)),
  );
  if (names.includes('tracking')) {
    await wait(TRACKING_REQUEST_DELAY_MS);
    await request.tracking().catch(() => undefined);
  }
}
