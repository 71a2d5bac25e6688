/*
 * Drives the code step with a mocked verify route. The screen is opened with the address and terms
 * of the steps before it, a code is typed, and the tests read the button, the recorded requests,
 * the toast and the current route. No fake clock is needed, because the screen has no waiting time
 * of its own; flushing promises after a press is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { failure, mockApi, never, ok, type MockHandler, type MockReply } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { SignupEmailAuth } from './SignupEmailAuth';

/**
 * The mixed case makes a test fail if the address is altered between the route parameters and the
 * request.
 */
const EMAIL = 'Member@Example.com';

let net: ReturnType<typeof mockApi>;
afterEach(() => net.restore());

/**
 * By default the service confirms every code; a test passes its own handler to refuse one or to
 * leave it unanswered.
 */
async function open(verify: MockHandler = () => ok(true)) {
  net = mockApi({ 'POST /user/signup/email/verify': verify });
  return renderWithProviders(SignupEmailAuth, {
    route: 'signupEmailAuth',
    language: 'en',
    params: { email: EMAIL, agreedTermIds: [11, 12] },
  });
}

const field = () => screen.getByTestId('signup-code');
const button = () => screen.getByTestId('signup-code-next');
const enabled = () => !button().props.accessibilityState?.disabled;
const verifies = () => net.requestsTo('POST', '/user/signup/email/verify');

async function press() {
  fireEvent.press(button());
  // Flushes the promises of the request, so the reply and any navigation are in before the
  // expectations run.
  await act(async () => undefined);
}

describe('SignupEmailAuth', () => {
  it('enables the button at the sixth character, which also closes the keyboard', async () => {
    // The spy is set before the screen is drawn and counts calls from then on.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // Five characters are one short: the button stays disabled and the keyboard open. The leading
    // zero also shows that the code is kept as text.
    fireEvent.changeText(field(), '04271');
    expect([enabled(), dismiss.mock.calls.length]).toEqual([false, 0]);
    // Pressing while the code is too short must not send anything.
    await press();
    expect(verifies()).toHaveLength(0);

    fireEvent.changeText(field(), '042718');
    expect([enabled(), dismiss.mock.calls.length]).toEqual([true, 1]);
    // A seventh character does not enter the value: '0427189' leaves '042718'.
    fireEvent.changeText(field(), '0427189');
    expect(field().props.value).toBe('042718');
    dismiss.mockRestore();
  });

  it('has the code checked and opens the password step with the address, the code and the terms', async () => {
    const { navigation } = await open();
    fireEvent.changeText(field(), '042718');
    await press();
    expect(verifies().map((r) => [r.params, r.body])).toEqual([
      [{ email: EMAIL, code: '042718' }, undefined],
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'signupPassword',
      params: { agreedTermIds: [11, 12], email: EMAIL, code: '042718' },
    });
  });

  // The last column is the expected toast, or null for none. In the last row the request succeeds
  // but its data is false, which neither opens the next step nor shows a message.
  it.each<[string, MockReply, string | null]>([
    ['a wrong code', failure(400, 'The code does not match.'), 'The code does not match.'],
    ['a void code', failure(400, 'Send a new code.'), 'Send a new code.'],
    ['a failure without a message', [500, { status: 500 }], null],
    ['a failure with an empty message', failure(400, ''), null],
    ['a reply that is not true', ok(false), null],
  ])('%s: the code stays, with the service message if any', async (_case, reply, toast) => {
    const { navigation } = await open(() => reply);
    fireEvent.changeText(field(), '111111');
    await press();
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('signupEmailAuth');
    expect(field().props.value).toBe('111111');
    // The same code can be sent again without retyping, which also shows that the guard was
    // released.
    await press();
    expect(verifies()).toHaveLength(2);
  });

  it('ignores presses while the code is being checked', async () => {
    await open(never);
    fireEvent.changeText(field(), '042718');
    // Three presses in a row meet one unanswered check, so a single request goes out.
    fireEvent.press(button());
    fireEvent.press(button());
    await press();
    expect(screen.getByTestId('signup-code-next-spinner')).toBeTruthy();
    expect(verifies()).toHaveLength(1);
  });
});
