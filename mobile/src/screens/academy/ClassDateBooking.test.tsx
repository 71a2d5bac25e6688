/*
 * Tests the booking section through the class detail screen that contains it. openDay() stops the
 * clock, mocks the service, opens the class and taps a calendar day; the tests then read or press
 * the section through the small helpers. The screen is opened with other seat numbers than the
 * service replies with, so the texts show which source was used. Some handlers read a variable the
 * test changes midway, which lets a later request get a different answer.
 */
import type { AcademyClass, AcademyClassDate, MyBookingsReply, MyClassBooking } from '@sonvia/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failure, type MockHandler, mockApi, ok } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { AcademyClassDetail } from './AcademyClassDetail';

// The device's clock stands at 2026-03-10 09:00 at the venue (Seoul, UTC+9).
const NOW = Date.UTC(2026, 2, 10, 0, 0);

/**
 * The 19:00 start counts, not just the day: the section compares date and time together with the
 * clock.
 */
const classDate = (id: number, date: string, seatsLeft: number, waiting = 0): AcademyClassDate => ({
  id,
  date,
  startTime: '19:00',
  endTime: '21:00',
  teacher: { profileSmall: '', name: 'Garam' },
  seatsLeft,
  waiting,
});

const record = (dates: AcademyClassDate[]): AcademyClass => ({
  id: 7,
  thumbnailSmall: '',
  thumbnailLarge: '',
  title: 'Vocal basics',
  description: 'Sing.',
  price: 50_000,
  maxPeople: 4,
  classDates: dates,
});

/**
 * The booking's id is 100 plus the date's, so a booking of date 1 is 101, the id in the DELETE
 * routes below. Without a position the key is left out altogether instead of being set to
 * undefined.
 */
const mine = (classDateId: number, status: MyClassBooking['status'], position?: number): MyClassBooking => ({
  id: 100 + classDateId,
  kind: 'class',
  classDateId,
  status,
  ...(position === undefined ? {} : { position }),
  createdAt: '2026-03-01T00:00:00.000Z',
  classId: 7,
  title: 'Vocal basics',
  date: '2026-03-14',
  startTime: '19:00',
  endTime: '21:00',
  teacher: { name: 'Garam' },
  past: false,
});

let net: ReturnType<typeof mockApi>;
// The real clock has to come back as well as the network, or the stopped time would carry over to
// later tests.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

type Service = {
  /** The class dates the academy's reply holds (its seats as they are now). */
  dates: AcademyClassDate[];
  /**
   * Left out, the member holds no bookings.
   */
  bookings?: MyBookingsReply;
  /**
   * Spread after the default handlers, so an entry here can replace GET /bookings as well as add a
   * route.
   */
  routes?: Record<string, MockHandler>;
};

// Opens the class on the 14th (a date to come) or the 9th (one gone), with the service answering
// as given, and taps the day.
async function openDay(day: number, { dates, bookings = [], routes = {} }: Service) {
  // Date.now() stands still at NOW, which decides whether a class has started. The listed timers
  // stay real because waitFor and asynchronous replies need them to move on.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  net = mockApi({
    'GET /academy/classes': () => ok([record(dates)]),
    'GET /bookings': () => ok(bookings),
    ...routes,
  });
  // Whatever the service replies, the screen opens with 4 seats and nobody waiting on each date,
  // so a text such as "Seats left: 1" can come only from the reply.
  const opened = record(dates.map((d) => ({ ...d, seatsLeft: 4, waiting: 0 })));
  await renderWithProviders(AcademyClassDetail, { route: 'academyClass', params: opened, language: 'en' });
  // The first replies land before the day is tapped; the second act below does the same for what
  // the tap sets off.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  await act(async () => undefined);
}

/**
 * Uses a query so that a missing section gives null, where action() throws if there is no button
 * to press.
 */
const section = (id: number) => screen.queryByTestId(`class-booking-${id}`);
const seats = (id: number) => screen.getByTestId(`class-booking-${id}-seats`).props.children;
const action = (id: number) => screen.getByTestId(`class-booking-${id}-action`);
const actionLabel = (id: number) => action(id).props.accessibilityLabel;
/**
 * Turns a missing status line into null, so one matcher serves the cases with and without a
 * status.
 */
