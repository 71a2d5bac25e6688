import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import { textOf } from '../../base/guards';
import type { ScreenProps } from '../../base/navigationTypes';
import { carriesRecord, RecordPending, useRouteRecord } from '../../base/RouteRecord';
import { Container } from '../../components/Container';
import { AcademyTeacherCareer } from './AcademyTeacherCareer';
import { AcademyTeacherHeader, teacherPictureHeight } from './AcademyTeacherHeader';

/**
 * Partial makes each field possibly undefined to the compiler, although the route's type promises
 * them, so a field can't be handed on as a string without a guard.
 */
type Params = Partial<ScreenProps<'academyTeacher'>['route']['params']>;

const carried = (params: Record<string, unknown>): Params | null =>
  carriesRecord(params) ? (params as Params) : null;

// One teacher as the list showed them when tapped (the screen then asks the service for nothing),
// or the teacher an address names by id, read from the service.
export function AcademyTeacherDetail({ route }: ScreenProps<'academyTeacher'>) {
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  const teacher = useRouteRecord<'/academy/teachers/{id}', Params>(
    '/academy/teachers/{id}',
    route.params,
    carried,
  );
  const params: Params = teacher.state === 'ready' ? teacher.record : {};
  return (
    <Container
      testID="teacher-screen"
      // The back button is white over the picture, black on the white of a record still to come.
      statusBar={{ style: teacher.state === 'ready' ? 'light-content' : 'dark-content', transparent: true }}
      firstDepthPage={{
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
        groundFrom: teacherPictureHeight(width),
      }}
      scroll
    >
      {teacher.state === 'ready' ? (
        <>
          <AcademyTeacherHeader
            image={textOf(params.profileLarge)}
            category={textOf(params.category)}
            name={textOf(params.name)}
          />
          <AcademyTeacherCareer>{textOf(params.career)}</AcademyTeacherCareer>
        </>
      ) : (
        <Pending>
          <RecordPending record={teacher} testID="teacher" />
        </Pending>
      )}
    </Container>
  );
}

// Below the header's back button, which stands over the picture's place.
const Pending = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl * 2}px;
`;
