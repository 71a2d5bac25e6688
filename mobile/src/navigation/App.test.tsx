/*
 * Draws the whole app with a mocked device language and checks that the language header and the
 * welcome text fit it. The French row expects the header fr but the English text, so the two are
 * checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import en from '../locales/en';
import ko from '../locales/ko';
import zh from '../locales/zh';
import { api } from '../base/api';
import { App } from './App';
import { TOKEN_WATCH_MS } from '../base/state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app at launch', () => {
  it.each([
    ['a Korean device', 'ko', 'ko', ko.initial.normalLogin],
    ['a French device', 'fr', 'fr', en.initial.normalLogin],
    ['a Taiwanese device', 'zh', 'zh', zh.initial.normalLogin],
  ])(
    'on %s asks the service in its language and shows the welcome screen',
    async (_case, code, header, text) => {
      jest
        .mocked(getLocales)
        .mockReturnValue([{ languageCode: code } as ReturnType<typeof getLocales>[number]]);
      render(<App />);
      await act(async () => undefined);
      // The first screen is held back until the token watch has run out, so the clock must move
      // before the text can be found.
      await act(async () => jest.advanceTimersByTime(TOKEN_WATCH_MS));
      expect(api.defaults.headers.common.language).toBe(header);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
