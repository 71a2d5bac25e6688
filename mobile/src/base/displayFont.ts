import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black';
import { useFonts } from 'expo-font';
import { DISPLAY_FONT } from '../components/theme';

/**
 * Loads the display typeface; true once it is in or has failed to load. A typeface that fails falls
 * back to the system one rather than holding the screens. (The web build: src/web/displayFont.web.ts.)
 */
export function useDisplayFont(): boolean {
  const [loaded, error] = useFonts({ [DISPLAY_FONT]: ArchivoBlack_400Regular });
  return loaded || error !== null;
}
