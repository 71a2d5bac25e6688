import { createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  Platform,
  type TextStyle,
} from 'react-native';
import { I18nContext } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { markPhrases, onPhrasesLoaded, phraseSplitter } from './phrases';
import type { ColorName, TextPreset } from './theme';

export type TextProps = NativeTextProps & {
  /** The text's role: its typeface, size, line height and weight. `body` by default. */
  preset?: TextPreset;
  /** A theme colour by name; `black` by default. */
  color?: ColorName;
};

// Korean, Japanese and Chinese lines break between words (Korean) or phrases (Japanese, Chinese), never
// between two letters of one. A browser would break them anywhere: it is told to keep words whole, and
// the phrases are marked where a line may break. A word too long for its line still breaks, as the
// last resort, rather than overflow its box.
const WORD_LANGUAGES = new Set(['ko', 'ja', 'zh']);
const KEEP_WORDS = { wordBreak: 'keep-all' } as unknown as TextStyle;

// The language the catalogue shows, without subscribing each text to the catalogue: a change of
// language draws the screens again, and their texts with them.
function useLanguage() {
  return useContext(I18nContext)?.i18n?.language ?? '';
}

const noSubscription = () => () => undefined;

function usePhraseMarks(language: string) {
  const web = Platform.OS === 'web';
  return useSyncExternalStore(web ? onPhrasesLoaded : noSubscription, () =>
    web ? phraseSplitter(language) : null,
  );
}

// Every text of the app is drawn through this element, in one of the theme's presets. Call sites
// add layout (margins, alignment) through `style` or `styled(Text)`, never sizes of their own.
export function Text({ preset = 'body', color = 'black', style, children, ...rest }: TextProps) {
  const theme = useTheme();
  const language = useLanguage();
  const split = usePhraseMarks(language);
  const words = WORD_LANGUAGES.has(language);
  const mark = (child: ReactNode) =>
    split && typeof child === 'string' ? markPhrases(child, language, split) : child;
  const props: NativeTextProps = {
    // iOS keeps Korean words whole when told so.
    lineBreakStrategyIOS: language === 'ko' ? 'hangul-word' : undefined,
    ...rest,
    style: [
      theme.textPresets[preset],
      { color: theme.colors[color] },
      words && Platform.OS === 'web' ? KEEP_WORDS : null,
      style,
    ],
  };
  // Several children stay several children (they need no keys), each string marked on its own.
  return Array.isArray(children)
    ? createElement(NativeText, props, ...children.map(mark))
    : createElement(NativeText, props, mark(children));
}
