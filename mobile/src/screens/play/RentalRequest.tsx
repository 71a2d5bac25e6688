/*
 * Holds one rental form in state and works out everything else from it on each render: the fee,
 * the first thing still wrong and the body to send. Edits from the calendar, the time wheels, the
 * switch and the text fields all go through one update function, which also clears an earlier
 * refusal. The rules themselves come from rentalRules, fed with the venue's day and the approved
 * rentals. A request goes out only while the rules report no problem, and a ref and a state flag
 * together hold off a second press until the first has failed or the screen is left.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Switch } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { useSWRConfig } from 'swr';
import { formatNumber } from '../../app/formatNumber';
import { serviceMessage } from '../../app/query';
import type { ScreenProps } from '../../app/routes';
import { useModal, useToast } from '../../app/state';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { FailureState } from '../../components/FailureState';
import { MonthCalendar } from '../../components/MonthCalendar';
import { scheduleDate } from '../../components/monthGrid';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useEventZone } from './api/useEventZone';
import { useRequestRental } from './api/useRequestRental';
import { useTakenRentals } from './api/useTakenRentals';
import { RentalTimeWheels } from './RentalTimeWheels';
import {
  billedHours,
  priceIsCapped,
  endTimeOf,
  isInWindow,
  RENTAL_LIMITS,
  type RentalForm,
  rentalBody,
  rentalPrice,
  rentalProblem,
  rentalWindow,
  type TakenHours,
  takenOn,
} from './rentalRules';
import { useVenueTimeZone, venueDayAt } from '../../app/venueDay';

/**
 * Null means not chosen yet. The people stay text because they back a text field, and an empty
 * string can then be told apart from a number that was typed but is not accepted.
 */
const EMPTY_FORM: RentalForm = {
  date: null,
  wholeDay: false,
  startTime: null,
  hours: null,
  people: '',
  purpose: '',
};

// The approved rentals of a reply that can be drawn; anything else in it is left out.
function drawableTaken(data: unknown): TakenHours[] {
  // Covers the time before the reply arrives too, when data is undefined: the calendar is then
  // drawn without marks.
  if (!Array.isArray(data)) return [];
  // The null test is needed because typeof null is also 'object'. The checks cover the kind of
  // each field, not its format, so a date written in another way than scheduleDate writes it would
  // pass and mark no day.
  return data.filter(
    (entry): entry is TakenHours =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.date === 'string' &&
      typeof entry.startTime === 'string' &&
      typeof entry.endTime === 'string' &&
      typeof entry.wholeDay === 'boolean',
  );
}

/** "YYYY-MM-DD" as the app shows a day: "YYYY.MM.DD". */
const shownDay = (day: string) => day.replace(/-/g, '.');

/**
 * Makes 3 into "03" and leaves 12 as it is, for the month and day in the spoken label of a marked
 * day.
 */
const pad = (value: number) => String(value).padStart(2, '0');

// Only digits go into the number of people.
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

