/**
 * The staff token lives in sessionStorage: it is gone when the tab is closed, so a console left on
 * a shared counter computer does not stay signed in for the next person, and other tabs and windows
 * never see it. Signing in again in a new tab is the price.
 */
const KEY = 'sonvia.staff.token';

export type TokenStore = {
  get(): string | null;
  set(token: string): void;
  clear(): void;
};

export function browserTokenStore(storage: Storage = window.sessionStorage): TokenStore {
  return {
    get: () => storage.getItem(KEY),
    set: (token) => storage.setItem(KEY, token),
    clear: () => storage.removeItem(KEY),
  };
}

/** A store in memory, for tests. */
export function memoryTokenStore(initial: string | null = null): TokenStore {
  let token = initial;
  return {
    get: () => token,
    set: (value) => void (token = value),
    clear: () => void (token = null),
  };
}
