import type { PermissionModules } from './permissionTypes';

// Outside Android and iOS (the web) there is no permission service, and the phone-only modules
// are never loaded: some of them cannot even start in a browser.
export const permissionModules: PermissionModules = {};
