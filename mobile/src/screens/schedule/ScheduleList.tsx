/*
 * Draws one reply's schedule entries as titled groups, or a notice in their place when the reply
 * is empty. The list splits the entries by type and hands each part that isn't empty to a group,
 * which draws a heading and a row per entry. It keeps no state and fetches nothing, so what shows
 * depends on the entries passed in and the current language.
 */
import type { ScheduleEntry } from '@sonvia/contract';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { Text } from '../../components/Text';
import { TypeTitle } from '../../components/TypeTitle';

export type ScheduleListProps = { schedules: readonly ScheduleEntry[] };

// The entries of a reply, events first, then academy classes, each in the reply's order. Entries
// of any other type are left out.
export function ScheduleList({ schedules }: ScheduleListProps) {
  const { t } = useTranslation();
  // Entries typed ACADEMY, EVENT, ACADEMY give one event and two classes. The split is redone only
  // for a new array, so a caller must pass a fresh one rather than change the old one in place.
  const [events, classes] = useMemo(
    () => [
      schedules.filter((entry) => entry.type === 'EVENT'),
      schedules.filter((entry) => entry.type === 'ACADEMY'),
    ],
    [schedules],
  );

  // Returns only after the hooks above have run: React needs the same hooks on every render, also
  // when an empty list later fills.
  if (schedules.length === 0) {
    return (
      <Empty testID="schedule-empty">
        <Text preset="title" size="xxxl" color="empty">
          OOPS..
        </Text>
        <Text preset="label" size="lg" color="empty" style={{ textAlign: 'center' }}>
          {t('schedule.empty')}
        </Text>
      </Empty>
    );
  }

  return (
    <List testID="schedule-list">
      {events.length > 0 ? <Group title="EVENT" entries={events} /> : null}
      {classes.length > 0 ? <Group title="ACADEMY" entries={classes} /> : null}
    </List>
  );
}

/**
 * An entry without an end time shows its start time alone.
 */
function Group({ title, entries }: { title: string; entries: ScheduleEntry[] }) {
  const { t } = useTranslation();
  return (
    <>
      <TypeTitle>{title}</TypeTitle>
      {entries.map((entry) => (
        <Entry key={entry.id} testID={`schedule-entry-${entry.id}`}>
          <Text preset="heading" size="lg" leading="xl">
            {entry.title}
          </Text>
          <Time color="placeholder">
            {entry.endTime === null
              ? entry.startTime
              : t('app.timeRange', { start: entry.startTime, end: entry.endTime })}
          </Time>
        </Entry>
      ))}
    </>
  );
}

const Empty = styled.View`
  margin: 100px 0;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const List = styled.View`
  padding: ${({ theme }) => theme.spacing.xxxl}px 0;
`;

const Entry = styled.View`
  padding: ${({ theme }) => theme.spacing.lg}px ${({ theme }) => theme.spacing.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray};
`;

const Time = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
