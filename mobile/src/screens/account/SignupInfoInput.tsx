/*
 * Collects a new member's profile and creates the account from it, together with the terms,
 * e-mail, code and password that arrive in the route parameters. One `SignupForm` state holds
 * everything: the fields and the bottom sheets write to it through `update`, and whether the
 * account can be created is worked out from it on every render. The nickname has a request of its
 * own, whose answer must be true before the button opens. A press then sends the form, hands the
 * returned token to the session, waits a fixed delay, opens the welcome alert and resets the
 * navigation.
 */
import type { Country, Gender } from '@sonvia/contract';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import styled from 'styled-components/native';
import { PHONE_NUMBER_COUNTRIES } from '../../base/constants';
import { serviceMessage } from '../../base/query';
import type { ScreenProps } from '../../base/navigationTypes';
import { useSession } from '../../base/session';
import { useModal, useToast } from '../../base/state';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { DatePicker, daysInMonth } from '../../components/DatePicker';
import { FormContainer } from '../../components/FormContainer';
import { FullPageButton } from '../../components/FullPageButton';
import { OptionPicker } from '../../components/OptionPicker';
import { Picker, type PickerValue } from '../../components/Picker';
import { TextInput } from '../../components/TextInput';
import { useCheckNickname } from './api/useCheckNickname';
import { useCountries } from './api/useCountries';
import { useSignup, type SignupForm } from './api/useSignup';
import { stateAfterSignIn } from '../../base/linking';

// Time between the account creation and the tab frame.
export const SIGNUP_LEAVE_DELAY_MS = 1000;
/**
 * Used twice: as the input's `maxLength` and in the check that allows the nickname request. That
 * check counts with `length`, so in UTF-16 units, where many emoji take two.
 */
const NICKNAME_MAX_LENGTH = 8;
// The latest birthday that can be picked is this many years before today.
const MINIMUM_AGE_YEARS = 14;

/**
 * Taken from the constant list, so the type follows when a code is added or removed there.
 */
type PhoneCountryCode = (typeof PHONE_NUMBER_COUNTRIES)[number];
/**
 * Translation keys rather than texts, so the message is translated when it is drawn. The
 * description key is also the field's plain hint and its success line.
 */
type NicknameMessage = 'signup.infoInput.nicknameDescription' | 'signup.infoInput.nicknameIsUsed';

/**
 * Narrows a picker's loosely typed value by looking it up in the list, so a value outside the list
 * can't reach the form.
 */
const isPhoneCountryCode = (value: unknown): value is PhoneCountryCode =>
  PHONE_NUMBER_COUNTRIES.some((code) => code === value);
const isGender = (value: string): value is Gender => value === 'FEMALE' || value === 'MALE';

// The same calendar day `years` earlier; 29 February becomes the 28th in a year without it.
export function yearsBefore(date: Date, years: number): Date {
  const year = date.getFullYear() - years;
  const month = date.getMonth();
  // `getMonth` counts from 0, while `daysInMonth` is given the month counted from 1. From 29
  // February 2024, 14 years back, min(29, 28) gives 28 February 2010; without the cap `Date` would
  // roll over to 1 March.
  return new Date(year, month, Math.min(date.getDate(), daysInMonth(year, month + 1)));
}

// Only the digits of a typed telephone number are kept.
const phoneDigits = (text: string) => text.replace(/[^0-9]/g, '');

type Props = ScreenProps<'signupInfoInput'>;
/**
 * A patch names just the entries that change; the rest of the form stays as it is.
 */
type Update = (patch: Partial<SignupForm>) => void;

