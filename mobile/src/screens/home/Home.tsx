/*
 * Composes the home tab and owns its two queries, passing data and loading flags down so that
 * `Banner` and `NoticeList` fetch nothing themselves. The queries are independent: one that is
 * slow or fails leaves the other section and the fixed ones on screen.
 */
import styled from 'styled-components/native';
import { BottomTabHeader } from '../../navigation/BottomTabHeader';
import { useNotices } from '../notice/api/useNotices';
import { useMainBanners } from './api/useMainBanners';
import { Banner } from './Banner';
import { Information } from './Information';
import { MainMenu } from './MainMenu';
import { NoticeList } from './NoticeList';

// The home tab: one scrolling page with the header laid over the banners.
export function Home() {
  const banners = useMainBanners();
  const notices = useNotices();

  return (
    <Page testID="home-screen">
      <BottomTabHeader headerStyle="light-content" />
      <Banner banners={banners.data?.data} isLoading={banners.isLoading} />
      <MainMenu />
      <NoticeList notices={notices.data?.data} isLoading={notices.isLoading} />
      <Information />
    </Page>
  );
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
