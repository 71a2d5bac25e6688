/*
 * Checks the bookings list and the rental detail as a member meets them, on a mocked network and a
 * real navigation container. Two builders make the records and two openers bring a screen to its
 * settled state; the tests then read texts by test id, press entries and look at the current route
 * and the requests sent. The detail is mostly reached by pressing its entry in the list, so those
 * tests cover the handover of the record too. Each test installs its own mock network, which is
 * taken down after it.
 */
import type { AcademyClass, MyClassBooking, MyRental } from '@sonvia/contract';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { failure, type MockHandler, mockApi, never, ok } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { MyBookings } from './MyBookings';
import { RentalDetail } from './RentalDetail';

/**
 * A booked seat still to come, unless `over` says otherwise: it is spread last, so its values win.
 * The title and `classDateId` follow the id (seat 3 is "Class 3" at class date 30), and `classId`
 * 7 is the id of the class below, so a default entry can be opened.
 */
const seat = (id: number, over: Partial<MyClassBooking> = {}): MyClassBooking => ({
  id,
  kind: 'class',
  classDateId: id * 10,
  status: 'booked',
  createdAt: '2026-03-01T00:00:00.000Z',
  classId: 7,
  title: `Class ${id}`,
  date: '2026-03-14',
  startTime: '19:00',
  endTime: '21:00',
  teacher: { name: 'Garam' },
  past: false,
  ...over,
});

/**
 * A requested rental still to come. The end time is not a field: 13:00 with 3 hours must read as
 * "13:00 ~ 16:00", so a test that changes one of the two usually has to change the other.
 */
const rental = (id: number, over: Partial<MyRental> = {}): MyRental => ({
  id,
  kind: 'eventZone',
  status: 'requested',
  date: '2026-03-20',
  startTime: '13:00',
  hours: 3,
  wholeDay: false,
  people: 12,
  purpose: 'Fan meeting',
  price: 150_000,
  reason: null,
  createdAt: '2026-03-01T00:00:00.000Z',
  past: false,
  ...over,
});

/**
 * The one class the mocked academy has. Its id matches the default `classId` of a seat; a seat
 * with another `classId` has no class to open.
 */
const academyClass: AcademyClass = {
  id: 7,
  thumbnailSmall: '',
  thumbnailLarge: '',
  title: 'Class 7',
  description: '',
  price: 50_000,
  maxPeople: 4,
  classDates: [],
};

/**
 * Shared by both groups of tests: an opener or the test itself must assign it, as the clean-up
 * after each test calls `restore` on whatever it holds.
 */
let net: ReturnType<typeof mockApi>;
afterEach(() => net.restore());

async function openList(bookings: MockHandler, language = 'en') {
  net = mockApi({ 'GET /bookings': bookings, 'GET /academy/classes': () => ok([academyClass]) });
  const rendered = await renderWithProviders(MyBookings, { route: 'bookings', language });
  // An empty async act lets the mocked replies arrive and the screen draw them, so callers can
  // query at once.
  await act(async () => undefined);
  return rendered;
}

/**
 * The texts of one entry in drawing order: title, status, day and time, then teacher or price, and
 * a reason if there is one. The pattern skips empty texts. It reads the `children` prop, so a text
 * built from several pieces would come back as an array and not equal a plain string.
 */
const entryTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('the member’s bookings', () => {
  it('lists the upcoming ones, then the past ones, each with what it is', async () => {
    await openList(() =>
      ok([
        seat(1),
        rental(2, { status: 'approved', wholeDay: true, startTime: '10:00', hours: 10, price: 400_000 }),
        seat(3, { status: 'waiting', position: 2 }),
        rental(4, { status: 'declined', reason: 'Closed for a private event', past: true }),
        seat(5, { status: 'attended', past: true, date: '2026-03-02' }),
      ]),
    );
    // The pattern ends after the digits, so the reason text inside an entry (`booking-4-reason`)
    // is not counted as an entry of its own.
    const group = (testID: string) =>
      within(screen.getByTestId(testID))
        .queryAllByTestId(/^booking-\d+$/)
        .map((entry) => entry.props.testID);
    // The `past` flag alone splits the groups, and within each the order of the reply is kept.
    expect(group('bookings-upcoming')).toEqual(['booking-1', 'booking-2', 'booking-3']);
    expect(group('bookings-past')).toEqual(['booking-4', 'booking-5']);
    expect(entryTexts('booking-1')).toEqual(['Class 1', 'Booked', '2026.03.14  19:00 ~ 21:00', 'Garam']);
    // A whole day shows its span without the hour count: 10:00 plus 10 hours gives 20:00.
    expect(entryTexts('booking-2')).toEqual([
      'STAR ZELVA rental',
      'Approved',
      '2026.03.20  Whole day, 10:00 ~ 20:00',
      'KRW 400,000',
    ]);
    // Index 1 is the status, which for a waiting seat includes its position.
    expect(entryTexts('booking-3')[1]).toBe('On the waiting list (#2)');
    expect(entryTexts('booking-4')).toEqual([
      'STAR ZELVA rental',
      'Declined',
      '2026.03.20  13:00 ~ 16:00 (3 h)',
      'KRW 150,000',
      'Reason: Closed for a private event',
    ]);
    expect(entryTexts('booking-5')[1]).toBe('Attended');
  });

  it('shows only the group that has entries', async () => {
    await openList(() => ok([seat(1, { past: true })]));
    expect(screen.queryByTestId('bookings-upcoming')).toBeNull();
    expect(screen.getByTestId('bookings-past')).toBeTruthy();
  });

  it('reads in Korean', async () => {
    await openList(() => ok([seat(1, { status: 'waiting', position: 3 }), rental(2)]), 'ko');
    // The position and the hour count sit inside the translated phrases, so both are checked in
    // the second language; the slice leaves out the price.
    expect(entryTexts('booking-1')[1]).toBe('대기 중 (3번째)');
    expect(entryTexts('booking-2').slice(0, 3)).toEqual([
      'STAR ZELVA 대관',
      '승인 대기',
      '2026.03.20  13:00 ~ 16:00 (3시간)',
    ]);
  });

  it.each([
    ['loading', never, 'bookings-loading'],
    ['empty', () => ok([]), 'bookings-empty'],
    ['failed', () => failure(500), 'bookings-failure'],
  ] as [string, MockHandler, string][])('%s: shows its state', async (_case, answer, shown) => {
    await openList(answer);
    // Goes through all four test ids, so the expected state must be there and the other three must
    // not.
    for (const testID of ['bookings-loading', 'bookings-empty', 'bookings-failure', 'bookings-list']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it('asks again on retry after a failure', async () => {
    // The handler reads this variable at each request, so assigning it anew changes what the retry
    // receives.
    let answer = failure(503);
    await openList(() => answer);
    expect(screen.getByTestId('bookings-failure')).toBeTruthy();
    answer = ok([seat(1)]);
    fireEvent.press(screen.getByTestId('bookings-failure-retry'));
    expect(await screen.findByTestId('booking-1')).toBeTruthy();
    // One request from opening and one from the retry.
    expect(net.requestsTo('GET', '/bookings')).toHaveLength(2);
  });

  it('opens a class entry as the class the academy has, and a rental entry as its detail', async () => {
    const { navigation } = await openList(() => ok([seat(1), rental(2)]));
    fireEvent.press(screen.getByTestId('booking-1'));
    expect(currentRoute(navigation)).toBe('academyClass');
    // The class travels whole, with the booked day added as `openOn`, taken from the seat's date.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...academyClass, openOn: '2026-03-14' });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('booking-2'));
    expect(currentRoute(navigation)).toBe('bookingRental');
    // The complete record is the route's parameters, which lets the detail draw it without
    // waiting.
    expect(navigation.getCurrentRoute()?.params).toEqual(rental(2));
  });

  it('opens nothing for a class the academy no longer has', async () => {
    // No class has id 99, so the entry is disabled and the press leaves the route as it was.
    const { navigation } = await openList(() => ok([seat(1, { classId: 99 })]));
    fireEvent.press(screen.getByTestId('booking-1'));
    expect(currentRoute(navigation)).toBe('bookings');
  });
});

describe('a rental’s detail', () => {
  // Opens the list and presses the entry of `record`, so the detail receives its parameters the
  // way the app passes them. `routes` is spread last and can replace the default replies, but a
  // replaced GET /bookings must still hold the record at first, or there is no entry to press.
  async function openRental(record: MyRental, routes: Record<string, MockHandler> = {}) {
    net = mockApi({ 'GET /bookings': () => ok([record]), 'GET /academy/classes': () => ok([]), ...routes });
    const rendered = await renderWithProviders(MyBookings, {
      route: 'bookings',
      language: 'en',
      screens: { bookingRental: RentalDetail },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`booking-${record.id}`));
    await act(async () => undefined);
    return rendered;
  }

  it('shows the rental in full', async () => {
    await openRental(rental(2, { status: 'declined', reason: 'Closed' }));
    // Takes each row by its test id and compares label and value as a pair; the order here is that
    // of the list of names, not of the screen.
    expect(
      ['date', 'time', 'people', 'price', 'status', 'reason'].map((row) =>
        within(screen.getByTestId(`rental-${row}`))
          .queryAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Date', '2026.03.20'],
      ['Time', '13:00 ~ 16:00 (3 h)'],
      ['People', '12 people'],
      ['Price', 'KRW 150,000'],
      ['Status', 'Declined'],
      ['Reason', 'Closed'],
    ]);
    expect(screen.getByTestId('rental-purpose').props.children).toBe('Fan meeting');
  });

  it.each([
    ['a request', true, rental(2)],
    ['an approved rental to come', true, rental(2, { status: 'approved' })],
    ['a declined request', false, rental(2, { status: 'declined', reason: 'Closed' })],
    ['an approved rental gone by', false, rental(2, { status: 'approved', past: true })],
  ])('%s: a cancellation offered, %s', async (_case, offered, record) => {
    // The same status can give either answer: an approved rental is cancellable while to come and
    // no longer once `past` is true.
    await openRental(record);
    expect(screen.queryByTestId('rental-cancel') !== null).toBe(offered);
  });

  it('cancels once the modal confirms, says so and goes back to the list, which no longer has it', async () => {
    // Stands in for the service's state: the DELETE sets it, and later reads of the bookings then
    // come back empty. The empty list at the end therefore appears only if the bookings are read
    // again after the cancellation.
    let cancelled = false;
    const { navigation } = await openRental(rental(2), {
      'GET /bookings': () => ok(cancelled ? [] : [rental(2)]),
      'DELETE /bookings/2': () => {
        cancelled = true;
        return ok({ id: 2, status: 'cancelled' });
      },
    });
    fireEvent.press(screen.getByTestId('rental-cancel'));
    expect(screen.getByText('Cancel this rental?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(await screen.findByText('Your rental is cancelled.')).toBeTruthy();
    // Nothing is sent before the modal is confirmed, and confirming sends a single request.
    expect(net.requestsTo('DELETE', '/bookings/2')).toHaveLength(1);
    // Going back happens after the awaited request, so the route has to be waited for.
    await waitFor(() => expect(currentRoute(navigation)).toBe('bookings'));
    expect(await screen.findByTestId('bookings-empty')).toBeTruthy();
  });

  it('opened from its address with the id alone, shows the rental once the bookings are read', async () => {
    // Here the detail is rendered directly with only an id, so every other field must come from
    // the mocked bookings.
    net = mockApi({ 'GET /bookings': () => ok([rental(2)]), 'GET /academy/classes': () => ok([]) });
    await renderWithProviders(RentalDetail, { route: 'bookingRental', params: { id: 2 }, language: 'en' });
    await act(async () => undefined);
    expect(screen.getByTestId('rental-purpose').props.children).toBe(rental(2).purpose);
    expect(screen.queryByTestId('rental-missing')).toBeNull();
  });

  it.each<[string, object | undefined]>([
    ['an id that is none of the member’s rentals', { id: 9 }],
    ['no parameters at all', undefined],
  ])('opened with %s, says it is no longer here and offers nothing', async (_label, params) => {
    // The bookings do answer, with rental 2 only. Neither id 9 nor an absent id matches it, which
    // is a different outcome from a failed read.
    net = mockApi({ 'GET /bookings': () => ok([rental(2)]), 'GET /academy/classes': () => ok([]) });
    await renderWithProviders(RentalDetail, {
      route: 'bookingRental',
      params: params as never,
      language: 'en',
    });
    expect(await screen.findByTestId('rental-missing')).toHaveTextContent(/This is no longer here/);
    expect(screen.queryByTestId('rental-purpose')).toBeNull();
    expect(screen.queryByTestId('rental-cancel')).toBeNull();
  });

  it('stays and shows the service’s message when the cancellation is refused', async () => {
    // The 409 carries a message for the member, and that text must show in place of a general
    // failure text.
    const { navigation } = await openRental(rental(2, { status: 'approved' }), {
      'DELETE /bookings/2': () => failure(409, 'An approved rental can be cancelled until the day before.'),
    });
    fireEvent.press(screen.getByTestId('rental-cancel'));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(await screen.findByTestId('rental-refusal')).toHaveTextContent(
      'An approved rental can be cancelled until the day before.',
    );
    // The way back follows success only, so a refusal leaves the member on the detail.
    expect(currentRoute(navigation)).toBe('bookingRental');
  });
});
