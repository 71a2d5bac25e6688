/*
 * Drives the class screen through its ways in: a whole record in the params, an id read from the
 * service, and a booked day to open on. Each test calls open, which pins the date, mocks the API
 * and renders; the small readers below it then turn the calendar and the list of dates into plain
 * values to compare. The fixtures are built around 10 March 2026, so the expected days, weeks and
 * months hold only with that clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { ScrollView } from 'react-native';
import type { AcademyClass, AcademyClassDate } from '@sonvia/contract';
import { theme } from '../../components/theme';
import { failure, mockApi, never, ok } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import en from '../../locales/en';
import ja from '../../locales/ja';
import ko from '../../locales/ko';
import zh from '../../locales/zh';
import { AcademyClassDetail } from './AcademyClassDetail';

const CATALOGUES = { ko, en, ja, zh };

const { colors } = theme;

/**
 * The end time is the same for each date, whatever the start; only the arguments tell the entries
 * apart.
 */
const classDate = (id: number, date: string, startTime: string, name: string): AcademyClassDate => ({
  id,
  date,
  startTime,
  endTime: '21:00',
  teacher: { profileSmall: `https://cdn.test/${name}.png`, name },
  seatsLeft: 8,
  waiting: 0,
});

// Half past eleven at night on the 20th, in the device's time zone, sent as a UTC date-time.
const lateEvening = new Date(2026, 2, 20, 23, 30).toISOString();

/**
 * The 12th has two dates with the later hour first, so a list sorted by time would be told from
 * one kept in the order sent. The 2nd of April lies outside the opening month.
 */
const DATES = [
  classDate(1, '2026-03-10', '11:00', 'Garam'),
  classDate(2, '2026-03-12', '19:00', 'Narae'),
  classDate(3, '2026-03-12', '10:00', 'Garam'),
  classDate(4, '2026-04-02', '19:00', 'Narae'),
  classDate(5, lateEvening, '23:30', 'Dasom'),
];

const record = (overrides: Partial<AcademyClass> = {}): AcademyClass => ({
  id: 7,
  thumbnailSmall: 'https://cdn.test/small.png',
  thumbnailLarge: 'https://cdn.test/large.png',
  title: 'Recording studio course',
  description: 'Record your voice.\nTake home your track.',
  price: 180_000,
  maxPeople: 4,
  classDates: DATES,
  ...overrides,
});

let net: ReturnType<typeof mockApi>;
// A mocked locale outlasts the test that set it, so the Korean one is put back along with the API
// and the timers.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'ko', languageTag: 'ko-KR' }] as never);
});

/**
 * The clock stands at 9:00 on 10 March 2026 (months count from 0, so 2 is March) before the first
 * render, because the calendar picks today's dates as its initial state. Timeouts and microtasks
 * stay real, so replies and the find queries still resolve.
 */
