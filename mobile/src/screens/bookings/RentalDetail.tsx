/*
 * Shows one rental and lets the member cancel it. The record comes from the member's bookings when
 * they hold it, else from the route's parameters, and a pending state decides whether the body is
 * drawn. Cancelling runs from the button through a confirming modal to the request; success leads
 * back to the list, a refusal stays here as a note. Both outcomes have the bookings read again. As
 * the parameters may hold only an id, the fields are read with fallbacks throughout.
 */
import type { MyRental } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { formatNumber } from '../../base/formatNumber';
import { textOf } from '../../base/guards';
import { serviceMessage } from '../../base/query';
import type { ScreenProps, StackNavigation } from '../../base/navigationTypes';
import { carriesRecord, RecordPending, type RouteRecord } from '../../base/RouteRecord';
import { useModal, useToast } from '../../base/state';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { useRefreshBookings } from './api/refreshBookings';
import { useCancelBooking } from './api/useCancelBooking';
import { useMyBookings } from './api/useMyBookings';
import { dayLabel, rentalCancellable, rentalHours, rentalStatus } from './bookingTexts';

// The rental as the member's bookings have it now, or as it was tapped until they are there. A
// screen opened from its address (the id alone) waits for them, and says so when they hold no such
// rental of the member's, or could not be read.
function useLiveRental(opened: Partial<MyRental> | undefined): {
  /**
   * Partial because the parameters may lack any field, even when the state is ready; readers must
   * allow for undefined.
   */
  rental: Partial<MyRental>;
  pending: RouteRecord<unknown>;
} {
  const { data, error, isValidating, mutate } = useMyBookings();
  const id = opened?.id;
  // The kind is checked along with the id, so a class seat with the same number is not taken for
  // the rental. Without an id nothing matches.
  const found = data?.data?.find((b): b is MyRental => b.kind === 'eventZone' && b.id === id);
  // The bookings' version wins over the tapped one, so a status that changed since the tap shows
  // as soon as they are read.
  const rental = found ?? opened ?? {};
  // A complete tapped record stays ready even when the bookings no longer hold it. This keeps the
  // body on screen while a cancelled rental drops out of the list and the screen goes back.
  if (found || (opened && carriesRecord(opened)))
    return { rental, pending: { state: 'ready', record: rental } };
  // Tested before the error: once a reply is there, a later failed re-read does not turn the
  // answer into a failure.
  if (data) return { rental, pending: { state: 'missing' } };
  if (error)
    return { rental, pending: { state: 'failed', retry: () => void mutate(), retrying: isValidating } };
  return { rental, pending: { state: 'loading' } };
}

