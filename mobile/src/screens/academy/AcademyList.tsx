import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { ACADEMY_HEADER_HEIGHT, AcademyHeader } from './AcademyHeader';
import { type AcademyTab, AcademyListSection } from './AcademyListSection';
import { useAcademyClasses } from './api/useAcademyClasses';
import { useAcademyTeachers } from './api/useAcademyTeachers';

// The academy: its picture panel, then its classes or its teachers. Each list is asked for only
// while its chip is chosen, so opening the screen asks for the classes alone.
export function AcademyList(_props: ScreenProps<'academy'>) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<AcademyTab>('CLASS');
  const teacherQuery = useAcademyTeachers(tab === 'TUTOR');
  const classQuery = useAcademyClasses(tab === 'CLASS');
  const teacherReply = teacherQuery.data;
  const classReply = classQuery.data;
  // The chosen chip's list: loaded (an empty one too), failed with a retry, or still on its way.
  const chosen = tab === 'CLASS' ? classQuery : teacherQuery;
  const loaded = chosen.data?.data !== undefined;
  const failure =
    !loaded && chosen.error ? { onRetry: () => void chosen.mutate(), retrying: chosen.isValidating } : null;

  return (
    <Container
      testID="academy-screen"
      statusBar={{ style: 'light-content', transparent: true }}
      firstDepthPage={{
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
        groundFrom: ACADEMY_HEADER_HEIGHT,
      }}
      scroll
    >
      <AcademyHeader />
      <AcademyListSection
        classes={classReply?.data ?? []}
        teachers={teacherReply?.data ?? []}
        tab={tab}
        onTabChanged={setTab}
        loaded={loaded}
        failure={failure}
      />
    </Container>
  );
}