// The form: what the earlier steps gathered and the profile typed here, the nickname's check and the
// countries to choose from.
function useProfileForm(route: Props['route']) {
  // The initialiser runs once, on the first render, so later changes of the route parameters don't
  // reach the form. Empty strings and a `countryId` of 0 stand for "not chosen yet", and
  // `canCreate` tests for exactly these values. The telephone code starts with a real value and so
  // needs no such test.
  const [form, setForm] = useState<SignupForm>(() => ({
    agreedTermIds: route.params?.agreedTermIds ?? [],
    email: route.params?.email ?? '',
    code: route.params?.code ?? '',
    password: route.params?.password ?? '',
    name: '',
    birthday: '',
    gender: '',
    country: '',
    countryId: 0,
    nickname: '',
    phoneCountryCode: '+82',
    phoneNumber: '',
  }));
  // Merges into the newest state instead of the form of this render, so two patches sent before
  // the next render both survive.
  const update = (patch: Partial<SignupForm>) => setForm((current) => ({ ...current, ...patch }));
  // Worked out once and kept, so the limit stays the same `Date` object and can't move while the
  // screen is open.
  const [maxBirthday] = useState(() => yearsBefore(new Date(), MINIMUM_AGE_YEARS));

  // The nickname: its length, then the service's answer, decide its message.
  const withinLength = form.nickname === '' ? null : form.nickname.length <= NICKNAME_MAX_LENGTH;
  // The second argument is true just for 1 to 8 characters. An empty nickname gives null and one
  // that is too long gives false, and both arrive here as false.
  const { data: nicknameReply } = useCheckNickname(form.nickname, withinLength === true);
  // Three states: true is free, false is taken, null is no answer yet. Null must not be read as
  // taken, or an error would show before the service has replied.
  const nicknameFree = nicknameReply?.data ?? null;
  const [nicknameMessage, setNicknameMessage] = useState<NicknameMessage | null>(null);
  // Runs when the verdict on the length changes, not on each keystroke: going from 3 to 4
  // characters leaves it true and the message untouched.
  useEffect(() => {
    setNicknameMessage(withinLength === false ? 'signup.infoInput.nicknameDescription' : null);
  }, [withinLength]);
  // Takes back its own message only, so a length message set by the effect above stays. Effects
  // run in the order they stand, so when both verdicts change in one render this one has the last
  // word.
  useEffect(() => {
    if (nicknameFree === false) setNicknameMessage('signup.infoInput.nicknameIsUsed');
    else setNicknameMessage((current) => (current === 'signup.infoInput.nicknameIsUsed' ? null : current));
  }, [nicknameFree]);

  const { data: countriesReply } = useCountries();
  // Without a reply the list is empty, so the country sheet has nothing to offer and `canCreate`
  // stays false through `countryId`.
  const countries: readonly Country[] = countriesReply?.data ?? [];

  // Compared with true on purpose: an unanswered nickname check (null) holds the button back just
  // as a taken name does.
  const canCreate =
    form.name !== '' &&
    form.birthday !== '' &&
    form.gender !== '' &&
    form.countryId !== 0 &&
    nicknameFree === true &&
    form.phoneNumber !== '';
  return { form, update, maxBirthday, withinLength, nicknameFree, nicknameMessage, countries, canCreate };
}

// The sheets: each picker reports its value as it turns; the button only closes.
function useProfileSheets(
  form: SignupForm,
  update: Update,
  countries: readonly Country[],
  maxBirthday: Date,
) {
  const { t } = useTranslation();
  const { closeModal } = useModal();
  // One element serves all three sheets. The pickers have already written their values to the
  // form, so there is no draft to apply here, and a sheet closed in another way keeps the last
  // reported value too.
  const confirm = (
    <Button onPress={() => closeModal()} style={{ marginTop: 48 }} testID="sheet-confirm">
      {t('signup.infoInput.confirm')}
    </Button>
  );
  // The picker's date is stored with dots, the form in which the field shows it: '2010-02-28'
  // becomes '2010.02.28'. The `g` flag is needed to replace both dashes.
  const birthdaySheet = useModal({
    type: 'bottom',
    title: t('signup.infoInput.birthdayPlaceholder'),
    contents: (
      <>
        <DatePicker
          maxDate={maxBirthday}
          onDateChanged={(date) => update({ birthday: date.replace(/-/g, '.') })}
          testID="birthday-picker"
        />
        {confirm}
      </>
    ),
  });
  // Each label joins the code with a country text whose translation key contains the code, so a
  // code added to the list needs an entry under `phoneCountries` as well.
  const phoneCountrySheet = useModal({
    type: 'bottom',
    title: t('signup.infoInput.phoneCountryModal.title'),
    contents: (
      <>
        <Picker
          items={PHONE_NUMBER_COUNTRIES.map((code) => ({
            value: code,
            label: `${code} ${t(`signup.infoInput.phoneCountryModal.phoneCountries.${code}`)}`,
          }))}
          // It opens on the code the field shows, so confirming at once changes nothing.
          initialValue={form.phoneCountryCode}
          onDepth1ValueChanged={(value: PickerValue) => {
            if (isPhoneCountryCode(value)) update({ phoneCountryCode: value });
          }}
          testID="phone-country-picker"
        />
        {confirm}
      </>
    ),
  });
  const countrySheet = useModal({
    type: 'bottom',
    title: t('signup.infoInput.countryPlaceholder'),
    contents: (
      <>
        <Picker
          items={countries.map((country) => ({ value: country.id, label: country.name }))}
          onDepth1ValueChanged={(value: PickerValue) => {
            // The picker reports just the identifier, so the record is looked up again to get its
            // name. A value that is no number, or an unknown identifier, gives undefined and
            // leaves the earlier choice in place.
            const country = typeof value === 'number' ? countries.find((c) => c.id === value) : undefined;
            // Identifier and name go in one patch, so the name on the screen and the identifier in
            // the form can't drift apart.
            if (country) update({ countryId: country.id, country: country.name });
          }}
          testID="country-picker"
        />
        {confirm}
      </>
    ),
  });
  // The keyboard goes first: a text field may still have the focus, and its keyboard would compete
  // with the sheet for the bottom of the screen.
  const open = (sheet: { openModal: () => void }) => {
    Keyboard.dismiss();
    sheet.openModal();
  };
  return {
    openBirthday: () => open(birthdaySheet),
    openPhoneCountry: () => open(phoneCountrySheet),
    openCountry: () => open(countrySheet),
  };
}

