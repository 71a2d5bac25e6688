/*
 * Renders the password step in English with the params of the earlier steps and checks it from the
 * outside: the state of the two message lines, the button, and the route that follows. Message
 * state is read from the text colour, since the same sentence is shown whether it is plain,
 * success or error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { theme } from '../../components/theme';
import { renderWithProviders } from '../../test/render';
import { SignupPassword } from './SignupPassword';

/**
 * Both sentences must match the English translations exactly, because lineOf finds the lines by
 * their text.
 */
const RULE = 'Enter 8 to 20 characters, including letters and numbers';
const REPEAT = 'Re-enter same password';
const PARAMS = { agreedTermIds: [11, 12], email: 'member@example.com', code: '042718' };

async function open() {
  return renderWithProviders(SignupPassword, { route: 'signupPassword', language: 'en', params: PARAMS });
}

const button = () => screen.getByTestId('signup-password-next');
/**
 * A button without any accessibility state counts as enabled, since only a truthy disabled flag
 * turns this false.
 */
const enabled = () => !button().props.accessibilityState?.disabled;

// How a field's message line is drawn: plain, as success or as error.
function lineOf(text: string) {
  // The style prop may be a single object or nested arrays with empty entries. It is flattened and
  // merged left to right, so a later colour overrides an earlier one, as React Native does when
  // drawing.
  const colour = screen.getByText(text).props.style;
  const flat = Object.assign({}, ...[colour].flat(Infinity).filter(Boolean)) as { color?: string };
  if (flat.color === theme.colors.primary) return 'success';
  if (flat.color === theme.colors.error) return 'error';
  return 'plain';
}

function fill(password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-password-repeat'), repeat);
}

describe('SignupPassword', () => {
  // The two lines are judged separately: 'abc123' typed twice breaks the rule yet still matches,
  // and the button stays off. 'ABCD1234' shows that the comparison minds upper and lower case.
  it.each([
    ['', '', 'plain', 'plain', false],
    ['', 'abcd1234', 'plain', 'plain', false],
    ['abc123', '', 'error', 'plain', false],
    ['abc123', 'abc123', 'error', 'success', false],
    ['abcd1234', 'abcd1235', 'success', 'error', false],
    ['abcd1234', 'ABCD1234', 'success', 'error', false],
    ['abcd1234', 'abcd1234', 'success', 'success', true],
    ['abcd12!?', 'abcd12!?', 'success', 'success', true],
    ['abcd-1234', 'abcd-1234', 'error', 'success', false],
  ])(
    '%p and %p: rule line %s, repeat line %s, button enabled %p',
    async (password, repeat, rule, match, go) => {
      await open();
      fill(password, repeat);
      expect([lineOf(RULE), lineOf(REPEAT), enabled()]).toEqual([rule, match, go]);
    },
  );

  it('emptying the password returns both lines to plain and disables the button', async () => {
    await open();
    fill('abcd1234', 'abcd1234');
    fireEvent.changeText(screen.getByTestId('signup-password'), '');
    expect([lineOf(RULE), lineOf(REPEAT), enabled()]).toEqual(['plain', 'plain', false]);
  });

  it('passes the password on with everything gathered so far', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-password-repeat').props.secureTextEntry).toBe(true);
    fill('abcd1234', 'abcd1234');
    fireEvent.press(button());
    // The code is compared as a string, so the leading zero of '042718' has to survive the step.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'signupInfoInput',
      params: { ...PARAMS, password: 'abcd1234' },
    });
  });
});
