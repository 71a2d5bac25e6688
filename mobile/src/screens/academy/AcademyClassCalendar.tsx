import type { AcademyClassDate } from '@sonvia/contract';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';
import styled from 'styled-components/native';
import { dayOfEntry, scheduleDate, today } from '../../components/monthGrid';
import { textOf } from '../../base/guards';
import { useScrollTo } from '../../components/Container';
import { MonthCalendar } from '../../components/MonthCalendar';
import { Text } from '../../components/Text';
import { TypeTitle } from '../../components/TypeTitle';
import { ClassDateBooking } from './ClassDateBooking';
import { Portrait } from './Portrait';

export type AcademyClassCalendarProps = {
  classDates: readonly AcademyClassDate[];
  /** "YYYY-MM-DD": a booked day to open on, chosen, with its dates and booking in view. */
  openOn?: string | null;
};

const PORTRAIT_SIZE = 60;

// The class dates that fall on a day ("YYYY-MM-DD"), in their order.
const datesOn = (classDates: readonly AcademyClassDate[], day: string) =>
  classDates.filter((classDate) => dayOfEntry(classDate.date) === day);

// "TIME LINE": a month calendar that marks the days of the class and lists, for the day tapped,
// its dates with their teacher and times, each with its seats and booking. It opens listing
// today's dates, with no day selected; opened on a booked day, on that day, chosen, scrolled so
// that its dates and booking stand in view.
export function AcademyClassCalendar({ classDates, openOn }: AcademyClassCalendarProps) {
  const marked = useMemo(
    () => new Set(classDates.map((classDate) => dayOfEntry(classDate.date)).filter((day) => day !== null)),
    [classDates],
  );
  const [listed, setListed] = useState(() => datesOn(classDates, openOn ?? today()));
  const scrollTo = useScrollTo();
  const sectionTop = useRef<number | null>(null);
  const listedTop = useRef<number | null>(null);
  const broughtIntoView = useRef(!openOn);
  const bringIntoView = () => {
    if (broughtIntoView.current || sectionTop.current === null || listedTop.current === null) return;
    broughtIntoView.current = true;
    scrollTo(sectionTop.current + listedTop.current);
  };
  const onSectionLayout = (event: LayoutChangeEvent) => {
    sectionTop.current = event.nativeEvent.layout.y;
    bringIntoView();
  };
  const onListedLayout = (event: LayoutChangeEvent) => {
    listedTop.current = event.nativeEvent.layout.y;
    bringIntoView();
  };

  return (
    <Section testID="class-calendar" onLayout={onSectionLayout}>
      <TypeTitle>TIME LINE</TypeTitle>
      <Calendar
        initialDay={openOn}
        isScheduledDay={(year, month, day) => marked.has(scheduleDate(year, month, day))}
        onDaySelected={(year, month, day) => setListed(datesOn(classDates, scheduleDate(year, month, day)))}
      />
      {listed.length > 0 ? (
        <Listed testID="class-dates" onLayout={onListedLayout}>
          {listed.map((classDate, index) => (
            <DateBlock key={`${index}-${String(classDate.id)}`} classDate={classDate} />
          ))}
        </Listed>
      ) : null}
    </Section>
  );
}

// One date of the class: its teacher and times, and its seats and booking, whose toasts stand clear
// of all of it.
function DateBlock({ classDate }: { classDate: AcademyClassDate }) {
  const { t } = useTranslation();
  const block = useRef<View>(null);
  return (
    <View ref={block} collapsable={false}>
      <Entry testID={`class-date-${classDate.id}`}>
        <Portrait
          uri={classDate.teacher?.profileSmall}
          size={PORTRAIT_SIZE}
          testID={`class-date-portrait-${classDate.id}`}
        />
        <EntryText>
          <Text preset="body" weight="medium" color="primary">
            {textOf(classDate.teacher?.name)}
          </Text>
          <Times preset="heading" size="lg" leading="xl">
            {t('app.timeRange', { start: textOf(classDate.startTime), end: textOf(classDate.endTime) })}
          </Times>
        </EntryText>
      </Entry>
      <ClassDateBooking classDate={classDate} clearOf={block} />
    </View>
  );
}

const Section = styled.View`
  padding-bottom: 48px;
`;

/**
 * The margin reaches `MonthCalendar` as its `style` prop.
 */
const Calendar = styled(MonthCalendar)`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

// Between grey rules 4 points thick.
const Listed = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
  border-top-width: 4px;
  border-bottom-width: 4px;
  border-color: ${({ theme }) => theme.colors.gray};
  padding: ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.md}px;
`;

const Entry = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xs}px 0;
`;

/**
 * Takes the width left beside the portrait, so a long name wraps inside the row.
 */
const EntryText = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.md}px;
`;

const Times = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
