/*
 * Sets the career text it receives as children under a fixed heading, which screen readers
 * announce as a header.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../components/Text';

// The teacher's career under the heading "PROFILE".
export function AcademyTeacherCareer({ children }: { children?: ReactNode }) {
  return (
    <Section testID="teacher-career">
      <Text preset="heading" size="xl" accessibilityRole="header">
        PROFILE
      </Text>
      <Career>{children}</Career>
    </Section>
  );
}

const Section = styled.View`
  margin: 48px ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Being a Text, it keeps the line breaks of the career string, so a career of two lines is drawn
 * as two lines.
 */
const Career = styled(Text).attrs({ preset: 'paragraph', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
