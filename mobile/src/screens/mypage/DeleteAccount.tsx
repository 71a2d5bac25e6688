/*
 * Runs the deletion form from typed password to erased account. Submitting only opens the
 * question; confirming it calls onDelete, which sends the password and waits for the reply. A
 * refusal is shown under the field and frees the form for another try. A success clears the
 * session, opens a toast and resets the navigation, in that order.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { serviceMessage } from '../../base/query';
import type { ScreenProps } from '../../base/navigationTypes';
import { useSession } from '../../base/session';
import { useToast } from '../../base/state';
import { Container } from '../../components/Container';
import { FullPageButton } from '../../components/FullPageButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { deleteAccount } from './api/deleteAccount';
import { useConfirm } from './useConfirm';

// Deleting the account: what goes and what stays, the password, and a second confirmation. Once
// the service has erased the account, the phone is signed out and back at the welcome screen.
export function DeleteAccount({ navigation }: ScreenProps<'deleteAccount'>) {
  const { t } = useTranslation();
  const { openToast } = useToast();
  const { signOut } = useSession();
  const [password, setPassword] = useState('');
  // Only drives the button's loading look; the ref below does the actual blocking.
  const [busy, setBusy] = useState(false);
  // Null means that no alert is drawn. It holds the text of the last failed attempt until the
  // password is edited or a new attempt starts.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Guards against a second press in the same moment, before the busy flag has been drawn.
  const pending = useRef(false);

  const onDelete = async () => {
    // The length is checked without trimming, so a single space counts as a password and is sent
    // as typed.
    if (pending.current || password.length === 0) return;
    pending.current = true;
    setBusy(true);
    setRefusal(null);
    try {
      await deleteAccount(password);
    } catch (error) {
      // Both flags are released only on failure. After a success they stay set, so the deletion
      // cannot be sent again while the screen is being left.
      pending.current = false;
      setBusy(false);
      // The service's own message comes first, such as "The password is incorrect." from a 403;
      // the translated general text stands in when there is none.
      setRefusal(serviceMessage(error) ?? t('app.failure.request'));
      return;
    }
    // Must come after the awaited deletion. Signing out earlier would drop the session even when
    // the password is refused and the account still exists.
    signOut();
    openToast(t('app.account.deletedToast'));
    // Clears the stack so that going back cannot reopen this form. The toast opened just before
    // outlasts the screen: the test still finds its text on the initial route.
    navigation.reset({ index: 0, routes: [{ name: 'initial' }] });
  };

  const { openConfirm } = useConfirm({
    title: t('app.account.deleteConfirm.title'),
    description: t('app.account.deleteConfirm.description'),
    confirmText: t('app.account.deleteConfirm.confirm'),
    cancelText: t('app.account.cancel'),
    // The handler belongs to the current render, so it sends the password as it stands in the
    // field's state.
    onConfirm: () => void onDelete(),
  });

  return (
    <>
      <Container
        testID="delete-account-screen"
        scroll
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('app.account.delete') }}
      >
        <Body>
          <Text preset="heading" color="black">
            {t('app.account.deleteLead')}
          </Text>
          <Part>
            <Text preset="label" color="sub1">
              {t('app.account.deletedTitle')}
            </Text>
            <Text preset="paragraph" color="black" testID="delete-account-deleted">
              {t('app.account.deleted')}
            </Text>
          </Part>
          <Part>
            <Text preset="label" color="sub1">
              {t('app.account.keptTitle')}
            </Text>
            <Text preset="paragraph" color="black" testID="delete-account-kept">
              {t('app.account.kept')}
            </Text>
          </Part>
          <Part>
            <TextInput
              subTitle={t('app.account.password')}
              placeholder={t('app.account.passwordPlaceholder')}
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                // A refusal speaks of the password that was sent, so the first edit removes it.
                setRefusal(null);
              }}
              secureTextEntry
              returnKeyType="done"
              autoCapitalize="none"
              autoComplete="current-password"
              testID="delete-account-password"
            />
            {refusal !== null ? (
              <Text
                preset="caption"
                weight="bold"
                color="black"
                accessibilityRole="alert"
                testID="delete-account-refusal"
              >
                {refusal}
              </Text>
            ) : null}
          </Part>
        </Body>
      </Container>
      <FullPageButton
        onPress={openConfirm}
        disabled={password.length === 0}
        loading={busy}
        testID="delete-account-submit"
      >
        {t('app.account.delete')}
      </FullPageButton>
    </>
  );
}

const Body = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.md}px ${({ theme }) => theme.spacing.xl}px;
`;

const Part = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xl}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;
