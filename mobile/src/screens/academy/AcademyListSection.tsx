/*
 * Draws the heading, a chip for each tab and, below them, the chosen list or a notice. It keeps no
 * state: the parent hands in both lists, the chosen tab and how its request stands, and a pressed
 * chip goes back through onTabChanged. A list is drawn when it is chosen and has entries; apart
 * from that, a failure notice comes before the empty one.
 */
import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import styled from 'styled-components/native';
import { EmptyState, FailureState } from '../../components/FailureState';
import { TabContainer, TabItem } from '../../components/Tab';
import { Text } from '../../components/Text';
import { ClassList } from './ClassList';
import { TeacherList } from './TeacherList';

/**
 * Both the chips, in this order, and the AcademyTab type come from this array. A further code
 * would get its chip by itself but needs its own list branch below, because anything other than
 * CLASS counts as the teachers there.
 */
const ACADEMY_TABS = ['CLASS', 'TUTOR'] as const;
export type AcademyTab = (typeof ACADEMY_TABS)[number];

export type AcademyListSectionProps = {
  classes: readonly AcademyClass[];
  teachers: readonly AcademyTeacher[];
  tab: AcademyTab;
  onTabChanged: (tab: AcademyTab) => void;
  /** The chosen list has come (an empty one too). */
  loaded?: boolean;
  /** The chosen list's request failed: the retry and whether it is on its way. */
  failure?: { onRetry: () => void; retrying: boolean } | null;
};

// The heading, the two chips and the chosen list; an empty list says so, a failed one says that
// with a retry.
export function AcademyListSection({
  classes,
  teachers,
  tab,
  onTabChanged,
  loaded = false,
  failure = null,
}: AcademyListSectionProps) {
  // Only the chosen list decides on the empty notice: with TUTOR chosen, two classes and no
  // teachers, the length is 0 and the notice appears once loaded is true. Before that, with no
  // failure, nothing stands under the chips.
  const shown = tab === 'CLASS' ? classes : teachers;
  return (
    <Section testID="academy-list">
      <Heading preset="title" size="xxl" leading="xxl" accessibilityRole="header">
        Sonvia Academy
      </Heading>
      <Chips>
        {ACADEMY_TABS.map((code) => (
          <TabItem
            key={code}
            active={code === tab}
            onPress={() => onTabChanged(code)}
            testID={`academy-tab-${code}`}
          >
            {code}
          </TabItem>
        ))}
      </Chips>
      {tab === 'CLASS' && classes.length > 0 ? (
        <List>
          <ClassList classes={classes} />
        </List>
      ) : null}
      {tab === 'TUTOR' && teachers.length > 0 ? (
        <List>
          <TeacherList teachers={teachers} />
        </List>
      ) : null}
      {failure ? (
        <FailureState onRetry={failure.onRetry} retrying={failure.retrying} testID="academy-failure" />
      ) : loaded && shown.length === 0 ? (
        <EmptyState testID="academy-empty" />
      ) : null}
    </Section>
  );
}

/**
 * The sides are 0 here, so the heading and the chips bring their own side padding.
 */
const Section = styled.View`
  padding: ${({ theme }) => theme.spacing.xxxl}px 0 48px;
`;

const Heading = styled(Text)`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const Chips = styled(TabContainer)`
  margin-top: ${({ theme }) => theme.spacing.md}px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const List = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;
