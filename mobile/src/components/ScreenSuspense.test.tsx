/*
 * Holds a lazily loaded screen back on a promise to check that the skeleton stands in until the
 * screen arrives and is gone afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { ScreenSuspense } from './ScreenSkeleton';
import { theme } from './theme';

describe('ScreenSuspense', () => {
  it('shows the skeleton screen while a screen loads, then the screen in its place', async () => {
    // Replaced by the promise's `resolve` when React first draws `Later` and calls its loader;
    // called before that, it does nothing.
    let arrive: (screen: { default: () => React.JSX.Element }) => void = () => undefined;
    const Later = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)),
    );
    render(
      <ThemeProvider theme={theme}>
        <ScreenSuspense>
          <Later />
        </ScreenSuspense>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    // The async `act` lets the promise settle and React draw again before the assertions.
    await act(async () => arrive({ default: () => <Text>the screen</Text> }));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  });
});
