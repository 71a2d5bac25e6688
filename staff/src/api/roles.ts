import type { StaffRole } from '@sonvia/contract';

/** The content kinds: editors and admins work on them. */
export const CONTENT_RESOURCES = [
  'banners',
  'notices',
  'schedule',
  'teachers',
  'classes',
  'streams',
  'event-zone',
  'terms',
  'countries',
] as const;

/** Admins only: members, staff accounts and the audit. */
export const ADMIN_RESOURCES = ['members', 'staff', 'audit'] as const;

/**
 * Whether a role may open a resource. The service decides for itself on every request; this only
 * keeps the menu and the pages to what the role can use. (Door staff have no resource here; the
 * check-in page is theirs.)
 */
export function roleCanAccess(role: StaffRole | undefined, resource: string): boolean {
  if (role === 'admin') return true;
  if (role === 'editor') return (CONTENT_RESOURCES as readonly string[]).includes(resource);
  return false;
}
