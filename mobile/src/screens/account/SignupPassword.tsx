/*
 * Has a new member type a password twice and hands it to the profile step, along with the terms,
 * e-mail and code that came in. The two entries are the screen's only state. Two verdicts, on the
 * rule and on the match, are derived from them at each render; they choose the line under each
 * field, and both must be true before the button opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { FormContainer } from '../../components/FormContainer';
import { FullPageButton } from '../../components/FullPageButton';
import { TextInput } from '../../components/TextInput';
import { checkValidPassword } from './checkValidPassword';

// A field's one message, plain while there is nothing to judge, then as a success or an error line.
function judged(flag: boolean | null, text: string) {
  return {
    description: flag === null ? text : undefined,
    successLabel: flag === true ? text : undefined,
    errorLabel: flag === false ? text : undefined,
  };
}

// The fourth sign-up step: the password, typed twice. No request: it travels on with the rest.
export function SignupPassword({ navigation, route }: ScreenProps<'signupPassword'>) {
  const { t } = useTranslation();
  // Missing parameters fall back to empty values, so the next step receives all four entries in
  // any case.
  const { agreedTermIds = [], email = '', code = '' } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // Null, not false, for an empty field: otherwise an error would show before anything is typed.
  const rule = password === '' ? null : checkValidPassword(password);
  // Judged once both fields have text. With 'abcd' above, a repeat of 'abc' is false and 'abcd' is
  // true. A later edit of the first field judges the pair anew, so a match can be lost again.
  const match = password === '' || repeat === '' ? null : password === repeat;

  return (
    <>
      <Container
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('signup.password.title') }}
      >
        <FormContainer>
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder={t('signup.password.placeholder')}
            secureTextEntry
            returnKeyType="done"
            autoCapitalize="none"
            autoComplete="new-password"
            {...judged(rule, t('signup.password.description'))}
            testID="signup-password"
          />
          <RepeatArea>
            <TextInput
              value={repeat}
              onChangeText={setRepeat}
              placeholder={t('signup.password.placeholderRepeat')}
              secureTextEntry
              returnKeyType="done"
              autoCapitalize="none"
              autoComplete="new-password"
              {...judged(match, t('signup.password.descriptionRepeat'))}
              testID="signup-password-repeat"
            />
          </RepeatArea>
        </FormContainer>
      </Container>
      <FullPageButton
        disabled={!(rule === true && match === true)}
        onPress={() => navigation.navigate('signupInfoInput', { agreedTermIds, email, code, password })}
        testID="signup-password-next"
      >
        {t('signup.password.next')}
      </FullPageButton>
    </>
  );
}

const RepeatArea = styled.View`
  margin-top: 48px;
`;
