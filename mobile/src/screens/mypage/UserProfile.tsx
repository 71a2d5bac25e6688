/*
 * Draws the greeting at the top of my page from the member's name. The wording around the name
 * belongs to the translation, so Korean can add 님 after it and English nothing.
 */
import { Icon } from '../../components/icons/Icon';
import type { UserInfo } from '@sonvia/contract';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { Text } from '../../components/Text';

/**
 * Narrowed to the name, so a caller needs no full member record.
 */
export type UserProfileProps = { data: Pick<UserInfo, 'name'> };

// The greeting: the member's name under a welcome line, over a bar across the window. The name's
// own 24 points below it are the block's space above the bar.
export function UserProfile({ data }: UserProfileProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The top padding is set here because the inset is known only at run time: an inset of 47 gives
  // 95. It replaces the zero top padding in `Block`.
  return (
    <Block style={{ paddingTop: insets.top + 48 }} testID="user-profile">
      <Welcome>
        <Icon name="happy-outline" size={18} color={theme.colors.primary} />
        <WelcomeText preset="title">{t('mypage.welcomeMessage')}</WelcomeText>
      </Welcome>
      <Name preset="heading" size="xxxl" leading="xxl" accessibilityRole="header">
        {t('mypage.username', { username: data.name })}
      </Name>
    </Block>
  );
}

const Block = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px;
  border-bottom-width: 4px;
  border-bottom-color: ${({ theme }) => theme.colors.floorInactive};
`;

const Welcome = styled.View`
  flex-direction: row;
  align-items: center;
`;

const WelcomeText = styled(Text)`
  margin-left: ${({ theme }) => theme.spacing.xxxs}px;
`;

const Name = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;
