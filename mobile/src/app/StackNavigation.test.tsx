/*
 * Checks the timing and routing rules of StackNavigation and its overlays: how long a toast stays,
 * what the back key closes first, and where the stack starts or restarts. Fake timers drive the
 * clock, so the waits are exact to the millisecond. The stack tests seed the in-memory secure
 * store first, then render, then step past the token watch, because no navigator exists before
 * that timer fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Pressable, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { SWRConfig } from 'swr';
import { theme } from '../components/theme';
import { startCatalogue } from '../locales/i18n';
import { failure, mockApi } from '../test/mockApi';
import { renderWithProviders } from '../test/render';
import { currentAuthorization } from './api';
import { request } from './query';
import { navigationRef, StackNavigation, TOAST_MS, TOKEN_WATCH_MS } from './StackNavigation';
import { modalAtom, tokenAtom, useToast } from './state';
import { TOKEN_STORAGE_KEY } from './tokenStorage';

// Two plain screens stand in for the real ones: the stack's own rules are under test here.
jest.mock('./stackScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads Text for itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) => {
    const MockScreen = () => <MockText>{`screen ${name}`}</MockText>;
    return MockScreen;
  };
  const stackScreens = [
    { name: 'initial', component: screen('initial') },
    { name: 'bottomTab', component: screen('bottomTab') },
  ];
  // Built from the same list, so 'bottomTab' counts as registered; without it firstRoute would
  // answer 'initial' even for a member.
  return { stackScreens, registeredRoutes: () => stackScreens.map((s) => s.name) };
});

/**
 * The very map behind the expo-secure-store mock: writing here seeds what the app reads, and the
 * setup file empties it before each test.
 */
const entries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast', () => {
  function Opener({ text }: { text: string }) {
    const { openToast } = useToast();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open ${text}`}
        onPress={() => openToast(text)}
      />
    );
  }

  it('shows each text for the full time, also the same text twice in a row', async () => {
    await renderWithProviders(
      <>
        <Opener text="Saved" />
        <Opener text="Failed" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open Saved' }));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'open Saved' }));
    // The clock now stands at 2000 + 2999 = 4999 ms. The first timer fired at 3000, found another
    // toast id in the cell and left it; the second is due at 5000.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    // The first timer has run out, but the second opening still has its full time.
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a newer text in place of the older one', async () => {
    await renderWithProviders(
      <>
        <Opener text="Saved" />
        <Opener text="Failed" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open Saved' }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'open Failed' }));
    expect(screen.queryByText('Saved')).toBeNull();
    // Opened at 1000 ms, "Failed" is now at 3999 and outlives the "Saved" timer of 3000; it goes
    // at 4000.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Failed')).toBeNull();
  });
});

describe('the back key', () => {
  it('closes an open sheet before it leaves the screen', async () => {
    // Stands in for the platform's list of back handlers, so the test can see which are registered
    // and call one itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { store } = await renderWithProviders(<Text>screen</Text>);
    // Other code may already listen, so the counts are compared with this one and not with zero.
    const before = listeners.length;
    act(() => store.set(modalAtom, { type: 'alert', title: 'Leave?' }));
    // The newest listener is asked first.
    expect(listeners).toHaveLength(before + 1);
    let handled: boolean | null | undefined;
    // The handler clears the modal cell; act lets the overlay redraw and its effect cleanup remove
    // the listener, which the last count relies on.
    act(() => {
      handled = listeners[listeners.length - 1]!();
    });
    expect(handled).toBe(true);
    expect(store.get(modalAtom)).toBeNull();
    expect(listeners).toHaveLength(before);
  });
});

describe('the stack', () => {
  async function renderStack() {
    // Rendering waits for the catalogue here, as App does. The store is returned so that a test
    // can read the cells, and the new SWR map keeps cached answers from passing between tests.
    const i18n = await startCatalogue('ko');
    const store = createStore();
    render(
      <Provider store={store}>
        <SWRConfig value={{ provider: () => new Map() }}>
          <ThemeProvider theme={theme}>
            <I18nextProvider i18n={i18n}>
              <StackNavigation />
            </I18nextProvider>
          </ThemeProvider>
        </SWRConfig>
      </Provider>,
    );
    // The stored entry is read, then the token watch settles it one second later.
    await act(async () => undefined);
    // This must follow the flush above: the token effect skips UNSETTLED, so its timer exists only
    // once the entry has been read.
    await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS));
    return store;
  }

  // Entries are JSON text, so a token carries its own quotes. A lone quote does not parse and has
  // to count as signed out.
  it.each([
    ['a stored token', '"member-token"', 'screen bottomTab'],
    ['no stored token', undefined, 'screen initial'],
    ['a malformed entry', '"', 'screen initial'],
  ])('starts with %s on the right screen', async (_case, stored, expected) => {
    if (stored !== undefined) entries.set(TOKEN_STORAGE_KEY, stored);
    await renderStack();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('sets the Authorization header one second after the token settles', async () => {
    entries.set(TOKEN_STORAGE_KEY, '"member-token"');
    await renderStack();
    expect(currentAuthorization()).toBe('Bearer member-token');
  });

  it('forgets a token the service no longer accepts and starts again at the welcome screen', async () => {
    entries.set(TOKEN_STORAGE_KEY, '"revoked-token"');
    const store = await renderStack();
    expect(screen.getByText('screen bottomTab')).toBeTruthy();
    // Mocked only now, once the stack is up and has registered its handler for refused tokens.
    const net = mockApi({ 'GET /home/barcode': () => failure(401, 'Sign in again') });
    await act(async () => {
      // The request still rejects for its caller; only the side effects of the 401 matter here.
      await request({ method: 'GET', url: '/home/barcode' }).catch(() => undefined);
    });
    net.restore();
    expect(store.get(tokenAtom)).toBeNull();
    expect(entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(currentAuthorization()).toBeUndefined();
    // The whole stack is replaced, so no tab frame is left to go back to. Clearing the token alone
    // would not move it, since initialRouteName counts only when the navigator mounts.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['initial']);
    expect(screen.getByText('screen initial')).toBeTruthy();
  });
});
