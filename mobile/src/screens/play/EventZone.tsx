import type { EventZone as EventZoneRecord } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import { BookingsLink } from '../../base/BookingsLink';
import { nonEmptyText, textOf } from '../../base/guards';
import type { ScreenProps } from '../../base/navigationTypes';
import { ShareButton } from '../../base/ShareButton';
import { Container } from '../../components/Container';
import { FailureState } from '../../components/FailureState';
import { useEventZone } from './api/useEventZone';
import { EventZoneDetail } from './EventZoneDetail';
import { EventZoneInformation } from './EventZoneInformation';
import { RentalRequestEntry } from './RentalRequestEntry';

// The record as far as it can be drawn: pictures that have an address, texts as texts; null when
// the reply carries no record at all.
function drawable(data: unknown): EventZoneRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Partial<Record<keyof EventZoneRecord, unknown>>;
  return {
    images: Array.isArray(record.images) ? record.images.filter(nonEmptyText) : [],
    title: textOf(record.title),
    description: textOf(record.description),
    price: typeof record.price === 'number' ? record.price : Number.NaN,
  };
}

// The rental space STAR ZELVA: the header alone until its record has come, then the record and
// the fixed information; a failed request says so, with a retry.
export function EventZone(_props: ScreenProps<'eventZone'>) {
  const { t } = useTranslation();
  const { data, error, isValidating, mutate } = useEventZone();
  const eventZone = drawable(data?.data);
  return (
    <Container
      testID="event-zone-screen"
      scroll
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{ enableBackButton: true, title: t('play.eventZone.title'), marginBottom: 24 }}
    >
      {eventZone ? (
        <>
          <EventZoneInformation eventZone={eventZone} />
          <EventZoneDetail eventZone={eventZone} />
          <RentalRequestEntry />
          <BookingsLink style={{ margin: 16 }} />
          <ShareButton
            path="/play/star-zelva"
            title={t('play.eventZone.title')}
            style={{ marginHorizontal: 16 }}
            testID="event-zone-share"
          />
        </>
      ) : error ? (
        <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="event-zone-failure" />
      ) : null}
    </Container>
  );
}
