/*
 * Renders the list directly from made-up entries, without any request, and checks grouping, order,
 * the empty state and the time line. Expected results are given as the texts from top to bottom,
 * so one array covers both the type bars and the titles under them.
 */
import type { ScheduleEntry } from '@sonvia/contract';
import { screen, within } from '@testing-library/react-native';
import { renderInKit } from '../../test/kit';
import en from '../../locales/en';
import { ScheduleList } from './ScheduleList';

/**
 * The type is a plain string with a cast so that a test can pass one the list does not know, such
 * as CONCERT. Type and id form the title, "EVENT 2", which shows group and order at once.
 */
const entry = (id: number, type: string, endTime: string | null = '16:00'): ScheduleEntry => ({
  id,
  date: '2026-03-05',
  title: `${type} ${id}`,
  startTime: '03.05 14:00',
  endTime,
  type: type as ScheduleEntry['type'],
});

// Every text of the list, in the order drawn.
const texts = () =>
  within(screen.getByTestId('schedule-list'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => !/^\d\d\.\d\d/.test(text));

describe('ScheduleList', () => {
  it.each<[string, ScheduleEntry[], string[]]>([
    [
      'three events and no academy entry: only the EVENT bar',
      [entry(1, 'EVENT'), entry(2, 'EVENT'), entry(3, 'EVENT')],
      ['EVENT', 'EVENT 1', 'EVENT 2', 'EVENT 3'],
    ],
    [
      'mixed: events first, then academy entries, each in the order received',
      [entry(4, 'ACADEMY'), entry(2, 'EVENT'), entry(1, 'ACADEMY'), entry(3, 'EVENT')],
      ['EVENT', 'EVENT 2', 'EVENT 3', 'ACADEMY', 'ACADEMY 4', 'ACADEMY 1'],
    ],
    ['academy entries alone: only the ACADEMY bar', [entry(1, 'ACADEMY')], ['ACADEMY', 'ACADEMY 1']],
    ['entries of other types are left out', [entry(1, 'CONCERT'), entry(2, 'EVENT')], ['EVENT', 'EVENT 2']],
  ])('%s', (_name, schedules, expected) => {
    renderInKit(<ScheduleList schedules={schedules} />);
    // The time lines are left out of texts, because they begin with digits such as "03.05"; bars
    // and titles remain.
    expect(texts()).toEqual(expected);
    expect(screen.queryByText('OOPS..')).toBeNull();
  });

  it('shows nothing at all when every entry is of another type', () => {
    renderInKit(<ScheduleList schedules={[entry(1, 'CONCERT')]} />);
    // The list container is still drawn, only without groups; texts would throw if it were absent.
    expect(texts()).toEqual([]);
    expect(screen.queryByText('OOPS..')).toBeNull();
  });

  it('shows the empty state for an empty list', () => {
    renderInKit(<ScheduleList schedules={[]} />);
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    expect(screen.getByText('OOPS..')).toBeTruthy();
    expect(screen.getByText(en.schedule.empty)).toBeTruthy();
  });

  it.each([
    ['an end', '16:00', '03.05 14:00 ~ 16:00'],
    ['no end', null, '03.05 14:00'],
  ])('an entry with %s shows its times as %p', (_name, endTime, line) => {
    renderInKit(<ScheduleList schedules={[entry(7, 'EVENT', endTime)]} />);
    // A string has to match the whole text, so a dangling "~" after a start without an end would
    // fail.
    expect(within(screen.getByTestId('schedule-entry-7')).getByText(line)).toBeTruthy();
  });
});
