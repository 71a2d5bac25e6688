/*
 * Sets up the app's root and its providers. After the first draw an effect hands the API layer its
 * address and language, then starts the text catalogue in that language. Until the catalogue
 * arrives the providers and the column stand empty; its arrival sets the state that mounts the
 * stack inside them.
 */
import type { i18n as I18n } from 'i18next';
import { Provider as StateRoot } from 'jotai';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { SWRConfig } from 'swr';
import { theme } from '../components/theme';
import { pickLanguage, startCatalogue } from '../locales/i18n';
import { setBaseUrl, setLanguageHeader } from './api';
import { API_URL } from './constants';
import { deviceLocales } from './deviceLocales';
import { ScreenColumn } from './layout';
import { StackNavigation } from './StackNavigation';

export function App() {
  const [catalogue, setCatalogue] = useState<I18n | null>(null);

  useEffect(() => {
    // Address and language are both set before the stack can mount, because the stack waits for
    // the catalogue.
    setBaseUrl(API_URL);
    const language = pickLanguage(deviceLocales());
    setLanguageHeader(language);
    // The cleanup clears this flag, so a catalogue that arrives after unmounting sets no state.
    let active = true;
    void startCatalogue(language).then((started) => {
      if (active) setCatalogue(started);
    });
    return () => {
      active = false;
    };
  }, []);

  // Screens draw only once the catalogue has started.
  const ready = catalogue !== null;

  return (
    <StateRoot>
      <SWRConfig>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <ScreenColumn>
              {ready && (
                <I18nextProvider i18n={catalogue}>
                  <StackNavigation />
                </I18nextProvider>
              )}
            </ScreenColumn>
          </SafeAreaProvider>
        </ThemeProvider>
      </SWRConfig>
    </StateRoot>
  );
}
