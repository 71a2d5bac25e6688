import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black';
import { useEffect } from 'react';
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

/**
 * Starts loading the display typeface and answers true at once: in the browser no screen waits for it
 * (the welcome screen draws none of it), its texts are drawn in the system typeface until it is in.
 */
export function useDisplayFont(): boolean {
  useEffect(() => {
    void loadDisplayFont();
  }, []);
  return true;
}
