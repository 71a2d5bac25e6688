/*
 * Lays teachers out in two columns, where a press on a cell opens that teacher's detail screen.
 * `chunkArray` cuts the list into rows, and each cell hands a shallow copy of its record on as
 * route parameters. An empty list gives no rows, only the container.
 */
import type { AcademyTeacher } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import { Text } from '../../components/Text';
import { chunkArray } from './chunkArray';
import { Portrait } from './Portrait';

export type TeacherListProps = { teachers: readonly AcademyTeacher[] };

/**
 * Used for both sides of the portrait; `Portrait` halves it to a corner radius of 64, which makes
 * the circle.
 */
const PORTRAIT_SIZE = 128;

// The teachers two to a row, in reply order; an odd last teacher stands alone, centred.
export function TeacherList({ teachers }: TeacherListProps) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Rows testID="teacher-list">
      {chunkArray(teachers, 2).map((row, index) => (
        <Row key={index} testID={`teacher-row-${index}`}>
          {row.map((teacher) => (
            <Cell
              key={String(teacher.id)}
              accessibilityRole="button"
              accessibilityLabel={[teacher.category, teacher.name].filter(Boolean).join(' ')}
              testID={`teacher-${teacher.id}`}
              onPress={() => navigation.navigate('academyTeacher', { ...teacher })}
            >
              <Portrait
                uri={teacher.profileSmall}
                size={PORTRAIT_SIZE}
                testID={`teacher-portrait-${teacher.id}`}
              />
              <Category>{teacher.category}</Category>
              <Name>{teacher.name}</Name>
            </Cell>
          ))}
        </Row>
      ))}
    </Rows>
  );
}

const Rows = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.xxxl}px;
`;

const Row = styled.View`
  flex-direction: row;
  gap: 40px;
`;

/**
 * Cells share their row equally, and a single cell takes its whole width, which is what centres an
 * odd last teacher. Five teachers give rows of 2, 2 and 1.
 */
const Cell = styled.Pressable`
  flex: 1;
  align-items: center;
`;

const Category = styled(Text).attrs({ preset: 'title', size: 'xs', color: 'placeholder' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
`;

const Name = styled(Text).attrs({ preset: 'title', size: 'xl', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
  text-align: center;
`;
