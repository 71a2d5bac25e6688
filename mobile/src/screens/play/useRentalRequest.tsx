import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSWRConfig } from 'swr';
import { serviceMessage } from '../../base/query';
import type { ScreenProps } from '../../base/navigationTypes';
import { useModal, useToast } from '../../base/state';
import { useVenueTimeZone, venueDayAt } from '../../base/venueDay';
import { Button } from '../../components/Button';
import { useEventZone } from './api/useEventZone';
import { useRequestRental } from './api/useRequestRental';
import { useTakenRentals } from './api/useTakenRentals';
import { RentalTimeWheels } from './RentalTimeWheels';
import {
  billedHours,
  endTimeOf,
  type RentalForm,
  rentalBody,
  rentalPrice,
  rentalProblem,
  rentalWindow,
  takenOn,
} from './rentalRules';

const EMPTY_FORM: RentalForm = {
  date: null,
  wholeDay: false,
  startTime: null,
  hours: null,
  people: '',
  purpose: '',
};

/** What the rental request form draws, and what it does. */
export type RentalRequestState = ReturnType<typeof useRentalRequest>;

// The rental request's state: the form, the hours taken and the hourly rate read from the service,
// what is still missing, the sheet of the time wheels and the sending.
export function useRentalRequest(navigation: ScreenProps<'rentalRequest'>['navigation']) {
  const { t } = useTranslation();
  const { mutate } = useSWRConfig();
  const { openToast } = useToast();

  // The venue's today when the screen opened: the days that can be asked for follow from it.
  const [openedAt] = useState(Date.now);
  const today = venueDayAt(openedAt, useVenueTimeZone());
  const { last } = rentalWindow(today);

  const [form, setForm] = useState<RentalForm>(EMPTY_FORM);
  const [refusal, setRefusal] = useState<string | null>(null);
  const update = useCallback((patch: Partial<RentalForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setRefusal(null);
  }, []);
  const setTime = useCallback((startTime: string, hours: number) => update({ startTime, hours }), [update]);

  const takenReply = useTakenRentals();
  const taken = useMemo(() => takenReply.data?.data ?? [], [takenReply.data]);
  const takenDays = useMemo(() => new Set(taken.map((entry) => entry.date)), [taken]);
  const takenFailed = !!takenReply.error && !takenReply.data;

  const zoneReply = useEventZone();
  const rate = zoneReply.data?.data?.price;
  // Without the hourly rate the fee cannot be worked out; the service prices the request anyway.
  const zoneFailed = !!zoneReply.error && rate === undefined;
  const price = rentalPrice(rate, form);

  const problem = rentalProblem(form, { today, taken });
  const { trigger } = useRequestRental(problem === null ? rentalBody(form) : null);

  // ----- the sheet of the time wheels; its button only closes it -----
  const { closeModal } = useModal();
  const timeSheet = useModal({
    type: 'bottom',
    title: t('app.rental.timeSheet'),
    contents: (
      <>
        <RentalTimeWheels onChanged={setTime} />
        <Button onPress={() => closeModal()} style={{ marginTop: 48 }} testID="rental-time-confirm">
          {t('app.rental.confirm')}
        </Button>
      </>
    ),
  });
  const openTimeSheet = () => {
    Keyboard.dismiss();
    timeSheet.openModal();
  };

  // ----- sending: one request per press; a press while one is on its way is ignored -----
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const onSend = async () => {
    if (sending.current || problem !== null) return;
    sending.current = true;
    setBusy(true);
    try {
      await trigger();
    } catch (failure) {
      sending.current = false;
      setBusy(false);
      setRefusal(serviceMessage(failure) ?? t('app.failure.request'));
      return;
    }
    openToast(t('app.rental.sent'));
    // The member's bookings now hold the request.
    void mutate('/bookings');
    if (navigation.canGoBack()) navigation.goBack();
  };

  const timeValue =
    form.startTime !== null && form.hours !== null
      ? t('app.rental.timeValue', {
          start: form.startTime,
          end: endTimeOf(form.startTime, form.hours),
          hours: form.hours,
        })
      : '';

  return {
    today,
    last,
    form,
    update,
    refusal,
    takenDays,
    takenFailed,
    takenReply,
    chosenTaken: takenOn(taken, form.date),
    rate,
    zoneFailed,
    zoneReply,
    price,
    problem,
    openTimeSheet,
    busy,
    onSend,
    timeValue,
    hours: billedHours(form),
    peopleError: form.people !== '' && problem === 'people',
    purposeError: problem === 'purpose',
  };
}
