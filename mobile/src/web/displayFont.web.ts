import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { TOKEN_WATCH_MS, tokenAtom, UNSETTLED } from '../base/state';
import { DISPLAY_FONT } from '../components/theme';

// In the web build a typeface file's module is its address, and the browser's own font loading takes
// it from there; expo-font would bring its asset resolver and load observer into the first load.
const FONT_ADDRESS: unknown = ArchivoBlack_400Regular;

/** A typeface that has not arrived by then counts as failed (expo-font's web loader waits as long). */
export const FONT_TIMEOUT_MS = 12_000;

let settled: Promise<void> | null = null;

async function load(): Promise<void> {
  if (typeof FONT_ADDRESS !== 'string' || typeof FontFace === 'undefined') return;
  if (typeof document === 'undefined' || !document.fonts) return;
  // Until the typeface is in, its texts are drawn in the system one and then swap to it.
  const face = new FontFace(DISPLAY_FONT, `url(${JSON.stringify(FONT_ADDRESS)})`, { display: 'swap' });
  document.fonts.add(face);
  await face.load();
}

/** Loads the display typeface once; settles when it is in, has failed or has timed out (never rejects). */
export function loadDisplayFont(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    load().then(done, done);
  });
  return settled;
}

// A visitor opening the app's own address sees the welcome screen first, which draws none of the
// display typeface: its file is asked for once that screen is drawn (after the stack's wait, when the
// browser is next idle), so that it does not share the slow phone's network with the screen's code.
const opensOnWelcome = (token: unknown) =>
  token === null && typeof location !== 'undefined' && /^\/?$/.test(location.pathname);

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: TOKEN_WATCH_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Starts loading the display typeface and answers true at once: in the browser no screen waits for it,
 * its texts are drawn in the system typeface until it is in. A member's first screen (the tab frame)
 * and an address's have it: it is asked for as soon as the token is read. The welcome screen has
 * none: see opensOnWelcome.
 */
export function useDisplayFont(): boolean {
  const token = useAtomValue(tokenAtom);
  const settled = token !== UNSETTLED;
  const deferred = opensOnWelcome(token);
  useEffect(() => {
    if (!settled) return;
    if (!deferred) {
      void loadDisplayFont();
      return;
    }
    let cancelIdle: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void loadDisplayFont());
    }, TOKEN_WATCH_MS);
    // A sign-in meanwhile asks for it at once (the effect runs again for the new token).
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [settled, deferred]);
  return true;
}
