import type { AcademyClassDate } from '@sonvia/contract';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BookingsLink } from '../../app/BookingsLink';
import { useScreenWidth } from '../../app/layout';
import { drawableRecords, textOf } from '../../app/guards';
import type { ScreenProps } from '../../app/routes';
import { Container } from '../../components/Container';
import { AcademyClassCalendar } from './AcademyClassCalendar';
import { AcademyClassHeader } from './AcademyClassHeader';
import { AcademyClassIntroduce } from './AcademyClassIntroduce';

type Params = Partial<ScreenProps<'academyClass'>['route']['params']>;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// One class as the list showed it when tapped: picture, introduction, fee and its dates. A record
// without dates shows an empty calendar. The seats of the dates and the member's bookings there
// are asked for beside it, and the way to all of the member's bookings closes the screen.
export function AcademyClassDetail({ route }: ScreenProps<'academyClass'>) {
  const insets = useSafeAreaInsets();
  // The picture is as tall as it is wide.
  const pictureHeight = useScreenWidth();
  const params: Params = route.params ?? {};
  const classDates: AcademyClassDate[] = Array.isArray(params.classDates)
    ? drawableRecords(params.classDates as AcademyClassDate[])
    : [];
  return (
    <Container
      testID="class-screen"
      statusBar={{ style: 'light-content', transparent: true }}
      firstDepthPage={{
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
        groundFrom: pictureHeight,
      }}
      scroll
    >
      <AcademyClassHeader
        image={textOf(params.thumbnailLarge)}
        title={textOf(params.title)}
        maxPeople={numberOf(params.maxPeople)}
      />
      <AcademyClassIntroduce description={textOf(params.description)} price={numberOf(params.price)} />
      <AcademyClassCalendar
        classDates={classDates}
        openOn={typeof params.openOn === 'string' ? params.openOn : null}
      />
      <BookingsLink style={{ marginHorizontal: 16, marginBottom: 48 }} />
    </Container>
  );
}