const status = (id: number) => screen.queryByTestId(`class-booking-${id}-status`)?.props.children ?? null;
const sent = (method: string, url: string) => net.requestsTo(method, url);

describe('the booking section of a class date', () => {
  // Each row gives the name, the dates and bookings the service replies with, then the expected
  // seat text, button label and status. The last two rows show that a booking the member holds
  // outranks a full date: they offer to cancel or leave, not to join.
  it.each([
    ['seats left: book', [classDate(1, '2026-03-14', 3)], [], 'Seats left: 3', 'Book', null],
    [
      'full: the waiting list, with how many wait',
      [classDate(1, '2026-03-14', 0, 2)],
      [],
      'Fully booked',
      'Join the waiting list (2 ahead)',
      null,
    ],
    [
      'full with nobody waiting',
      [classDate(1, '2026-03-14', 0, 0)],
      [],
      'Fully booked',
      'Join the waiting list',
      null,
    ],
    [
      'booked: cancel',
      [classDate(1, '2026-03-14', 0)],
      [mine(1, 'booked')],
      'Fully booked',
      'Cancel booking',
      'Booked',
    ],
    [
      'waiting: leave, with the place',
      [classDate(1, '2026-03-14', 0, 3)],
      [mine(1, 'waiting', 2)],
      'Fully booked',
      'Leave the waiting list',
      'On the waiting list (#2)',
    ],
  ] as const)('%s', async (_case, dates, bookings, seatText, label, statusText) => {
    // The table is readonly through as const, so its arrays are copied into mutable ones.
    await openDay(14, { dates: [...dates], bookings: [...bookings] });
    await waitFor(() => expect(seats(1)).toBe(seatText));
    expect(actionLabel(1)).toBe(label);
    expect(status(1)).toBe(statusText);
  });

  it('shows the seats of the academy’s latest reply, not those the screen was opened with', async () => {
    await openDay(14, { dates: [classDate(1, '2026-03-14', 1)] });
    await waitFor(() => expect(seats(1)).toBe('Seats left: 1'));
  });

  // The clock stands at 09:00 on the 10th in Seoul. The second row starts at 08:00 that same day,
  // so it is hidden by its time and not by its day.
  it.each([
    ['a date gone by', 9, '2026-03-09', '19:00'],
    ['a date that started this morning', 10, '2026-03-10', '08:00'],
  ])('offers nothing on %s', async (_case, day, date, startTime) => {
    await openDay(day, { dates: [{ ...classDate(1, date, 3), startTime }] });
    // The date itself is still listed, which shows that the tap worked and only the booking
    // section is missing.
    expect(screen.getByTestId('class-date-1')).toBeTruthy();
    expect(section(1)).toBeNull();
  });

  it('books a seat, says so in a toast and asks again for the seats and the bookings', async () => {
    // Set by the POST handler, so the status "Booked" can come only from a bookings request sent
    // after the seat was taken.
    let booked = false;
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 3)],
      routes: {
        'GET /bookings': () => ok(booked ? [mine(1, 'booked')] : []),
        'POST /bookings/classes': () => {
          booked = true;
          return ok({ id: 101, kind: 'class', classDateId: 1, status: 'booked', createdAt: '' });
        },
      },
    });
    await waitFor(() => expect(actionLabel(1)).toBe('Book'));
    // The screen has already asked for both while opening, so only growth over these counts proves
    // a refresh.
    const before = [sent('GET', '/academy/classes').length, sent('GET', '/bookings').length];
    fireEvent.press(action(1));
    expect(await screen.findByText('Your seat is booked.')).toBeTruthy();
    // With seats left the body holds the date's id alone, without the waitlist field.
    expect(sent('POST', '/bookings/classes').map((r) => r.body)).toEqual([{ classDateId: 1 }]);
    await waitFor(() => expect(status(1)).toBe('Booked'));
    expect(sent('GET', '/academy/classes').length).toBeGreaterThan(before[0]!);
    expect(sent('GET', '/bookings').length).toBeGreaterThan(before[1]!);
  });

  it('joins the waiting list of a full date and tells the place', async () => {
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 0, 1)],
      routes: {
        'POST /bookings/classes': () =>
          ok({ id: 101, kind: 'class', classDateId: 1, status: 'waiting', position: 2, createdAt: '' }),
      },
    });
    // One person waits, so the label says 1 ahead; the reply then gives the member place 2.
    await waitFor(() => expect(actionLabel(1)).toBe('Join the waiting list (1 ahead)'));
    fireEvent.press(action(1));
    expect(await screen.findByText("You're on the waiting list (#2).")).toBeTruthy();
    // The same button on a full date adds waitlist: true to the body.
    expect(sent('POST', '/bookings/classes').map((r) => r.body)).toEqual([
      { classDateId: 1, waitlist: true },
    ]);
  });

  it('shows the service’s message when it refuses, and no toast', async () => {
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 1)],
      routes: {
        'POST /bookings/classes': () => failure(409, 'This class is full. The waiting list is open.'),
      },
    });
    await waitFor(() => expect(actionLabel(1)).toBe('Book'));
    fireEvent.press(action(1));
    expect(await screen.findByTestId('class-booking-1-refusal')).toHaveTextContent(
      'This class is full. The waiting list is open.',
    );
    // Checked once the refusal is on screen, when the outcome of the request is settled.
    expect(screen.queryByText('Your seat is booked.')).toBeNull();
  });

  // Both rows use date 1 and so booking 101, which lets one DELETE route serve them.
  it.each([
    ['a booking', mine(1, 'booked'), 'Cancel this booking?', 'Your booking is cancelled.'],
    [
      'a place on the waiting list',
      mine(1, 'waiting', 1),
      'Leave the waiting list?',
      'You left the waiting list.',
    ],
  ])('cancels %s only once the modal confirms it', async (_case, booking, question, toast) => {
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 0)],
      bookings: [booking],
      routes: { 'DELETE /bookings/101': () => ok({ id: 101, status: 'cancelled' }) },
    });
    // Until the booking is known, the button of this full date wouldn't open the modal, so the
    // test waits for the status before pressing.
    await waitFor(() => expect(status(1)).not.toBeNull());

    // Dismissed: nothing is sent.
    fireEvent.press(action(1));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(question)).toBeNull();
    expect(sent('DELETE', '/bookings/101')).toHaveLength(0);

    // The second round shows that dismissing the modal left the booking and its button usable.
    fireEvent.press(action(1));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(sent('DELETE', '/bookings/101')).toHaveLength(1);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('shows the service’s message when a cancellation is refused', async () => {
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 0)],
      bookings: [mine(1, 'booked')],
      routes: { 'DELETE /bookings/101': () => failure(409, 'The class has already started.') },
    });
    await waitFor(() => expect(status(1)).toBe('Booked'));
    fireEvent.press(action(1));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(await screen.findByTestId('class-booking-1-refusal')).toHaveTextContent(
      'The class has already started.',
    );
  });

  it('says when the member’s bookings could not be read, and asks again on retry', async () => {
    // The handler reads this variable on each request, so changing it below changes what the retry
    // receives.
    let answer = failure(500);
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 3)],
      routes: { 'GET /bookings': () => answer },
    });
    expect(await screen.findByText("Your booking couldn't be checked.")).toBeTruthy();
    // Three seats are left, yet no button is offered while it is unknown whether the member
    // already holds one.
    expect(screen.queryByTestId('class-booking-1-action')).toBeNull();
    answer = ok([mine(1, 'booked')]);
    fireEvent.press(screen.getByTestId('class-booking-1-retry'));
    await waitFor(() => expect(status(1)).toBe('Booked'));
  });

  it('keeps each date of a day to its own booking', async () => {
    // Two dates on one day with one booking: date 1 is booked, date 2 is full with 4 waiting, so a
    // match by day instead of by date id would show on date 2.
    await openDay(14, {
      dates: [classDate(1, '2026-03-14', 2), { ...classDate(2, '2026-03-14', 0, 4), startTime: '21:00' }],
      bookings: [mine(1, 'booked')],
    });
    await waitFor(() => expect(status(1)).toBe('Booked'));
    expect(actionLabel(2)).toBe('Join the waiting list (4 ahead)');
    expect(status(2)).toBeNull();
  });
});