// A request to rent the event zone: the day on a calendar that marks the days with approved
// rentals (and lists the hours taken on the chosen one), the hours or the whole day, the people
// and the purpose, with the fee as it changes. It is sent once nothing is missing; a refusal shows
// the service's words, and a request sent goes back with a toast.
export function RentalRequest({ navigation }: ScreenProps<'rentalRequest'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { mutate } = useSWRConfig();
  const { openToast } = useToast();

  // The venue's today when the screen opened: the days that can be asked for follow from it.
  const [openedAt] = useState(Date.now);
  // React calls Date.now once, for the first render, so openedAt does not move while the screen
  // stays open. Passing midnight therefore does not shift the selectable days under a date already
  // chosen.
  const today = venueDayAt(openedAt, useVenueTimeZone());
  const { last } = rentalWindow(today);

  const [form, setForm] = useState<RentalForm>(EMPTY_FORM);
  // The text of the last failed send, or null. While it is set it takes the place of the problem
  // line above the button.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Every edit comes through here as a patch holding just the changed fields. With no dependencies
  // the callback keeps its identity, and so does setTime, which is built on it.
  const update = useCallback((patch: Partial<RentalForm>) => {
    // Merges into the current state rather than the form of the render, so two patches arriving
    // before the next render both survive.
    setForm((current) => ({ ...current, ...patch }));
    // The refusal spoke of the form as it was sent, so it no longer holds once a field changes.
    setRefusal(null);
  }, []);
  // Start and hours are written together, so the form does not end up with one of them set and the
  // other still null.
  const setTime = useCallback((startTime: string, hours: number) => update({ startTime, hours }), [update]);

  const takenReply = useTakenRentals();
  // Memoised on the reply's data so that the array keeps its identity between renders; takenDays
  // is rebuilt only when it changes.
  const taken = useMemo(() => drawableTaken(takenReply.data?.data), [takenReply.data]);
  // Two rentals on the same day become one entry, which is enough for a mark, and the calendar can
  // look up each day directly.
  const takenDays = useMemo(() => new Set(taken.map((entry) => entry.date)), [taken]);
  // A failed refresh does not count while earlier data is still held: the known hours stay on
  // screen. With no data at all, the failure with its retry is shown and rentalProblem gets an
  // empty list.
  const takenFailed = !!takenReply.error && !takenReply.data;

  const zoneReply = useEventZone();
  const rate = zoneReply.data?.data?.price;
  // Without the hourly rate the fee cannot be worked out; the service prices the request anyway.
  const zoneFailed = !!zoneReply.error && typeof rate !== 'number';
  // The rate may still be undefined here. A null price is drawn as a dash.
  const price = rentalPrice(rate, form);

  // Null means the form can be sent. Otherwise the value is a single key that picks the field to
  // mark and also ends the translation key app.rental.problem.*, so a new key in the rules needs a
  // text of its own.
  const problem = rentalProblem(form, { today, taken });
  // The hook is called on every render, as hooks must be, and receives null instead of a
  // half-filled body while there is a problem.
  const { trigger } = useRequestRental(problem === null ? rentalBody(form) : null);

  // ----- the sheet of the time wheels; its button only closes it -----
  const { closeModal } = useModal();
  // The wheels write into the form through setTime as they come to rest, so the choice is already
  // stored when the button closes the sheet.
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
  // The keyboard may still be up from the people or purpose field, so it is put away before the
  // sheet rises from the bottom.
  const openTimeSheet = () => {
    Keyboard.dismiss();
    timeSheet.openModal();
  };

  // ----- sending: one request per press; a press while one is on its way is ignored -----
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state because setBusy shows only at the next render. Two quick presses
  // could both still read busy as false, while the ref changes at once.
  const sending = useRef(false);
  const onSend = async () => {
    // The problem is tested here as well as on the button, since the button is not disabled while
    // busy.
    if (sending.current || problem !== null) return;
    sending.current = true;
    setBusy(true);
    try {
      await trigger();
    } catch (failure) {
      // Both flags are released only on failure, so the member can try again. After a success they
      // stay set, and a press while the screen is leaving sends nothing.
      sending.current = false;
      setBusy(false);
      // The general text stands in when the failure carries no message from the service.
      setRefusal(serviceMessage(failure) ?? t('app.failure.request'));
      return;
    }
    openToast(t('app.rental.sent'));
    // The member's bookings now hold the request.
    void mutate('/bookings');
    // With no earlier screen in the history there is nothing to go back to, so the call is
    // skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const chosenTaken = takenOn(taken, form.date);
  // Empty until both parts are chosen, which lets the placeholder show and makes the spoken label
  // fall back to the prompt to choose. For "10:00" and 2 hours, the text receives that start, the
  // end from endTimeOf and the count 2.
  const timeValue =
    form.startTime !== null && form.hours !== null
      ? t('app.rental.timeValue', {
          start: form.startTime,
          end: endTimeOf(form.startTime, form.hours),
          hours: form.hours,
        })
      : '';
  // Null while there are no hours to bill; the detail line under the fee needs both this and the
  // rate.
  const hours = billedHours(form);
  // An empty field is not marked in red, as nothing has been entered yet; the line above the
  // button still names the problem.
  const peopleError = form.people !== '' && problem === 'people';
  // There is no test for empty here, so the field is marked whenever the rules name the purpose,
  // even before it is touched.
  const purposeError = problem === 'purpose';

  // Switching to the whole day hides the time field but leaves startTime and hours in the form, so
  // switching back shows the earlier choice. A 'taken' problem then needs its own line, because
  // the field that would carry it is gone.
  return (
    <Container
      testID="rental-request-screen"
      scroll
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{ enableBackButton: true, title: t('app.rental.title'), marginBottom: 24 }}
    >
      <Section>
        <Heading>{t('app.rental.date')}</Heading>
        <Hint>{t('app.rental.dateHint', { last: shownDay(last) })}</Hint>
      </Section>
      <Calendar
        testID="rental-calendar"
        isScheduledDay={(year, month, day) => takenDays.has(scheduleDate(year, month, day))}
        isSelectableDay={(year, month, day) => isInWindow(scheduleDate(year, month, day), today)}
        markedDayLabel={(year, month, day) =>
          t('a11y.rentalDayTaken', { year, month: pad(month), day: pad(day) })
        }
        onDaySelected={(year, month, day) => update({ date: scheduleDate(year, month, day) })}
      />
      <Section>
        {form.date !== null && (
          <Text preset="title" testID="rental-chosen-date">
            {t('app.rental.chosenDate', { date: shownDay(form.date) })}
          </Text>
        )}
        {takenFailed ? (
          <FailureState
            onRetry={() => void takenReply.mutate()}
            retrying={takenReply.isValidating}
            testID="rental-taken-failure"
          />
        ) : form.date !== null ? (
          <TakenBox testID="rental-taken">
            <Text preset="label" color="sub1">
              {t('app.rental.takenTitle')}
            </Text>
            {chosenTaken.length === 0 ? (
              <Text preset="body" color="sub1" testID="rental-taken-none">
                {t('app.rental.takenNone')}
              </Text>
            ) : (
              chosenTaken.map((entry, index) => (
                <Text
                  key={`${index}-${entry.startTime}`}
                  preset="body"
                  weight="bold"
                  color="primary"
                  testID={`rental-taken-${index}`}
                >
                  {entry.wholeDay
                    ? t('app.rental.takenWholeDay')
                    : t('app.timeRange', { start: entry.startTime, end: entry.endTime })}
                </Text>
              ))
            )}
          </TakenBox>
        ) : null}
      </Section>

      <Section>
        <Heading>{t('app.rental.time')}</Heading>
        <SwitchRow>
          <SwitchText>
            <Text preset="label" size="lg">
              {t('app.rental.wholeDay')}
            </Text>
            <Hint>{t('app.rental.wholeDayNote')}</Hint>
          </SwitchText>
          <Switch
            testID="rental-whole-day"
            accessibilityLabel={t('app.rental.wholeDay')}
            value={form.wholeDay}
            onValueChange={(wholeDay) => update({ wholeDay })}
            trackColor={{ true: theme.colors.primary, false: theme.colors.disabled }}
            thumbColor={theme.colors.white}
          />
        </SwitchRow>
        {!form.wholeDay && (
          <FieldPress
            accessibilityRole="button"
            accessibilityLabel={t('a11y.rentalTime', { value: timeValue || t('app.rental.timeChoose') })}
            testID="rental-time"
            onPress={openTimeSheet}
          >
            <TextInput
              readOnly
              value={timeValue}
              placeholder={t('app.rental.timeChoose')}
              errorLabel={
                problem === 'taken' || problem === 'pastClosing'
                  ? t(`app.rental.problem.${problem}`)
                  : undefined
              }
              testID="rental-time-field"
            />
          </FieldPress>
        )}
        {form.wholeDay && problem === 'taken' && (
          <Text preset="caption" color="error" accessibilityRole="alert">
            {t('app.rental.problem.taken')}
          </Text>
        )}
      </Section>

      <Section>
        <Heading>{t('app.rental.people')}</Heading>
        <TextInput
          value={form.people}
          onChangeText={(text) => update({ people: digitsOf(text) })}
          placeholder={t('app.rental.peoplePlaceholder')}
          accessibilityLabel={t('app.rental.people')}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={2}
          errorLabel={peopleError ? t('app.rental.problem.people') : undefined}
          testID="rental-people"
        />
      </Section>

      <Section>
        <Heading>{t('app.rental.purpose')}</Heading>
        <TextInput
          multiline
          value={form.purpose}
          onChangeText={(purpose) => update({ purpose })}
          placeholder={t('app.rental.purposePlaceholder')}
          accessibilityLabel={t('app.rental.purpose')}
          maxLength={RENTAL_LIMITS.purposeMax}
          errorLabel={purposeError ? t('app.rental.problem.purpose') : undefined}
          testID="rental-purpose"
        />
        <Counter
          preset="caption"
          color="sub1"
          testID="rental-purpose-count"
          accessibilityLabel={t('a11y.rentalPurposeCount', {
            count: form.purpose.length,
            max: RENTAL_LIMITS.purposeMax,
          })}
        >
          {`${form.purpose.length}/${RENTAL_LIMITS.purposeMax}`}
        </Counter>
      </Section>

      <Band />
      <Section style={{ paddingBottom: insets.bottom + theme.spacing.xl }}>
        <FeeRow>
          <Text preset="label" size="lg">
            {t('app.rental.price')}
          </Text>
          <Fee preset="heading" testID="rental-price">
            {price === null ? '-' : t('play.eventZone.price', { price: formatNumber(price) })}
          </Fee>
        </FeeRow>
        {zoneFailed && (
          <FailureState
            onRetry={() => void zoneReply.mutate()}
            retrying={zoneReply.isValidating}
            testID="rental-price-failure"
          />
        )}
        {typeof rate === 'number' && hours !== null && (
          <FeeDetail preset="caption" color="sub1" testID="rental-price-detail">
            {t('app.rental.priceDetail', {
              rate: t('play.eventZone.price', { price: formatNumber(rate) }),
              hours,
            })}
          </FeeDetail>
        )}
        {priceIsCapped(form) && (
          <FeeDetail preset="caption" weight="bold" color="primary" testID="rental-price-capped">
            {t('app.rental.priceCapped')}
          </FeeDetail>
        )}
        {refusal !== null ? (
          <Notice preset="body" color="error" accessibilityRole="alert" testID="rental-refusal">
            {refusal}
          </Notice>
        ) : problem !== null ? (
          <Notice preset="body" color="sub1" testID="rental-problem">
            {t(`app.rental.problem.${problem}`)}
          </Notice>
        ) : null}
        <Button
          disabled={!busy && problem !== null}
          loading={busy}
          onPress={() => void onSend()}
          style={{ marginTop: theme.spacing.md }}
          testID="rental-send"
        >
          {t('app.rental.send')}
        </Button>
      </Section>
    </Container>
  );
}

