import { CONTENT_RESOURCES, type StaffRole } from '@sonvia/contract';

/** Admins only: the reasons given for declines and cancellations, members, staff accounts and the audit. */
export const ADMIN_RESOURCES = ['bookingReasons', 'members', 'staff', 'audit'] as const;

/** Editors and admins, beside the content kinds: the messages sent to members. */
export const MESSAGE_RESOURCES = ['messages'] as const;

/** Door staff and admins: the visit log (beside the door page, which is no resource). */
export const DOOR_RESOURCES = ['checkins'] as const;

/** Admins and editors: the rental requests of the event zone and their month. */
export const BOOKING_RESOURCES = ['rentals'] as const;

/** Whether a role works at the door: the door page and the visit log. */
export const worksAtDoor = (role: StaffRole | undefined) => role === 'door' || role === 'admin';

/**
 * Whether a role may open a resource. The service decides for itself on every request; this only
 * keeps the menu and the pages to what the role can use.
 */
export function roleCanAccess(role: StaffRole | undefined, resource: string): boolean {
  if (role === 'admin') return true;
  if (role === 'editor') {
    return ([...CONTENT_RESOURCES, ...BOOKING_RESOURCES, ...MESSAGE_RESOURCES] as readonly string[]).includes(
      resource,
    );
  }
  if (role === 'door') return (DOOR_RESOURCES as readonly string[]).includes(resource);
  return false;
}
