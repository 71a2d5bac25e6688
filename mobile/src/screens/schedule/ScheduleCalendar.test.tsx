/*
 * Draws the calendar alone, with a fixed clock and a mock callback, and checks the month grid, the
 * selection, the dates reported and the marks. The state is read from what is drawn: week rows and
 * day cells by their test ids, selection and marks by theme colours. A day's number is white when
 * selected, primary when marked and disabled otherwise.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderInKit } from '../../test/kit';
import { theme } from '../../components/theme';
import { ScheduleCalendar } from './ScheduleCalendar';

const { colors } = theme;

/**
 * The clock decides which month opens, so it is set before rendering. Months count from zero: 2 is
 * March, 11 is December.
 */
function draw(scheduledDays: string[] = [], now = new Date(2026, 2, 10, 9, 0)) {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask'] });
  const onDateChanged = jest.fn();
  const result = renderInKit(
    <ScheduleCalendar scheduledDays={scheduledDays} onDateChanged={onDateChanged} />,
  );
  return { ...result, onDateChanged };
}

afterEach(() => jest.useRealTimers());

const month = () => screen.getByTestId('calendar-month').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the day numbers from the test ids of the buttons in one row, counted from 0. Blank cells
 * before the 1st or after the last day must not be buttons, or they would turn up here as extra
 * values.
 */
const weekDays = (index: number) =>
  within(screen.getByTestId(`calendar-week-${index}`))
    .queryAllByRole('button')
    .map((cell) => Number(cell.props.testID.replace('calendar-day-', '')));
const weekCount = () => screen.queryAllByTestId(/^calendar-week-\d+$/).length;
/**
 * Returns the text node of the day's number, not a colour; the caller checks its style.
 */
const dayColour = (day: number) => within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(day));
/**
 * The ids of the week rows drawn with the highlight colour; empty while no day is selected.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^calendar-week-\d+$/)
    .filter((week) => JSON.stringify(week.props.style).includes(colors.floorInactive))
    .map((week) => week.props.testID);

describe('ScheduleCalendar', () => {
  it('opens on the current month: weekday letters, the weeks of the month, nothing selected', () => {
    draw();
    expect(month()).toBe('2026.03');
    expect(
      screen
        .getAllByText(/^[SMTWF]$/, { includeHiddenElements: true })
        .map((letter) => letter.props.children),
    ).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // 1 March 2026 is a Sunday; 31 days fill five weeks.
    expect(weekCount()).toBe(5);
    expect(weekDays(0)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weekDays(4)).toEqual([29, 30, 31]);
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('calendar-day-10').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('draws a December from a Sunday in five weeks and goes on to January of the next year', () => {
    draw([], new Date(2024, 11, 15));
    expect(month()).toBe('2024.12');
    // 1 December 2024 is a Sunday, so 31 days fill four full rows and leave 29 to 31 for a fifth.
    expect(weekCount()).toBe(5);
    expect(weekDays(0)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weekDays(4)).toEqual([29, 30, 31]);
    press('calendar-next-month');
    expect(month()).toBe('2025.01');
    // 1 January 2025 is a Wednesday, which leaves four days, Wednesday to Saturday, in the first
    // row.
    expect(weekDays(0)).toEqual([1, 2, 3, 4]);
    press('calendar-previous-month');
    press('calendar-previous-month');
    expect(month()).toBe('2024.11');
  });

  // The two extremes of the grid. 1 March 2025 is a Saturday: six blanks and 31 days make 37
  // cells, so six rows. 1 February 2026 is a Sunday and its 28 days fill exactly four.
  it.each([
    ['six weeks for 31 days from a Saturday', new Date(2025, 2, 1), 6, [30, 31]],
    ['four weeks for a common February from a Sunday', new Date(2026, 1, 1), 4, [22, 23, 24, 25, 26, 27, 28]],
  ])('%s', (_name, now, weeks, last) => {
    draw([], now);
    expect(weekCount()).toBe(weeks);
    expect(weekDays(weeks - 1)).toEqual(last);
  });

  it('reports a newly pressed day as YYYY-MM-DD, once, and draws it selected in its highlighted week', () => {
    const { onDateChanged } = draw();
    press('calendar-day-5');
    // Comparing the full list of calls checks both the argument and that there was just one call.
    expect(onDateChanged.mock.calls).toEqual([['2026-03-05']]);
    expect(screen.getByTestId('calendar-day-ground-5')).toHaveStyle({ backgroundColor: colors.primary });
    expect(dayColour(5)).toHaveStyle({ color: colors.white });
    expect(highlighted()).toEqual(['calendar-week-0']);

    press('calendar-day-5');
    // The day is already selected, so the second press is not a new selection.
    expect(onDateChanged).toHaveBeenCalledTimes(1);

    press('calendar-day-18');
    expect(onDateChanged.mock.calls).toEqual([['2026-03-05'], ['2026-03-18']]);
    // The 18th lies in the row from 15 to 21, the third, which has index 2. The first row is no
    // longer highlighted, as one day is selected at a time.
    expect(highlighted()).toEqual(['calendar-week-2']);
    expect(screen.getByTestId('calendar-day-ground-5')).not.toHaveStyle({ backgroundColor: colors.primary });
  });

  it('a change of month clears the selection and reports nothing, also on coming back', () => {
    const { onDateChanged } = draw();
    press('calendar-day-12');
    press('calendar-next-month');
    expect(month()).toBe('2026.04');
    expect(highlighted()).toEqual([]);
    press('calendar-previous-month');
    expect(month()).toBe('2026.03');
    expect(highlighted()).toEqual([]);
    // Neither white nor primary: the 12th is no longer selected and was not in scheduledDays.
    expect(dayColour(12)).toHaveStyle({ color: colors.disabled });
    // The one call is the press before the month changed.
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    // The 12th is no longer selected, so pressing it reports it again.
    press('calendar-day-12');
    expect(onDateChanged).toHaveBeenLastCalledWith('2026-03-12');
  });

  it('marks the days named in scheduledDays, in the shown month only', () => {
    // The 12th is repeated on purpose, and 1 April must not mark 1 March although the day number
    // is the same.
    draw(['2026-03-12', '2026-03-12', '2026-03-31', '2026-04-01']);
    expect(dayColour(12)).toHaveStyle({ color: colors.primary });
    expect(dayColour(31)).toHaveStyle({ color: colors.primary });
    expect(dayColour(1)).toHaveStyle({ color: colors.disabled });
    expect(dayColour(13)).toHaveStyle({ color: colors.disabled });
    expect(screen.getByTestId('calendar-day-12').props.accessibilityLabel).toBe('2026-03-12, scheduled');
    expect(screen.getByTestId('calendar-day-13').props.accessibilityLabel).toBe('2026-03-13');
    press('calendar-next-month');
    expect(dayColour(1)).toHaveStyle({ color: colors.primary });
    // The mark belongs to 12 March, so 12 April stays plain.
    expect(dayColour(12)).toHaveStyle({ color: colors.disabled });
    // A selected marked day shows as selected.
    press('calendar-day-1');
    expect(dayColour(1)).toHaveStyle({ color: colors.white });
  });

  it('marks nothing while scheduledDays is empty', () => {
    draw([]);
    // The first day, today and the last day: today gets no colour of its own.
    for (const day of [1, 10, 31]) expect(dayColour(day)).toHaveStyle({ color: colors.disabled });
  });
});
