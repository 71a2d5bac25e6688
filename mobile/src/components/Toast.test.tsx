/*
 * Checks the toast's look and its indifference to touches by rendering it, and its position by
 * calling the placement function directly with plain numbers, so no layout has to be measured.
 */
import { screen } from '@testing-library/react-native';
import { TOAST_BOTTOM, Toast, toastBottom } from './Toast';
import { theme } from './theme';
import { renderInKit } from '../test/kit';

describe('Toast', () => {
  it.each(['Saved', 'A very long message '.repeat(12).trim()])(
    'shows the whole text %#, white on black',
    (text) => {
      renderInKit(<Toast message={text} />);
      expect(screen.getByText(text)).toHaveStyle({ color: theme.colors.white });
      expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: theme.colors.black });
      // Long texts wrap: nothing limits the number of lines.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    },
  );

  it('takes no touches', () => {
    renderInKit(<Toast message="Saved" />);
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });

  // A window 800 high: the toast, 44 high, stands from 628 to 672 as a rule.
  it.each([
    ['nothing to stand clear of', null, TOAST_BOTTOM],
    ['a control above it', { top: 500, bottom: 548 }, TOAST_BOTTOM],
    ['a control below it', { top: 700, bottom: 748 }, TOAST_BOTTOM],
    ['a button it would cover', { top: 640, bottom: 688 }, 800 - 640 + 12],
    ['a control reaching into its top', { top: 600, bottom: 640 }, 800 - 600 + 12],
    ['a control at the very top with no room above', { top: 20, bottom: 700 }, 800 - 700 - 12 - 44],
  ])('with %s, stands where it covers nothing', (_case, clearOf, bottom) => {
    // For the button at 640 to 688 the result is 172, which puts the toast at 584 to 628, 12 above
    // the button. For the control at 20 to 700 there is no room above, so the result is 44 and the
    // toast stands at 712 to 756.
    const at = toastBottom(800, 44, clearOf);
    expect(at).toBe(bottom);
    if (clearOf) {
      // Never over the control.
      const [top, foot] = [800 - at - 44, 800 - at];
      // Touching edges count as clear.
      expect(foot <= clearOf.top || top >= clearOf.bottom).toBe(true);
    }
  });
});
