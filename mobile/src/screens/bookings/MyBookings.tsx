/*
 * Reads the member's bookings and shows them in two groups, split by each booking's `past` flag.
 * The screen picks one of four states from the query: failure, loading, empty or the list. Each
 * group looks up the academy's classes itself and hands every class seat the class it belongs to,
 * while a rental needs nothing more than its own record. Pressing an entry passes a whole record
 * on as route parameters, so the next screen has something to draw at once.
 */
import type { AcademyClass, MyBookingsReply, MyClassBooking, MyRental } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { formatNumber } from '../../base/formatNumber';
import { classOnDate } from '../../base/notificationTarget';
import type { ScreenProps, StackNavigation } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { FailureState } from '../../components/FailureState';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useAcademyClasses } from '../academy/api/useAcademyClasses';
import { useMyBookings } from './api/useMyBookings';
import { classStatus, dayLabel, rentalHours, rentalStatus } from './bookingTexts';

/**
 * One element of the reply, either a class seat or a rental; testing `kind` narrows it to the
 * right one.
 */
type Booking = MyBookingsReply[number];

// The member's bookings: class seats and rentals, upcoming ones first, then past ones. A class
// entry opens its class, a rental its detail. Loading shows placeholders; a failure says so, with
// a retry.
export function MyBookings(_props: ScreenProps<'bookings'>) {
  const { t } = useTranslation();
  const { data, error, isValidating, mutate } = useMyBookings();
  // In the order the service sends them (upcoming first).
  const bookings = data ? (data.data ?? []) : null;
  // The two filters are exact opposites, so a booking lands in one group and never in both; one
  // without a `past` flag counts as upcoming. Filtering keeps the order of the reply.
  const upcoming = bookings?.filter((b) => b.past !== true) ?? [];
  const past = bookings?.filter((b) => b.past === true) ?? [];

  // The error is looked at only while there is no reply at all, so a failed re-read keeps the list
  // already on screen. A reply whose `data` is null was turned into an empty list above and shows
  // the empty state, not the placeholders.
  return (
    <Container
      testID="bookings-screen"
      scroll
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{ enableBackButton: true, title: t('app.bookings.title'), marginBottom: 24 }}
    >
      {bookings === null ? (
        error ? (
          <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="bookings-failure" />
        ) : (
          <Column testID="bookings-loading">
            {[0, 1, 2].map((key) => (
              <Skeleton key={key} height={96} radius={16} style={{ marginBottom: 12 }} />
            ))}
          </Column>
        )
      ) : bookings.length === 0 ? (
        <Empty testID="bookings-empty">
          <Text preset="label" size="lg" color="sub1" style={{ textAlign: 'center' }}>
            {t('app.bookings.empty')}
          </Text>
        </Empty>
      ) : (
        <Column testID="bookings-list">
          <BookingGroup title={t('app.bookings.upcoming')} bookings={upcoming} testID="bookings-upcoming" />
          <BookingGroup title={t('app.bookings.past')} bookings={past} testID="bookings-past" />
        </Column>
      )}
    </Container>
  );
}

/**
 * One titled group of entries, or nothing at all when it has none, so no header stands over an
 * empty space.
 */
function BookingGroup({ title, bookings, testID }: { title: string; bookings: Booking[]; testID: string }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render, even when a group goes from empty to filled.
  const { data } = useAcademyClasses(true);
  // Empty until the classes are read; class entries are drawn meanwhile, but disabled.
  const classes: AcademyClass[] = data?.data ?? [];
  if (bookings.length === 0) return null;
  // The kind is part of each key, so a seat and a rental that share an id, say 5, stay distinct as
  // `class-5` and `rental-5`.
  return (
    <Group testID={testID}>
      <Text preset="title" color="black" accessibilityRole="header">
        {title}
      </Text>
      {bookings.map((booking) =>
        booking.kind === 'class' ? (
          <ClassEntry
            key={`class-${booking.id}`}
            booking={booking}
            academyClass={classes.find((c) => c.id === booking.classId)}
          />
        ) : (
          <RentalEntry key={`rental-${booking.id}`} rental={booking} />
        ),
      )}
    </Group>
  );
}

