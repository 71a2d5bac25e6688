/*
 * Checks the login screen through what it renders, with the network mocked and the clock faked.
 * Each test opens the screen with a chosen reply to the login request, fills in the fields,
 * presses the button and looks at effects such as requests, stored token, toast or route. `net`
 * holds the running test's mock, so `open` has to come first: the hook after each test restores
 * through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearAuthorization, currentAuthorization } from '../../base/api';
import { currentRoute, renderWithProviders } from '../../test/render';
import { failure, mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { Login } from './Login';

// The names of the routes in the stack, bottom first.
const stackOf = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * The toast must show this text for each failing reply in the table, whatever message the service
 * sent.
 */
const FAILED = '계정 혹은 비밀번호가 일치하지 않습니다. 입력한 내용을 다시 확인해주세요.';
const secureEntries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;

let net: ReturnType<typeof mockApi>;

async function open(reply: () => MockReply | Promise<MockReply>) {
  net = mockApi({ 'POST /user/login': reply });
  return renderWithProviders(Login, { route: 'login' });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const loginButton = () => screen.getByRole('button', { name: '로그인' });
const isDisabled = () => !!loginButton().props.accessibilityState?.disabled;
const spinning = () => screen.queryByTestId('login-submit-spinner') !== null;

async function press() {
  fireEvent.press(loginButton());
  // Lets the settled reply's follow-up work run and the screen redraw. It moves no fake time, so
  // the delay before leaving is still ahead.
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  net.restore();
  // The failure cases expect no authorization, so one set by a successful login must not carry
  // over.
  clearAuthorization();
  jest.useRealTimers();
});

describe('Login', () => {
  it('enables the button only while both fields hold text', async () => {
    await open(() => ok('t'));
    // Email, password and whether the button is disabled. A single space counts as text, and the
    // last row empties a field again to see the button go back.
    const cases: [string, string, boolean][] = [
      ['', '', true],
      ['a', '', true],
      ['', 'b', true],
      ['a', 'b', false],
      [' ', ' ', false],
      ['a', '', true],
    ];
    for (const [email, password, disabled] of cases) {
      fill(email, password);
      // The inputs are compared along with the result so that a failing row shows which one it
      // was.
      expect([email, password, isDisabled()]).toEqual([email, password, disabled]);
    }
    // The fields still hold the last case, 'a' with no password, so this press must send nothing.
    await press();
    expect(net.requests).toHaveLength(0);
  });

  it('stores the token, sends it at once and leaves for the tab frame 1000 ms later', async () => {
    const { navigation } = await open(() => ok('token-123'));
    fill('  Member@Example.com ', ' pass word ');
    await press();

    // Spaces and capitals go out as typed; neither field is trimmed or lower-cased.
    expect(net.requestsTo('POST', '/user/login').map((r) => r.body)).toEqual([
      { email: '  Member@Example.com ', password: ' pass word ' },
    ]);
    expect(secureEntries.get('tokenAtom')).toBe(JSON.stringify('token-123'));
    expect(currentAuthorization()).toBe('Bearer token-123');
    expect(spinning()).toBe(true);

    // At 999 ms the route must not have changed; one more millisecond completes the delay, and the
    // tab frame is then alone in the stack.
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRoute(navigation)).toBe('login');
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackOf(navigation)).toEqual(['bottomTab']);
  });

  it.each<[string, MockReply]>([
    ['401', failure(401, 'Wrong password')],
    ['500', failure(500, 'Internal')],
    ['empty token', ok('')],
    ['null token', ok(null)],
    ['number token', ok(42)],
    ['object token', ok({ token: 'x' })],
    ['no data member', [200, { status: 200 }]],
    ['not an envelope', [200, 'hello']],
  ])(
    'a reply of %s is a failure: toast, nothing stored, fields kept, button ready again',
    async (_, reply) => {
      const { navigation } = await open(() => reply);
      fill('member@example.com', 'secret');
      await press();

      expect(screen.getByTestId('toast')).toHaveTextContent(FAILED);
      expect(screen.queryByText('Wrong password')).toBeNull();
      expect(secureEntries.has('tokenAtom')).toBe(false);
      expect(currentAuthorization()).toBeUndefined();
      expect(spinning()).toBe(false);
      expect(screen.getByTestId('login-email').props.value).toBe('member@example.com');
      expect(screen.getByTestId('login-password').props.value).toBe('secret');

      // Twice the delay of a successful login, to show that no departure was scheduled.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(currentRoute(navigation)).toBe('login');
      // The member can correct the fields and try again.
      await press();
      expect(net.requests).toHaveLength(2);
    },
  );

  it('ignores presses while a request is under way', async () => {
    await open(never);
    fill('member@example.com', 'secret');
    // Three presses in all, with nothing awaited between them; a single request shows that the
    // later two were dropped.
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    await press();
    expect(spinning()).toBe(true);
    expect(net.requests).toHaveLength(1);
  });
});
