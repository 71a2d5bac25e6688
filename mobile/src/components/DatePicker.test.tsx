/*
 * Drives the date wheel by turning its columns to row positions, then checks the rows on offer and
 * the dates reported. Most tests open it with a latest date in mid-May, so that the limit cuts
 * both the month and the day column. A turn in one column can shorten or lengthen the columns
 * after it, which is why the order of turns matters throughout.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DatePicker } from './DatePicker';
import { fakeScrollViews, renderInKit, turnTo } from '../test/kit';
import { renderWithProviders } from '../test/render';

const MAX = new Date(2012, 4, 15); // 15 May 2012

/**
 * The pattern is anchored at both ends to match the rows alone, and a column without rows gives an
 * empty list instead of throwing.
 */
const rowsOf = (column: 1 | 2 | 3) =>
  screen.queryAllByTestId(new RegExp(`^d-${column}-row-\\d+$`)).map((row) => row.props.accessibilityLabel);

let wheel: ReturnType<typeof fakeScrollViews>;
beforeEach(() => {
  wheel = fakeScrollViews();
});
afterEach(() => wheel.restore());

function open(maxDate: Date = MAX) {
  const reported = jest.fn();
  renderInKit(<DatePicker maxDate={maxDate} onDateChanged={reported} testID="d" />);
  return reported;
}

// Turns the wheel to a year, month and day by their rows (years count down from the latest).
function choose(year: number, month: number, day: number) {
  // The year goes first and the day last: November has no row while 2012 shows, as its months stop
  // at May.
  turnTo('d-1', MAX.getFullYear() - year);
  turnTo('d-2', month - 1);
  turnTo('d-3', day - 1);
}

describe('DatePicker', () => {
  it.each([
    ['ko', '2012년', '5월', '15일'],
    ['en', '2012', '5', '15'],
    ['ja', '2012年', '5月', '15日'],
    ['zh', '2012年', '5月', '15日'],
  ])('writes its rows in the app language (%s)', async (language, year, month, day) => {
    await renderWithProviders(<DatePicker maxDate={MAX} testID="d" />, {
      language,
      route: 'signupInfoInput',
    });
    // May has to be chosen for the day column to end at 15; the wheel starts on January, which has
    // 31 days.
    turnTo('d-2', 4);
    expect(rowsOf(1)[0]).toBe(year);
    expect(rowsOf(2).at(-1)).toBe(month);
    expect(rowsOf(3).at(-1)).toBe(day);
  });

  it('starts on 1 January of the latest year and reports it once', () => {
    const reported = open();
    expect(reported.mock.calls).toEqual([['2012-01-01']]);
    const years = rowsOf(1);
    // 100 years counted down from 2012 end at 2012 - 99 = 1913.
    expect(years).toHaveLength(100);
    expect([years[0], years[1], years[99]]).toEqual(['2012', '2011', '1913']);
  });

  it('offers the months and days up to the latest date in its year, and all of them before', () => {
    open();
    expect(rowsOf(2)).toEqual(['1', '2', '3', '4', '5']);
    turnTo('d-2', 4);
    expect(rowsOf(3)).toHaveLength(15);
    expect(rowsOf(3).at(-1)).toBe('15');

    // May stays chosen, but 2011 is not the latest year, so neither limit applies.
    turnTo('d-1', 1);
    expect(rowsOf(2)).toHaveLength(12);
    expect(rowsOf(3)).toHaveLength(31);
  });

  it.each([
    [2008, 2, 29],
    [2011, 2, 28],
    [2000, 2, 29],
    [1913, 2, 28],
    [2011, 4, 30],
    [2011, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    open();
    turnTo('d-1', 2012 - year);
    turnTo('d-2', month - 1);
    expect(rowsOf(3)).toHaveLength(days);
  });

  it('reports each new date as YYYY-MM-DD with two-digit month and day', () => {
    const reported = open();
    choose(2009, 11, 7);
    // Each turn changes the date, so the steps on the way are reported too.
    expect(reported.mock.calls.map(([date]) => date)).toEqual([
      '2012-01-01',
      '2009-01-01',
      '2009-11-01',
      '2009-11-07',
    ]);
  });

  it('a day beyond a shorter month moves to its last day and reports a real date', () => {
    const reported = open();
    choose(2011, 3, 31);
    turnTo('d-2', 3); // April
    expect(reported).toHaveBeenLastCalledWith('2011-04-30');
    // Row 29, counted from zero, is day 30: the wheel itself has to move, not just the reported
    // date.
    expect(wheel.scrollsOf('d-3').at(-1)).toEqual([29 * 48, false]);

    // Back in the latest year, May ends on the 15th.
    turnTo('d-2', 4);
    turnTo('d-1', 0);
    expect(reported).toHaveBeenLastCalledWith('2012-05-15');
    expect(reported.mock.calls.every(([date]) => !Number.isNaN(Date.parse(date)))).toBe(true);
  });

  it('starts again at 1 January when the latest date moves to another year', () => {
    const reported = jest.fn();
    let setMax: (date: Date) => void = () => undefined;
    function Holder() {
      const [maxDate, set] = useState(MAX);
      setMax = set;
      return <DatePicker maxDate={maxDate} onDateChanged={reported} testID="d" />;
    }
    renderInKit(<Holder />);
    choose(2010, 6, 6);
    // The picker is keyed by the latest date's year, month and day, so a new one remounts the
    // wheel and drops the 2010 choice.
    act(() => setMax(new Date(2013, 0, 2)));
    expect(reported).toHaveBeenLastCalledWith('2013-01-01');
    expect(rowsOf(1)[0]).toBe('2013');
    expect(rowsOf(2)).toEqual(['1']);
    expect(rowsOf(3)).toEqual(['1', '2']);
  });
});
