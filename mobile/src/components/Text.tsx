import {
  createElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  type LayoutChangeEvent,
  Text as NativeText,
  type TextProps as NativeTextProps,
  Platform,
  type TextStyle,
} from 'react-native';
import { I18nContext } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { markPhrases, onPhrasesLoaded, phraseSplitter } from './phrases';
import { type ColorName, textStyle, type TextVariant } from './theme';

export type TextProps = NativeTextProps &
  TextVariant & {
    /** A theme colour by name; `black` by default. */
    color?: ColorName;
    /**
     * A label in a narrow box: a word that does not fit the box's width is drawn smaller, down to
     * `minimumFontScale` (three quarters unless given) of its size, instead of being cut or broken.
     */
    shrinkToFit?: boolean;
  };

/** The smallest a label that shrinks to fit is drawn, as a share of its preset's size. */
const MINIMUM_FONT_SCALE = 0.75;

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

// Every text of the app is drawn through this element, in one of the theme's presets (`body` by
// default), at the steps of the scales it names. Call sites add layout (margins, alignment) through
// `style` or `styled(Text)`, never sizes of their own.
export function Text({
  preset = 'body',
  size,
  weight,
  leading,
  color = 'black',
  shrinkToFit = false,
  minimumFontScale = MINIMUM_FONT_SCALE,
  style,
  children,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const variant = textStyle({ preset, size, weight, leading });
  const fit = useWebFit(shrinkToFit, minimumFontScale, children, variant);
  const language = useLanguage();
  const split = usePhraseMarks(language);
  const words = WORD_LANGUAGES.has(language);
  const mark = (child: ReactNode) =>
    split && typeof child === 'string' ? markPhrases(child, language, split) : child;
  const props: NativeTextProps & { ref?: unknown } = {
    // iOS keeps Korean words whole when told so.
    lineBreakStrategyIOS: language === 'ko' ? 'hangul-word' : undefined,
    ...(shrinkToFit && Platform.OS !== 'web' ? { adjustsFontSizeToFit: true, minimumFontScale } : null),
    ...rest,
    ...(fit.props && {
      ref: fit.props.ref,
      onLayout: (event: LayoutChangeEvent) => {
        fit.props.onLayout();
        rest.onLayout?.(event);
      },
    }),
    style: [
      variant,
      { color: theme.colors[color] },
      words && Platform.OS === 'web' ? KEEP_WORDS : null,
      fit.style,
      style,
    ],
  };
  // Several children stay several children (they need no keys), each string marked on its own.
  return Array.isArray(children)
    ? createElement(NativeText, props, ...children.map(mark))
    : createElement(NativeText, props, mark(children));
}

type PresetStyle = { fontSize?: number; lineHeight?: number };

// In a browser, which cannot shrink a text to its box by itself: a label whose widest word is wider
// than its box is drawn again at the size that fits (never below the minimum scale). The label may
// not break a word to fit, so that its overflow can be seen.
function useWebFit(active: boolean, minimumScale: number, children: ReactNode, preset: PresetStyle) {
  const ref = useRef<HTMLElement | null>(null);
  const web = active && Platform.OS === 'web';
  // The scale found for one text; another text starts again from its full size.
  const text = web ? textOf(children) : '';
  const [fitted, setFitted] = useState({ text, scale: 1 });
  const scale = fitted.text === text ? fitted.scale : 1;
  // Measured as drawn, and again whenever the box changes (a label drawn while hidden has no width).
  const measure = () => {
    const element = ref.current;
    if (!web || !element || typeof element.scrollWidth !== 'number') return;
    const { scrollWidth, clientWidth } = element;
    if (clientWidth <= 0 || scrollWidth <= clientWidth) return;
    const next = Math.max(minimumScale, Math.floor(((scale * clientWidth) / scrollWidth) * 100) / 100);
    if (next < scale) setFitted({ text, scale: next });
  };
  useLayoutEffect(measure);
  if (!web) return { props: null, style: null };
  return {
    props: { ref, onLayout: measure },
    style: {
      overflowWrap: 'normal',
      fontSize: (preset.fontSize ?? 14) * scale,
      ...(preset.lineHeight ? { lineHeight: preset.lineHeight * scale } : null),
    } as unknown as TextStyle,
  };
}

const textOf = (children: ReactNode): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : '';
