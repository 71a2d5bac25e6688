/*
 * Signs a member in with email and password, then replaces the stack with the signed-in state. The
 * field values feed `useLogin`, whose `trigger` sends the request; `onLogin` turns the outcome
 * into `signIn` and a delayed reset, or into `fail`. `pending` and `busy` are raised and lowered
 * together: the ref stops a second press at once, the state drives the button's spinner.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import type { ScreenProps } from '../../base/navigationTypes';
import { useSession } from '../../base/session';
import { useToast } from '../../base/state';
import { Container } from '../../components/Container';
import { FormContainer } from '../../components/FormContainer';
import { FullPageButton } from '../../components/FullPageButton';
import { TextInput } from '../../components/TextInput';
import { useLogin } from './api/useLogin';
import { stateAfterSignIn } from '../../base/linking';

// Time between a successful login and the tab frame.
const LOGIN_LEAVE_DELAY_MS = 1000;

// Both fields need at least one character; nothing else is checked here.
const canLogin = (email: string, password: string) => email.length > 0 && password.length > 0;

export function Login({ navigation }: ScreenProps<'login'>) {
  const { t } = useTranslation();
  const { openToast } = useToast();
  const { signIn } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second press in the same moment, before the busy flag has been drawn.
  const pending = useRef(false);
  const { trigger } = useLogin(email, password);

  // Lowers both flags so that the button works again, and leaves the fields as typed for the
  // member to correct.
  const fail = () => {
    pending.current = false;
    setBusy(false);
    openToast(t('login.failed', { defaultValue: '' }));
  };

  const onLogin = async () => {
    // A press is dropped here while a request is pending or a field is empty, whatever the button
    // shows at that moment.
    if (pending.current || !canLogin(email, password)) return;
    pending.current = true;
    setBusy(true);
    let token: string | undefined;
    try {
      token = (await trigger())?.data;
    } catch {
      fail();
      return;
    }
    // A request can succeed and still bring an empty, null or absent token; that counts as a
    // failed login, so `signIn` is not reached.
    if (!token) {
      fail();
      return;
    }
    // Every request from now on carries the new token.
    signIn(token);
    // Neither flag is lowered on success, so the button keeps spinning and further presses are
    // dropped during the delay. The reset replaces the stack rather than adding to it, so going
    // back does not return here.
    setTimeout(() => {
      navigation.reset(stateAfterSignIn());
    }, LOGIN_LEAVE_DELAY_MS);
  };

  return (
    <>
      <Container
        scroll
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('login.title') }}
      >
        <FormContainer>
          <TextInput
            subTitle={t('login.email')}
            placeholder={t('login.emailPlaceholder')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            autoComplete="email"
            testID="login-email"
          />
          <PasswordArea>
            <TextInput
              subTitle={t('login.password')}
              placeholder={t('login.passwordPlaceholder')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              returnKeyType="done"
              autoCapitalize="none"
              autoComplete="current-password"
              testID="login-password"
            />
          </PasswordArea>
        </FormContainer>
      </Container>
      <FullPageButton
        onPress={() => void onLogin()}
        disabled={!canLogin(email, password)}
        loading={busy}
        testID="login-submit"
      >
        {t('login.login')}
      </FullPageButton>
    </>
  );
}

const PasswordArea = styled.View`
  margin-top: 48px;
`;
