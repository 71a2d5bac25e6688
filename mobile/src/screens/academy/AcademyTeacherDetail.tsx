/*
 * Lays out one teacher's page from the route's params: the portrait header with category and name,
 * then the career, in a scrolling container. Each field passes through textOf before it reaches a
 * child. The container's groundFrom uses the same height function and width hook as the header, so
 * the two agree on where the picture ends.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenWidth } from '../../app/layout';
import { textOf } from '../../app/guards';
import type { ScreenProps } from '../../app/routes';
import { Container } from '../../components/Container';
import { AcademyTeacherCareer } from './AcademyTeacherCareer';
import { AcademyTeacherHeader, teacherPictureHeight } from './AcademyTeacherHeader';

/**
 * Partial makes each field possibly undefined to the compiler, although the route's type promises
 * them, so a field can't be handed on as a string without a guard.
 */
type Params = Partial<ScreenProps<'academyTeacher'>['route']['params']>;

// One teacher as the list showed them when tapped; the screen asks the service for nothing.
export function AcademyTeacherDetail({ route }: ScreenProps<'academyTeacher'>) {
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  // Without params the page still renders, with textOf receiving undefined for each field.
  const params: Params = route.params ?? {};
  return (
    <Container
      testID="teacher-screen"
      statusBar={{ style: 'light-content', transparent: true }}
      firstDepthPage={{
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
        groundFrom: teacherPictureHeight(width),
      }}
      scroll
    >
      <AcademyTeacherHeader
        image={textOf(params.profileLarge)}
        category={textOf(params.category)}
        name={textOf(params.name)}
      />
      <AcademyTeacherCareer>{textOf(params.career)}</AcademyTeacherCareer>
    </Container>
  );
}
