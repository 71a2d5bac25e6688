/*
 * Draws the company site entry under a caption, followed by an entry for each term in the order
 * received. The terms arrive through props, and My page draws this list only once it has them. The
 * company entry opens its address through openBrowser, while a term entry hands its whole record
 * to the termDetail route.
 */
import type { Term } from '@sonvia/contract';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { COMPANY_SITE_URL } from '../../base/constants';
import { openBrowser } from '../../base/openBrowser';
import type { StackNavigation } from '../../base/navigationTypes';
import { Text } from '../../components/Text';

/**
 * An empty array is valid and leaves the caption and the company entry. The list is only read
 * here, never sorted or changed.
 */
export type SettingsListProps = { terms: readonly Term[] };

// The service entries: the company site, then one entry per terms document.
export function SettingsList({ terms }: SettingsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const company = t('mypage.settings.company');
  return (
    <List testID="settings-list">
      <Caption color="placeholder">{t('mypage.settings.service')}</Caption>
      <Entry
        accessibilityRole="link"
        accessibilityLabel={company}
        testID="settings-company"
        onPress={() => openBrowser(COMPANY_SITE_URL)}
      >
        <Text preset="heading" size="lg" leading="xl">
          {company}
        </Text>
      </Entry>
      {terms.map((term, index) => (
        <Entry
          key={String(term.id)}
          accessibilityRole="button"
          accessibilityLabel={term.title}
          testID={`settings-term-${index}`}
          onPress={() => navigation.navigate('termDetail', { term })}
        >
          <Text preset="heading" size="lg" leading="xl">
            {term.title}
          </Text>
        </Entry>
      ))}
    </List>
  );
}

const List = styled.View`
  margin-top: 48px;
  padding: ${({ theme }) => theme.spacing.xl}px ${({ theme }) => theme.spacing.md}px;
`;

const Caption = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * Aligning to the start shrinks the pressable area to the text; by default it would stretch across
 * the list's full width.
 */
const Entry = styled.Pressable`
  align-self: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.xxxl}px;
`;
