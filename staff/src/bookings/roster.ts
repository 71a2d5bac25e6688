import type { AcademyClassesReply, AdminBooking, StaffRole } from '@sonvia/contract';

/** Where the class bookings page is. */
export const ROSTERS_PATH = '/rosters';

/** A class date as the rosters and the door offer it: the class, its day and times, its teacher. */
export type ClassDateChoice = {
  id: number;
  classId: number;
  title: string;
  /** "YYYY-MM-DD", the venue's day. */
  date: string;
  /** "HH:MM" */
  startTime: string;
  /** "HH:MM" */
  endTime: string;
  teacher: string;
  maxPeople: number;
  seatsLeft: number;
};

/** The class dates of one day at the venue, earliest first (then by class, for dates at one time). */
export function classDatesOfDay(classes: AcademyClassesReply, day: string): ClassDateChoice[] {
  return classes
    .flatMap((academyClass) =>
      academyClass.classDates
        .filter((date) => date.date === day)
        .map((date) => ({
          id: date.id,
          classId: academyClass.id,
          title: academyClass.title,
          date: date.date,
          startTime: date.startTime,
          endTime: date.endTime,
          teacher: date.teacher.name,
          maxPeople: academyClass.maxPeople,
          seatsLeft: date.seatsLeft,
        })),
    )
    .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id - b.id);
}

/** A class date's bookings as the roster shows them. */
export type Roster = {
  /** Those with a seat (booked, or attended once checked in at the class's door), in booking order. */
  seated: AdminBooking[];
  /** The waiting list, first in line first. */
  waiting: AdminBooking[];
  /** Cancelled by the member or the staff, with the reason the staff gave. */
  cancelled: AdminBooking[];
};

/** Splits a class date's bookings (listed in the order they were made) into its roster's parts. */
export function rosterOf(bookings: readonly AdminBooking[]): Roster {
  const inOrder = [...bookings].sort((a, b) => a.id - b.id);
  return {
    seated: inOrder.filter((b) => b.status === 'booked' || b.status === 'attended'),
    waiting: inOrder.filter((b) => b.status === 'waiting'),
    cancelled: inOrder.filter((b) => b.status === 'cancelled'),
  };
}

/** Admins and editors run the bookings: they may cancel a seat for a member. */
export const managesBookings = (role: StaffRole | undefined) => role === 'admin' || role === 'editor';

/** Who may open the rosters; door staff see today's only. */
export const seesRosters = (role: StaffRole | undefined) => managesBookings(role) || role === 'door';

/** The day whose rosters a role may open: any for the managers, today at the venue for the door. */
export const rosterDayFor = (role: StaffRole | undefined, chosen: string, today: string) =>
  managesBookings(role) ? chosen : today;

/**
 * What a spreadsheet may take for the start of a formula (the visit log's file guards the same): = + -
 * @ in their ASCII, full-width and small forms, after blanks or invisible characters; or a tab or
 * carriage return first.
 */
const FORMULA_START = /^(?:[\s\p{Cf}]*[=+\-@\uff1d\uff0b\uff0d\uff20\ufe66\ufe62\ufe63\ufe6b]|[\t\r])/u;

/** One CSV field, always quoted; a text a spreadsheet would run as a formula gets an apostrophe. */
function csvField(value: string | number | null): string {
  let text = value === null ? '' : String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return `"${text.replaceAll('"', '""')}"`;
}

/** The words of the roster's file, in the console's language. */
export type RosterCsvWords = {
  header: [
    order: string,
    name: string,
    nickname: string,
    status: string,
    bookedAt: string,
    klass: string,
    date: string,
    time: string,
  ];
  status: (status: string) => string;
  erased: string;
  /** A moment as the venue's clock shows it. */
  time: (iso: string) => string;
};

/**
 * A class date's roster as a CSV file: those seated, then the waiting list, each with their place.
 * It begins with a byte order mark (spreadsheets read UTF-8 Korean names by it) and ends lines with
 * CRLF.
 */
export function rosterCsv(classDate: ClassDateChoice, roster: Roster, words: RosterCsvWords): string {
  const rows = [...roster.seated, ...roster.waiting].map((booking, index) => [
    booking.status === 'waiting' ? index - roster.seated.length + 1 : index + 1,
    booking.member?.name ?? words.erased,
    booking.member?.nickname ?? null,
    words.status(booking.status),
    words.time(booking.createdAt),
    classDate.title,
    classDate.date,
    `${classDate.startTime}-${classDate.endTime}`,
  ]);
  const lines = [words.header, ...rows].map((row) => row.map(csvField).join(','));
  return `\ufeff${lines.map((line) => `${line}\r\n`).join('')}`;
}

/** The file name of a class date's roster. */
export const rosterFileName = (classDate: ClassDateChoice) =>
  `roster-${classDate.date}-${classDate.startTime.replace(':', '')}-${classDate.id}.csv`;
