import type { AcademyClass, MyBookingsReply, Notice, NotificationTarget } from '@sonvia/contract';
import { dayOfEntry } from '../components/monthGrid';
import { stateForPath } from './linking';
import { readOnce } from './query';
import type { RootStackParamList, StackNavigation } from './navigationTypes';

// Where a message of the inbox (or its push) leads: the address of what it is about, which the
// app's linking then opens as it opens any address (linking.ts), so that the address bar follows on
// the web. A message names what it is about by id; the list it is in is read first, and one that is
// not (or no longer) there opens the list it would be in.

/** The lists a target's record is read from. */
export type TargetLookups = {
  notices: () => Promise<Notice[]>;
  classes: () => Promise<AcademyClass[]>;
  bookings: () => Promise<MyBookingsReply>;
};

const listOf = <T>(reply: { data?: T[] }): T[] => reply.data ?? [];

const serviceLookups: TargetLookups = {
  notices: async () => listOf(await readOnce('/notices')),
  classes: async () => listOf(await readOnce('/academy/classes')),
  bookings: async () => listOf(await readOnce('/bookings')),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A list that could not be read counts as one without the record.
async function find<T extends { id: unknown }>(list: () => Promise<T[]>, id: number): Promise<T | undefined> {
  try {
    return (await list()).find((item) => item.id === id);
  } catch {
    return undefined;
  }
}

/**
 * A class opened on one of its dates: the class's record with the day of that date (as the class's
 * calendar reads it), or `day` when the record no longer lists the date.
 */
export function classOnDate(
  academyClass: AcademyClass,
  classDateId: unknown,
  day?: string | null,
): RootStackParamList['academyClass'] {
  const dates = Array.isArray(academyClass.classDates) ? academyClass.classDates : [];
  const date = dates.find((d) => isRecord(d) && d.id === classDateId);
  const openOn = (date ? dayOfEntry(date.date) : null) ?? day ?? null;
  return openOn ? { ...academyClass, openOn } : academyClass;
}

/** The address of a class, on a day when one is known. */
export function classAddress(classId: number, day?: string | null): string {
  return day ? `/academy/classes/${classId}?date=${encodeURIComponent(day)}` : `/academy/classes/${classId}`;
}

async function classTarget(
  lookups: TargetLookups,
  classId: unknown,
  classDateId: unknown,
  day?: string,
): Promise<string> {
  const found = typeof classId === 'number' ? await find(lookups.classes, classId) : undefined;
  return found ? classAddress(found.id, classOnDate(found, classDateId, day).openOn) : '/academy';
}

/**
 * The address a message's target opens; null for a message about nothing (or about something this
 * app does not know). A notice opens its detail, a class date its class on that date's day, a
 * booking its class on the booked day (a seat) or the event zone (a rental).
 */
export async function addressForTarget(
  target: NotificationTarget | null | undefined,
  lookups: TargetLookups = serviceLookups,
): Promise<string | null> {
  if (!isRecord(target)) return null;
  switch (target.kind) {
    case 'notice': {
      const found = await find(lookups.notices, target.noticeId);
      return found ? `/notices/${found.id}` : '/notices';
    }
    case 'classDate':
      return classTarget(lookups, target.classId, target.classDateId);
    case 'booking': {
      const booking = await find(lookups.bookings, target.bookingId);
      if (booking?.kind === 'eventZone') return '/play/star-zelva';
      return classTarget(lookups, booking?.classId, booking?.classDateId, booking?.date);
    }
    default:
      return null;
  }
}

/** Opens an address's screen on top of the current one, as the linking reads the address for a member. */
export function openAddress(navigation: Pick<StackNavigation, 'navigate'>, path: string) {
  const { routes } = stateForPath(path, true);
  const route = routes[routes.length - 1]!;
  // The linking gives each route the parameters of its own address.
  (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
}
