import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '../components/theme';
import { startCatalogue } from '../locales/i18n';
import { ROUTE_NAMES } from './routes';
import { navigationRef, ScreenStack } from './ScreenStack';
import { TABS } from './tabScreens';

// The web build draws nothing for the navigation library's header (src/web/NoHeader.web.ts). That holds only
// while every route hides it: each route of the stack and each tab of the tab frame is opened here
// with the app's own navigators and their options, and the options in force there (the focused tab's
// inside the tab frame) must hide the header.
jest.mock('./stackScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { ROUTE_NAMES: names } = jest.requireActual('./routes');
  const { BottomTab } = jest.requireActual('../screens/home/BottomTab');
  const stub = (name: string) => {
    const RouteStub = () => <Text>{`route ${name}`}</Text>;
    return RouteStub;
  };
  const stackScreens = (names as string[]).map((name) => ({
    name,
    component: name === 'bottomTab' ? BottomTab : stub(name),
  }));
  return { stackScreens, registeredRoutes: () => stackScreens.map((entry) => entry.name) };
});

jest.mock('./tabScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('./tabScreens');
  return {
    TABS: actual.TABS.map((tab: { name: string }) => {
      const TabStub = () => <Text>{`tab ${tab.name}`}</Text>;
      return { ...tab, component: TabStub };
    }),
  };
});

async function renderStack() {
  const i18n = await startCatalogue('en');
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <I18nextProvider i18n={i18n}>
            <ScreenStack signedIn={false} />
          </I18nextProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText('route initial');
}

const headerShown = () =>
  (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown;
// Any route, with whatever parameters: the stand-in screens read none.
const open = (name: string, params: object = {}) =>
  (navigationRef.navigate as unknown as (route: string, params: object) => void)(name, params);

describe('the navigation header', () => {
  it('is hidden on every route of the stack', async () => {
    await renderStack();
    for (const name of ROUTE_NAMES.filter((route) => route !== 'bottomTab')) {
      await act(async () => open(name));
      expect(await screen.findByText(`route ${name}`)).toBeTruthy();
      expect([name, headerShown()]).toEqual([name, false]);
    }
  });

  it('is hidden on every tab of the tab frame', async () => {
    await renderStack();
    for (const { name } of TABS) {
      await act(async () => open('bottomTab', { screen: name }));
      expect(await screen.findByText(`tab ${name}`)).toBeTruthy();
      expect([name, headerShown()]).toEqual([name, false]);
    }
  });

  // Nor does the web build draw the library's tab badge (src/web/NoBadge.web.ts).
  it('shows no badge on any tab of the tab frame', async () => {
    await renderStack();
    for (const { name } of TABS) {
      await act(async () => open('bottomTab', { screen: name }));
      expect(await screen.findByText(`tab ${name}`)).toBeTruthy();
      const options = navigationRef.getCurrentOptions() as { tabBarBadge?: unknown } | undefined;
      expect([name, options?.tabBarBadge]).toEqual([name, undefined]);
    }
  });
});
