import { useTranslation } from 'react-i18next';
import { BookingsLink } from '../../base/BookingsLink';
import { useMyBookings } from '../bookings/api/useMyBookings';

// What is still to come: a seat or a place on a waiting list, a rental asked for or approved.
const STILL_ON = new Set(['booked', 'waiting', 'requested', 'approved']);

// My page's way to the member's bookings, with how many are upcoming once the list is at hand.
export function MyBookingsRow() {
  const { t } = useTranslation();
  const { data } = useMyBookings();
  const list = data?.data;
  const count = list ? list.filter((b) => !b.past && STILL_ON.has(b.status)).length : null;
  const detail =
    count === null
      ? undefined
      : count === 0
        ? t('app.bookings.upcomingNone')
        : t('app.bookings.upcomingCount', { count });
  return (
    <BookingsLink detail={detail} testID="mypage-bookings" style={{ marginHorizontal: 16, marginTop: 24 }} />
  );
}