async function open(params: object, language = 'ko', routes: Parameters<typeof mockApi>[0] = {}) {
  jest.useFakeTimers({
    now: new Date(2026, 2, 10, 9, 0),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  net = mockApi(routes);
  await renderWithProviders(AcademyClassDetail, { route: 'academyClass', params, language });
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const month = () => screen.getByTestId('calendar-month').props.children;
const dayColour = (day: number) => within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(day));
/**
 * A week counts as highlighted when its style holds the floorInactive colour; serialising the
 * style finds the colour at whatever depth it is nested.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^calendar-week-\d+$/)
    .filter((week) => JSON.stringify(week.props.style).includes(colors.floorInactive))
    .map((week) => week.props.testID);
/**
 * Gives null when the list is not drawn at all, which the tests tell apart from an empty one. The
 * anchored pattern takes class-date-1 but not class-date-portrait-1, and the seats and booking
 * stand outside the entry, so a line reads "Garam | 11:00 ~ 21:00".
 */
const listed = () =>
  screen.queryByTestId('class-dates')
    ? screen.queryAllByTestId(/^class-date-\d+$/).map((entry) =>
        within(entry)
          .queryAllByText(/./)
          .map((text) => text.props.children)
          .join(' | '),
      )
    : null;

describe('AcademyClassDetail', () => {
  it('shows the class it was opened with while the service has not answered; asks only for seats and bookings', async () => {
    await open(record(), 'ko', { 'GET /academy/classes': never, 'GET /bookings': never });
    expect(screen.getByTestId('class-header-image').props.source).toEqual({
      uri: 'https://cdn.test/large.png',
    });
    expect(screen.getByText('Recording studio course')).toBeTruthy();
    expect(screen.getByTestId('class-capacity').props.children).toBe('정원 4명');
    expect(screen.getByText('CLASS INTRODUCE')).toBeTruthy();
    expect(screen.getByText('Record your voice.\nTake home your track.')).toBeTruthy();
    expect(screen.getByText('TIME LINE')).toBeTruthy();
    // Sorted, since the order of the two requests is no part of the rule. The class itself is not
    // read by its id, because the params already carry the record.
    expect(net.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /academy/classes',
      'GET /bookings',
    ]);
  });

  it.each([
    ['ko', 'ko-KR', 180_000, '180,000원'],
    ['en', 'en-US', 1_250_000, 'KRW 1,250,000'],
    // The grouping is the device locale's, whatever the catalogue's language.
    ['en', 'de-DE', 1_250_000, 'KRW 1.250.000'],
    ['ja', 'ja-JP', 55_000, '55,000ウォン'],
    ['zh', 'zh-CN', 999, '999韩元'],
  ] as const)('in %s on a %s device, the fee %i reads %s', async (language, tag, price, fee) => {
    // The device's locale is set apart from the app's language and before the render, so English
    // words can meet German digit grouping.
    jest.mocked(getLocales).mockReturnValue([{ languageCode: tag.slice(0, 2), languageTag: tag }] as never);
    await open(record({ price }), language);
    const introduce = within(screen.getByTestId('class-introduce'));
    expect(introduce.getByText(CATALOGUES[language].academy.price)).toBeTruthy();
    expect(screen.getByTestId('class-price').props.children).toBe(fee);
  });

  it("opens on this month with no day selected, marking the class's days and listing today's dates", async () => {
    await open(record());
    expect(month()).toBe('2026.03');
    expect(highlighted()).toEqual([]);
    for (const day of [10, 12, 20]) expect(dayColour(day)).toHaveStyle({ color: colors.primary });
    // The 2nd has a class in April only, so marking must compare whole dates and not day numbers.
    // The 21st guards the late date of the 20th, which in time zones behind UTC is sent with the
    // 21st in its text.
    for (const day of [11, 21, 2]) expect(dayColour(day)).toHaveStyle({ color: colors.disabled });
    expect(listed()).toEqual(['Garam | 11:00 ~ 21:00']);
    expect(screen.getByTestId('class-date-portrait-1-image').props.source).toEqual({
      uri: 'https://cdn.test/Garam.png',
    });
  });

  it('opened from its address with the id and a day, reads the class and opens on that day, chosen', async () => {
    // With no more than an id and a day in the params there is no record to show, so the class has
    // to come from the service.
    await open({ id: 7, openOn: '2026-04-02' }, 'ko', {
      'GET /academy/classes/7': () => ok(record()),
      'GET /academy/classes': never,
      'GET /bookings': never,
    });
    expect(await screen.findByText('Recording studio course')).toBeTruthy();
    expect(month()).toBe('2026.04');
    expect(screen.getByTestId('calendar-day-2')).toBeSelected();
    expect(listed()).toEqual(['Narae | 19:00 ~ 21:00']);
  });

  it('opened from the address of a class that is gone, says so with the way home', async () => {
    await open({ id: 8 }, 'en', { 'GET /academy/classes/8': () => failure(404, 'Not found.') });
    expect(await screen.findByTestId('class-missing')).toHaveTextContent(/This is no longer here/);
    expect(screen.queryByTestId('class-calendar')).toBeNull();
  });

  it('opened on a booked day, shows its month with that day chosen and brings its dates into view', async () => {
    await open({ ...record(), openOn: '2026-04-02' });
    expect(month()).toBe('2026.04');
    expect(screen.getByTestId('calendar-day-2')).toBeSelected();
    expect(highlighted()).toEqual(['calendar-week-0']);
    expect(listed()).toEqual(['Narae | 19:00 ~ 21:00']);

    const scrollTo = jest.fn();
    // Tests have no native layout, so the scroll call is caught on the instance and the layout
    // events are fired by hand.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 100 } } });
    fireEvent(screen.getByTestId('class-calendar'), 'layout', at(900));
    fireEvent(screen.getByTestId('class-dates'), 'layout', at(420));
    // The section's top alone is not enough: the scroll waits for the list's top as well and then
    // happens once, towards 900 + 420 = 1320.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const { y } = scrollTo.mock.calls[0][0];
    // The dates stand below the header laid over the top, not under it nor far below.
    expect(y).toBeLessThan(1320);
    // Any offset between 1120 and 1320 will do, which leaves the exact allowance for the header
    // open.
    expect(y).toBeGreaterThan(1320 - 200);
    // A later layout, as when the list shifts by 10 points, must not pull the page back from where
    // the member has scrolled.
    fireEvent(screen.getByTestId('class-dates'), 'layout', at(430));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('lists the dates of a tapped day in their order, and hides the list for a day without any', async () => {
    await open(record());
    press('calendar-day-12');
    expect(listed()).toEqual(['Narae | 19:00 ~ 21:00', 'Garam | 10:00 ~ 21:00']);
    expect(screen.getByTestId('calendar-day-ground-12')).toHaveStyle({ backgroundColor: colors.primary });
    expect(dayColour(12)).toHaveStyle({ color: colors.white });
    // March 2026 begins on a Sunday, so the 12th lies in the row from the 8th to the 14th, the
    // second, numbered 1 when counting from 0.
    expect(highlighted()).toEqual(['calendar-week-1']);

    press('calendar-day-20');
    expect(listed()).toEqual(['Dasom | 23:30 ~ 21:00']);
    press('calendar-day-11');
    expect(listed()).toBeNull();
    // A day without dates is still selected: the highlight has returned from the week of the 20th
    // to the one the 11th shares with the 12th.
    expect(highlighted()).toEqual(['calendar-week-1']);
  });

  it('a change of month clears the selection but keeps the listed dates until a day is tapped', async () => {
    await open(record());
    press('calendar-day-12');
    press('calendar-next-month');
    expect(month()).toBe('2026.04');
    expect(highlighted()).toEqual([]);
    // These are still the two dates of 12 March, although April is showing: the list changes on a
    // tap, not with the month.
    expect(listed()).toHaveLength(2);
    expect(dayColour(2)).toHaveStyle({ color: colors.primary });
    expect(dayColour(12)).toHaveStyle({ color: colors.disabled });
    press('calendar-day-2');
    expect(listed()).toEqual(['Narae | 19:00 ~ 21:00']);
    press('calendar-previous-month');
    press('calendar-previous-month');
    expect(month()).toBe('2026.02');
  });

  it.each([
    ['no dates', []],
    ['no classDates at all', undefined],
  ])('a class with %s marks nothing; tapping selects a day and lists nothing', async (_name, classDates) => {
    // Spread over the record so that undefined replaces the default dates; the screen takes
    // anything that is not an array as no dates.
    await open({ ...record(), classDates });
    expect(listed()).toBeNull();
    for (const day of [10, 12]) expect(dayColour(day)).toHaveStyle({ color: colors.disabled });
    press('calendar-day-12');
    expect(highlighted()).toEqual(['calendar-week-1']);
    expect(listed()).toBeNull();
  });
});