/**
 * Undefined, NaN, infinite and non-number values all become 0, so the texts and the number format
 * below get a finite number.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// One rental of the event zone in full, with its cancellation while the member may still ask for
// it: a request at any time, an approved rental until the day before (the service decides, and a
// refusal shows its reason).
export function RentalDetail({ route }: ScreenProps<'bookingRental'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const { openToast } = useToast();
  const refresh = useRefreshBookings();
  const { rental, pending } = useLiveRental(route.params as Partial<MyRental> | undefined);
  // Hooks cannot be skipped, so this one gets 0 while no id is known. The cancel button is drawn
  // only for a numeric id, so that 0 is not sent.
  const cancel = useCancelBooking(countOf(rental.id));
  // The text of the last refused cancellation; null draws no note.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Runs once the modal is confirmed. The modal closes and an earlier refusal is cleared before
  // the request, so the button's loading state is in view and no old message stands beside a new
  // attempt.
  const onCancel = async () => {
    confirm.closeModal();
    setRefusal(null);
    try {
      // A rejection jumps to the catch, so the toast and the way back follow success only.
      await cancel.trigger();
      openToast(t('app.bookings.rental.cancelledToast'));
      // Not awaited: the member goes back at once and the list updates when the reply is in.
      void refresh();
      navigation.goBack();
    } catch (error) {
      // The service's own message comes first; a failure without one gets the general text.
      setRefusal(serviceMessage(error) ?? t('app.failure.request'));
      // Read again after a refusal too, as the rental may have changed since it was last read.
      void refresh();
    }
  };

  // Declared after `onCancel`, which uses it. That works because `onCancel` runs only on a press,
  // when this constant is already set.
  const confirm = useModal({
    type: 'confirm',
    title: t('app.bookings.rental.cancelConfirm.title'),
    description: t('app.bookings.rental.cancelConfirm.description'),
    confirmText: t('app.bookings.rental.cancelConfirm.confirm'),
    keepText: t('app.bookings.rental.cancelConfirm.keep'),
    onConfirm: () => void onCancel(),
  });

  // Each row is a name, a label and a value; the name serves as the key and the test id. The rows
  // are built on every render, also before the rental is there, hence the fallbacks: a missing
  // price counts as 0, a missing status as requested.
  const rows: [string, string, string][] = [
    ['date', t('app.bookings.rental.date'), dayLabel(rental.date)],
    ['time', t('app.bookings.rental.time'), rentalHours(t, rental)],
    [
      'people',
      t('app.bookings.rental.peopleTitle'),
      t('app.bookings.rental.people', { count: countOf(rental.people) }),
    ],
    [
      'price',
      t('app.bookings.rental.price'),
      t('play.eventZone.price', { price: formatNumber(countOf(rental.price)) }),
    ],
    ['status', t('app.bookings.rental.statusTitle'), rentalStatus(t, rental.status ?? 'requested')],
  ];
  // Added last, and only with a text, so a rental without a reason has no empty row.
  if (textOf(rental.reason) !== '')
    rows.push(['reason', t('app.bookings.rental.reason'), textOf(rental.reason)]);

  // The note about cancelling shows for approved rentals only, since a request has no time limit.
  // The refusal stands outside the cancellable part, so it stays readable even if the re-read
  // rental can no longer be cancelled and the button goes away.
  return (
    <Container
      testID="rental-screen"
      scroll
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{
        enableBackButton: true,
        title: t('app.bookings.rental.detailTitle'),
        marginBottom: 24,
      }}
    >
      <RecordPending record={pending} testID="rental" />
      {pending.state === 'ready' && (
        <Body>
          <Text preset="heading" color="black">
            {t('app.bookings.rental.title')}
          </Text>
          {rows.map(([name, label, value]) => (
            <Row key={name} testID={`rental-${name}`}>
              <Text preset="label" color="sub1">
                {label}
              </Text>
              <Value preset="body" weight="medium" color="black">
                {value}
              </Value>
            </Row>
          ))}
          <Purpose>
            <Text preset="label" color="sub1">
              {t('app.bookings.rental.purpose')}
            </Text>
            <Text preset="paragraph" color="black" testID="rental-purpose">
              {textOf(rental.purpose)}
            </Text>
          </Purpose>
          {typeof rental.id === 'number' && rentalCancellable(rental) ? (
            <>
              {rental.status === 'approved' ? (
                <Note preset="caption" color="sub1">
                  {t('app.bookings.rental.cancelNote')}
                </Note>
              ) : null}
              <Cancel
                activeColor="black"
                onPress={confirm.openModal}
                loading={cancel.isMutating}
                testID="rental-cancel"
              >
                {t('app.bookings.rental.cancel')}
              </Cancel>
            </>
          ) : null}
          {refusal !== null ? (
            <Note
              preset="caption"
              weight="bold"
              color="black"
              accessibilityRole="alert"
              testID="rental-refusal"
            >
              {refusal}
            </Note>
          ) : null}
        </Body>
      )}
    </Container>
  );
}

const Body = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacing.sm}px 0;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
`;

/**
 * Takes the width the label leaves and wraps there, so a long reason stays within its row, aligned
 * right.
 */
const Value = styled(Text)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.md}px;
  text-align: right;
`;

const Purpose = styled.View`
  margin-top: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Used both for the hint above the button and for the refusal below it.
 */
const Note = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.lg}px;
`;

const Cancel = styled(Button)`
  margin-top: ${({ theme }) => theme.spacing.lg}px;
`;
