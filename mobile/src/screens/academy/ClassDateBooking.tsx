import type { AcademyClassDate, MyBookingsReply, MyClassBooking } from '@sonvia/contract';
import { type RefObject, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { serviceMessage } from '../../base/query';
import { useModal, useToast } from '../../base/state';
import { classStartsAt, useVenueTimeZone } from '../../base/venueDay';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useRefreshBookings } from '../bookings/api/refreshBookings';
import { useBookClass } from '../bookings/api/useBookClass';
import { useCancelBooking } from '../bookings/api/useCancelBooking';
import { useMyBookings } from '../bookings/api/useMyBookings';
import { useAcademyClasses } from './api/useAcademyClasses';

export type ClassDateBookingProps = {
  classDate: AcademyClassDate;
  /** What its toasts stand clear of: the date's whole entry (teacher, times, booking) when given. */
  clearOf?: RefObject<View | null>;
};

// The date as the academy's latest reply has it (its seats change while the screen is open), or as
// the screen was opened with until that reply is there.
function useLiveClassDate(classDate: AcademyClassDate): AcademyClassDate {
  const { data } = useAcademyClasses(true);
  for (const academyClass of data?.data ?? []) {
    const found = academyClass.classDates.find((d) => d.id === classDate.id);
    if (found) return found;
  }
  return classDate;
}

// The member's booking of the date that still holds or waits for a seat, if any.
function bookingOf(bookings: MyBookingsReply | undefined, classDateId: number): MyClassBooking | null {
  return (
    bookings?.find(
      (b): b is MyClassBooking =>
        b.kind === 'class' &&
        b.classDateId === classDateId &&
        (b.status === 'booked' || b.status === 'waiting'),
    ) ?? null
  );
}

// What one class date's booking shows and does: its live seats, the member's booking of it, the
// action open to them and the refusal of the last one.
function useClassDateBooking({ classDate: opened, clearOf }: ClassDateBookingProps) {
  const { t } = useTranslation();
  const { openToast } = useToast();
  const refresh = useRefreshBookings();
  const classDate = useLiveClassDate(opened);
  const mine = useMyBookings();
  const booking = bookingOf(mine.data?.data, classDate.id);
  const { seatsLeft, waiting } = classDate;
  const full = seatsLeft === 0;
  const book = useBookClass(classDate.id, full);
  const cancel = useCancelBooking(booking?.id ?? 0);
  const [refusal, setRefusal] = useState<string | null>(null);
  const testID = `class-booking-${classDate.id}`;
  const actionArea = useRef<View>(null);

  const leaving = booking?.status === 'waiting';
  const confirm = useConfirmCancel(leaving, () => onCancel());
  const startsAt = classStartsAt(classDate.date, classDate.startTime, useVenueTimeZone());

  const refused = (error: unknown) => setRefusal(serviceMessage(error) ?? t('app.failure.request'));

  const onBook = async () => {
    setRefusal(null);
    try {
      const reply = await book.trigger();
      const made = reply?.data;
      openToast(
        made?.status === 'waiting' && made.position !== undefined
          ? t('app.bookings.waitingToast', { position: made.position })
          : t('app.bookings.bookedToast'),
        (clearOf ?? actionArea).current,
      );
    } catch (error) {
      refused(error);
    }
    await refresh();
  };

  const onCancel = async () => {
    confirm.closeModal();
    setRefusal(null);
    try {
      await cancel.trigger();
      openToast(
        t(booking?.status === 'waiting' ? 'app.bookings.leftToast' : 'app.bookings.cancelledToast'),
        (clearOf ?? actionArea).current,
      );
    } catch (error) {
      refused(error);
    }
    await refresh();
  };

  let status: string | null = null;
  let action: { label: string; onPress: () => void; loading: boolean; dark?: boolean } | null = null;
  if (booking?.status === 'booked') {
    status = t('app.bookings.status.booked');
    action = {
      label: t('app.bookings.cancel'),
      onPress: confirm.openModal,
      loading: cancel.isMutating,
      dark: true,
    };
  } else if (booking?.status === 'waiting') {
    status = t('app.bookings.waiting', { position: booking.position ?? '-' });
    action = {
      label: t('app.bookings.leave'),
      onPress: confirm.openModal,
      loading: cancel.isMutating,
      dark: true,
    };
  } else if (mine.data !== undefined) {
    action = full
      ? {
          label:
            // Nobody ahead: the plain offer.
            waiting === 0
              ? t('app.bookings.joinWaitlist')
              : t('app.bookings.joinWaitlistAhead', { count: waiting }),
          onPress: () => void onBook(),
          loading: book.isMutating,
        }
      : { label: t('app.bookings.book'), onPress: () => void onBook(), loading: book.isMutating };
  }
  return { startsAt, testID, full, seatsLeft, status, action, actionArea, mine, refusal };
}

