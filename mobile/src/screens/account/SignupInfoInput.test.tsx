/*
 * Fills the last sign-up form as a member would and checks the button, the single request that
 * creates the account, and what follows success or failure. `open` sets up the three service
 * replies and renders the form, `fill` completes it except for the fields a case leaves out, and
 * `create` presses the button. The clock stands at a fixed date, which the default birthday
 * depends on, and is moved by hand for the delay before leaving. Sign-in is read from the stored
 * entries and from the authorization header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearAuthorization, currentAuthorization } from '../../base/api';
import { turnTo } from '../../test/kit';
import en from '../../locales/en';
import { theme } from '../../components/theme';
import { failure, mockApi, never, ok, type MockHandler, type MockReply } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { SIGNUP_LEAVE_DELAY_MS, SignupInfoInput, yearsBefore } from './SignupInfoInput';

/**
 * What the earlier steps collected. It must come out in the request unchanged, with the capitals
 * of the address and the leading zero of the code.
 */
const PARAMS = {
  agreedTermIds: [11, 12, 13],
  email: 'Member@Example.com',
  code: '042718',
  password: 'abcd1234',
};
/**
 * The order matters: opening the sheet sets the first entry, and `fill` turns to the second.
 */
const COUNTRIES = [
  { id: 1, name: 'Republic of Korea' },
  { id: 2, name: 'Japan' },
  { id: 3, name: 'China' },
];
const TAKEN = 'taken';
/**
 * `nicknameDescription` serves both as the plain hint and as the success line; the cases tell them
 * apart by colour.
 */
const TEXTS = {
  nicknameDescription: 'Enter a nickname of up to 8 characters',
  nicknameIsUsed: 'Unavailable',
  complete: 'Your Sonvia VESKA sign-up is complete!',
  completeDescription: 'Welcome! Discover all the news and events of Sonvia VESKA!',
};
/**
 * The entries kept in secure storage, reached through the global object; the values are JSON text.
 */
const secureEntries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;
const stackOf = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((r) => r.name) ?? [];

let net: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 May 2026. With a moving clock the expected birthdays would
  // change from year to year.
  jest.setSystemTime(new Date(2026, 4, 15, 10, 0));
});
afterEach(() => {
  net.restore();
  // The authorization lives outside the screen and would otherwise carry over into the next case.
  clearAuthorization();
  jest.useRealTimers();
});

type Handlers = { signup?: MockHandler; countries?: MockHandler; nickname?: MockHandler };

/**
 * A case names only the reply it wants to change; the others keep their successful defaults, under
 * which every nickname but `TAKEN` is free.
 */
async function open({
  signup = () => ok('token-new'),
  countries = () => ok(COUNTRIES),
  nickname = ({ params }) => ok(params.nickname !== TAKEN),
}: Handlers = {}) {
  net = mockApi({
    'POST /user': signup,
    'GET /user/countries': countries,
    'GET /user/check/nickname': nickname,
  });
  const result = await renderWithProviders(SignupInfoInput, {
    route: 'signupInfoInput',
    language: 'en',
    params: PARAMS,
  });
  await settle();
  return result;
}

/**
 * Two rounds, because a reply that arrives in the first can start an update that is finished only
 * in the second. The clock does not move.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

// The read-only fields are hidden from assistive technology: the control around each reads out its value.
const valueOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.value;
const button = () => screen.getByTestId('signup-create');
const enabled = () => !button().props.accessibilityState?.disabled;

async function openSheet(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
}
const confirmSheet = () => fireEvent.press(screen.getByTestId('sheet-confirm'));

/**
 * The parts of the form that `fill` can leave out, so that a case can show that each one is
 * required.
 */
type Field = 'name' | 'birthday' | 'gender' | 'phone' | 'nickname' | 'country';

