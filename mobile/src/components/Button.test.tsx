/*
 * Draws the button in the kit's theme and checks its colours, presses, spinner and spoken name.
 * The cases share draw, which hands back the press mock so that a case can count what got through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { renderInKit } from '../test/kit';
import { theme } from './theme';

/**
 * Explicit JSX children win over children in the spread props, so the fallback has to look at
 * props.children itself. Without that, a case with its own content would still show "Next".
 */
const draw = (props: Partial<ButtonProps>) => {
  const onPress = jest.fn();
  renderInKit(
    <Button testID="b" onPress={onPress} {...props}>
      {props.children ?? 'Next'}
    </Button>,
  );
  return onPress;
};

describe('Button', () => {
  // The last two rows tell the flags apart: loading alone keeps the primary colour and lets 1
  // press through, while disabled on top of it gives the disabled colour and 0 presses.
  it.each([
    ['enabled', {}, theme.colors.primary, 1],
    ['enabled with activeColor', { activeColor: 'black' }, theme.colors.black, 1],
    ['disabled', { disabled: true }, theme.colors.disabled, 0],
    ['disabled with activeColor', { disabled: true, activeColor: 'black' }, theme.colors.disabled, 0],
    ['loading', { loading: true }, theme.colors.primary, 1],
    ['loading and disabled', { loading: true, disabled: true }, theme.colors.disabled, 0],
  ] as const)('%s: background and presses', (_name, props, background, presses) => {
    const onPress = draw(props);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows only the spinner while loading', () => {
    draw({ loading: true });
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it.each([
    [{}, theme.colors.white],
    [{ textColor: 'black' }, theme.colors.black],
  ] as const)('draws a text label in its colour (%#) and reads it out', (props, color) => {
    draw(props);
    expect(screen.getByText('Next')).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('draws other content unchanged', () => {
    // Content that is not text gives the button no name of its own, so the label is passed in.
    draw({ children: <Text testID="inner">custom</Text>, accessibilityLabel: 'Custom' });
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
  });
});
