/*
 * Takes the code from the mail, has the service confirm it and passes it on with the address and
 * the agreed terms to the password step. The button and `onVerify` both demand a full-length code,
 * and a ref lets one check run at a time. A confirmed code moves on; a failure leaves the screen
 * as it is and shows the service's message if there is one.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../base/query';
import type { ScreenProps } from '../../base/navigationTypes';
import { useToast } from '../../base/state';
import { Container } from '../../components/Container';
import { FormContainer } from '../../components/FormContainer';
import { FullPageButton } from '../../components/FullPageButton';
import { TextInput } from '../../components/TextInput';
import { useVerifyAuthEmail } from './api/useVerifyAuthEmail';

/**
 * Shared by the field's limit, the button and the guard in `onVerify`, so the three cannot drift
 * apart.
 */
const CODE_LENGTH = 6;

// The third sign-up step: the code from the mail, confirmed by the service.
export function SignupEmailAuth({ navigation, route }: ScreenProps<'signupEmailAuth'>) {
  const { t } = useTranslation();
  const { openToast } = useToast();
  const email = route.params?.email ?? '';
  const agreedTermIds = route.params?.agreedTermIds ?? [];
  const [code, setCode] = useState('');
  const { trigger, isMutating } = useVerifyAuthEmail(email, code);
  // One check per press: a press while one is on its way is ignored.
  const verifying = useRef(false);

  const onVerify = async () => {
    // The ref changes at once, whereas `isMutating` reaches the button only with the next draw; a
    // quick second press is therefore stopped here.
    if (verifying.current || code.length !== CODE_LENGTH) return;
    verifying.current = true;
    // The field stays editable during the request, so the next step gets the code as it was when
    // the button was pressed.
    const sent = code;
    try {
      const reply = await trigger();
      // Only an explicit true moves on; another reply without an error leaves the visitor here
      // with no message.
      if (reply?.data === true) navigation.navigate('signupPassword', { agreedTermIds, email, code: sent });
    } catch (failure) {
      const message = serviceMessage(failure);
      if (message) openToast(message);
    } finally {
      // Also runs after success: this screen stays in the stack, and a visitor who comes back can
      // verify again.
      verifying.current = false;
    }
  };

  return (
    <>
      <Container
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('signup.emailAuth.title') }}
      >
        <FormContainer>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={t('signup.emailAuth.placeholder')}
            returnKeyType="done"
            maxLength={CODE_LENGTH}
            autoComplete="one-time-code"
            testID="signup-code"
          />
        </FormContainer>
      </Container>
      <FullPageButton
        disabled={code.length !== CODE_LENGTH}
        loading={isMutating}
        onPress={() => void onVerify()}
        testID="signup-code-next"
      >
        {t('signup.emailAuth.next')}
      </FullPageButton>
    </>
  );
}
