import { permissionModules } from './permissionModules';
import type { PermissionName, PermissionState } from './permissionTypes';

// The permissions the app asks for, per system. Any system other than Android and iOS (the web)
// asks for nothing. Notifications are asked for here, before the member signs in: the push token is
// registered after the login only where they were allowed.
const PERMISSIONS_BY_OS: Record<string, readonly PermissionName[]> = {
  android: ['camera', 'notifications'],
  ios: ['camera', 'photoLibrary', 'notifications', 'tracking'],
};

// The tracking request follows the others on its own after this pause.
const TRACKING_REQUEST_DELAY_MS = 500;

function permissionsFor(os: string): readonly PermissionName[] {
  return (Object.prototype.hasOwnProperty.call(PERMISSIONS_BY_OS, os) && PERMISSIONS_BY_OS[os]) || [];
}

// Still open: not granted, and the system may still show its dialog. Granted, limited, refused
// for good and unavailable permissions are settled.
function isAskable(state: PermissionState | undefined): boolean {
  return !!state && !state.granted && state.status !== 'granted' && state.canAskAgain !== false;
}

async function check(name: PermissionName): Promise<PermissionState | undefined> {
  try {
    return await permissionModules[name]?.check();
  } catch {
    return undefined;
  }
}

async function request(name: PermissionName): Promise<void> {
  try {
    await permissionModules[name]?.request();
  } catch {
    // The answer does not matter, and neither does a failed dialog.
  }
}

// Whether the permission screen must ask: at least one permission of the system is still open.
// A query that fails counts as settled, so a missing module never holds the visitor back.
export async function mustAskPermissions(os: string): Promise<boolean> {
  const names = permissionsFor(os);
  if (names.length === 0) return false;
  const states = await Promise.all(names.map(check));
  return states.some(isAskable);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Asks for every permission of the system at once, except tracking, which on iOS is asked alone
// after a short pause.
export async function requestPermissions(os: string): Promise<void> {
  const names = permissionsFor(os);
  await Promise.all(names.filter((name) => name !== 'tracking').map(request));
  if (names.includes('tracking')) {
    await wait(TRACKING_REQUEST_DELAY_MS);
    await request('tracking');
  }
}
