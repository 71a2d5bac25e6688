import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { BottomTabHeader, TAB_HEADER_HEIGHT } from '../../navigation/BottomTabHeader';
import { FailureState } from '../../components/FailureState';
import { useTerms } from '../account/api/useTerms';
import { AccountSection } from './AccountSection';
import { MyBookingsRow } from './MyBookingsRow';
import { SettingsList } from './SettingsList';
import { UserProfile } from './UserProfile';
import { useUserInfo } from './api/useUserInfo';

// My page: the greeting, the way to the member's bookings, the service entries and the account's; a
// part without its data is not drawn, and a
// greeting whose request failed says so, with a retry.
export function Mypage() {
  const insets = useSafeAreaInsets();
  const user = useUserInfo();
  const terms = useTerms();
  const member = user.data?.data;
  const termList = terms.data?.data;
  return (
    <Page testID="mypage-screen">
      {member ? (
        <UserProfile data={member} />
      ) : user.error ? (
        <FailureState
          onRetry={() => void user.mutate()}
          retrying={user.isValidating}
          testID="mypage-failure"
          // Below the header, which lies over the top of the page.
          style={{ marginTop: insets.top + TAB_HEADER_HEIGHT }}
        />
      ) : null}
      <MyBookingsRow />
      {termList ? <SettingsList terms={termList} /> : null}
      {/* Drawn without any data: a member whose requests fail can still leave. */}
      <AccountSection />
      <BottomTabHeader headerStyle="dark-content" />
    </Page>
  );
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
