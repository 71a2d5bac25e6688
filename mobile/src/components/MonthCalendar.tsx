import { Icon } from './icons/Icon';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { type DayCell, type YearMonth, monthGrid, monthLabel, nextMonth, previousMonth } from './monthGrid';
import { Text } from './Text';

export type MonthCalendarProps = {
  /** Whether a day of the grid is marked. */
  isScheduledDay: (year: number, month: number, day: number) => boolean;
  /** Called when the selected day changes to a day (never when the selection is cleared). */
  onDaySelected: (year: number, month: number, day: number) => void;
  /**
   * Whether a day can be chosen; when given, the days that cannot are drawn faint and take no press,
   * and the days that can are drawn in black (the marked ones in the brand colour).
   */
  isSelectableDay?: (year: number, month: number, day: number) => boolean;
  /** What a marked day is read out as, in place of a scheduled day's label. */
  markedDayLabel?: (year: number, month: number, day: number) => string;
  /** "YYYY-MM-DD": the calendar opens on its month with this day selected (reporting nothing). */
  initialDay?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Sunday first, the same letters in every language.
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const thisMonth = (): YearMonth => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};

const pad = (value: number) => String(value).padStart(2, '0');

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const partsOf = (day: string | null | undefined) => {
  const match = day ? DAY.exec(day) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
};

// A month calendar: the month bar, the weekday letters and the weeks of the shown month, with the
// marked days in the brand colour and the selected day on its highlighted week. It opens on the
// current month, or on the month of `initialDay` with that day selected; moving to another month
// clears the selection and reports nothing.
export function MonthCalendar({
  isScheduledDay,
  onDaySelected,
  isSelectableDay,
  markedDayLabel,
  initialDay,
  style,
  testID,
}: MonthCalendarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [opening] = useState(() => partsOf(initialDay));
  const [shown, setShown] = useState<YearMonth>(() =>
    opening ? { year: opening.year, month: opening.month } : thisMonth(),
  );
  const [selected, setSelected] = useState<number | null>(opening?.day ?? null);
  const grid = useMemo(() => monthGrid(shown), [shown]);

  const show = (month: YearMonth) => {
    setShown(month);
    setSelected(null);
  };

  const select = (day: number) => {
    if (day === selected) return;
    setSelected(day);
    onDaySelected(shown.year, shown.month, day);
  };

  const dayLabel = (day: number, scheduled: boolean) =>
    scheduled && markedDayLabel
      ? markedDayLabel(shown.year, shown.month, day)
      : t(scheduled ? 'a11y.calendarDayScheduled' : 'a11y.calendarDay', {
          year: shown.year,
          month: pad(shown.month),
          day: pad(day),
        });

  const drawDay = (cell: DayCell) => {
    const scheduled = isScheduledDay(shown.year, shown.month, cell.day);
    return (
      <CalendarDay
        key={cell.day}
        day={cell.day}
        selected={cell.day === selected}
        scheduled={scheduled}
        selectable={isSelectableDay ? isSelectableDay(shown.year, shown.month, cell.day) : undefined}
        label={dayLabel(cell.day, scheduled)}
        onPress={() => select(cell.day)}
      />
    );
  };

  return (
    <Area style={style} testID={testID}>
      <MonthHeader
        shown={shown}
        onPrevious={() => show(previousMonth(shown))}
        onNext={() => show(nextMonth(shown))}
      />

      <Weekdays importantForAccessibility="no-hide-descendants">
        {WEEKDAY_LETTERS.map((letter, weekday) => (
          <Cell key={weekday}>
            <Text preset="body" weight="medium" color="disabled">
              {letter}
            </Text>
          </Cell>
        ))}
      </Weekdays>

      {grid.map((row, index) => {
        const holdsSelected = row.some((cell) => cell !== null && cell.day === selected);
        return (
          <Week
            key={index}
            testID={`calendar-week-${index}`}
            style={{ backgroundColor: holdsSelected ? theme.colors.floorInactive : theme.colors.white }}
          >
            {row.map((cell, weekday) => (cell ? drawDay(cell) : <Cell key={`empty-${weekday}`} />))}
          </Week>
        );
      })}
    </Area>
  );
}

// The month bar: the shown month between the buttons to the months before and after it.
function MonthHeader({
  shown,
  onPrevious,
  onNext,
}: {
  shown: YearMonth;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <MonthBar>
      <MonthButton
        accessibilityRole="button"
        accessibilityLabel={t('a11y.previousMonth')}
        testID="calendar-previous-month"
        onPress={onPrevious}
      >
        <Icon name="chevron-back" size={18} color={theme.colors.black} />
      </MonthButton>
      <MonthTitle preset="heading" testID="calendar-month" accessibilityRole="header">
        {monthLabel(shown)}
      </MonthTitle>
      <MonthButton
        accessibilityRole="button"
        accessibilityLabel={t('a11y.nextMonth')}
        testID="calendar-next-month"
        onPress={onNext}
      >
        <Icon name="chevron-forward" size={18} color={theme.colors.black} />
      </MonthButton>
    </MonthBar>
  );
}

type CalendarDayProps = {
  day: number;
  selected: boolean;
  scheduled: boolean;
  /** Undefined when the calendar does not tell choosable days apart. */
  selectable: boolean | undefined;
  label: string;
  onPress: () => void;
};

// One day of the grid: its number on a ground that the selection fills, in the colour its state gives.
function CalendarDay({ day, selected, scheduled, selectable, label, onPress }: CalendarDayProps) {
  const theme = useTheme();
  const color = selected
    ? 'white'
    : scheduled && selectable !== false
      ? 'primary'
      : selectable
        ? 'black'
        : 'disabled';
  return (
    <DayButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: selectable === false }}
      disabled={selectable === false}
      testID={`calendar-day-${day}`}
      onPress={onPress}
    >
      <DayGround
        testID={`calendar-day-ground-${day}`}
        style={selected ? { backgroundColor: theme.colors.primary } : undefined}
      >
        <Text preset="heading" size="sm" color={color} importantForAccessibility="no">
          {day}
        </Text>
      </DayGround>
    </DayButton>
  );
}

const DAY_SIZE = 36;

const Area = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const MonthBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const MonthTitle = styled(Text)`
  min-width: 96px;
  margin: 0 ${({ theme }) => theme.spacing.lg}px;
  text-align: center;
`;

const MonthButton = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.gray};
`;

const Weekdays = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
`;

const Week = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

const Cell = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DayButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DayGround = styled.View`
  width: ${DAY_SIZE}px;
  height: ${DAY_SIZE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;
