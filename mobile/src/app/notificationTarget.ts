import type { AcademyClass, MyBookingsReply, Notice, NotificationTarget } from '@sonvia/contract';
import { dayOfEntry } from '../components/monthGrid';
import { noticeParams } from './noticeParams';
import { readOnce } from './query';
import type { RootStackParamList, StackNavigation } from './routes';

// Where a message of the inbox (or its push) leads: the screen of what it is about. A message
// names what it is about by id, while the detail screens take the record whole, so the record is
// read from its list first; one that is not (or no longer) there opens the list it would be in.

/** A route with its parameters, as `navigation.navigate` takes it. */
export type TargetRoute =
  | { name: 'notice'; params: RootStackParamList['notice'] }
  | { name: 'academyClass'; params: RootStackParamList['academyClass'] }
  | { name: 'noticeList' | 'academy' | 'eventZone' | 'notification'; params?: undefined };

/** The lists a target's record is read from. */
export type TargetLookups = {
  notices: () => Promise<Notice[]>;
  classes: () => Promise<AcademyClass[]>;
  bookings: () => Promise<MyBookingsReply>;
};

const listOf = <T>(reply: { data: unknown }): T[] => (Array.isArray(reply.data) ? (reply.data as T[]) : []);

const serviceLookups: TargetLookups = {
  notices: async () => listOf<Notice>(await readOnce('/notices')),
  classes: async () => listOf<AcademyClass>(await readOnce('/academy/classes')),
  bookings: async () => listOf<MyBookingsReply[number]>(await readOnce('/bookings')),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A list that could not be read counts as one without the record.
async function find<T extends { id: unknown }>(list: () => Promise<T[]>, id: number): Promise<T | undefined> {
  try {
    return (await list()).find((item) => isRecord(item) && item.id === id);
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

async function classRoute(
  lookups: TargetLookups,
  classId: unknown,
  classDateId: unknown,
  day?: string,
): Promise<TargetRoute> {
  const found = typeof classId === 'number' ? await find(lookups.classes, classId) : undefined;
  return found ? { name: 'academyClass', params: classOnDate(found, classDateId, day) } : { name: 'academy' };
}

/**
 * The route a message's target opens; null for a message about nothing (or about something this
 * app does not know). A notice opens its detail, a class date its class on that date's day, a
 * booking its class on the booked day (a seat) or the event zone (a rental).
 */
export async function routeForTarget(
  target: NotificationTarget | null | undefined,
  lookups: TargetLookups = serviceLookups,
): Promise<TargetRoute | null> {
  if (!isRecord(target)) return null;
  switch (target.kind) {
    case 'notice': {
      const found = await find(lookups.notices, target.noticeId);
      return found ? { name: 'notice', params: noticeParams(found) } : { name: 'noticeList' };
    }
    case 'classDate':
      return classRoute(lookups, target.classId, target.classDateId);
    case 'booking': {
      const booking = await find(lookups.bookings, target.bookingId);
      if (booking?.kind === 'eventZone') return { name: 'eventZone' };
      return classRoute(lookups, booking?.classId, booking?.classDateId, booking?.date);
    }
    default:
      return null;
  }
}

/** Opens a target's route on top of the current screen. */
export function openRoute(navigation: Pick<StackNavigation, 'navigate'>, route: TargetRoute) {
  // Each member of TargetRoute pairs a route with its own parameters.
  (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
}
