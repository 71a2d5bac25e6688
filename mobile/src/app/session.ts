import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';
import { clearAuthorization, setAuthorization } from './api';
import { keptEntranceCodeAtom } from './keptEntranceCode';
import { endPushMember } from './push';
import { RESET, tokenAtom } from './state';

// The only two ways the member of this device changes. Both drop every cached reply first, so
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
      endPushMember();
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
    endPushMember();
    setToken(RESET);
    clearAuthorization();
  }, [dropCache, setKeptCode, setToken]);

  return { signIn, signOut };
}
