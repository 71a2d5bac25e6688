import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black';
import { useEffect, useState } from 'react';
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
  const face = new FontFace(DISPLAY_FONT, `url(${JSON.stringify(FONT_ADDRESS)})`);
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
 * Loads the display typeface; true once it is in or has failed to load. A typeface that fails falls
 * back to the system one rather than holding the screens.
 */
export function useDisplayFont(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void loadDisplayFont().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
