import { Container } from '../../components/Container';
import { useNotices } from './api/useNotices';
import { NoticeList } from './NoticeList';

// All notices as large cards; the same cached list as the home row.
export function NoticeListScreen() {
  const { data, isLoading } = useNotices();
  return (
    <Container
      testID="notice-list-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'NOTICE', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      <NoticeList notices={data?.data} isLoading={isLoading} />
    </Container>
  );
}
