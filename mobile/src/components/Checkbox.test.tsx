/*
 * Checks that the box reports presses but shows only the value it is given. A bare mock catches
 * what is reported, and the Held wrapper plays the screen that owns the value, so the two halves
 * of that loop can be tested separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Checkbox } from './Checkbox';
import { renderInKit } from '../test/kit';
import { theme } from './theme';

/**
 * With passBack false the holder hears the change and drops it, so value stays at start.
 */
function Held({ start, passBack }: { start: boolean; passBack: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <Checkbox
      testID="c"
      accessibilityLabel="Terms"
      value={value}
      onChange={(next) => passBack && setValue(next)}
    />
  );
}

/**
 * Reads the state announced to assistive technology, not the drawing; the colours are checked
 * separately on the inner box.
 */
const isTicked = () => screen.getByRole('checkbox', { name: 'Terms' }).props.accessibilityState.checked;

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %p, a press reports %p and the box follows its holder', (start, next) => {
    const onChange = jest.fn();
    renderInKit(<Checkbox testID="c" accessibilityLabel="Terms" value={start} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(next);
    // The next render uses the same test id and label, so the first tree is taken down before it.
    screen.unmount();

    renderInKit(<Held start={start} passBack />);
    fireEvent.press(screen.getByTestId('c'));
    expect(isTicked()).toBe(next);
  });

  it('stays as it was when the holder does not pass the new value back', () => {
    renderInKit(<Held start={false} passBack={false} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(isTicked()).toBe(false);
    expect(screen.getByTestId('c-box')).toHaveStyle({ borderColor: theme.colors.gray });
  });

  it.each([
    [true, theme.colors.primary, theme.colors.primary],
    [false, theme.colors.gray, 'transparent'],
  ])('ticked %p: border and fill from the theme', (value, borderColor, backgroundColor) => {
    renderInKit(<Checkbox testID="c" value={value} onChange={jest.fn()} />);
    expect(screen.getByTestId('c-box')).toHaveStyle({ borderColor, backgroundColor });
  });
});
