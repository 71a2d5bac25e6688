import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { SWRConfig } from 'swr';
import { setLanguageHeader } from '../base/api';
import { setRouteAddresses } from '../base/linking';
import { ROUTE_ADDRESSES, ROUTE_NAMES, type RootStackParamList, type RouteName } from '../navigation/routes';
import { GlobalOverlays } from '../navigation/StackNavigation';
import { theme } from '../components/theme';
import { startCatalogue } from '../locales/i18n';

// A screen of any route; each test hands it the props of the route it draws it as.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

export type RenderOptions = {
  /** Catalogue language (and `language` header); Korean by default. */
  language?: string;
  /** The route the element is drawn as, with its parameters. */
  route?: RouteName;
  params?: object;
  /** Real screens to register for other routes; every other route is a stub that shows its name. */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
  /** The routes the stack registers (default: every route). */
  registered?: readonly RouteName[];
};

// Screens that open an address (a message's target, the one kept for after the sign-in) read the
// route table's addresses, as under the app's screen stack.
setRouteAddresses(ROUTE_ADDRESSES);

const catalogues = new Map<string, Promise<I18n>>();
function catalogue(language: string) {
  let started = catalogues.get(language);
  if (!started) {
    started = startCatalogue(language);
    catalogues.set(language, started);
  }
  return started;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// A route that is not under test: it shows its name and parameters, so a test can see where
// the app went.
function stubFor(name: RouteName) {
  function RouteStub({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return RouteStub;
}
const stubs = Object.fromEntries(ROUTE_NAMES.map((name) => [name, stubFor(name)])) as unknown as Record<
  RouteName,
  ScreenComponent
>;

// Renders an element (or a screen component, which then gets the route's props) inside the app's real providers: a fresh SWR cache and jotai store, the
// started catalogue, the theme, the safe area, a navigation stack and the global overlays.
export async function renderWithProviders(
  ui: ReactElement | ScreenComponent,
  { language = 'ko', route = 'initial', params, screens = {}, registered = ROUTE_NAMES }: RenderOptions = {},
): Promise<RenderResult & { store: ReturnType<typeof createStore>; navigation: typeof navigation }> {
  const i18n = await catalogue(language);
  setLanguageHeader(language);
  const store = createStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Subject = typeof ui === 'function' ? ui : () => ui;
  const result = render(
    <StateRoot store={store}>
      <SWRConfig value={{ provider: () => new Map() }}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <I18nextProvider i18n={i18n}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName={route}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {ROUTE_NAMES.filter((name) => name === route || registered.includes(name)).map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={
                        (name === route ? Subject : (screens[name] ?? stubs[name])) as ScreenComponent
                      }
                      initialParams={name === route ? (params as never) : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <GlobalOverlays />
            </I18nextProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </SWRConfig>
    </StateRoot>,
  );
  return Object.assign(result, { store, navigation });
}

/** The name of the route on top of the stack. */
export function currentRoute(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name;
}

/**
 * Under jest's fake timers: moves the clock on frame by frame, inside act, with the requests
 * answered between the frames, so that what the screens start on a short timer (the tab view drops
 * the screen it left 32 ms after a switch, also after its first drawing) happens within the test
 * instead of firing on its own while the test goes on or is torn down.
 */
export async function settleFrames(frames = 6) {
  for (let frame = 0; frame < frames; frame++) await act(async () => void jest.advanceTimersByTime(16));
}
