import { atom, useAtom, useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { REQUEST_TIMEOUT_MS } from './request';
import { RESET, tokenAtom, UNSETTLED } from './state';
import { readProtectedEntry, removeProtectedEntry, writeProtectedEntry } from './protectedStore';
import { venueDayAt } from './venueDay';

// The last entrance code received, kept so that a member whose phone has no signal at the door
// can still show it. A code is good for one calendar day at the store, so the kept code is shown
// only on the day it was received, and only to the session it was received for. It is kept with
// the token's protection (secure store on phones, localStorage in the browser).
export const KEPT_CODE_STORAGE_KEY = 'keptEntranceCode';

type KeptEntranceCode = {
  // Which session received it: a fingerprint of the token, never the token itself.
  owner: string;
  // The store's day the code is for, "YYYY-MM-DD".
  day: string;
  // The picture as received: PNG in Base64.
  picture: string;
};

// The day of a code received at `now`: the service makes it for its day at the moment it
// answers, which lies between the request and the reply. Right after midnight that may still have
// been the day before, so a code received then is not dated (and not kept).
function receivedCodeDay(now: number): string | null {
  const day = venueDayAt(now);
  return venueDayAt(now - REQUEST_TIMEOUT_MS) === day ? day : null;
}

// A short fingerprint of the token (53 bits, not a secret): tells sessions apart without storing
// the token a second time.
function tokenFingerprint(token: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function decodeKept(raw: string | null): KeptEntranceCode | null {
  if (raw == null) return null;
  try {
    const value = JSON.parse(raw) as Partial<KeptEntranceCode> | null;
    if (
      value &&
      typeof value.owner === 'string' &&
      typeof value.day === 'string' &&
      typeof value.picture === 'string' &&
      value.picture.length > 0
    ) {
      return { owner: value.owner, day: value.day, picture: value.picture };
    }
  } catch {
    // An entry that cannot be read is no kept code.
  }
  return null;
}

// Unsettled until the stored entry has been read.
const storedKeptAtom = atom<KeptEntranceCode | null | typeof UNSETTLED>(UNSETTLED);
storedKeptAtom.onMount = (set) => {
  let active = true;
  readProtectedEntry(KEPT_CODE_STORAGE_KEY)
    .then(decodeKept, () => null)
    .then((kept) => {
      // A code kept (or removed) before the read completed wins over the stored one.
      if (active) set((current) => (current === UNSETTLED ? kept : current));
    });
  return () => {
    active = false;
  };
};

// The kept code: set to keep one (written to storage), RESET to remove it (atom and storage).
export const keptEntranceCodeAtom = atom(
  (get) => get(storedKeptAtom),
  (_get, set, update: KeptEntranceCode | typeof RESET) => {
    if (update === RESET) {
      set(storedKeptAtom, null);
      removeProtectedEntry(KEPT_CODE_STORAGE_KEY).catch(() => undefined);
      return;
    }
    set(storedKeptAtom, update);
    // A failed write only means there is nothing to show without signal.
    writeProtectedEntry(KEPT_CODE_STORAGE_KEY, JSON.stringify(update)).catch(() => undefined);
  },
);
keptEntranceCodeAtom.debugLabel = 'keptEntranceCodeAtom';

// The kept code that may be shown now (this session's, of today), and a way to keep a new one.
// `settled` is false while the stored entry is still being read.
export function useKeptEntranceCode() {
  const token = useAtomValue(tokenAtom);
  const [kept, setKept] = useAtom(keptEntranceCodeAtom);
  const owner = typeof token === 'string' ? tokenFingerprint(token) : null;

  const keep = useCallback(
    (picture: string) => {
      const day = receivedCodeDay(Date.now());
      if (owner !== null && day !== null && picture.length > 0) setKept({ owner, day, picture });
    },
    [owner, setKept],
  );

  const usable =
    kept !== UNSETTLED &&
    kept !== null &&
    owner !== null &&
    kept.owner === owner &&
    kept.day === venueDayAt(Date.now());
  return { picture: usable ? kept.picture : null, settled: kept !== UNSETTLED, keep };
}
