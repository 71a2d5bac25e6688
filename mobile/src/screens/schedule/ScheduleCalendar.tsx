import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Text } from '../../components/Text';
import {
  type DayCell,
  type YearMonth,
  monthGrid,
  monthLabel,
  nextMonth,
  previousMonth,
  scheduleDate,
} from './monthGrid';

export type ScheduleCalendarProps = {
  /** The marked days, schedule dates "YYYY-MM-DD" (repeats allowed). */
  scheduledDays: readonly string[];
  /** Called with the schedule date of a newly selected day. */
  onDateChanged: (date: string) => void;
};

// Sunday first, the same letters in every language.
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const thisMonth = (): YearMonth => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};

// A month calendar: it shows one month, marks the scheduled days and reports the day pressed.
// Moving to another month clears the selection and reports nothing.
export function ScheduleCalendar({ scheduledDays, onDateChanged }: ScheduleCalendarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [shown, setShown] = useState(thisMonth);
  const [selected, setSelected] = useState<number | null>(null);
  const grid = useMemo(() => monthGrid(shown), [shown]);
  const marked = useMemo(() => new Set(scheduledDays), [scheduledDays]);

  const isScheduledDay = (year: number, month: number, day: number) =>
    marked.has(scheduleDate(year, month, day));

  const show = (month: YearMonth) => {
    setShown(month);
    setSelected(null);
  };

  const select = (day: number) => {
    if (day === selected) return;
    setSelected(day);
    onDateChanged(scheduleDate(shown.year, shown.month, day));
  };

  const dayLabel = (day: number, scheduled: boolean) =>
    t(scheduled ? 'a11y.calendarDayScheduled' : 'a11y.calendarDay', {
      year: shown.year,
      month: String(shown.month).padStart(2, '0'),
      day: String(day).padStart(2, '0'),
    });

  const drawDay = (cell: DayCell) => {
    const isSelected = cell.day === selected;
    const scheduled = isScheduledDay(shown.year, shown.month, cell.day);
    return (
      <DayButton
        key={cell.day}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(cell.day, scheduled)}
        accessibilityState={{ selected: isSelected }}
        testID={`calendar-day-${cell.day}`}
        onPress={() => select(cell.day)}
      >
        <DayGround
          testID={`calendar-day-ground-${cell.day}`}
          style={isSelected ? { backgroundColor: theme.colors.primary } : undefined}
        >
          <Text
            preset="calendarDay"
            color={isSelected ? 'white' : scheduled ? 'primary' : 'disabled'}
            importantForAccessibility="no"
          >
            {cell.day}
          </Text>
        </DayGround>
      </DayButton>
    );
  };

  return (
    <Area testID="schedule-calendar">
      <MonthBar>
        <MonthButton
          accessibilityRole="button"
          accessibilityLabel={t('a11y.previousMonth')}
          testID="calendar-previous-month"
          onPress={() => show(previousMonth(shown))}
        >
          <Ionicons name="chevron-back" size={18} color={theme.colors.black} />
        </MonthButton>
        <MonthTitle preset="title" testID="calendar-month" accessibilityRole="header">
          {monthLabel(shown)}
        </MonthTitle>
        <MonthButton
          accessibilityRole="button"
          accessibilityLabel={t('a11y.nextMonth')}
          testID="calendar-next-month"
          onPress={() => show(nextMonth(shown))}
        >
          <Ionicons name="chevron-forward" size={18} color={theme.colors.black} />
        </MonthButton>
      </MonthBar>

      <Weekdays importantForAccessibility="no-hide-descendants">
        {WEEKDAY_LETTERS.map((letter, weekday) => (
          <Cell key={weekday}>
            <Text preset="bodyMedium" color="disabled">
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

const DAY_SIZE = 36;

const Area = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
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
