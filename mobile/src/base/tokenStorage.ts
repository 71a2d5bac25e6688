import { readProtectedEntry, removeProtectedEntry, writeProtectedEntry } from './protectedStore';

// The access token is a secret: on phones it lives in the Keychain / Keystore, in the browser in
// localStorage (protectedStore.ts and its web version). Either way the entry holds the JSON encoding
// of the token. Anything kept with the token's protection goes through the same store.
export const TOKEN_STORAGE_KEY = 'tokenAtom';

const readStoredValue = () => readProtectedEntry(TOKEN_STORAGE_KEY);

export const writeStoredValue = (value: string) => writeProtectedEntry(TOKEN_STORAGE_KEY, value);

export const removeStoredValue = () => removeProtectedEntry(TOKEN_STORAGE_KEY);

// A stored entry that is not the JSON encoding of a non-empty text means "no token".
export function decodeToken(raw: string | null): string | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' && value.length > 0 ? value : null;
  } catch {
    return null;
  }
}

export async function loadToken(): Promise<string | null> {
  try {
    return decodeToken(await readStoredValue());
  } catch {
    return null;
  }
}
