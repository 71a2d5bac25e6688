import type { BranchCode, ScheduleEntry } from '@sonvia/contract';
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { BottomTabHeader } from '../../navigation/BottomTabHeader';
import { useVenueTimeZone, venueDayAt } from '../../base/venueDay';
import { dayOfEntry } from '../../components/monthGrid';
import { FailureState } from '../../components/FailureState';
import { useSchedules } from './api/useSchedules';
import { ScheduleCalendar } from './ScheduleCalendar';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleList } from './ScheduleList';

// One marked day per entry whose date can be read.
const markedDays = (entries: readonly ScheduleEntry[]) =>
  entries.map((entry) => dayOfEntry(entry.date)).filter((day): day is string => day !== null);

// The schedule tab: a branch, a month calendar and what is on from the day pressed. It opens on the
// store's today, chosen, wherever the device's clock stands; should the service name a zone in which
// that is another day (its first reply, normally before anything was pressed), it opens again on it.
export function Schedule() {
  const [openedAt] = useState(Date.now);
  const opensOn = venueDayAt(openedAt, useVenueTimeZone());
  return <ScheduleFrom key={opensOn} opensOn={opensOn} />;
}

function ScheduleFrom({ opensOn }: { opensOn: string }) {
  const [location, setLocation] = useState<BranchCode>('VESKA');
  const [date, setDate] = useState(opensOn);
  const [scheduledDays, setScheduledDays] = useState<string[]>([]);
  const { data: reply, error, isValidating, mutate } = useSchedules(location, date);
  const entries = reply?.data;

  // A reply with a list (an empty one too) sets the marks; anything else keeps the last ones.
  useEffect(() => {
    if (entries) setScheduledDays(markedDays(entries));
  }, [entries]);

  return (
    <Page testID="schedule-screen">
      <ScheduleHeader tab={location} onTabChange={setLocation} />
      <ScheduleCalendar scheduledDays={scheduledDays} onDateChanged={setDate} initialDay={opensOn} />
      {entries ? (
        <ScheduleList schedules={entries} />
      ) : error ? (
        <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="schedule-failure" />
      ) : null}
      <BottomTabHeader headerStyle="dark-content" />
    </Page>
  );
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
