/*
 * Renders the toast through the shared test kit and checks that the whole message appears in white
 * on black, whatever its length, and that the box lets touches through.
 */
import { screen } from '@testing-library/react-native';
import { Toast } from './Toast';
import { theme } from './theme';
import { renderInKit } from '../test/kit';

describe('Toast', () => {
  // The long case is 239 characters: twelve times 20, less the trimmed last space.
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
});
