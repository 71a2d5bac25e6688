import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The access token is a secret: on phones it lives in the Keychain / Keystore, in the browser in
// localStorage. Either way the entry holds the JSON encoding of the token.
export const TOKEN_STORAGE_KEY = 'tokenAtom';

const isWeb = Platform.OS === 'web';

async function readStoredValue(): Promise<string | null> {
  if (isWeb) return globalThis.localStorage?.getItem(TOKEN_STORAGE_KEY) ?? null;
  return SecureStore.getItemAsync(TOKEN_STORAGE_KEY);
}

export async function writeStoredValue(value: string): Promise<void> {
  if (isWeb) {
    globalThis.localStorage?.setItem(TOKEN_STORAGE_KEY, value);
    return;
  }
  await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, value);
}

export async function removeStoredValue(): Promise<void> {
  if (isWeb) {
    globalThis.localStorage?.removeItem(TOKEN_STORAGE_KEY);
    return;
  }
  await SecureStore.deleteItemAsync(TOKEN_STORAGE_KEY);
}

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