// A seat at a class date: the class's title, the day and times, the teacher and the status. It
// opens the class as the academy has it now, on the booked day; a class the academy no longer has
// opens nothing.
function ClassEntry({ booking, academyClass }: { booking: MyClassBooking; academyClass?: AcademyClass }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const title = booking.title;
  // Gives, for instance, "2026.03.14  19:00 ~ 21:00". The same string goes into the accessibility
  // label, so what is read aloud matches what is seen.
  const when = `${dayLabel(booking.date)}  ${t('app.timeRange', { start: booking.startTime, end: booking.endTime })}`;
  const status = classStatus(t, booking);
  // `disabled` blocks the press and the accessibility state announces it. The check inside
  // `onPress` also narrows the optional class for the call. The class date's id and the day are
  // both passed on, since the class alone does not tell which date was booked.
  return (
    <Entry
      accessibilityRole="button"
      accessibilityLabel={t('a11y.bookingEntry', { title, date: when, status })}
      accessibilityState={{ disabled: !academyClass }}
      disabled={!academyClass}
      onPress={() =>
        academyClass &&
        navigation.navigate('academyClass', classOnDate(academyClass, booking.classDateId, booking.date))
      }
      testID={`booking-${booking.id}`}
    >
      <Heading>
        <Text preset="title" color="black" style={{ flex: 1 }}>
          {title}
        </Text>
        <Status preset="label" color={booking.status === 'waiting' ? 'black' : 'primary'}>
          {status}
        </Status>
      </Heading>
      <Text preset="body" weight="medium" color="black">
        {when}
      </Text>
      <Text preset="body" color="sub1">
        {booking.teacher.name}
      </Text>
    </Entry>
  );
}

// A rental of the event zone: its day, hours, price, status and the reason of a refusal.
function RentalEntry({ rental }: { rental: MyRental }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const title = t('app.bookings.rental.title');
  // Gives, for instance, "2026.03.20  13:00 ~ 16:00 (3 h)", the end worked out from the start and
  // the hours.
  const when = `${dayLabel(rental.date)}  ${rentalHours(t, rental)}`;
  const status = rentalStatus(t, rental.status);
  // Unlike a class entry this one is never disabled: the record itself is the route's parameters.
  // The reason shows only for a declined rental with a text to show, and is built as a single
  // string, so label and reason stay one text.
  return (
    <Entry
      accessibilityRole="button"
      accessibilityLabel={t('a11y.bookingEntry', { title, date: when, status })}
      onPress={() => navigation.navigate('bookingRental', rental)}
      testID={`booking-${rental.id}`}
    >
      <Heading>
        <Text preset="title" color="black" style={{ flex: 1 }}>
          {title}
        </Text>
        <Status preset="label" color={rental.status === 'declined' ? 'black' : 'primary'}>
          {status}
        </Status>
      </Heading>
      <Text preset="body" weight="medium" color="black">
        {when}
      </Text>
      <Text preset="body" color="sub1">
        {t('play.eventZone.price', { price: formatNumber(rental.price) })}
      </Text>
      {rental.status === 'declined' && rental.reason ? (
        <Text preset="caption" color="black" testID={`booking-${rental.id}-reason`}>
          {`${t('app.bookings.rental.reason')}: ${rental.reason}`}
        </Text>
      ) : null}
    </Entry>
  );
}

/**
 * Side padding shared by the placeholders and the list, so entries appear where the placeholders
 * stood.
 */
const Column = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Empty = styled.View`
  padding: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px;
`;

const Group = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * The top margin separates an entry from the group's title as well as from the entry before it.
 */
const Entry = styled.Pressable`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.floorInactive};
`;

/**
 * The title inside takes the free width (`flex: 1`), which pushes the status to the right edge and
 * makes a long title wrap beside it.
 */
const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

const Status = styled(Text)`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;
