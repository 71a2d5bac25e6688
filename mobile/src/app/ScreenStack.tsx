import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useCallback, useEffect } from 'react';
import { ScreenSuspense } from '../components/ScreenSkeleton';
import type { LazyScreen } from './lazyFeature';
import { setUnauthorizedHandler } from './query';
import type { RootStackParamList, RouteName } from './routes';
import { useSession } from './session';
import { registeredRoutes, stackScreens } from './stackScreens';

// The overlays' drawing comes with the screen stack: only screens open a toast or a modal.
export { Modal } from '../components/Modal';
export { Toast } from '../components/Toast';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
  const first = signedIn && registeredRoutes().includes('bottomTab') ? 'bottomTab' : 'initial';

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator
        initialRouteName={first}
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
  );
}
