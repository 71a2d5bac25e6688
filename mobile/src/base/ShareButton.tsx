import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, View, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Icon } from '../components/icons/Icon';
import { Text } from '../components/Text';
import { shareAddress } from './share';
import { useToast } from './state';

/**
 * Shares the address of what a screen shows (`path`, such as `/notices/3`), named `title` where the
 * share sheet shows a name; a copied address or a failure is said in a toast.
 */
export function ShareButton({
  path,
  title,
  style,
  testID = 'share-button',
}: {
  path: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { openToast } = useToast();
  const self = useRef<View>(null);
  const onPress = async () => {
    const outcome = await shareAddress(path, title);
    if (outcome === 'copied') openToast(t('app.share.copied'), self.current);
    if (outcome === 'failed') openToast(t('app.share.failed'), self.current);
  };
  return (
    <Press
      ref={self}
      accessibilityRole="button"
      accessibilityLabel={t('app.share.action')}
      onPress={() => void onPress()}
      style={style}
      testID={testID}
    >
      <Icon name="share-outline" size={18} color={theme.colors.primary} />
      <Text preset="label" color="primary" importantForAccessibility="no">
        {t('app.share.action')}
      </Text>
    </Press>
  );
}

const Press = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  padding: ${({ theme }) => theme.spacing.xs}px 0;
`;