// The account's creation with everything gathered, then the tab frame with a welcome.
function useCreateAccount(form: SignupForm, canCreate: boolean, navigation: Props['navigation']) {
  const { t } = useTranslation();
  const { signIn } = useSession();
  // The hook receives the current form on each render, which is why `trigger` is called without
  // arguments.
  const { trigger } = useSignup(form);
  const { openToast } = useToast();
  // Only drives the button's look. The guard against a second press needs the ref below, because a
  // ref changes at once, while this state would still read false until the next render.
  const [busy, setBusy] = useState(false);
  // One account per press: a press while the request is on its way (or after it succeeded) is ignored.
  const creating = useRef(false);
  // Prepared here but opened only after the account exists, together with the move to the tab
  // frame.
  const welcome = useModal({
    type: 'alert',
    title: t('signup.infoInput.complete'),
    description: t('signup.infoInput.completeDescription'),
    confirmText: t('signup.infoInput.start'),
  });

  // Runs in a fixed order: take the guard, send the request, then either release everything and
  // show a toast, or sign in and leave after the delay. A failed request is caught inside, so the
  // button can ignore the returned promise.
  const onCreate = async () => {
    if (creating.current || !canCreate) return;
    creating.current = true;
    setBusy(true);
    let token: string | undefined;
    let refusal: string | null = null;
    try {
      // A reply may come without data. The token is then undefined and takes the same path as a
      // failure, with no refusal text.
      token = (await trigger())?.data;
    } catch (failure) {
      token = undefined;
      refusal = serviceMessage(failure);
    }
    // Refused, or no token: the service's own words (a general line when it sent none), and the
    // form stays as it was for another try.
    if (!token) {
      // The ref and the state are released together; with the ref left true, each later press
      // would return at the first line.
      creating.current = false;
      setBusy(false);
      openToast(refusal ?? t('app.failure.request'));
      return;
    }
    // The session gets its token before the delay starts. `creating` stays true from here on, so
    // no further press can send the form again.
    signIn(token);
    // The button keeps its loading look until the timer fires. `reset` replaces the navigation
    // state instead of adding a screen on top of the sign-up steps.
    setTimeout(() => {
      welcome.openModal();
      navigation.reset(stateAfterSignIn());
      setBusy(false);
    }, SIGNUP_LEAVE_DELAY_MS);
  };
  return { busy, onCreate };
}

