/**
 * Names the permissions and shapes their services. The service map is partial, so a platform may
 * supply none and callers must allow for a missing entry.
 */
export type PermissionName = 'camera' | 'photoLibrary' | 'notifications' | 'tracking';

// What the system says about one permission.
export type PermissionState = { granted: boolean; status: string; canAskAgain: boolean };

type PermissionModule = {
  check: () => Promise<PermissionState>;
  request: () => Promise<unknown>;
};

export type PermissionModules = Partial<Record<PermissionName, PermissionModule>>;
