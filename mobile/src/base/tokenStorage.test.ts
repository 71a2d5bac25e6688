/*
 * Covers the stored token from raw text to decoded value: decoding on its own, a write and read
 * through the secure store, and a read that fails.
 */
import * as SecureStore from 'expo-secure-store';
import { decodeToken, loadToken, TOKEN_STORAGE_KEY, writeStoredValue } from './tokenStorage';

const entries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;

describe('the stored token entry', () => {
  it.each([
    ['"abc"', 'abc'],
    ['"tok en"', 'tok en'],
    [null, null],
    ['abc', null], // not JSON
    ['""', null],
    ['123', null],
    ['{"token":"abc"}', null],
    ['null', null],
    ['"unterminated', null],
  ])('%p decodes to %p', (raw, expected) => {
    // `123` is valid JSON but not a text, and `""` is an empty one, so both mean no token.
    expect(decodeToken(raw)).toBe(expected);
  });

  it('lives in the secure store under its key as JSON', async () => {
    await writeStoredValue(JSON.stringify('secret-token'));
    expect(entries.get(TOKEN_STORAGE_KEY)).toBe('"secret-token"');
    await expect(loadToken()).resolves.toBe('secret-token');
  });

  it('reads as no token when the store fails', async () => {
    // Only the next read rejects; `loadToken` turns that into null instead of passing the error
    // on.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(loadToken()).resolves.toBeNull();
  });
});
