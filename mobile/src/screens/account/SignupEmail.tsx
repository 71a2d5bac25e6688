import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from 'use-debounce';
import { serviceMessage } from '../../base/query';
import type { ScreenProps } from '../../base/navigationTypes';
import { useToast } from '../../base/state';
import { Container } from '../../components/Container';
import { FormContainer } from '../../components/FormContainer';
import { FullPageButton } from '../../components/FullPageButton';
import { TextInput } from '../../components/TextInput';
import { useCheckEmail } from './api/useCheckEmail';
import { useSendAuthEmail } from './api/useSendAuthEmail';
import { checkValidEmail } from './checkValidEmail';

// How long the typed address must rest before it is checked.
export const EMAIL_SETTLE_MS = 500;

type EmailError = 'signup.email.invalidEmail' | 'signup.email.signupedEmail';

// The second sign-up step: the address of the account. Once typing rests, the address is checked
// for its form and asked after at the service; a free address can be sent a verification code.
export function SignupEmail({ navigation, route }: ScreenProps<'signupEmail'>) {
  const { t } = useTranslation();
  const { openToast } = useToast();
  const agreedTermIds = route.params?.agreedTermIds ?? [];
  const [text, setText] = useState('');
  const [settled] = useDebounce(text, EMAIL_SETTLE_MS);
  const [error, setError] = useState<EmailError | null>(null);
  const [free, setFree] = useState<boolean | null>(null);
  const valid = checkValidEmail(settled);
  const { data: check } = useCheckEmail(settled, valid);
  const { trigger, isMutating } = useSendAuthEmail(settled);
  // One code mail per press: a press while one is on its way is ignored.
  const sending = useRef(false);

  // The reactions run in this order; a cached answer for a new address lands in the same draw.
  useEffect(() => {
    setFree(null);
    setError(settled === '' || valid ? null : 'signup.email.invalidEmail');
  }, [settled, valid]);

  useEffect(() => {
    if (free === false) setError('signup.email.signupedEmail');
  }, [free]);

  useEffect(() => {
    if (check?.data !== undefined) setFree(check.data);
  }, [check]);

  const onSend = async () => {
    if (sending.current || free !== true) return;
    sending.current = true;
    const email = settled;
    try {
      const reply = await trigger();
      if (reply?.status === 200) navigation.navigate('signupEmailAuth', { email, agreedTermIds });
    } catch (failure) {
      // A refused mail (too many, or the address was registered meanwhile) says why.
      const message = serviceMessage(failure);
      if (message) openToast(message);
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <Container
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('signup.email.title') }}
      >
        <FormContainer>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t('signup.email.placeholder')}
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            description={t('signup.email.description')}
            errorLabel={error ? t(error) : undefined}
            successLabel={free === true ? t('signup.email.validEmail') : undefined}
            testID="signup-email"
          />
        </FormContainer>
      </Container>
      <FullPageButton
        disabled={free !== true}
        loading={isMutating}
        onPress={() => void onSend()}
        testID="signup-email-next"
      >
        {t('signup.email.next')}
      </FullPageButton>
    </>
  );
}
