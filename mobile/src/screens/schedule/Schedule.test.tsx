/*
 * Renders the schedule tab against a mocked service and a fixed clock, then checks which branch
 * and date it asks for and what the list and calendar show. Tests go through `open`, which takes
 * replies keyed by "branch date"; `asked` reads the recorded requests back in the same form.
 * `held` keeps a reply back, so the screen can be checked while it waits. The mock set up by
 * `open` is shared through `net` and restored after each test.
 */
import type { ScheduleEntry } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { theme } from '../../components/theme';
import {
  failure,
  mockApi,
  ok,
  type MockHandler,
  type MockReply,
  type RecordedRequest,
  VENUE_TIME_ZONE,
} from '../../test/mockApi';
import { learnVenueTimeZone, venueDayAt } from '../../base/venueDay';
import { renderWithProviders } from '../../test/render';
import { Schedule } from './Schedule';

/**
 * The calendar's marks come from `date` alone, and `titles` finds the entry by its "entry "
 * prefix. For 2026-03-10 the start time reads "03.10 10:00".
 */
const entry = (id: number, date: string, type: ScheduleEntry['type'] = 'EVENT'): ScheduleEntry => ({
  id,
  date,
  title: `entry ${id}`,
  startTime: `${date.slice(5, 7)}.${date.slice(8)} 10:00`,
  endTime: null,
  type,
});

/**
 * The zone of the machine running the tests, so an expected day that depends on it has to be
 * worked out, not written down.
 */
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

// Replies by branch and date; a missing pair is answered with an empty list.
type Replies = Record<string, () => MockReply | Promise<MockReply>>;

let net: ReturnType<typeof mockApi>;
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

// By default 09:00 on 10 March 2026 at the store (UTC+9), the service having named its zone in a
// reply before (the app's first screen reads from it); `venueTimeZone` is the zone its replies name.
async function open(
  replies: Replies,
  now = new Date(Date.UTC(2026, 2, 10, 0, 0)),
  { named = true, venueTimeZone = VENUE_TIME_ZONE } = {},
) {
  // Fixes Date before the render, because the screen reads the clock once, on its first render.
  // The timers and queues listed stay real, so replies and updates arrive without the test moving
  // the clock.
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  // Before the service's first reply the device's zone stands in, as if named.
  learnVenueTimeZone(named ? venueTimeZone : DEVICE_ZONE);
  const handler: MockHandler = (request: RecordedRequest) => {
    const reply = replies[`${request.params.location} ${request.params.date}`];
    return reply ? reply() : ok([]);
  };
  net = mockApi({ 'GET /schedule': handler }, { venueTimeZone });
  await renderWithProviders(Schedule, { route: 'bottomTab' });
  await settle();
}

/**
 * Lets the promise callbacks already waiting run, and React draw their result, before the next
 * check.
 */
const settle = () => act(async () => undefined);
const asked = () => net.requestsTo('GET', '/schedule').map((r) => `${r.params.location} ${r.params.date}`);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Null means that no list is drawn at all, as while waiting or after a failure. The titles come in
 * drawn order, so the checks cover the order too.
 */
const titles = () =>
  screen.queryByTestId('schedule-list')
    ? within(screen.getByTestId('schedule-list'))
        .queryAllByText(/^entry /)
        .map((node) => node.props.children)
    : null;
/**
 * A mark is the primary colour in the style of the day's number. Turning the style into text finds
 * the colour however deeply the style is nested.
 */
const isMarked = (day: number) =>
  JSON.stringify(
    within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(day)).props.style,
  ).includes(theme.colors.primary);

// A reply that comes when the test lets it.
function held(reply: MockReply) {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so the real release is in place before `held` returns.
  let release: () => void = () => undefined;
  const answer = new Promise<MockReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answer, release: () => act(async () => release()) };
}

