/*
 * Runs the store's three calls once against a Map-backed localStorage placed on globalThis and
 * once with none there. The store looks localStorage up at each call, so a test can put its own in
 * place after the import.
 */
import { readProtectedEntry, removeProtectedEntry, writeProtectedEntry } from './protectedStore.web';

// The browser's store as the web version uses it.
function fakeLocalStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    storage: {
      // A Map gives undefined for a missing key where localStorage gives null, and the read after
      // removal expects null.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  };
}

describe("the browser's protected store", () => {
  const global = globalThis as { localStorage?: unknown };
  afterEach(() => {
    // The second test needs localStorage absent, so what the first one installed must not outlive
    // it.
    delete global.localStorage;
  });

  it('keeps, reads back and forgets an entry in localStorage under its key', async () => {
    const { entries, storage } = fakeLocalStorage();
    global.localStorage = storage;
    await writeProtectedEntry('tokenAtom', '"secret"');
    expect(entries.get('tokenAtom')).toBe('"secret"');
    await expect(readProtectedEntry('tokenAtom')).resolves.toBe('"secret"');
    await removeProtectedEntry('tokenAtom');
    await expect(readProtectedEntry('tokenAtom')).resolves.toBeNull();
  });

  it('keeps nothing and reads nothing where the browser has no localStorage', async () => {
    await expect(writeProtectedEntry('tokenAtom', '"secret"')).resolves.toBeUndefined();
    await expect(readProtectedEntry('tokenAtom')).resolves.toBeNull();
    await expect(removeProtectedEntry('tokenAtom')).resolves.toBeUndefined();
  });
});
