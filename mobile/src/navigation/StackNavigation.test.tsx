import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Pressable, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { SWRConfig } from 'swr';
import { theme } from '../components/theme';
import { startCatalogue } from '../locales/i18n';
import { failure, mockApi, ok } from '../test/mockApi';
import { renderWithProviders } from '../test/render';
import { currentAuthorization } from '../base/api';
import { request } from '../base/query';
import { navigationRef } from './ScreenStack';
import { TOKEN_WATCH_MS } from '../base/state';
import { StackNavigation, TOAST_MS } from './StackNavigation';
import { modalAtom, tokenAtom, useToast } from '../base/state';
import { TOKEN_STORAGE_KEY } from '../base/tokenStorage';

// Two plain screens stand in for the real ones: the stack's own rules are under test here. Each
// shows the cached entrance code and records every value it draws, and offers the two session
// changes.
const mockDrawn: string[] = [];
/**
 * Jest lifts the mock below above this line and lets its factory refer to outer variables whose
 * names begin with mock. The preload entry wraps this one in an arrow function, so it is read when
 * called and not while the factory runs.
 */
const mockPreloadTabFrame = jest.fn(() => Promise.resolve());
jest.mock('./stackScreens', () => {
  // The factory runs while the imports are still loading and may not use them, so it fetches its
  // own components.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) => {
    const MockScreen = () => {
      // Required while the screen draws, not when the factory runs, as the factory is called in
      // the middle of loading the stack that these modules belong to.
      const { useBarcode } = require('../screens/home/api/useBarcode');
      const { useSession } = require('../base/session');
      const { data } = useBarcode();
      const { signIn, signOut } = useSession();
      // Missing data is recorded as an empty string, so a draw without a code still adds an entry
      // and can be counted.
      mockDrawn.push(String(data?.data ?? ''));
      return (
        <>
          <MockText>{`screen ${name}`}</MockText>
          <MockText testID="drawn-code">{String(data?.data ?? '')}</MockText>
          <MockPressable
            accessibilityRole="button"
            accessibilityLabel="sign in b"
            onPress={() => signIn('token-b')}
          />
          <MockPressable accessibilityRole="button" accessibilityLabel="sign out" onPress={() => signOut()} />
        </>
      );
    };
    return MockScreen;
  };
  const stackScreens = [
    { name: 'initial', component: screen('initial') },
    // Loads its code ahead when asked, as the web build's later features do.
    {
      name: 'bottomTab',
      component: Object.assign(screen('bottomTab'), { preload: () => mockPreloadTabFrame() }),
    },
  ];
  // The stack takes bottomTab as its first route only if this list names it; without that name a
  // signed-in member would start on initial.
  return { stackScreens, registeredRoutes: () => stackScreens.map((s) => s.name) };
});

