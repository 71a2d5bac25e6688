/*
 * Types into the sign-up address field under fake timers and checks the line below it, the button,
 * the requests and the route that follows. `open` installs the two service replies and renders the
 * screen, so it comes first in a case. `type` then moves the clock far enough for the address to
 * settle, unless a shorter rest is given, and `press` waits for promises only and leaves the clock
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failure, mockApi, never, ok, type MockHandler, type MockReply } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { EMAIL_SETTLE_MS, SignupEmail } from './SignupEmail';

/**
 * `lines` reports these keys instead of the texts, so the expectations read as ['free'] or
 * ['registered'].
 */
const TEXTS = {
  description: 'A verification code will be sent to your email.',
  invalid: 'Please enter the correct email address.',
  registered: 'This email address has been already registered.',
  free: 'This email address can be used.',
};
const REGISTERED = 'taken@example.com';

/**
 * Set by `open` and restored after each case, so a case has to call `open` before it ends.
 */
let net: ReturnType<typeof mockApi>;
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});
beforeEach(() => jest.useFakeTimers());

// The service knows one registered address; every other address is free.
const checkAddress: MockHandler = ({ params }) => ok(params.email !== REGISTERED);

/**
 * Passing undefined for `send` keeps its default, which lets a case replace only the address
 * check.
 */
async function open(send: MockHandler = () => ok(true), check: MockHandler = checkAddress) {
  net = mockApi({ 'GET /user/check/email': check, 'POST /user/signup/email/send': send });
  return renderWithProviders(SignupEmail, {
    route: 'signupEmail',
    language: 'en',
    params: { agreedTermIds: [11, 13] },
  });
}

const field = () => screen.getByTestId('signup-email');
const button = () => screen.getByTestId('signup-email-next');
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
const checks = () => net.requestsTo('GET', '/user/check/email').map((r) => r.params.email);
const sends = () => net.requestsTo('POST', '/user/signup/email/send');

/**
 * The first step fires the timers that are due, which can start a request; the second lets its
 * reply arrive and be drawn.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

/**
 * A `rest` below 500 ms leaves the address unsettled, as between the keystrokes of someone still
 * typing.
 */
async function type(text: string, rest = EMAIL_SETTLE_MS) {
  fireEvent.changeText(field(), text);
  await wait(rest);
}

async function press() {
  fireEvent.press(button());
  await act(async () => undefined);
}

// The lines shown under the field.
const lines = () =>
  Object.entries(TEXTS)
    .filter(([, text]) => screen.queryByText(text) !== null)
    .map(([name]) => name);

describe('SignupEmail', () => {
  it('takes the address exactly as typed: no capitals, correction or completion of its own', async () => {
    await open();
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      keyboardType: 'email-address',
    });
    await type('Mem.Ber@Example.COM');
    // The capitals must reach the service unchanged, not just stay visible in the field.
    expect(checks()).toEqual(['Mem.Ber@Example.COM']);
    expect(field().props.value).toBe('Mem.Ber@Example.COM');
  });

  it('asks once typing has rested for 500 ms, never while it goes on', async () => {
    await open();
    // Each change starts the 500 ms anew, so 2000 ms of typing brings no request. The last text
    // has rested 400 ms after the loop, 499 after the next wait and 500 after the one that
    // follows.
    for (const text of ['m', 'me@', 'me@ex', 'me@example.', 'me@example.co']) await type(text, 400);
    expect(checks()).toEqual([]);
    await wait(99);
    expect(checks()).toEqual([]);
    await wait(1);
    expect(checks()).toEqual(['me@example.co']);
  });

  // The last three columns are the lines shown, whether the button is enabled and how many checks
  // were sent. A malformed address costs no request, hence the zeros; a registered one costs one
  // and still leaves the button disabled.
  it.each([
    ['a free address', 'new@example.com', ['free'], true, 1],
    ['a registered address', REGISTERED, ['registered'], false, 1],
    ['a one-letter ending', 'me@example.c', ['invalid'], false, 0],
    ['an ending of 21 letters', `me@example.${'c'.repeat(21)}`, ['invalid'], false, 0],
    ['two at signs', 'me@@example.com', ['invalid'], false, 0],
    ['a blank inside', 'me @example.com', ['invalid'], false, 0],
    ['a blank at the end', 'me@example.com ', ['invalid'], false, 0],
  ])('judges %s', async (_case, text, shown, canSend, asked) => {
    await open();
    await type(text);
    expect(lines()).toEqual(shown);
    expect(enabled()).toBe(canSend);
    expect(checks()).toHaveLength(asked);
  });

  it('a failed check shows no message and keeps the button disabled', async () => {
    await open(undefined, () => failure(500, 'Internal'));
    await type('new@example.com');
    // No answer is neither free nor taken: the screen keeps its plain description and does not let
    // an unchecked address through.
    expect(lines()).toEqual(['description']);
    expect(enabled()).toBe(false);
  });

  it('a registered address corrected to a free one, an address asked before, and a cleared field', async () => {
    await open();
    await type(REGISTERED);
    await type('new@example.com');
    // The error of the first address must be gone, not shown beside the success line.
    expect(lines()).toEqual(['free']);
    expect(enabled()).toBe(true);

    // Back to the registered address: its answer comes from the cache at once.
    await type(REGISTERED);
    expect(lines()).toEqual(['registered']);
    expect(enabled()).toBe(false);

    // An empty field is no malformed address, so the description returns instead of the error.
    await type('');
    expect(lines()).toEqual(['description']);
    expect(enabled()).toBe(false);
  });

  it('sends the code to the settled address and opens the code step with it', async () => {
    const { navigation } = await open();
    await type('first@example.com');
    // Within 500 ms of a change the button still stands for the address before it.
    fireEvent.changeText(field(), 'second@example.com');
    // No time passes here, so the second address is still unsettled and the mail goes to the first
    // one.
    await press();

    // The address travels as a query parameter and the body stays undefined.
    expect(sends().map((r) => [r.params, r.body])).toEqual([[{ email: 'first@example.com' }, undefined]]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'signupEmailAuth',
      params: { email: 'first@example.com', agreedTermIds: [11, 13] },
    });
  });

  // The last column is the toast, or null where the service gave no text to show. In the last row
  // the request itself succeeds, but the status inside the reply is 202, and only 200 opens the
  // code step.
  it.each<[string, MockReply, string | null]>([
    [
      'too many mails',
      failure(429, 'Please wait a minute before asking again.'),
      'Please wait a minute before asking again.',
    ],
    [
      'registered meanwhile',
      failure(409, 'This address has an account now.'),
      'This address has an account now.',
    ],
    ['a failure without a message', [500, {}], null],
    ['a reply whose status is not 200', [200, { status: 202, data: true }], null],
  ])(
    "%s: the screen stays, with the service's message if any, and the button can be pressed again",
    async (_case, reply, toast) => {
      const { navigation } = await open(() => reply);
      await type('new@example.com');
      await press();

      if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
      else expect(screen.queryByTestId('toast')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('signupEmail');
      expect(screen.queryByTestId('signup-email-next-spinner')).toBeNull();
      // The second request proves that the lock against double presses is released after a failure
      // too.
      await press();
      expect(sends()).toHaveLength(2);
    },
  );

  it('ignores presses while a code mail is on its way', async () => {
    // The reply never comes, so the lock stays closed: three presses must still make one request.
    await open(never);
    await type('new@example.com');
    fireEvent.press(button());
    fireEvent.press(button());
    await press();
    expect(screen.getByTestId('signup-email-next-spinner')).toBeTruthy();
    expect(sends()).toHaveLength(1);
  });
});
