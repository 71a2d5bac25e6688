/*
 * Checks when the web loader asks the browser for the display typeface and when its promise
 * settles, with font loading, the address and the clock faked as a test needs them. The loader
 * remembers its one request in its module, so each test takes a fresh module copy; the tests of
 * the hook draw it in a small app built from that copy. Fake timers go in before the loader runs,
 * as its waits are set with whatever timer is then global.
 */
import type * as Testing from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import type * as ReactModule from 'react';
import type * as State from '../base/state';
import { DISPLAY_FONT } from '../components/theme';
import type * as DisplayFont from './displayFont.web';

// The loader goes on only when this module is a string, which it is in the web build.
jest.mock('@expo-google-fonts/archivo-black', () => ({
  ArchivoBlack_400Regular: '/assets/ArchivoBlack_400Regular.0229.ttf',
}));
jest.mock('../base/tokenStorage', () => ({
  loadToken: jest.fn(() => Promise.resolve(null)),
  writeStoredValue: jest.fn(() => Promise.resolve()),
  removeStoredValue: jest.fn(() => Promise.resolve()),
}));

type Outcome = 'loads' | 'fails' | 'hangs';

// The browser's font loading, as far as the web loader uses it.
function fakeBrowserFonts(outcome: Outcome) {
  // A face is recorded when it is added, before it loads, so the length counts the requests,
  // failed and hanging ones too.
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: FontFaceDescriptors,
    ) {}
    load() {
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error('network'));
      // Never settles: only the loader's own time limit can end the wait.
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  return added;
}

const drawnApps: (() => void)[] = [];

// A fresh copy of the loader with the app's state and React of its own copy too (the loader asks the
// browser once per copy), the stored token read as `stored`.
function freshApp(stored: string | null) {
  let app!: {
    useDisplayFont: () => boolean;
    draw: (probe: () => unknown) => Promise<void>;
    wait: (ms: number) => Promise<void>;
    signIn: (token: string) => Promise<void>;
  };
  jest.isolateModules(() => {
    // The hook, jotai and the renderer must share one React: a hook called with another copy than
    // the renderer's fails.
    const React = require('react') as typeof ReactModule;
    // Without the library's own clean-up hooks, which cannot be added inside a test: see afterEach.
    const testing = require('@testing-library/react-native/pure') as typeof Testing;
    const jotai = require('jotai') as typeof Jotai;
    const { tokenAtom } = require('../base/state') as typeof State;
    const storage = require('../base/tokenStorage') as { loadToken: jest.Mock };
    // The mock's factory runs again in this module copy, so the token is set on this copy's
    // `loadToken`, before anything is drawn.
    storage.loadToken.mockResolvedValue(stored);
    const { useDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
    const store = jotai.createStore();
    // Advancing by 0 ms leaves the clock where it is but lets the promise of the stored token and
    // the effects that follow it run.
    const settle = () => testing.act(() => jest.advanceTimersByTimeAsync(0));
    app = {
      useDisplayFont,
      async draw(probe) {
        function Probe() {
          probe();
          return null;
        }
        const drawn = testing.render(
          React.createElement(jotai.Provider, { store }, React.createElement(Probe)),
        );
        drawnApps.push(drawn.unmount);
        await settle();
      },
      wait: (ms) => testing.act(() => jest.advanceTimersByTimeAsync(ms)),
      async signIn(token) {
        await testing.act(async () => store.set(tokenAtom, token));
      },
    };
  });
  return app;
}

afterEach(() => {
  // Unmounted while the clock is still the test's own, so the hook's clean-up clears its timer
  // with the functions that set it.
  drawnApps.splice(0).forEach((unmount) => unmount());
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).location;
});

