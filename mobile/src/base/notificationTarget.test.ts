/*
 * Checks the address a message about a class resolves to, by handing `addressForTarget` in-memory
 * lists instead of the service's. Each row pairs a target with the member's bookings, and the day
 * it expects becomes the `date` of the class's address, or leaves the query off.
 */
import type { AcademyClass, MyBookingsReply } from '@sonvia/contract';
import { addressForTarget, type TargetLookups } from './notificationTarget';

const lesson: AcademyClass = {
  id: 3,
  thumbnailSmall: '',
  thumbnailLarge: '',
  title: 'Vocal basics',
  description: '',
  price: 30000,
  maxPeople: 8,
  classDates: [
    {
      id: 9,
      date: '2027-01-09',
      startTime: '14:00',
      endTime: '16:00',
      teacher: { profileSmall: '', name: 'Garam' },
      seatsLeft: 8,
      waiting: 0,
    },
  ],
};

/**
 * Every row's booking target looks for id 40, so only the class date and the day vary.
 */
const seat = (classDateId: number, date: string) =>
  ({ id: 40, kind: 'class', classId: 3, classDateId, date, status: 'booked' }) as MyBookingsReply[number];

const lookups = (bookings: MyBookingsReply): TargetLookups => ({
  notices: async () => [],
  classes: async () => [lesson],
  bookings: async () => bookings,
});

describe('a class opened from a message', () => {
  it.each([
    ['a class date it names', { kind: 'classDate', classId: 3, classDateId: 9 }, [], '2027-01-09'],
    ['the date of a seat', { kind: 'booking', bookingId: 40 }, [seat(9, '2027-01-09')], '2027-01-09'],
    // A date the class no longer lists: the booked day the service gave.
    ['a seat at a date gone', { kind: 'booking', bookingId: 40 }, [seat(77, '2027-02-01')], '2027-02-01'],
    ['a class date gone', { kind: 'classDate', classId: 3, classDateId: 77 }, [], undefined],
  ] as const)('opens on the day of %s', async (_case, target, bookings, openOn) => {
    // Class date 77 is not among the lesson's dates, so the day falls back to the booking's own
    // `date`, and without a booking there is none.
    const address = await addressForTarget(target, lookups([...bookings]));
    expect(address).toBe(openOn ? `/academy/classes/3?date=${openOn}` : '/academy/classes/3');
  });
});
