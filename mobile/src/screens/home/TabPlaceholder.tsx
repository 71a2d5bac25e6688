import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { BottomTabHeader } from './BottomTabHeader';

// Stand-ins for the schedule and my page tabs: their header over an empty page, until the
// screens themselves are in place.
function TabPlaceholder({ testID }: { testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Page testID={testID} contentContainerStyle={{ minHeight: insets.top + 40 }}>
      <BottomTabHeader headerStyle="dark-content" />
    </Page>
  );
}

export const SchedulePlaceholder = () => <TabPlaceholder testID="schedule-screen" />;
export const MypagePlaceholder = () => <TabPlaceholder testID="mypage-screen" />;

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