const Section = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxxl}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * The header role lets screen readers move from one part of the form to the next.
 */
const Heading = styled(Text).attrs({ preset: 'title', size: 'xl', accessibilityRole: 'header' })``;

const Hint = styled(Text).attrs({ preset: 'caption', color: 'sub1' })``;

/**
 * Placed outside the Sections, so it does without their side padding and sets its own space below.
 */
const Calendar = styled(MonthCalendar)`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;

const TakenBox = styled.View`
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  padding: ${({ theme }) => theme.spacing.lg}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
  background-color: ${({ theme }) => theme.colors.barcodeBg};
`;

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

/**
 * Takes the width left beside the switch, so long texts wrap instead of pushing the switch out of
 * the row.
 */
const SwitchText = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
`;

/**
 * Takes the press for the read-only time field inside it, which opens the sheet instead of a
 * keyboard.
 */
const FieldPress = styled.Pressable``;

const Counter = styled(Text)`
  text-align: right;
`;

const Band = styled.View`
  height: 4px;
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const FeeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * React Native does not shrink items by default; this lets a long fee give way to its label
 * instead of running out of the row.
 */
const Fee = styled(Text)`
  flex-shrink: 1;
  text-align: right;
`;

const FeeDetail = styled(Text)`
  text-align: right;
`;

/**
 * Shared by the refusal and the problem line, of which at most one is shown at a time.
 */
const Notice = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
