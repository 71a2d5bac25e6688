import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useSetAtom, useStore } from 'jotai';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { Modal as ModalView, type ModalProps } from '../components/Modal';
import { RenderFailureBoundary } from '../components/RenderFailure';
import { ScreenSuspense } from '../components/ScreenSkeleton';
import { theme } from '../components/theme';
import { Toast as ToastView, type ToastProps } from '../components/Toast';
import { documentTitle } from './documentTitle';
import type { LazyScreen } from './lazyFeature';
import { stackLinking } from './linking';
import { PushNotifications } from './PushNotifications';
import { setUnauthorizedHandler } from './query';
import type { RootStackParamList, RouteName } from './routes';
import { useSession } from './session';
import { registeredRoutes, stackScreens } from './stackScreens';
import { modalAtom, tokenAtom } from './state';

// The theme's provider comes with the screen stack and the overlays, which draw every styled
// component; the app's first load, before the stack, has no need of the styling library.
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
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

// The overlays' drawing comes with the screen stack: only screens open a toast or a modal. A sheet
// that throws while it draws closes on the way home.
export function Modal(props: ModalProps) {
  const goHome = useGoHome();
  const setModal = useSetAtom(modalAtom);
  return (
    <Themed>
      <RenderFailureBoundary
        onHome={() => {
          setModal(null);
          goHome();
        }}
      >
        <ModalView {...props} />
      </RenderFailureBoundary>
    </Themed>
  );
}

export function Toast(props: ToastProps) {
  return (
    <Themed>
      <ToastView {...props} />
    </Themed>
  );
}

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
  const { signOut } = useSession();

  // A token the service no longer accepts: sign out and start again at the welcome screen.
  useEffect(() => {
    setUnauthorizedHandler(() => {
      signOut();
      if (navigationRef.isReady()) {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'initial' }] }));
      }
    });
    return () => setUnauthorizedHandler(null);
  }, [signOut]);

  const onReady = useCallback(() => hideSplash(), []);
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
      <NavigationContainer ref={navigationRef} onReady={onReady} linking={linking} documentTitle={title}>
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
    </Themed>
  );
}
