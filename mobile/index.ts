import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { App } from './src/navigation/App';
import { APP_NAME } from './src/base/appName';

// The splash screen stays up until the first route is in place.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Native builds ask for the component under the application's own name (see the
// withMainComponentName config plugin); Expo Go and the web ask for "main", which
// registerRootComponent provides.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
