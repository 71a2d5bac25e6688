import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { Container } from '../../components/Container';

// The notifications page: its header and an empty page; there is nothing to list yet.
export function NotificationList() {
  const { t } = useTranslation();
  return (
    <Container
      testID="notification-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      firstDepthPage={{ enableBackButton: true, title: t('notification.title') || '' }}
    >
      <Empty testID="notification-empty" />
    </Container>
  );
}

const Empty = styled.View`
  flex: 1;
`;
