import { useMemo } from 'react';
import styled from 'styled-components/native';
import { scheduleDate } from '../../components/monthGrid';
import { MonthCalendar } from '../../components/MonthCalendar';

export type ScheduleCalendarProps = {
  /** The marked days, schedule dates "YYYY-MM-DD" (repeats allowed). */
  scheduledDays: readonly string[];
  /** Called with the schedule date of a newly selected day. */
  onDateChanged: (date: string) => void;
  /** The schedule date it opens on, chosen. */
  initialDay?: string;
};

// The schedule's month calendar: it marks the scheduled days and reports the day pressed as a
// schedule date. Moving to another month clears the selection and reports nothing.
export function ScheduleCalendar({ scheduledDays, onDateChanged, initialDay }: ScheduleCalendarProps) {
  const marked = useMemo(() => new Set(scheduledDays), [scheduledDays]);
  return (
    <Calendar
      testID="schedule-calendar"
      initialDay={initialDay}
      isScheduledDay={(year, month, day) => marked.has(scheduleDate(year, month, day))}
      onDaySelected={(year, month, day) => onDateChanged(scheduleDate(year, month, day))}
    />
  );
}

const Calendar = styled(MonthCalendar)`
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
`;
