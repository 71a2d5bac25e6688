import type { AcademyClassDate } from '@sonvia/contract';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BookingsLink } from '../../base/BookingsLink';
import { useScreenWidth } from '../../base/layout';
import { drawableRecords, textOf } from '../../base/guards';
import type { ScreenProps } from '../../base/navigationTypes';
import { ShareButton } from '../../base/ShareButton';
import { classAddress } from '../../base/notificationTarget';
import { carriesRecord, RecordPending, useRouteRecord } from '../../base/RouteRecord';
import styled from 'styled-components/native';
import { Container } from '../../components/Container';
import { AcademyClassCalendar } from './AcademyClassCalendar';
import { AcademyClassHeader } from './AcademyClassHeader';
import { AcademyClassIntroduce } from './AcademyClassIntroduce';

type Params = Partial<ScreenProps<'academyClass'>['route']['params']>;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const carried = (params: Record<string, unknown>): Params | null =>
  carriesRecord(params) ? (params as Params) : null;

// One class as the list showed it when tapped, or the class an address names by id (read from the
// service): picture, introduction, fee and its dates. A record without dates shows an empty
// calendar. The seats of the dates and the member's bookings there are asked for beside it, and the
// way to all of the member's bookings closes the screen.
export function AcademyClassDetail({ route }: ScreenProps<'academyClass'>) {
  const insets = useSafeAreaInsets();
  // The picture is as tall as it is wide.
  const pictureHeight = useScreenWidth();
  const academyClass = useRouteRecord<'/academy/classes/{id}', Params>(
    '/academy/classes/{id}',
    route.params,
    carried,
  );
  const params: Params =
    academyClass.state === 'ready' ? { ...academyClass.record, openOn: route.params?.openOn } : {};
  const classDates: AcademyClassDate[] = Array.isArray(params.classDates)
    ? drawableRecords(params.classDates as AcademyClassDate[])
    : [];
  return (
    <Container
      testID="class-screen"
      // The back button is white over the picture, black on the white of a record still to come.
      statusBar={{
        style: academyClass.state === 'ready' ? 'light-content' : 'dark-content',
        transparent: true,
      }}
      firstDepthPage={{
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
        groundFrom: pictureHeight,
      }}
      scroll
    >
      {academyClass.state !== 'ready' ? (
        <Pending>
          <RecordPending record={academyClass} testID="class" />
        </Pending>
      ) : (
        <>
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
          <BookingsLink style={{ marginHorizontal: 16, marginBottom: 8 }} />
          <ShareButton
            path={classAddress(route.params.id, params.openOn)}
            title={textOf(params.title)}
            style={{ marginHorizontal: 16, marginBottom: 48 }}
            testID="class-share"
          />
        </>
      )}
    </Container>
  );
}

// Below the header's back button, which stands over the picture's place.
const Pending = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxl * 2}px;
`;
