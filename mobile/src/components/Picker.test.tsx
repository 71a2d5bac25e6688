/*
 * Drives the wheel with faked scroll views and timers and checks what it reports, when it pulses
 * and where it snaps. Rows are 48 points high, so row n rests at offset n × 48 and the choice
 * changes halfway between two rows. `scrollColumn` and `liftColumn` give a column its offsets,
 * `wheel.scrollsOf` lists the scrolls the column asked for as [offset, animated], and
 * `wheel.finish` lets such a scroll arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Platform } from 'react-native';
import { Picker, WEB_SETTLE_MS, type PickerItem } from './Picker';
import { fakeScrollViews, liftColumn, renderInKit, scrollColumn } from '../test/kit';
import { theme } from './theme';

const codes: PickerItem[] = [
  { value: '+1', label: '+1 U.S.A.' },
  { value: '+81', label: '+81 Japan' },
  { value: '+82', label: '+82 Korea' },
  { value: '+86', label: '+86 China' },
];
const numbers: PickerItem[] = [1, 2, 3].map((n) => ({ value: n, label: `${n}` }));

const haptic = jest.mocked(Haptics.impactAsync);
const originalOS = Platform.OS;
/**
 * The picker reads `Platform.OS` while it runs, so replacing the property is enough to switch
 * platform; `configurable` lets a later call replace it again.
 */
const runningOn = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

let wheel: ReturnType<typeof fakeScrollViews>;
beforeEach(() => {
  // The snap in a browser waits on a timeout, which the tests move forward by hand.
  jest.useFakeTimers();
  haptic.mockClear();
  wheel = fakeScrollViews();
});
afterEach(() => {
  wheel.restore();
  runningOn(originalOS);
  jest.useRealTimers();
});

/**
 * The first row has already been reported when this returns, so the calls for a non-empty list
 * begin with its first value.
 */
function open(items: PickerItem[] = codes) {
  const reported = jest.fn();
  renderInKit(<Picker items={items} onDepth1ValueChanged={reported} testID="w" />);
  return reported;
}

const label = (text: string) => screen.getByText(text);

// A wheel whose rows the test changes while it shows, as a holding screen would.
function openChanging(initial: PickerItem[]) {
  const reported = jest.fn();
  // Holder hands out its state setter as it draws, so `change` has an effect only after the render
  // below.
  let setItems: (items: PickerItem[]) => void = () => undefined;
  function Holder() {
    const [items, set] = useState(initial);
    setItems = set;
    return <Picker items={items} onDepth1ValueChanged={reported} testID="w" />;
  }
  renderInKit(<Holder />);
  // `act` lets the column's effects run before the test goes on.
  return { reported, change: (items: PickerItem[]) => act(() => setItems(items)) };
}

