import type { MyClassBooking, MyRental } from '@sonvia/contract';
import type { TFunction } from 'i18next';

/** A booking's day as the app shows it: "2026.03.10". */
export const dayLabel = (date: unknown) => (typeof date === 'string' ? date.replace(/-/g, '.') : '');

// "HH:MM" moved on by whole hours, within the day.
function laterBy(time: string, hours: number): string {
  const [h, m] = time.split(':').map(Number) as [number, number];
  const minutes = Math.min(h * 60 + m + hours * 60, 24 * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A rental's hours: from its start to its end and how many hours, or the whole day. */
export function rentalHours(
  t: TFunction,
  rental: Partial<Pick<MyRental, 'startTime' | 'hours' | 'wholeDay'>>,
) {
  const start = typeof rental.startTime === 'string' ? rental.startTime : '';
  const hours = typeof rental.hours === 'number' && Number.isFinite(rental.hours) ? rental.hours : 0;
  const end = TIME.test(start) ? laterBy(start, hours) : '';
  return rental.wholeDay === true
    ? t('app.bookings.rental.wholeDay', { start, end })
    : t('app.bookings.rental.hours', { start, end, hours });
}

/** A class booking's status: booked, waiting with its place, or attended. */
export function classStatus(t: TFunction, booking: Pick<MyClassBooking, 'status' | 'position'>) {
  switch (booking.status) {
    case 'waiting':
      return t('app.bookings.waiting', { position: booking.position ?? '-' });
    case 'attended':
      return t('app.bookings.status.attended');
    default:
      return t('app.bookings.status.booked');
  }
}

/** A rental's status: awaiting approval, approved, declined or cancelled. */
export function rentalStatus(t: TFunction, status: MyRental['status']) {
  switch (status) {
    case 'approved':
      return t('app.bookings.rental.status.approved');
    case 'declined':
      return t('app.bookings.rental.status.declined');
    case 'cancelled':
      return t('app.bookings.rental.status.cancelled');
    default:
      return t('app.bookings.rental.status.requested');
  }
}

/** Whether the member may ask to cancel a rental: a request, or an approved rental still to come. */
export const rentalCancellable = (rental: Partial<Pick<MyRental, 'status' | 'past'>>) =>
  rental.past !== true && (rental.status === 'requested' || rental.status === 'approved');
