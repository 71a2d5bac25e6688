import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';
import { ApiError, clearAuthorization, setAuthorization } from './api';
import { keptEntranceCodeAtom } from './keptEntranceCode';
import { endPushMember, registerPush } from './push';
import { sendWrite } from './query';
import { RESET, tokenAtom } from './state';

// The only two ways the member of this device changes (a log-out ends in a sign-out). Both drop every cached reply first, so
// nothing fetched for one member is ever drawn for another: a reply still in flight when the
// cache is dropped is discarded by the cache when it lands.
export function useSession() {
  const setToken = useSetAtom(tokenAtom);
  const setKeptCode = useSetAtom(keptEntranceCodeAtom);
  const { mutate } = useSWRConfig();

  const dropCache = useCallback(() => {
    // Every key, no refetch: the screens that need data again ask for it with the new member.
    void mutate(() => true, undefined, { revalidate: false });
  }, [mutate]);

  // A new member: the token atom, its stored entry and the Authorization header, all at once. The
  // entrance code kept for whoever was here before goes.
  const signIn = useCallback(
    (token: string) => {
      dropCache();
      setKeptCode(RESET);
      void endPushMember();
      setToken(token);
      setAuthorization(token);
    },
    [dropCache, setKeptCode, setToken],
  );

  // No member: the atom, the stored entry and the header cleared, and the kept entrance code removed.
  const signOut = useCallback(() => {
    dropCache();
    setKeptCode(RESET);
    // The phone stops being told of the member leaving, with their Authorization still set.
    void endPushMember();
    setToken(RESET);
    clearAuthorization();
  }, [dropCache, setKeptCode, setToken]);

  // The member leaves on purpose: the phone's push token is taken back, then the session ends on
  // the service, then here. A session the service had already ended (401) is as good as ended; any
  // other failure leaves the member signed in (the push token registered again) and rejects.
  const logOut = useCallback(async () => {
    await endPushMember();
    try {
      await sendWrite('/user/logout', { body: {} });
    } catch (error) {
      if (!(error instanceof ApiError && error.status === 401)) {
        void registerPush();
        throw error;
      }
    }
    signOut();
  }, [signOut]);

  return { signIn, signOut, logOut };
}