// Fills the form as a member would, leaving out the fields named.
async function fill(leaveOut: Field[] = [], nickname = 'zelva') {
  // True for a field that is to be filled in.
  const fields = (field: Field) => !leaveOut.includes(field);
  if (fields('name')) fireEvent.changeText(screen.getByTestId('signup-name'), 'Kim Dana');
  if (fields('birthday')) {
    await openSheet('signup-birthday');
    // Confirmed without turning a wheel, so the birthday is the one the sheet starts on: 2026 - 14
    // gives 2012.01.01.
    confirmSheet();
  }
  if (fields('gender')) fireEvent.press(screen.getByTestId('signup-gender-FEMALE'));
  // Typed with dashes on purpose; the request is expected to hold digits only.
  if (fields('phone')) fireEvent.changeText(screen.getByTestId('signup-phone'), '010-1234-5678');
  if (fields('nickname')) fireEvent.changeText(screen.getByTestId('signup-nickname'), nickname);
  if (fields('country')) {
    await openSheet('signup-country');
    // Wheels are numbered from 1 and their rows from 0, so this picks the second country, Japan.
    turnTo('country-picker-1', 1);
    confirmSheet();
  }
  await settle();
}

async function create() {
  fireEvent.press(button());
  await settle();
}

describe('SignupInfoInput', () => {
  // The second column lists the fields left empty. An undefined nickname falls back to the default
  // of `fill`, 'zelva', which is free; only the row with `TAKEN` fills everything and still fails.
  it.each<[string, Field[], string | undefined, boolean]>([
    ['enabled with every field filled and the nickname free', [], undefined, true],
    ['disabled without a name', ['name'], undefined, false],
    ['disabled without a birthday', ['birthday'], undefined, false],
    ['disabled without a gender', ['gender'], undefined, false],
    ['disabled without a telephone number', ['phone'], undefined, false],
    ['disabled without a nickname', ['nickname'], undefined, false],
    ['disabled with a nickname in use', [], TAKEN, false],
    ['disabled without a nationality', ['country'], undefined, false],
  ])('the button is %s', async (_case, leaveOut, nickname, canCreate) => {
    await open();
    await fill(leaveOut, nickname);
    expect(enabled()).toBe(canCreate);
  });

  it('keeps the button disabled until the nickname has been reported free', async () => {
    let answer: (reply: MockReply) => void = () => undefined;
    // Keeps the reply open and hands its resolver to the case, so the state between question and
    // answer can be examined.
    await open({ nickname: () => new Promise((resolve) => (answer = resolve)) });
    await fill();
    expect(enabled()).toBe(false);
    await act(async () => answer(ok(true)));
    expect(enabled()).toBe(true);
  });

  // An error and an endless wait must look the same: the nickname is not known to be free, so the
  // form cannot be sent, but it is not called taken either.
  it.each<[string, MockHandler]>([
    ['fails', () => failure(500)],
    ['does not answer', never],
  ])('a nickname check that %s shows the plain description and no way on', async (_case, nickname) => {
    await open({ nickname });
    await fill();
    // This colour marks the plain hint. The same words in the primary colour would mean that the
    // nickname is free.
    expect(screen.getByText(TEXTS.nicknameDescription)).toHaveStyle({ color: theme.colors.sub1 });
    expect(screen.queryByText(TEXTS.nicknameIsUsed)).toBeNull();
    expect(enabled()).toBe(false);
  });

  it('shows a nickname in use as an error, and a free one as the success line', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('signup-nickname'), TAKEN);
    await settle();
    expect(screen.getByText(TEXTS.nicknameIsUsed)).toHaveStyle({ color: theme.colors.error });

    fireEvent.changeText(screen.getByTestId('signup-nickname'), 'zelva');
    await settle();
    expect(screen.queryByText(TEXTS.nicknameIsUsed)).toBeNull();
    // The words equal the plain hint, so the colour is what shows success.
    expect(screen.getByText(TEXTS.nicknameDescription)).toHaveStyle({ color: theme.colors.primary });
    // One request per nickname, and no timer was moved to get them.
    expect(net.requestsTo('GET', '/user/check/nickname').map((r) => r.params)).toEqual([
      { nickname: TAKEN },
      { nickname: 'zelva' },
    ]);
    expect(screen.getByTestId('signup-nickname').props.maxLength).toBe(8);
  });

  // The plus sign, blanks, brackets, dots and dashes go, but the digits of a typed country code
  // stay: '+82 10-1234' becomes '82101234'. A text without digits leaves the field empty.
  it.each([
    ['010-1234-5678', '01012345678'],
    ['010 1234 5678', '01012345678'],
    ['+82 10-1234', '82101234'],
    ['(02) 6951.4120', '0269514120'],
    ['전화', ''],
  ])('keeps only the digits of %p', async (typed, kept) => {
    await open();
    fireEvent.changeText(screen.getByTestId('signup-phone'), typed);
    expect(valueOf('signup-phone')).toBe(kept);
  });

  it('opens the code sheet on the code the field shows, so confirming at once keeps it; a turn changes it', async () => {
    await open();
    expect(valueOf('signup-phone-code-field')).toBe('+82');
    await openSheet('signup-phone-code');
    expect(screen.getByText('+86 China')).toBeTruthy();
    // Row indexes start at 0, so `band(2)` is the third row.
    const band = (index: number) => within(screen.getByTestId(`phone-country-picker-1-row-${index}`));
    // +82 is the third row; it stands in the band as the chosen one.
    expect(band(2).getByText('+82 South Korea')).toHaveStyle({ color: theme.colors.primary });
    confirmSheet();
    expect(valueOf('signup-phone-code-field')).toBe('+82');

    await openSheet('signup-phone-code');
    // Index 3 is the row after +82, which holds +86.
    turnTo('phone-country-picker-1', 3);
    confirmSheet();
    expect(valueOf('signup-phone-code-field')).toBe('+86');

    // Opening the sheet again must start from the code chosen last, not from the +82 of the
    // beginning; otherwise confirming at once would undo the choice.
    await openSheet('signup-phone-code');
    confirmSheet();
    expect(valueOf('signup-phone-code-field')).toBe('+86');
  });

  it('opening the birthday sheet gives 1 January 14 years back, and turning the wheels changes it', async () => {
    await open();
    await openSheet('signup-birthday');
    // The field already has a value although nothing has been confirmed: opening the sheet is
    // enough to set it.
    expect(valueOf('signup-birthday-field')).toBe('2012.01.01');
    // The years run backwards from 2012, so index 3 is 2009. Months and days run forwards from 1,
    // so index 10 is November and index 8 is the 9th.
    turnTo('birthday-picker-1', 3);
    turnTo('birthday-picker-2', 10);
    turnTo('birthday-picker-3', 8);
    confirmSheet();
    expect(valueOf('signup-birthday-field')).toBe('2009.11.09');
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  // The last two columns are the field's text after confirming and the number of rows on the
  // wheel. With a failed list there is nothing to choose, and confirming must leave the field
  // empty.
  it.each<[string, MockHandler, string, number]>([
    ['sets the first country at once', () => ok(COUNTRIES), 'Republic of Korea', 3],
    ['stays empty when the list failed', () => failure(500), '', 0],
  ])('the nationality sheet %s', async (_case, countries, shown, rows) => {
    await open({ countries });
    await openSheet('signup-country');
    expect(screen.queryAllByTestId(/^country-picker-1-row-/)).toHaveLength(rows);
    confirmSheet();
    expect(valueOf('signup-country-field')).toBe(shown);
  });

  // The second pair starts on 29 February 2028. 2014 has no such day, and a plain `Date` would
  // roll over to 1 March; the expected result is 28 February.
  it.each([
    [new Date(2026, 4, 15), new Date(2012, 4, 15)],
    [new Date(2028, 1, 29), new Date(2014, 1, 28)],
  ])('the latest birthday for %p is %p', (today, latest) => {
    expect(yearsBefore(today, 14)).toEqual(latest);
  });

  it('creates the account: the whole form in one body, then signed in, and the tab frame with the welcome 1000 ms later', async () => {
    const { navigation } = await open();
    await fill();
    await create();

    const [sent] = net.requestsTo('POST', '/user');
    // Comparing the keys as an array checks their order as well as their names, which the
    // comparison of the whole body below does not.
    expect(Object.keys(sent?.body as object)).toEqual([
      'agreedTermIds',
      'email',
      'code',
      'password',
      'name',
      'birthday',
      'gender',
      'country',
      'countryId',
      'nickname',
      'phoneCountryCode',
      'phoneNumber',
    ]);
    // One choice in the nationality sheet fills both `country` and `countryId`. The phone code was
    // not touched and goes out as the +82 the form starts with.
    expect(sent?.body).toEqual({
      ...PARAMS,
      name: 'Kim Dana',
      birthday: '2012.01.01',
      gender: 'FEMALE',
      country: 'Japan',
      countryId: 2,
      nickname: 'zelva',
      phoneCountryCode: '+82',
      phoneNumber: '01012345678',
    });

    // Signed in at once: the stored token and the header.
    expect(secureEntries.get('tokenAtom')).toBe(JSON.stringify('token-new'));
    // Checked before the clock moves: the member is signed in during the delay, not after it.
    expect(currentAuthorization()).toBe('Bearer token-new');
    // The spinner stays although the reply has arrived, as the screen is about to leave.
    expect(screen.getByTestId('signup-create-spinner')).toBeTruthy();

    // One millisecond short of the delay, neither the route nor the welcome may have changed.
    await act(async () => jest.advanceTimersByTime(SIGNUP_LEAVE_DELAY_MS - 1));
    expect(stackOf(navigation)).toEqual(['signupInfoInput']);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The form is gone from the stack, so there is no way back to an account that has already been
    // created.
    expect(stackOf(navigation)).toEqual(['bottomTab']);
    // The text content runs together without separators: title, description and then the label of
    // the button.
    expect(screen.getByTestId('modal-alert')).toHaveTextContent(
      `${TEXTS.complete}${TEXTS.completeDescription}Start`,
    );
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(net.requestsTo('POST', '/user')).toHaveLength(1);
  });

  // A message from the service is shown word for word; the three rows without one fall back to the
  // app's general text. The last row succeeds as a request but brings an empty token, which counts
  // as a failure because nobody can be signed in with it.
  it.each<[string, MockHandler, string]>([
    ['a refusal', () => failure(409, 'This nickname is in use.'), 'This nickname is in use.'],
    [
      'a refusal of the terms',
      () => failure(400, '필수 약관에 모두 동의해 주세요.'),
      '필수 약관에 모두 동의해 주세요.',
    ],
    ['a failure without a message', () => [500, { status: 500 }], en.app.failure.request],
    ['no answer at all', () => Promise.reject(new Error('Network Error')), en.app.failure.request],
    ['a reply without a token', () => ok(''), en.app.failure.request],
  ])(
    'after %s a toast says so, nothing is stored and the form stays as it was',
    async (_case, signup, toast) => {
      const { navigation } = await open({ signup });
      await fill();
      await create();

      expect(screen.getByTestId('toast')).toHaveTextContent(toast);
      expect(screen.queryByTestId('signup-create-spinner')).toBeNull();
      expect(secureEntries.has('tokenAtom')).toBe(false);
      expect(currentAuthorization()).toBeUndefined();
      // Lets the full delay pass to show that no departure was scheduled.
      await act(async () => jest.advanceTimersByTime(SIGNUP_LEAVE_DELAY_MS));
      expect(stackOf(navigation)).toEqual(['signupInfoInput']);
      // The member must not have to type anything again, so the values are read back after the
      // failure.
      expect(
        [
          'signup-name',
          'signup-birthday-field',
          'signup-phone',
          'signup-nickname',
          'signup-country-field',
        ].map(valueOf),
      ).toEqual(['Kim Dana', '2012.01.01', '01012345678', 'zelva', 'Japan']);
      expect(enabled()).toBe(true);
      // A second press has to send a second request, which shows that the lock is released after a
      // failure.
      await create();
      expect(net.requestsTo('POST', '/user')).toHaveLength(2);
    },
  );

  it('ignores presses while the account is being created', async () => {
    // The request never ends, so the form stays locked: of the three presses only the first may
    // reach the service, or an account could be requested twice.
    await open({ signup: never });
    await fill();
    fireEvent.press(button());
    fireEvent.press(button());
    await create();
    expect(screen.getByTestId('signup-create-spinner')).toBeTruthy();
    expect(net.requestsTo('POST', '/user')).toHaveLength(1);
  });
});
