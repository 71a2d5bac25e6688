import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';
import en from '../locales/en';
import ko from '../locales/ko';
import { startCatalogue } from '../locales/i18n';
import { navigationRef, ScreenStack } from './ScreenStack';
import { GlobalOverlays } from './StackNavigation';
import { modalAtom, tokenAtom } from '../base/state';

// Plain screens stand in for the real ones; `mockBroken` names the parts that throw as they draw.
const mockBroken = new Set<string>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock", as mockBroken does.
jest.mock('./stackScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) => {
    const MockScreen = () => {
      // Read at each draw, not when the screen is made, so a test can break or mend a screen
      // already registered.
      if (mockBroken.has(name)) throw new Error(`${name} cannot be drawn`);
      return <MockText>{`screen ${name}`}</MockText>;
    };
    return MockScreen;
  };
  const stackScreens = ['initial', 'bottomTab', 'floor'].map((name) => ({ name, component: screen(name) }));
  return { stackScreens, registeredRoutes: () => stackScreens.map((s) => s.name) };
});

function BrokenSheet(): never {
  throw new Error('the sheet cannot be drawn');
}

beforeEach(() => {
  mockBroken.clear();
  // React reports each caught error on the console; the reports are not under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open({ signedIn = true, language = 'en' } = {}) {
  const i18n = await startCatalogue(language);
  const store = createStore();
  // Set before the first draw and in step with the signedIn prop, so the store and the stack
  // agree.
  if (signedIn) store.set(tokenAtom, 'member-token');
  render(
    <Provider store={store}>
      <SWRConfig value={{ provider: () => new Map() }}>
        <SafeAreaProvider>
          <I18nextProvider i18n={i18n}>
            <ScreenStack signedIn={signedIn} />
            <GlobalOverlays />
          </I18nextProvider>
        </SafeAreaProvider>
      </SWRConfig>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

const goTo = async (name: 'floor') => {
  await act(async () => navigationRef.navigate(name));
};

describe('a render error', () => {
  it.each([
    ['signed in', true, 'bottomTab'],
    ['signed out', false, 'initial'],
  ])('in a screen shows the crash screen, whose button goes home (%s)', async (_case, signedIn, home) => {
    await open({ signedIn });
    // Added after open, so the home screen is drawn first and only the move to floor fails.
    mockBroken.add('floor');
    await goTo('floor');

    expect(screen.getByTestId('crash-screen')).toHaveTextContent(
      `${en.app.crash.title}${en.app.crash.description}${en.app.crash.home}`,
    );
    expect(screen.queryByText('screen floor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.app.crash.home }));
    await act(async () => undefined);

    expect(screen.queryByTestId('crash-screen')).toBeNull();
    expect(screen.getByText(`screen ${home}`)).toBeTruthy();
    // The failed route is gone, not just covered: signed in, bottomTab with floor on top becomes
    // bottomTab alone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([home]);
  });

  it('in the home screen itself draws it anew once it can be drawn', async () => {
    mockBroken.add('bottomTab');
    await open();
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    // Mended before the press, since a home screen still broken would throw again when drawn anew.
    mockBroken.clear();
    fireEvent.press(screen.getByTestId('crash-home'));
    await act(async () => undefined);
    expect(screen.getByText('screen bottomTab')).toBeTruthy();
  });

  it('in a sheet closes it on the way home', async () => {
    const store = await open();
    await goTo('floor');
    // The sheet is drawn by GlobalOverlays, outside ScreenStack, while floor itself draws without
    // error.
    act(() => store.set(modalAtom, { type: 'bottom', title: 'Pick', contents: <BrokenSheet /> }));
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crash-home'));
    await act(async () => undefined);
    // Were the atom still set, the sheet would be drawn again and throw again.
    expect(store.get(modalAtom)).toBeNull();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
    expect(screen.getByText('screen bottomTab')).toBeTruthy();
  });

  it("says so in the member's language", async () => {
    await open({ language: 'ko' });
    mockBroken.add('floor');
    await goTo('floor');
    expect(screen.getByTestId('crash-screen')).toHaveTextContent(
      `${ko.app.crash.title}${ko.app.crash.description}${ko.app.crash.home}`,
    );
  });
});
