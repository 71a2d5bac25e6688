import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useStore } from 'jotai';
import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { RenderFailureBoundary } from '../components/RenderFailure';
import { ScreenSuspense } from '../components/ScreenSkeleton';
import { theme } from '../components/theme';
import { documentTitle } from '../base/documentTitle';
import { setGoHome } from '../base/goHome';
import type { LazyScreen } from '../base/lazyFeature';
import { setRouteAddresses, stackLinking } from '../base/linking';
import { PushNotifications } from './PushNotifications';
import type { RootStackParamList, RouteName } from '../base/navigationTypes';
import { ROUTE_ADDRESSES } from './routes';
import { registeredRoutes, stackScreens } from './stackScreens';
import { tokenAtom } from '../base/state';

// The theme's provider comes with the screen stack, which draws every styled component (and so do the
// overlays, Overlays.tsx); the app's first load, before the stack, has no need of the styling library.
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

// The base's linking opens the addresses of the route table, which it does not import.
setRouteAddresses(ROUTE_ADDRESSES);

const Stack = createNativeStackNavigator<RootStackParamList>();

// The end of a session the service no longer accepts, with the session's cache (loaded for a member
// who is signed in; see SessionExpiry).
const SessionExpiry = lazy(() =>
  import('../base/SessionExpiry').then((module) => ({ default: module.SessionExpiry })),
);
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The first route: the tab frame for a member who is signed in, the welcome screen otherwise.
const homeRoute = (signedIn: boolean): RouteName =>
  signedIn && registeredRoutes().includes('bottomTab') ? 'bottomTab' : 'initial';

// Back to the first route, as a new stack. The token is read when the way home is taken, so the
// frames that offer it do not draw again on every change of the session.
function useGoHome() {
  const store = useStore();
  return useCallback(() => {
    if (!navigationRef.isReady()) return;
    const token = store.get(tokenAtom);
    const signedIn = typeof token === 'string' && token.length > 0;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: homeRoute(signedIn) }] }));
  }, [store]);
}

// A screen that throws while it draws shows the crash screen, with the way home, in its place; one
// whose code is still loading shows the skeleton screen.
function ScreenFrame({ children }: { children: ReactNode }) {
  const goHome = useGoHome();
  return (
    <RenderFailureBoundary onHome={goHome}>
      <ScreenSuspense>{children}</ScreenSuspense>
    </RenderFailureBoundary>
  );
}

// The navigator calls its screen layout as a function, not as a component: it draws ScreenFrame,
// which has hooks of its own.
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenFrame>{children}</ScreenFrame>;

// The overlays' drawing (a toast, a sheet), which only screens open, is Overlays.tsx. In the web build
// it is a file of its own, loaded once a member moves on from the first screen or starts signed in
// (StackNavigation); as the stack asks for it, that file comes after the stack's and shares what the
// stack has.
export function preloadOverlays() {
  return import('../base/Overlays');
}
const loadOverlays = () => {
  preloadOverlays().catch(() => undefined);
};

// Hides the splash screen once, with a fade.
function hideSplash() {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Starts loading a route's screen ahead of its drawing, where its code is not in the app from the start. */
export function preloadScreen(route: RouteName) {
  const entry = stackScreens.find((screen) => screen.name === route);
  const screen = entry?.component as Partial<LazyScreen<ComponentType>> | undefined;
  screen?.preload?.().catch(() => undefined);
}

/**
 * The screen stack with every route, on the tab frame for a member who is signed in and on the welcome
 * screen otherwise; it hides the splash screen once its first route is in place.
 */
export function ScreenStack({ signedIn }: { signedIn: boolean }) {
  const onReady = useCallback(() => hideSplash(), []);
  // The overlays take the way home from here.
  const goHome = useGoHome();
  useEffect(() => setGoHome(goHome), [goHome]);
  const first = homeRoute(signedIn);
  const { t } = useTranslation();

  // The addresses (linking.ts): read for a member or a visitor as the session is at the time.
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;
  const linking = useMemo(() => stackLinking(() => signedInNow.current), []);
  const title = useMemo(
    () => ({ formatter: (_: unknown, route?: { name: string }) => documentTitle(t, route?.name) }),
    [t],
  );

  return (
    <Themed>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={loadOverlays}
        linking={linking}
        documentTitle={title}
      >
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false }}
          screenLayout={screenLayout}
        >
          {stackScreens.map(({ name, component }) => (
            // Each entry's screen takes its own route's props (see StackScreen); the pairing is
            // lost in a list of all routes.
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PushNotifications signedIn={signedIn} navigation={navigationRef} />
      {signedIn && (
        <Suspense fallback={null}>
          <SessionExpiry navigation={navigationRef} />
        </Suspense>
      )}
    </Themed>
  );
}
