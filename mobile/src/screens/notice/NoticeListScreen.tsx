import { Container } from '../../components/Container';
import { FailureState } from '../../components/FailureState';
import { useNotices } from './api/useNotices';
import { NoticeList } from './NoticeList';

// All notices as large cards; the same cached list as the home row. A failed request says so, with
// a retry.
export function NoticeListScreen() {
  const { data, isLoading, error, isValidating, mutate } = useNotices();
  const failed = data?.data === undefined && error !== undefined;
  return (
    <Container
      testID="notice-list-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'NOTICE', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      {failed ? (
        <FailureState onRetry={() => void mutate()} retrying={isValidating} testID="notice-list-failure" />
      ) : (
        <NoticeList notices={data?.data} isLoading={isLoading} />
      )}
    </Container>
  );
}
