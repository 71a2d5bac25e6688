import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { setUnauthorizedHandler } from './request';
import type { RootStackParamList } from './navigationTypes';
import { useSession } from './session';

// A token the service no longer accepts: sign out and start again at the welcome screen. Only a
// request that carried a token reports it, so the screen stack draws this for a member who is signed
// in; in the web build it is a file of its own, with the cache it empties (swr), loaded then.
export function SessionExpiry({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { signOut } = useSession();
  useEffect(() => {
    setUnauthorizedHandler(() => {
      signOut();
      if (navigation.isReady()) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'initial' }] }));
      }
    });
    return () => setUnauthorizedHandler(null);
  }, [signOut, navigation]);
  return null;
}