/**
 * A test starts with a session by writing TOKEN_STORAGE_KEY into this map before it renders.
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
    // With the second opening at 2000 ms, its text is due to go at 2000 + TOAST_MS. The check one
    // millisecond before that lies well past the end of the first opening.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'open Saved' }));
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
    // Failed opened at 1000 ms, so this point is 1000 + TOAST_MS - 1. The timer of Saved, due at
    // TOAST_MS, must not have taken the newer text away.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Failed')).toBeNull();
  });
});

describe('the back key', () => {
  it('closes an open sheet before it leaves the screen', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Handlers are kept in the order they were added, and remove takes one out again, so the
    // length of the list shows whether the sheet still listens.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { store } = await renderWithProviders(<Text>screen</Text>);
    // Handlers may be there before the sheet opens, so the later checks compare with this number
    // and not with zero.
    const before = listeners.length;
    act(() => store.set(modalAtom, { type: 'alert', title: 'Leave?' }));
    // The newest listener is asked first.
    expect(listeners).toHaveLength(before + 1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[listeners.length - 1]!();
    });
    // Returning true tells the platform that the key press is dealt with, so it goes no further
    // and the screen stays.
    expect(handled).toBe(true);
    expect(store.get(modalAtom)).toBeNull();
    expect(listeners).toHaveLength(before);
  });
});

describe('the stack', () => {
  // Each call has its own store and its own SWR cache, so one test's session and cached code do
  // not reach the next. With wait set to false it stops after the stored entry has been read and
  // before the first screen is due.
  async function renderStack({ wait = true } = {}) {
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
    if (wait) await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS));
    return store;
  }

  it.each([
    ['a stored token', 1, '"member-token"'],
    ['no stored token', 0, undefined],
  ])('with %s, loads the tab frame %i time(s) as the wait begins', async (_case, loads, stored) => {
    // The mock is shared by both rows, so calls from an earlier test would otherwise be counted
    // here.
    mockPreloadTabFrame.mockClear();
    if (stored !== undefined) entries.set(TOKEN_STORAGE_KEY, stored);
    await renderStack({ wait: false });
    expect(mockPreloadTabFrame).toHaveBeenCalledTimes(loads);
    // No screen is drawn yet, which shows that the code loads during the wait and not after it.
    expect(screen.queryByText(/^screen /)).toBeNull();
  });

  it('counts the second from when the token was read, not from when the stack came to draw', async () => {
    const i18n = await startCatalogue('ko');
    const store = createStore();
    // The token is read (here: set) while the catalogue still starts; the stack draws 600 ms later.
    store.sub(tokenAtom, () => undefined);
    // Null means read and found absent, which is what starts the watch. The first screen is due
    // TOKEN_WATCH_MS after this line.
    act(() => store.set(tokenAtom, null));
    act(() => jest.advanceTimersByTime(600));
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
    // With a watch of 1000 ms, 600 have passed before the draw and 399 pass here, which makes 999
    // and still no screen. The single millisecond after that completes the wait.
    await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS - 600 - 1));
    expect(screen.queryByText('screen initial')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('screen initial')).toBeTruthy();
  });

  // The entry is JSON text, so a stored token carries its own quotes. A lone quote cannot be
  // parsed and must count as no token instead of stopping the launch.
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
    // The header carries the parsed token, without the quotes of the stored entry.
    expect(currentAuthorization()).toBe('Bearer member-token');
  });

  describe('a change of member', () => {
    // Each member's own code, by the header the request carried; no header is refused.
    const barcodeByMember = (request: { headers: Record<string, string> }) => {
      const auth = request.headers.Authorization;
      if (auth === 'Bearer token-a') return ok('code-of-a');
      if (auth === 'Bearer token-b') return ok('code-of-b');
      return failure(401, 'Sign in again');
    };

    // Sends a request through the app's own client and has it refused, so the session ends the way
    // it would in use. The rejection is swallowed because the effects on the session are what the
    // test looks at.
    const revoke = async () => {
      const net = mockApi({ 'GET /home/barcode': () => failure(401, 'Sign in again') });
      await act(async () => {
        await request({ method: 'GET', url: '/home/barcode' }).catch(() => undefined);
      });
      // Taken down here, before the test restores its own mock, so the two come off in the reverse
      // of the order they were put on.
      net.restore();
    };

    it.each([
      [
        'sign-in of another member',
        () => fireEvent.press(screen.getByRole('button', { name: 'sign in b' })),
        'token-b',
        ['bottomTab'],
      ],
      ['a 401 of the stored token', revoke, null, ['initial']],
      [
        'sign-out',
        () => fireEvent.press(screen.getByRole('button', { name: 'sign out' })),
        null,
        ['bottomTab'],
      ],
    ])(
      '%s sets the header, the stored entry and the cache together',
      async (_case, change, token, routes) => {
        entries.set(TOKEN_STORAGE_KEY, '"token-a"');
        const net = mockApi({ 'GET /home/barcode': barcodeByMember });
        const store = await renderStack();
        expect(screen.getByTestId('drawn-code').props.children).toBe('code-of-a');
        // Draws up to this index may rightly show code-of-a; the checks at the end look at the
        // later ones.
        const before = mockDrawn.length;

        // The button rows return at once and revoke returns a promise; awaiting the result serves
        // both.
        await act(async () => {
          await change();
        });
        // Twice the watch, so that a delayed effect of either the old or the new token has had
        // time to show.
        await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS * 2));
        net.restore();

        expect(currentAuthorization()).toBe(token ? `Bearer ${token}` : undefined);
        expect(store.get(tokenAtom)).toBe(token);
        // The entry must be the token as JSON text, or be gone altogether after a sign-out or a
        // refusal.
        expect(entries.get(TOKEN_STORAGE_KEY)).toBe(token ? JSON.stringify(token) : undefined);
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
        // Not one draw after the change shows the previous member's code.
        expect(mockDrawn.slice(before)).not.toContain('code-of-a');
        // With no draw after the change the check above would pass on an empty list, so at least
        // one is required.
        expect(mockDrawn.slice(before).length).toBeGreaterThan(0);
      },
    );

    it("an old token's header timer does not come back after the member changed", async () => {
      const store = await renderStack();
      // Member a's token, then member b's within the same second: a's timer runs out after b's
      // sign-in.
      act(() => store.set(tokenAtom, 'token-a'));
      // With a watch of 1000 ms, the first token is set at 0 and the sign-in follows at 500, while
      // the first token's timer is still due at 1000.
      await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS / 2));
      fireEvent.press(screen.getByRole('button', { name: 'sign in b' }));
      await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS / 2));
      // This is the moment the first timer would run out. Just half a watch has passed since the
      // sign-in, so the new header must not depend on a full wait.
      expect(currentAuthorization()).toBe('Bearer token-b');
      // A further full watch takes the clock past the end of a timer started by the sign-in as
      // well, and the header must still be the same.
      await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS));
      expect(currentAuthorization()).toBe('Bearer token-b');
    });
  });
});
