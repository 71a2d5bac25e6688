// The protected store in the browser: localStorage (absent in some private modes, where nothing is
// kept and nothing is read back).

export async function readProtectedEntry(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function writeProtectedEntry(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function removeProtectedEntry(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}
