import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The access token is a secret: on phones it lives in the Keychain / Keystore, in the browser in
// localStorage. Either way the entry holds the JSON encoding of the token.
export const TOKEN_STORAGE_KEY = 'tokenAtom';

const isWeb = Platform.OS === 'web';

// The protected store itself: the secure store on phones, localStorage in the browser. Anything
// kept with the token's protection goes through these.
export async function readProtectedEntry(key: string): Promise<string | null> {
  if (isWeb) return globalThis.localStorage?.getItem(key) ?? null;
  return SecureStore.getItemAsync(key);
}

export async function writeProtectedEntry(key: string, value: string): Promise<void> {
  if (isWeb) {
    globalThis.localStorage?.setItem(key, value);
    return;
  }
  await SecureStore.setItemAsync(key, value);
}

export async function removeProtectedEntry(key: string): Promise<void> {
  if (isWeb) {
    globalThis.localStorage?.removeItem(key);
    return;
  }
  await SecureStore.deleteItemAsync(key);
}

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
