import { Icon } from '../components/icons/Icon';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { BarcodeModalContents } from '../screens/home/BarcodeModalContents';
import { BrandLogo } from '../screens/home/BrandLogo';
import { useUnreadNotifications } from '../screens/notice/api/useUnreadNotifications';
import type { StackNavigation } from '../base/navigationTypes';
import { useModal } from '../base/state';

type HeaderStyle = 'light-content' | 'dark-content';

export type BottomTabHeaderProps = {
  /** Status bar style of the tab; "light-content" draws the marks white, anything else black. */
  headerStyle: HeaderStyle | (string & {});
};

/** Height of the tab header's bar, which lies over the top of each tab's page below the safe area. */
export const TAB_HEADER_HEIGHT = 40;

// The header of the three tabs: it lies over the top of the tab's scrolling page, so it moves with it.
export function BottomTabHeader({ headerStyle }: BottomTabHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigation>();
  const light = headerStyle === 'light-content';
  const color = light ? theme.colors.white : theme.colors.black;

  const barcodeTitle = t('bottomTab.barcode.title');
  const notificationTitle = t('notification.title');
  const unreadCount = useUnreadNotifications();
  const count = unreadCount.data?.data?.count;
  const unread = typeof count === 'number' && count > 0;
  const refreshUnread = unreadCount.mutate;
  const { openModal } = useModal({
    title: barcodeTitle,
    type: 'bottom',
    contents: <BarcodeModalContents />,
  });

  // Each tab sets its own status bar style whenever it comes to the front.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(light ? 'light-content' : 'dark-content', true);
    }, [light]),
  );

  // The unread mark is asked for again each time a tab comes back to the front (from the
  // notifications page, say); the first drawing asks for it anyway.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refreshUnread();
      focusedBefore.current = true;
    }, [refreshUnread]),
  );

  return (
    <Bar style={{ top: insets.top }} testID="bottom-tab-header">
      <BrandLogo color={color} />
      <Gap />
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={barcodeTitle}
        testID="header-barcode-button"
        hitSlop={8}
        onPress={openModal}
        style={{ marginRight: 16 }}
      >
        <Icon name="barcode-outline" size={24} color={color} />
      </IconButton>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={
          unread ? t('a11y.notificationsUnread', { title: notificationTitle }) : notificationTitle
        }
        testID="header-notification-button"
        hitSlop={8}
        onPress={() => navigation.navigate('notification')}
      >
        <Icon name="notifications-outline" size={24} color={color} />
        {unread && <UnreadDot testID="header-notification-unread" />}
      </IconButton>
    </Bar>
  );
}

const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: ${TAB_HEADER_HEIGHT}px;
  z-index: 10;
  flex-direction: row;
  align-items: flex-end;
  padding: 0 16px;
  background-color: transparent;
`;

const Gap = styled.View`
  flex: 1;
`;

const IconButton = styled.Pressable`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

// Over the bell's upper right corner.
const UnreadDot = styled.View`
  position: absolute;
  top: 0;
  right: 1px;
  width: ${({ theme }) => theme.spacing.xs}px;
  height: ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.spacing.xxxs}px;
  background-color: ${({ theme }) => theme.colors.error};
`;
