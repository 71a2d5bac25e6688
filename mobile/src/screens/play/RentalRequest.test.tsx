/*
 * Drives the rental form as a member would, against mocked replies and a fixed clock. Each test
 * calls open first, which freezes the date, installs the replies and puts the form on top of the
 * event zone screen; the short helpers then press, type and turn the pickers. The assertions cover
 * what can be chosen, how the fee is worked out, what blocks sending, and what happens after a
 * reply or a failure. The mocked network is shared by the tests and restored after each, so a test
 * must call open before it reads net.
 */
import type { EventZone, TakenRentalsReply } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { theme } from '../../components/theme';
import en from '../../locales/en';
import ko from '../../locales/ko';
import { failure, mockApi, ok, type MockHandler } from '../../test/mockApi';
import { turnTo } from '../../test/kit';
import { currentRoute, renderWithProviders } from '../../test/render';
import { RentalRequest } from './RentalRequest';

const { colors } = theme;
const rental = ko.app.rental;

/**
 * The rate is a round number, so the expected fees are easy to follow: four hours make 600,000.
 */
const zone: EventZone = { images: [], title: 'STAR ZELVA', description: '', price: 150000 };
/**
 * Two separate slots on the 12th leave hours free before, between and after them; the 20th is
 * taken from 10:00 to 20:00 as a whole day.
 */
const TAKEN: TakenRentalsReply = [
  { date: '2027-03-12', startTime: '14:00', endTime: '16:00', wholeDay: false },
  { date: '2027-03-12', startTime: '18:00', endTime: '20:00', wholeDay: false },
  { date: '2027-03-20', startTime: '10:00', endTime: '20:00', wholeDay: true },
];

let net: ReturnType<typeof mockApi>;
// Both are undone after each test, or the frozen date and the mocked replies would leak into the
// next one.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

