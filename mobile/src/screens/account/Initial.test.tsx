/*
 * Renders the welcome screen with the app's providers and checks its text, its gradient and where
 * its two buttons lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { Initial } from './Initial';

describe('Initial', () => {
  it('shows the welcome text and its artwork in the light of the welcome gradient', async () => {
    await renderWithProviders(Initial, { route: 'initial' });
    expect(screen.getByText('새로운 K-POP 세상과의 만남\n손비아와 함께 여정을 시작해보아요')).toBeTruthy();
    // The rendered gradient holds colours already converted for the native side, so the expected
    // hex values go through the same `processColor`.
    expect(screen.getByTestId('initial-gradient').props.colors).toEqual(
      ['#37D2E2', '#1B98D7', '#0062CC'].map((colour) => processColor(colour)),
    );
  });

  it.each([
    ['일반 로그인', 'login', 'initial-login'],
    ['일반 회원가입', 'signupTerms', 'initial-signup'],
  ])('"%s" opens the permission screen on the way to %s', async (label, navigateTo, testID) => {
    await renderWithProviders(Initial, { route: 'initial' });
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId('route-permission')).toHaveTextContent(
      `permission ${JSON.stringify({ navigateTo })}`,
    );
  });
});