describe('the web build loads the display typeface with the browser', () => {
  it.each<[Outcome, number]>([
    ['loads', 0],
    ['fails', 0],
    ['hangs', 12_000],
  ])('settles when the typeface %s (after %d ms)', async (outcome, after) => {
    jest.useFakeTimers();
    const added = fakeBrowserFonts(outcome);
    let settled = false;
    jest.isolateModules(() => {
      const { loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
      void loadDisplayFont().then(() => (settled = true));
    });
    // For a hanging file this stops at 11,999 ms, still unsettled; the 1 ms after it reaches the
    // 12,000 ms limit. With 0 it only lets promises run.
    await jest.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(added).toEqual([
      expect.objectContaining({
        family: DISPLAY_FONT,
        source: 'url("/assets/ArchivoBlack_400Regular.0229.ttf")',
      }),
    ]);
  });

  it('lets the screens draw at once, the typeface swapped in when it arrives', async () => {
    jest.useFakeTimers();
    const added = fakeBrowserFonts('hangs');
    const app = freshApp('member-token');
    const drawn: boolean[] = [];
    await app.draw(() => drawn.push(app.useDisplayFont()));
    expect(drawn.length).toBeGreaterThan(0);
    // Holds for a draw before the token is read too: the hook answers true whatever it knows.
    expect(drawn.every((answer) => answer)).toBe(true);
    expect(added).toEqual([expect.objectContaining({ descriptors: { display: 'swap' } })]);
  });

  // When the typeface's file is asked for: at once for a first screen that may draw it, once the
  // welcome screen is drawn (after the stack's wait of a second) for a visitor who opens the app's
  // own address.
  it.each<[string, string | null, string, number]>([
    ['a member', 'member-token', '/', 0],
    ['a visitor on an address', null, '/notices/3', 0],
    ['a visitor on the app itself', null, '/', 1000],
    ['a visitor on the app itself (no path)', null, '', 1000],
  ])('asks for it for %s (token %p, address %p) after %d ms', async (_who, token, pathname, after) => {
    jest.useFakeTimers();
    Object.assign(globalThis, { location: { pathname } });
    const added = fakeBrowserFonts('hangs');
    const app = freshApp(token);
    await app.draw(() => app.useDisplayFont());
    await app.wait(Math.max(after - 1, 0));
    if (after > 0) expect(added).toHaveLength(0);
    // From 999 ms this goes to 1001, not 1000: when the wait ends, whenIdle may still set a zero
    // timer, which fires after it.
    await app.wait(2);
    expect(added).toHaveLength(1);
  });

  it('asks for it at once when a visitor on the welcome screen signs in during the wait', async () => {
    jest.useFakeTimers();
    Object.assign(globalThis, { location: { pathname: '/' } });
    const added = fakeBrowserFonts('hangs');
    const app = freshApp(null);
    await app.draw(() => app.useDisplayFont());
    await app.wait(300);
    expect(added).toHaveLength(0);
    // The new token turns `deferred` false, so the effect clears the waiting timer and loads
    // without a wait; 300 ms is well inside the second.
    await app.signIn('new-member');
    expect(added).toHaveLength(1);
    // The visitor's timer was cancelled: nothing is asked for twice.
    await app.wait(2000);
    expect(added).toHaveLength(1);
  });

  it('asks the browser once, however many screens wait for it', async () => {
    const added = fakeBrowserFonts('loads');
    // isolateModules takes no async callback, so the outcome is carried out through this promise.
    await new Promise<void>((resolve, reject) => {
      jest.isolateModules(() => {
        const { loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
        Promise.all([loadDisplayFont(), loadDisplayFont()]).then(() => resolve(), reject);
      });
    });
    expect(added).toHaveLength(1);
  });

  it('settles without waiting where the browser has no font loading', async () => {
    // With real timers: waiting out the 12 s would fail the test by its own time limit.
    let loadDisplayFont!: () => Promise<void>;
    // No fake fonts are installed here, so `load` returns at its first checks and the time limit
    // is cleared.
    jest.isolateModules(() => {
      ({ loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont);
    });
    await expect(loadDisplayFont()).resolves.toBeUndefined();
  });
});