// Noon of 10 March 2027 at the venue.
async function open(routes: Record<string, MockHandler> = {}, language = 'ko') {
  // Date.UTC counts months from 0, so 2 is March, and 03:00 UTC is 12:00 at UTC+9. The date stands
  // still, while the listed timers stay real so that replies and rendering can go on without being
  // advanced by hand.
  jest.useFakeTimers({
    now: Date.UTC(2027, 2, 10, 3, 0),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  // The test's own routes are spread last and so replace a default reply of the same name.
  net = mockApi({
    'GET /eventZone': () => ok(zone),
    'GET /bookings/eventZone/taken': () => ok(TAKEN),
    ...routes,
  });
  const result = await renderWithProviders(RentalRequest, { route: 'rentalRequest', language });
  // Opened from the event zone, as in the app.
  await act(async () => {
    // Gives the form a screen beneath it; without one, going back after sending would have nowhere
    // to land.
    result.navigation.reset({ index: 1, routes: [{ name: 'eventZone' }, { name: 'rentalRequest' }] });
  });
  // Lets the pending replies arrive and be drawn, so that tests start from a loaded form.
  await act(async () => undefined);
  return result;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Finds the number inside the day's cell, since the mark for taken hours is a colour on the text,
 * not on the cell.
 */
const dayText = (day: number) => within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(day));
const price = () => screen.getByTestId('rental-price').props.children;
const sendButton = () => screen.getByTestId('rental-send');

// The time sheet: the start time's row and the hours' row, counted from the first.
function chooseTime(startRow: number, hoursRow: number) {
  // The picker changes count only once confirmed. Rows start at 0: start row 4 is 14:00, counted
  // from 10:00, and hours row 1 is five hours, counted from four.
  press('rental-time');
  turnTo('rental-time-picker-1', startRow);
  turnTo('rental-time-picker-2', hoursRow);
  press('rental-time-confirm');
}

/**
 * Fills in a complete request that can be sent; the 11th is the first day open to choice and has
 * no taken hours.
 */
function fill({ day = 11, people = '12', purpose = '생일 카페' } = {}) {
  press(`calendar-day-${day}`);
  chooseTime(4, 1); // 14:00, five hours
  fireEvent.changeText(screen.getByTestId('rental-people'), people);
  fireEvent.changeText(screen.getByTestId('rental-purpose'), purpose);
}

describe('rental request', () => {
  it('marks the days with approved rentals, lets only tomorrow to 90 days ahead be chosen, and lists the hours taken', async () => {
    await open();
    expect(screen.getByTestId('calendar-month').props.children).toBe('2027.03');
    // Both kinds of rental mark their day, the one by the hour and the one for the whole day.
    for (const day of [12, 20]) expect(dayText(day)).toHaveStyle({ color: colors.primary });
    for (const day of [11, 13, 31]) expect(dayText(day)).toHaveStyle({ color: colors.black });
    // Today is closed as well as the past: at noon on the 10th the first day on offer is the 11th.
    for (const day of [9, 10]) {
      expect(dayText(day)).toHaveStyle({ color: colors.disabled });
      expect(screen.getByTestId(`calendar-day-${day}`)).toBeDisabled();
    }
    // The label says in words what the colour shows, so the mark also reaches a screen reader.
    expect(screen.getByTestId('calendar-day-12')).toHaveProp(
      'accessibilityLabel',
      '2027년 03월 12일, 예약된 시간 있음',
    );
    // Ninety days from 10 March: 21 reach the end of March, 30 more April and 31 more May, which
    // makes 82, and the last 8 end on 8 June.
    expect(screen.getByText('내일부터 2027.06.08까지 신청할 수 있어요.')).toBeTruthy();

    // Pressing a closed day must leave the form without a date, not merely look disabled.
    press('calendar-day-10');
    expect(screen.queryByTestId('rental-chosen-date')).toBeNull();

    press('calendar-day-12');
    expect(screen.getByTestId('rental-chosen-date')).toHaveTextContent('선택한 날짜: 2027.03.12');
    expect(screen.getByTestId('rental-taken-0')).toHaveTextContent('14:00 ~ 16:00');
    expect(screen.getByTestId('rental-taken-1')).toHaveTextContent('18:00 ~ 20:00');

    press('calendar-day-20');
    expect(screen.getByTestId('rental-taken-0')).toHaveTextContent(rental.takenWholeDay);
    // A free day gets a line of its own, so an empty list is not mistaken for hours that failed to
    // load.
    press('calendar-day-13');
    expect(screen.getByTestId('rental-taken-none')).toBeTruthy();

    // June: the 8th is the last day that can be asked for.
    press('calendar-next-month');
    // Three presses in all, from March through April and May to June.
    press('calendar-next-month');
    press('calendar-next-month');
    expect(dayText(8)).toHaveStyle({ color: colors.black });
    expect(screen.getByTestId('calendar-day-9')).toBeDisabled();
  });

  // Each row holds the picker rows, or the whole-day switch, then the fee, its breakdown and
  // whether the cap is mentioned. Nine hours would cost 1,350,000 but stop at eight times the
  // rate, 1,200,000. Eight hours and the whole day reach the same sum without the remark, since
  // nothing was cut.
  it.each<[string, [number, number] | 'wholeDay', string, string | null, boolean]>([
    ['nothing chosen', [-1, -1], '-', null, false],
    ['10:00 for four hours', [0, 0], '600,000원', '시간당 150,000원 × 4시간', false],
    ['14:00 for five hours', [4, 1], '750,000원', '시간당 150,000원 × 5시간', false],
    ['10:00 for eight hours', [0, 4], '1,200,000원', '시간당 150,000원 × 8시간', false],
    // Longer than a whole day is priced as the whole day, and says so.
    ['10:00 for nine hours', [0, 5], '1,200,000원', '시간당 150,000원 × 8시간', true],
    ['10:00 for ten hours', [0, 6], '1,200,000원', '시간당 150,000원 × 8시간', true],
    ['the whole day', 'wholeDay', '1,200,000원', '시간당 150,000원 × 8시간', false],
  ])('prices %s at the hourly rate: %s', async (_name, choice, fee, detail, capped) => {
    await open();
    // The switch is turned by its own event; a pair of -1 leaves the form untouched.
    if (choice === 'wholeDay') fireEvent(screen.getByTestId('rental-whole-day'), 'valueChange', true);
    else if (choice[0] >= 0) chooseTime(...choice);
    expect(price()).toBe(fee);
    if (detail === null) expect(screen.queryByTestId('rental-price-detail')).toBeNull();
    else expect(screen.getByTestId('rental-price-detail')).toHaveTextContent(detail);
    if (capped) expect(screen.getByTestId('rental-price-capped')).toHaveTextContent(rental.priceCapped);
    else expect(screen.queryByTestId('rental-price-capped')).toBeNull();
  });

  it('offers only the hours that end by closing time from a late start', async () => {
    await open();
    press('rental-time');
    // From 15:00 five hours reach 20:00, so the list stops there; four is still the shortest
    // choice.
    turnTo('rental-time-picker-1', 5); // 15:00
    const rows = within(screen.getByTestId('rental-time-picker-2')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['4시간', '5시간']);
  });

  it('keeps send off until the request is complete, saying what is missing, and counts the purpose', async () => {
    await open();
    // Reads the one problem shown at the moment. The form names them in a fixed order, and each
    // step below settles one and uncovers the next.
    const missing = () => screen.getByTestId('rental-problem').props.children;
    expect(sendButton()).toBeDisabled();
    expect(missing()).toBe(rental.problem.noDate);
    press('calendar-day-12');
    expect(missing()).toBe(rental.problem.noTime);
    // 13:00 to 17:00 covers all of the taken slot from 14:00 to 16:00.
    chooseTime(3, 0); // 13:00 to 17:00, taken
    expect(missing()).toBe(rental.problem.taken);
    // Beside the hours too.
    expect(screen.getAllByText(rental.problem.taken)).toHaveLength(2);
    // Ending at 14:00, just when the next rental starts, is no clash, so the form moves on to the
    // number of people.
    chooseTime(0, 0); // 10:00 to 14:00, touching the taken hours
    expect(missing()).toBe(rental.problem.noPeople);
    // One more than the 50 that the form accepts; the problem differs from the one for an empty
    // field.
    fireEvent.changeText(screen.getByTestId('rental-people'), '51');
    expect(missing()).toBe(rental.problem.people);
    // The field keeps the digits and drops the rest, so a typed unit does no harm.
    fireEvent.changeText(screen.getByTestId('rental-people'), '5명');
    expect(screen.getByTestId('rental-people').props.value).toBe('5');
    expect(missing()).toBe(rental.problem.noPurpose);
    fireEvent.changeText(screen.getByTestId('rental-purpose'), '팬미팅');
    expect(screen.getByTestId('rental-purpose-count').props.children).toBe('3/500');
    expect(screen.queryByTestId('rental-problem')).toBeNull();
    expect(sendButton()).toBeEnabled();
    // Switching to the whole day checks the date again: the 12th has rentals, so a request that
    // was ready is blocked once more.
    fireEvent(screen.getByTestId('rental-whole-day'), 'valueChange', true);
    expect(missing()).toBe(rental.problem.taken);
    expect(sendButton()).toBeDisabled();
  });

  it('sends the request, shows a toast and goes back', async () => {
    const sent = jest.fn(() => ok({ id: 1, status: 'requested' }));
    const { navigation } = await open({ 'POST /bookings/eventZone': sent });
    fill();
    press('rental-send');
    await act(async () => undefined);
    // People is typed as text but sent as a number, and the length goes as a count of hours
    // instead of an end time. The list holding one body also proves that a single press sends one
    // request.
    expect(net.requestsTo('POST', '/bookings/eventZone').map((r) => r.body)).toEqual([
      { date: '2027-03-11', startTime: '14:00', hours: 5, people: 12, purpose: '생일 카페' },
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent(rental.sent);
    // Arriving here depends on the event zone route that open put beneath the form.
    expect(currentRoute(navigation)).toBe('eventZone');
  });

  // The first row shows the service's own words even though the app runs in English; the second
  // has no message to show and falls back to the app's general text.
  it.each([
    ['the service says why', failure(400, '대관할 수 없는 날이에요'), '대관할 수 없는 날이에요'],
    ['the service says nothing', [500, {}] as [number, object], en.app.failure.request],
  ])(
    'a refusal stays on the form with its reason (%s), and a change clears it',
    async (_name, reply, shown) => {
      const { navigation } = await open({ 'POST /bookings/eventZone': () => reply }, 'en');
      fill({ purpose: 'Birthday café' });
      press('rental-send');
      await act(async () => undefined);
      expect(screen.getByTestId('rental-refusal')).toHaveTextContent(shown);
      expect(currentRoute(navigation)).toBe('rentalRequest');
      // The same request may be sent again without changing anything first.
      expect(sendButton()).toBeEnabled();
      // The refusal belonged to the request as it was sent, so it goes once a field differs.
      fireEvent.changeText(screen.getByTestId('rental-people'), '13');
      expect(screen.queryByTestId('rental-refusal')).toBeNull();
    },
  );

  it('says so when the hours taken could not be read, and reads them again on retry', async () => {
    let answers = 0;
    // The counter fails the first read and answers the later ones, so the retry has to ask the
    // service again to succeed.
    await open({
      'GET /bookings/eventZone/taken': () => (++answers === 1 ? failure(500) : ok(TAKEN)),
    });
    expect(screen.getByTestId('rental-taken-failure')).toBeTruthy();
    // With the hours unknown the day looks like a free one, which is why the failure has to be
    // shown beside it.
    expect(dayText(12)).toHaveStyle({ color: colors.black });
    press('rental-taken-failure-retry');
    await act(async () => undefined);
    expect(screen.queryByTestId('rental-taken-failure')).toBeNull();
    expect(dayText(12)).toHaveStyle({ color: colors.primary });
  });

  it('says so when the hourly rate could not be read, and prices the hours once it is', async () => {
    let answers = 0;
    await open({ 'GET /eventZone': () => (++answers === 1 ? failure(500) : ok(zone)) });
    // Row 1 is five hours. The time can be chosen without a rate, but the fee stays a dash.
    chooseTime(0, 1);
    expect(price()).toBe('-');
    press('rental-price-failure-retry');
    await act(async () => undefined);
    expect(screen.queryByTestId('rental-price-failure')).toBeNull();
    // The chosen time outlived the retry: 5 * 150,000 appears without picking it again.
    expect(price()).toBe('750,000원');
  });
});
