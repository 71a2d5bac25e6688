import { createNavigationContainerRef, NavigationContainer, CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Modal } from '../components/Modal';
import { ScreenSuspense } from '../components/ScreenSkeleton';
import { Toast } from '../components/Toast';
import { setAuthorization } from './api';
import type { LazyScreen } from './lazyFeature';
import { setUnauthorizedHandler } from './query';
import type { RootStackParamList, RouteName } from './routes';
import { useSession } from './session';
import { registeredRoutes, stackScreens } from './stackScreens';
import { modalAtom, toastMessageAtom, tokenAtom, UNSETTLED } from './state';

export const TOKEN_WATCH_MS = 1000;
export const TOAST_MS = 3000;

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Hides the splash screen once, with a fade.
function hideSplash() {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

// The toast and the modal, drawn above every screen from their cells.
export function GlobalOverlays() {
  const [toast, setToast] = useAtom(toastMessageAtom);
  const modal = useAtomValue(modalAtom);
  const setModal = useSetAtom(modalAtom);

  // Each new toast is cleared 3000 ms later, unless a newer one has taken its place by then.
  useEffect(() => {
    if (!toast) return;
    setTimeout(() => {
      setToast((current) => (current?.id === toast.id ? null : current));
    }, TOAST_MS);
  }, [toast, setToast]);

  // The back key closes an open sheet or alert before it leaves a screen.
  useEffect(() => {
    if (!modal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setModal(null);
      return true;
    });
    return () => subscription.remove();
  }, [modal, setModal]);

  return (
    <>
      {toast && <Toast message={toast.text} />}
      {modal && <Modal item={modal} />}
    </>
  );
}

// Starts loading a route's screen ahead of its drawing, where its code is not in the app from the start
// (the web build's later features).
function preloadScreen(route: RouteName) {
  const entry = stackScreens.find((screen) => screen.name === route);
  const screen = entry?.component as Partial<LazyScreen<ComponentType>> | undefined;
  screen?.preload?.().catch(() => undefined);
}

// A member with a token starts on the tab frame, anyone else on the welcome screen.
function firstRoute(token: unknown): 'bottomTab' | 'initial' {
  const signedIn = typeof token === 'string' && token.length > 0;
  return signedIn && registeredRoutes().includes('bottomTab') ? 'bottomTab' : 'initial';
}

export function StackNavigation() {
  const token = useAtomValue(tokenAtom);
  const { signOut } = useSession();
  const [ready, setReady] = useState(false);
  const currentToken = useRef(token);
  currentToken.current = token;

  // Each settled or new token value starts its own timer; none is ever cancelled. A timer whose
  // token has been replaced or signed out since sets nothing, so an old member's header never
  // comes back.
  useEffect(() => {
    if (token === UNSETTLED) return;
    // A member goes to the tab frame when this timer fires: its code loads meanwhile.
    if (token) preloadScreen('bottomTab');
    setTimeout(() => {
      if (token && currentToken.current === token) setAuthorization(token);
      setReady(true);
    }, TOKEN_WATCH_MS);
  }, [token]);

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

  return (
    <View style={styles.root}>
      {ready && (
        <NavigationContainer ref={navigationRef} onReady={onReady}>
          <Stack.Navigator
            initialRouteName={firstRoute(token)}
            screenOptions={{ headerShown: false }}
            screenLayout={ScreenSuspense}
          >
            {stackScreens.map(({ name, component }) => (
              // Each entry's screen takes its own route's props (see StackScreen); the pairing is
              // lost in a list of all routes.
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <GlobalOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
