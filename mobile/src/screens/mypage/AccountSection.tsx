/*
 * Draws the sign-out and deletion entries and carries out the sign-out itself. Pressing the first
 * entry opens a question, and confirming it awaits logOut before the navigation is reset. A
 * rejected logOut raises a toast and leaves the member on the page with the entry usable again.
 * The deletion entry only navigates, as its screen asks its own questions.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import { useSession } from '../../base/session';
import { useToast } from '../../base/state';
import { Text } from '../../components/Text';
import { useConfirm } from './useConfirm';

// The account's own entries: signing out of this phone, and deleting the account.
export function AccountSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const { logOut } = useSession();
  const { openToast } = useToast();
  const [leaving, setLeaving] = useState(false);

  const onSignOut = async () => {
    if (leaving) return;
    setLeaving(true);
    try {
      await logOut();
    } catch {
      // Cleared only on failure. After a success the flag stays set, so the entry remains disabled
      // while the navigation leaves the page.
      setLeaving(false);
      openToast(t('app.account.signOutFailed'));
      return;
    }
    // Reached only once logOut has resolved. A reset replaces the whole stack, so going back
    // cannot return to a signed-in screen.
    navigation.reset({ index: 0, routes: [{ name: 'initial' }] });
  };

  const { openConfirm } = useConfirm({
    title: t('app.account.signOutConfirm.title'),
    description: t('app.account.signOutConfirm.description'),
    confirmText: t('app.account.signOutConfirm.confirm'),
    cancelText: t('app.account.cancel'),
    // The question expects a callback without a result, so the promise is dropped; onSignOut
    // handles a rejected logOut itself.
    onConfirm: () => void onSignOut(),
  });

  // Each label serves as both the visible text and the accessibility label, which keeps the two
  // the same.
  const signOut = t('app.account.signOut');
  const remove = t('app.account.delete');
  return (
    <Section testID="account-section">
      <Caption color="placeholder">{t('app.account.caption')}</Caption>
      <Entry
        accessibilityRole="button"
        accessibilityLabel={signOut}
        accessibilityState={{ busy: leaving }}
        disabled={leaving}
        testID="account-sign-out"
        onPress={openConfirm}
      >
        <Text preset="heading" size="lg" leading="xl">
          {signOut}
        </Text>
      </Entry>
      <Entry
        accessibilityRole="button"
        accessibilityLabel={remove}
        testID="account-delete"
        onPress={() => navigation.navigate('deleteAccount')}
      >
        <Text preset="heading" size="lg" leading="xl">
          {remove}
        </Text>
      </Entry>
    </Section>
  );
}

const Section = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px ${({ theme }) => theme.spacing.xl}px;
`;

const Caption = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;

const Entry = styled.Pressable`
  align-self: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.xxxl}px;
`;
