import type { i18n as I18n } from 'i18next';
import { Provider as StateRoot, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadPhrases } from '../components/phrases';
import { pickLanguage, startCatalogue } from '../locales/i18n';
import { setBaseUrl, setLanguageHeader } from '../base/api';
import { API_URL } from '../base/constants';
import { deviceLocales } from '../base/deviceLocales';
import { ScreenColumn } from '../base/layout';
import { StackNavigation } from './StackNavigation';
import { tokenAtom } from '../base/state';

// The token atom reads its stored entry as soon as the app starts, while the catalogue starts; the
// screen stack's wait then begins as it mounts.
function ReadStoredToken() {
  useAtomValue(tokenAtom);
  return null;
}

export function App() {
  const [catalogue, setCatalogue] = useState<I18n | null>(null);

  useEffect(() => {
    setBaseUrl(API_URL);
    const language = pickLanguage(deviceLocales());
    setLanguageHeader(language);
    let active = true;
    // The first screen waits for its phrase model too, so that its lines break right from the start.
    void Promise.all([startCatalogue(language), loadPhrases(language)]).then(([started]) => {
      if (active) setCatalogue(started);
    });
    return () => {
      active = false;
    };
  }, []);

  // Screens draw only once the catalogue has started.
  const ready = catalogue !== null;

  // The theme's provider comes with the screen stack (ScreenStack), where every styled component is.
  return (
    <StateRoot>
      <ReadStoredToken />
      <SafeAreaProvider>
        <ScreenColumn>
          {ready && (
            <I18nextProvider i18n={catalogue}>
              <StackNavigation />
            </I18nextProvider>
          )}
        </ScreenColumn>
      </SafeAreaProvider>
    </StateRoot>
  );
}