describe('Schedule', () => {
  // 16:00 UTC is 01:00 on the 11th at UTC+9, so the first case fails if the day is taken from UTC.
  it.each([
    [
      'late evening in UTC, already the next day at the store',
      Date.UTC(2026, 2, 10, 16, 0),
      '2026-03-11',
      11,
    ],
    ['morning at the store', Date.UTC(2026, 2, 10, 0, 0), '2026-03-10', 10],
  ])("opens on the store's today, chosen: %s", async (_case, now, day, chosen) => {
    await open({}, new Date(now));
    expect(asked()).toEqual([`VESKA ${day}`]);
    expect(screen.getByTestId('calendar-month').props.children).toBe('2026.03');
    expect(screen.getByTestId(`calendar-day-${chosen}`)).toBeSelected();
    expect(screen.getByTestId(`calendar-day-${chosen === 10 ? 11 : 10}`)).not.toBeSelected();
  });

  it("opens on the device's today before the service names its zone, then on the venue's", async () => {
    // 12:00 UTC on 10 March is 02:00 on the 11th at a venue 14 hours ahead.
    const now = Date.UTC(2026, 2, 10, 12, 0);
    const deviceDay = venueDayAt(now, DEVICE_ZONE);
    await open({}, new Date(now), { named: false, venueTimeZone: 'Pacific/Kiritimati' });
    // Two requests when the device's day differs: the first reply names the zone, the opening day
    // changes and the screen starts afresh under a new key. Where the device is already on the
    // 11th the key stays the same and the Set folds the two into one.
    expect(asked()).toEqual([...new Set([`VESKA ${deviceDay}`, 'VESKA 2026-03-11'])]);
    expect(screen.getByTestId('calendar-day-11')).toBeSelected();
  });

  it('asks for VESKA and today, lists the reply and marks its days, under the tab header', async () => {
    await open({ 'VESKA 2026-03-10': () => ok([entry(1, '2026-03-10'), entry(2, '2026-03-21', 'ACADEMY')]) });
    expect(asked()).toEqual(['VESKA 2026-03-10']);
    expect(titles()).toEqual(['entry 1', 'entry 2']);
    // Today is chosen; the other days of the reply are marked.
    expect(screen.getByTestId('calendar-day-10')).toBeSelected();
    expect([isMarked(21), isMarked(11)]).toEqual([true, false]);
    expect(screen.getByTestId('branch-VESKA').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(screen.getByTestId('schedule-screen')).getByTestId('bottom-tab-header')).toBeTruthy();
  });

  it('a pressed day asks for that date at the same branch', async () => {
    await open({ 'VESKA 2026-03-05': () => ok([entry(5, '2026-03-05')]) });
    await press('calendar-day-5');
    expect(asked()).toEqual(['VESKA 2026-03-10', 'VESKA 2026-03-05']);
    expect(titles()).toEqual(['entry 5']);
  });

  it('a chip asks for the same date at the other branch; the list is gone until its reply comes', async () => {
    // Ids 9 then 8 show that the list keeps the reply's order instead of sorting by id.
    const dorin = held(ok([entry(9, '2026-03-12'), entry(8, '2026-03-28')]));
    await open({
      'VESKA 2026-03-10': () => ok([entry(1, '2026-03-10'), entry(2, '2026-03-21')]),
      'DORIN 2026-03-10': dorin.handler,
    });
    await press('branch-DORIN');
    expect(asked()).toEqual(['VESKA 2026-03-10', 'DORIN 2026-03-10']);
    expect(titles()).toBeNull();
    // The marks are state of their own, replaced when a list arrives, so VESKA's stay while
    // DORIN's reply is awaited.
    expect(isMarked(21)).toBe(true);
    expect(screen.getByTestId('branch-DORIN').props.accessibilityState).toMatchObject({ selected: true });

    await dorin.release();
    expect(titles()).toEqual(['entry 9', 'entry 8']);
    expect([isMarked(21), isMarked(12), isMarked(28)]).toEqual([false, true, true]);

    // Back to VESKA: its reply is in the cache, shown at once and not asked again.
    await press('branch-VESKA');
    expect(titles()).toEqual(['entry 1', 'entry 2']);
    expect(asked()).toHaveLength(2);
  });

  // The branch is not part of the key that restarts the screen, so changing it leaves the calendar
  // mounted with its month and chosen day.
  it('a chip keeps the calendar: the shown month, the selected day, the date asked for', async () => {
    await open({});
    await press('calendar-day-5');
    await press('branch-DORIN');
    expect(screen.getByTestId('calendar-month').props.children).toBe('2026.03');
    expect(screen.getByTestId('calendar-day-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(asked().at(-1)).toBe('DORIN 2026-03-05');
  });

  // An empty array is still a list, so it replaces the marks with none. A failure brings no list
  // and leaves them, as the next test checks.
  it('an empty reply shows the empty state and clears every mark', async () => {
    await open({ 'VESKA 2026-03-10': () => ok([entry(1, '2026-03-20')]), 'VESKA 2026-03-21': () => ok([]) });
    expect(isMarked(20)).toBe(true);
    await press('calendar-day-21');
    expect(screen.getByText('OOPS..')).toBeTruthy();
    expect(isMarked(20)).toBe(false);
  });

  it('a failed request shows no list and no message, and keeps the marks of the last reply', async () => {
    await open({
      'VESKA 2026-03-10': () => ok([entry(1, '2026-03-20')]),
      'VESKA 2026-03-22': () => failure(500, 'Something went wrong'),
    });
    await press('calendar-day-22');
    expect(titles()).toBeNull();
    expect(screen.queryByText('OOPS..')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(isMarked(20)).toBe(true);
  });

  // Turning the month changes neither the date asked for nor the marks. Coming back, the 15th is
  // no longer selected, yet its list stays, and no request has been added.
  it('another month keeps the list and the marks until a day of it is pressed', async () => {
    await open({
      'VESKA 2026-03-10': () => ok([entry(1, '2026-03-10')]),
      'VESKA 2026-03-15': () => ok([entry(3, '2026-03-15'), entry(4, '2026-03-30')]),
      'VESKA 2026-04-01': () => ok([entry(7, '2026-04-02')]),
    });
    await press('calendar-day-15');
    await press('calendar-next-month');
    expect(titles()).toEqual(['entry 3', 'entry 4']);
    await press('calendar-previous-month');
    expect(screen.getByTestId('calendar-day-15').props.accessibilityState).toMatchObject({ selected: false });
    expect(titles()).toEqual(['entry 3', 'entry 4']);
    expect(isMarked(30)).toBe(true);
    expect(asked()).toEqual(['VESKA 2026-03-10', 'VESKA 2026-03-15']);

    await press('calendar-next-month');
    await press('calendar-day-1');
    expect(asked().at(-1)).toBe('VESKA 2026-04-01');
    expect(titles()).toEqual(['entry 7']);
    // Day 1 was pressed but has no entry in the reply, so being chosen does not count as a mark.
    expect([isMarked(2), isMarked(1)]).toEqual([true, false]);
  });

  // Unreadable dates are dropped when the marks are worked out, while the list receives the
  // reply's entries unfiltered.
  it('an entry whose date cannot be read marks no day but is listed', async () => {
    await open({ 'VESKA 2026-03-10': () => ok([entry(1, 'soon'), entry(2, '2026-03-11')]) });
    expect(titles()).toEqual(['entry 1', 'entry 2']);
    expect(isMarked(11)).toBe(true);
  });
});
