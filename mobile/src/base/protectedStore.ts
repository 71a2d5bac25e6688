import * as SecureStore from 'expo-secure-store';

// The protected store on phones: the Keychain / Keystore, through the secure store. The web build
// takes src/web/protectedStore.web.ts instead (localStorage), so the secure store's code stays out of
// the browser's first load.

export function readProtectedEntry(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function writeProtectedEntry(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeProtectedEntry(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