describe('Picker', () => {
  it('reports the first row of each column at once, with one heavy pulse for the whole wheel', () => {
    const columns = [jest.fn(), jest.fn(), jest.fn()];
    renderInKit(
      <Picker
        depth={3}
        items={codes}
        depth2Items={numbers}
        depth3Items={[]}
        onDepth1ValueChanged={columns[0]}
        onDepth2ValueChanged={columns[1]}
        onDepth3ValueChanged={columns[2]}
      />,
    );
    // The third column is empty, so it has no row to report.
    expect(columns.map((column) => column.mock.calls)).toEqual([[['+1']], [[1]], []]);
    // Columns skip the pulse on their first draw; the one counted here is the wheel's own.
    expect(haptic.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy]]);
  });

  it('follows the scrolling row by row: one report and one pulse per row, colours and opacities', () => {
    const reported = open();
    // Drops the pulse of the first draw, which leaves only those for row changes.
    haptic.mockClear();
    // The choice turns at 24, 72 and 120: 23 is still row 0, 25 and 71 are row 1, 73 and 100 are
    // row 2, and 130 is row 3.
    for (const y of [10, 23, 25, 40, 60, 71, 73, 100, 130]) scrollColumn('w-1', y);

    expect(reported.mock.calls.map(([value]) => value)).toEqual(['+1', '+81', '+82', '+86']);
    expect(haptic).toHaveBeenCalledTimes(3);
    expect(label('+86 China')).toHaveStyle({ color: theme.colors.primary, opacity: 1 });
    expect(label('+82 Korea')).toHaveStyle({ color: theme.colors.black, opacity: 0.5 });
    expect(label('+81 Japan')).toHaveStyle({ opacity: 0.2 });
    expect(label('+1 U.S.A.')).toHaveStyle({ opacity: 0.2 });
  });

  // Each case gives the offset at which the finger lifts and the scrolls expected. 72 is 24 away
  // from both 48 and 96, and the tie goes to the lower index. At 96 the offset equals its target,
  // so no scroll is asked for. 400 is nearest to 144, the offset of the last of four rows.
  it.each([
    ['halfway between two rows snaps to the upper one', 72, [[48, true]]],
    ['a little past a row snaps back to it', 50, [[48, true]]],
    ['a little before a row snaps on to it', 90, [[96, true]]],
    ['exactly on a row scrolls no further', 96, []],
    ['pulled above the first row snaps to the first', -40, [[0, true]]],
    ['flung beyond the last row snaps to the last', 400, [[144, true]]],
  ])('lifting the finger %s', (_case, y, scrolls) => {
    open();
    scrollColumn('w-1', y);
    liftColumn('w-1', y);
    expect(wheel.scrollsOf('w-1')).toEqual(scrolls);
  });

  it('a snap comes to rest on the row it went to and reports it', () => {
    const reported = open();
    scrollColumn('w-1', 130);
    liftColumn('w-1', 130);
    wheel.finish('w-1');
    expect(reported).toHaveBeenLastCalledWith('+86');
    expect(label('+86 China')).toHaveStyle({ color: theme.colors.primary });
  });

  it('a tap on a row two below the band scrolls it into the band and reports it', () => {
    const reported = open();
    fireEvent.press(screen.getByRole('button', { name: '+82 Korea' }));
    expect(wheel.scrollsOf('w-1')).toEqual([[96, true]]);
    wheel.finish('w-1');
    // The press only starts the scroll; the choice changes once the column gets the new offset.
    expect(reported.mock.calls.map(([value]) => value)).toEqual(['+1', '+82']);
  });

  it('an empty column reports nothing, and a list that fills later only once the row changes', () => {
    const { reported, change } = openChanging([]);
    change(codes);
    // Row 0 stays chosen while the list fills, and a report follows a change of the chosen index,
    // not of the rows.
    expect(reported).not.toHaveBeenCalled();
    scrollColumn('w-1', 48);
    expect(reported.mock.calls).toEqual([['+81']]);
  });

  it('a list shorter than the chosen row moves the wheel to its last row and reports it', () => {
    const { reported, change } = openChanging(codes);
    scrollColumn('w-1', 144);
    change(codes.slice(0, 2));
    expect(reported).toHaveBeenLastCalledWith('+81');
    // Two rows remain, so the chosen index falls from 3 to 1, which rests at 1 × 48; the jump is
    // not animated.
    expect(wheel.scrollsOf('w-1')).toEqual([[48, false]]);
  });

  describe('in a browser', () => {
    beforeEach(() => runningOn('web'));

    it('gives no haptic feedback', () => {
      open();
      scrollColumn('w-1', 48);
      expect(haptic).not.toHaveBeenCalled();
    });

    it('snaps once a wheel turn has settled, and not while it goes on', () => {
      open();
      scrollColumn('w-1', 30);
      // One millisecond short of settling. The next scroll restarts the wait, so a further 149 ms
      // still bring no snap.
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
      scrollColumn('w-1', 60);
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
      expect(wheel.scrollsOf('w-1')).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // 60 is 12 away from 48 and 36 away from 96.
      expect(wheel.scrollsOf('w-1')).toEqual([[48, true]]);

      // Resting on the row: nothing more to do.
      wheel.finish('w-1');
      act(() => jest.advanceTimersByTime(WEB_SETTLE_MS));
      expect(wheel.scrollsOf('w-1')).toEqual([[48, true]]);
    });
  });
});