// The last sign-up step: the member's profile, then the account is created with everything the
// steps gathered, and the new member lands on the tab frame with a welcome.
export function SignupInfoInput({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { form, update, maxBirthday, withinLength, nicknameFree, nicknameMessage, countries, canCreate } =
    useProfileForm(route);
  // Shares the `update` of the form above, so a turn of a picker redraws the fields at once,
  // behind the open sheet.
  const sheets = useProfileSheets(form, update, countries, maxBirthday);
  const { busy, onCreate } = useCreateAccount(form, canCreate, navigation);
  return (
    <>
      <Container
        scroll
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('signup.infoInput.title') }}
      >
        <FormContainer>
          <Fields>
            <TextInput
              value={form.name}
              onChangeText={(name) => update({ name })}
              placeholder={t('signup.infoInput.namePlaceholder')}
              returnKeyType="done"
              autoComplete="name"
              testID="signup-name"
            />
            <FieldPress
              accessibilityRole="button"
              accessibilityLabel={form.birthday || t('signup.infoInput.birthdayPlaceholder')}
              testID="signup-birthday"
              onPress={sheets.openBirthday}
            >
              <TextInput
                readOnly
                value={form.birthday}
                placeholder={t('signup.infoInput.birthdayPlaceholder')}
                testID="signup-birthday-field"
              />
            </FieldPress>
            <OptionPicker
              options={[
                { value: 'FEMALE', label: t('signup.infoInput.female') },
                { value: 'MALE', label: t('signup.infoInput.male') },
              ]}
              onOptionChanged={(value) => {
                // The option picker reports a plain string; the check narrows it to the two values
                // the form accepts.
                if (isGender(value)) update({ gender: value });
              }}
              testID="signup-gender"
            />
            <PhoneField form={form} update={update} onOpenCodes={sheets.openPhoneCountry} />
            <NicknameField
              nickname={form.nickname}
              update={update}
              message={nicknameMessage}
              free={withinLength === true && nicknameFree === true}
            />
            <FieldPress
              accessibilityRole="button"
              accessibilityLabel={form.country || t('signup.infoInput.countryPlaceholder')}
              testID="signup-country"
              onPress={sheets.openCountry}
            >
              <TextInput
                readOnly
                value={form.country}
                placeholder={t('signup.infoInput.countryPlaceholder')}
                testID="signup-country-field"
              />
            </FieldPress>
          </Fields>
        </FormContainer>
        <BelowForm />
      </Container>
      <FullPageButton
        disabled={!busy && !canCreate}
        loading={busy}
        onPress={() => void onCreate()}
        testID="signup-create"
      >
        {t('signup.infoInput.next')}
      </FullPageButton>
    </>
  );
}

// The telephone number: the country code's field, which opens its sheet, and the digits.
function PhoneField({
  form,
  update,
  onOpenCodes,
}: {
  form: SignupForm;
  /**
   * Receives digits only: a typed '010-1234 5678' is stored as '01012345678', and the field shows
   * the stored value.
   */
  update: Update;
  onOpenCodes: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PhoneRow>
      <PhoneCodePress
        accessibilityRole="button"
        accessibilityLabel={`${t('signup.infoInput.phoneCountryModal.title')} ${form.phoneCountryCode}`}
        testID="signup-phone-code"
        onPress={onOpenCodes}
      >
        <TextInput readOnly value={form.phoneCountryCode} testID="signup-phone-code-field" />
      </PhoneCodePress>
      <PhoneNumberArea>
        <TextInput
          value={form.phoneNumber}
          onChangeText={(text) => update({ phoneNumber: phoneDigits(text) })}
          placeholder={t('signup.infoInput.phoneNumberPlaceholder')}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoComplete="tel-national"
          testID="signup-phone"
        />
      </PhoneNumberArea>
    </PhoneRow>
  );
}

// The nickname, with its length rule and the service's answer on whether it is free.
function NicknameField({
  nickname,
  update,
  message,
  free,
}: {
  nickname: string;
  update: Update;
  /**
   * Null shows no error line; a key is translated and shown as the error.
   */
  message: NicknameMessage | null;
  /**
   * True only when the length fits and the service has answered that the name is free. It then
   * repeats the length rule as a success line.
   */
  free: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      value={nickname}
      onChangeText={(nickname) => update({ nickname })}
      placeholder={t('signup.infoInput.nicknamePlaceholder')}
      description={t('signup.infoInput.nicknameDescription')}
      errorLabel={message ? t(message) : undefined}
      successLabel={free ? t('signup.infoInput.nicknameDescription') : undefined}
      maxLength={NICKNAME_MAX_LENGTH}
      returnKeyType="done"
      autoCapitalize="none"
      testID="signup-nickname"
    />
  );
}

const Fields = styled.View`
  gap: 48px;
`;

/**
 * Wraps a read-only input, so a press on the field opens a sheet instead of the keyboard.
 */
const FieldPress = styled.Pressable``;

/**
 * Aligned at the top, so the code and the number start level even if one of them grows taller.
 */
const PhoneRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const PhoneCodePress = styled.Pressable`
  width: 76px;
  margin-right: 8px;
`;

/**
 * Takes what the code field leaves: in a row 328 wide, 328 - 76 - 8 = 244.
 */
const PhoneNumberArea = styled.View`
  flex: 1;
`;

// Room for the last field above the button that lies over the bottom of the screen.
const BelowForm = styled.View`
  height: 120px;
`;