// Under one class date of the chosen day: its seats left and what the member can do there: book,
// join the waiting list of a full date, or cancel what they hold. A date that has started offers
// nothing. A refusal shows the service's reason under the button.
export function ClassDateBooking(props: ClassDateBookingProps) {
  const { t } = useTranslation();
  const { startsAt, testID, full, seatsLeft, status, action, actionArea, mine, refusal } =
    useClassDateBooking(props);
  if (startsAt === null || startsAt <= Date.now()) return null;
  return (
    <Section testID={testID}>
      <Line>
        <Text preset="label" color={full ? 'black' : 'primary'} testID={`${testID}-seats`}>
          {full ? t('app.bookings.full') : t('app.bookings.seatsLeft', { count: seatsLeft })}
        </Text>
        {status !== null ? (
          <Text preset="label" color="black" testID={`${testID}-status`}>
            {status}
          </Text>
        ) : null}
      </Line>
      {action ? (
        // The toasts of this booking stand clear of its button and its line.
        <View ref={actionArea} collapsable={false}>
          <Action
            onPress={action.onPress}
            loading={action.loading}
            activeColor={action.dark ? 'black' : undefined}
            testID={`${testID}-action`}
          >
            {action.label}
          </Action>
        </View>
      ) : mine.error && mine.data === undefined ? (
        <Line testID={`${testID}-unknown`}>
          <Text preset="caption" color="sub1" style={{ flex: 1 }}>
            {t('app.bookings.statusFailed')}
          </Text>
          <Retry
            onPress={() => void mine.mutate()}
            loading={mine.isValidating}
            activeColor="black"
            testID={`${testID}-retry`}
          >
            {t('app.failure.retry')}
          </Retry>
        </Line>
      ) : null}
      {refusal !== null ? (
        <Refusal
          preset="caption"
          weight="bold"
          color="black"
          accessibilityRole="alert"
          testID={`${testID}-refusal`}
        >
          {refusal}
        </Refusal>
      ) : null}
    </Section>
  );
}

// Asks before a seat or a place on the waiting list is given up.
function useConfirmCancel(leaving: boolean, onConfirm: () => Promise<void>) {
  const { t } = useTranslation();
  return useModal({
    type: 'confirm',
    title: leaving ? t('app.bookings.leaveConfirm.title') : t('app.bookings.cancelConfirm.title'),
    description: leaving
      ? t('app.bookings.leaveConfirm.description')
      : t('app.bookings.cancelConfirm.description'),
    confirmText: leaving ? t('app.bookings.leaveConfirm.confirm') : t('app.bookings.cancelConfirm.confirm'),
    keepText: leaving ? t('app.bookings.leaveConfirm.keep') : t('app.bookings.cancelConfirm.keep'),
    onConfirm: () => void onConfirm(),
  });
}

const Section = styled.View`
  margin: ${({ theme }) => theme.spacing.sm}px 0 ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Sets the seats at one end and the status at the other. The retry row uses it too, where the
 * text's flex of 1 takes the width the button leaves.
 */
const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Action = styled(Button)`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Has its own height because it shares a row with a caption instead of standing on a line of its
 * own.
 */
const Retry = styled(Button)`
  height: 36px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Refusal = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;
