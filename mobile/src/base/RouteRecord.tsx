import type { MemberRecordPath } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { FailureState } from '../components/FailureState';
import { Skeleton } from '../components/Skeleton';
import { Text } from '../components/Text';
import { HomeButton } from './HomeButton';
import { type RecordOf, useApiRecord } from './query';

/** Where a detail screen's record stands. */
export type RouteRecord<T> =
  | { state: 'ready'; record: T }
  | { state: 'loading' | 'missing' }
  | { state: 'failed'; retry: () => void; retrying: boolean };

const idOf = (params: unknown): number | null => {
  const id = typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * Whether a route carries its record (opened from a list in the app) rather than its id alone and the
 * parameters of its address (`openOn`).
 */
export const carriesRecord = (params: Record<string, unknown>) =>
  Object.keys(params).some((key) => key !== 'id' && key !== 'openOn');

/**
 * A detail screen's record: the one its route carries (opened from a list in the app), or else the
 * one its id names, read from the service (opened from an address, which carries the id alone).
 * `carried` gives the record the parameters hold whole, or null.
 */
export function useRouteRecord<P extends MemberRecordPath, T = RecordOf<P>>(
  template: P,
  params: unknown,
  carried: (params: Record<string, unknown>) => T | null,
  fromReply: (record: RecordOf<P>) => T = (record) => record as unknown as T,
): RouteRecord<T> {
  const given =
    typeof params === 'object' && params !== null ? carried(params as Record<string, unknown>) : null;
  const id = idOf(params);
  const read = useApiRecord(template, given === null ? id : null);
  if (given !== null) return { state: 'ready', record: given };
  if (id === null || read.error?.status === 404) return { state: 'missing' };
  const data = read.data?.data;
  if (data !== undefined && data !== null) return { state: 'ready', record: fromReply(data) };
  if (read.error) {
    return { state: 'failed', retry: () => void read.mutate(), retrying: read.isValidating };
  }
  return { state: 'loading' };
}

/** What a detail screen shows until its record is there: a placeholder, the failure with a retry, or "no longer here". */
export function RecordPending({ record, testID }: { record: RouteRecord<unknown>; testID: string }) {
  const { t } = useTranslation();
  if (record.state === 'ready') return null;
  if (record.state === 'failed') {
    return <FailureState testID={`${testID}-failure`} onRetry={record.retry} retrying={record.retrying} />;
  }
  if (record.state === 'missing') {
    return (
      <Box testID={`${testID}-missing`}>
        <Text preset="label" size="lg" color="sub1" style={{ textAlign: 'center' }}>
          {t('app.recordMissing')}
        </Text>
        <Home testID={`${testID}-home`} />
      </Box>
    );
  }
  return (
    <Box testID={`${testID}-loading`}>
      <Skeleton height={200} />
      <Skeleton width="70%" />
      <Skeleton />
    </Box>
  );
}

const Box = styled.View`
  padding: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

const Home = styled(HomeButton)`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;
