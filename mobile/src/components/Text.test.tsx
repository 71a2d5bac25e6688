import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { loadPhrases, PHRASE_BREAK } from './phrases';
import { renderInKit } from './testing';
import { Text } from './Text';
import { DISPLAY_FONT, theme, type TextPreset } from './theme';

const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle) as TextStyle;
const flat = (text: string) => flatStyle(screen.getByText(text));

// The phrase models load as they do in a browser.
jest.mock('./phraseParsers', () => jest.requireActual('../web/phraseParsers.web'));

// preset, typeface, size, line height, weight
const PRESETS: [TextPreset, 'display' | 'system', number, number | undefined, string][] = [
  ['displayTitle', 'display', 20, undefined, '400'],
  ['sectionTitle', 'display', 16, undefined, '400'],
  ['sectionLink', 'display', 12, undefined, '400'],
  ['chip', 'display', 13, undefined, '500'],
  ['pictureChip', 'display', 13, undefined, '700'],
  ['badge', 'display', 12, undefined, '400'],
  ['bannerTitle', 'system', 24, 42, '800'],
  ['pageTitle', 'system', 20, undefined, '800'],
  ['pitch', 'system', 20, 30, '900'],
  ['alertTitle', 'system', 20, undefined, '900'],
  ['pictureTitle', 'system', 20, 30, '700'],
  ['articleTitle', 'system', 20, 24, '700'],
  ['headerTitle', 'system', 18, undefined, '900'],
  ['monthTitle', 'system', 20, undefined, '900'],
  ['heroName', 'system', 36, undefined, '900'],
  ['heroCategory', 'system', 16, undefined, '900'],
  ['price', 'system', 24, undefined, '900'],
  ['detailHeading', 'system', 18, undefined, '900'],
  ['cardTitle', 'system', 18, 24, '900'],
  ['portraitName', 'system', 18, undefined, '700'],
  ['portraitCategory', 'system', 13, undefined, '700'],
  ['screenTitle', 'system', 20, 30, '700'],
  ['emptyTitle', 'system', 24, undefined, '700'],
  ['greetingName', 'system', 24, 30, '900'],
  ['title', 'system', 16, undefined, '700'],
  ['entryTitle', 'system', 16, 24, '900'],
  ['instruction', 'system', 16, undefined, '800'],
  ['itemTitle', 'system', 16, undefined, '600'],
  ['spaceTitle', 'system', 24, undefined, '900'],
  ['fee', 'system', 20, undefined, '900'],
  ['lead', 'system', 16, 24, '500'],
  ['button', 'system', 16, undefined, '500'],
  ['textButton', 'system', 15, undefined, '600'],
  ['body', 'system', 14, undefined, '400'],
  ['bodyMedium', 'system', 14, undefined, '500'],
  ['paragraph', 'system', 14, 21, '500'],
  ['bannerText', 'system', 14, 21, '400'],
  ['label', 'system', 14, undefined, '600'],
  ['chipLabel', 'system', 12, 16, '600'],
  ['branchName', 'system', 14, undefined, '800'],
  ['calendarDay', 'system', 14, undefined, '900'],
  ['toast', 'system', 13, undefined, '500'],
  ['menuLabel', 'system', 13, undefined, '600'],
  ['cardCategory', 'system', 13, 16, '500'],
  ['note', 'system', 13, 20, '400'],
  ['address', 'system', 13, 19, '400'],
  ['caption', 'system', 12, undefined, '400'],
  ['pill', 'system', 12, undefined, '900'],
  ['footer', 'system', 12, 18, '400'],
  ['tabLabel', 'system', 10, 16, '500'],
  ['pickerRow', 'system', 20, undefined, '600'],
];

describe('Text', () => {
  it('has a row above for every preset of the theme', () => {
    expect(PRESETS.map(([name]) => name).sort()).toEqual(Object.keys(theme.textPresets).sort());
  });

  it.each(PRESETS)(
    '%s: %s typeface, %p points, line height %p, weight %s',
    (preset, face, size, lineHeight, weight) => {
      renderInKit(<Text preset={preset}>sample</Text>);
      const style = flat('sample');
      expect([style.fontFamily, style.fontSize, style.lineHeight, style.fontWeight]).toEqual([
        face === 'display' ? DISPLAY_FONT : undefined,
        size,
        lineHeight,
        weight,
      ]);
      // Every value comes from the theme's scales.
      expect(Object.values(theme.fontSizes)).toContain(style.fontSize);
      if (lineHeight !== undefined) expect(Object.values(theme.lineHeights)).toContain(style.lineHeight);
    },
  );

  it('is body text in black unless told otherwise, takes colours by name and layout from its caller', () => {
    renderInKit(
      <>
        <Text>plain</Text>
        <Text preset="caption" color="error" style={{ marginTop: 4, textAlign: 'center' }}>
          error
        </Text>
      </>,
    );
    expect(flat('plain')).toMatchObject({ ...theme.textPresets.body, color: theme.colors.black });
    expect(flat('error')).toMatchObject({
      fontSize: 12,
      color: theme.colors.error,
      marginTop: 4,
      textAlign: 'center',
    });
  });
});

describe('Text line breaking', () => {
  // A catalogue in `language` with no texts of its own: the texts under test are given directly.
  function renderIn(language: string, ui: ReactElement) {
    const catalogue = i18next.createInstance();
    void catalogue.init({ lng: language, resources: {}, initAsync: false });
    return render(
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={catalogue}>{ui}</I18nextProvider>
      </ThemeProvider>,
    );
  }
  const shown = (testID: string) => screen.getByTestId(testID);
  const wordBreak = (testID: string) => (flatStyle(shown(testID)) as { wordBreak?: string }).wordBreak;

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      // language, text, drawn as, word-break
      [
        'ja',
        'アイドルのアルバム制作の過程を実際に体験する',
        'アイドルの|アルバム制作の|過程を|実際に|体験する',
        'keep-all',
      ],
      [
        'ja',
        'Sonvia VESKAの営業時間をご案内します。\n大型プロジェクター',
        'Sonvia VESKAの|営業時間を|ご案内します。\n大型プロジェクター',
        'keep-all',
      ],
      ['zh', '生日咖啡厅、粉丝见面会', '生日|咖|啡厅、|粉丝|见面会', 'keep-all'],
      ['ko', '아이돌 체험 프로그램', '아이돌 체험 프로그램', 'keep-all'],
      ['en', 'Idol experience programme', 'Idol experience programme', undefined],
    ])('in %s draws %p with its phrases marked as %p and %s', async (language, text, drawn, keep) => {
      await loadPhrases(language);
      renderIn(language, <Text testID="text">{text}</Text>);
      expect(shown('text').props.children).toBe(drawn.replaceAll('|', PHRASE_BREAK));
      expect(wordBreak('text')).toBe(keep);
    });

    it('marks each string of a text with several children, and leaves the others alone', async () => {
      await loadPhrases('ja');
      renderIn(
        'ja',
        <Text testID="text">
          {'定員'} {8}
          <Text testID="inner">アルバム制作の過程を</Text>
        </Text>,
      );
      expect(shown('text').props.children.slice(0, 3)).toEqual(['定員', ' ', 8]);
      expect(shown('inner').props.children).toBe(`アルバム制作の${PHRASE_BREAK}過程を`);
    });

    it('draws a text whole until its model is in, then again with its phrases marked', async () => {
      renderIn('zh', <Text testID="text">粉丝见面会</Text>);
      await act(() => loadPhrases('zh'));
      expect(shown('text').props.children).toBe(`粉丝${PHRASE_BREAK}见面会`);
    });
  });

  describe('on a phone', () => {
    it('lets a label that shrinks to fit be drawn down to three quarters of its size', () => {
      renderIn(
        'ja',
        <>
          <Text testID="label" preset="menuLabel" shrinkToFit>
            ストリーミング
          </Text>
          <Text testID="text">ストリーミング</Text>
        </>,
      );
      expect(shown('label').props).toMatchObject({ adjustsFontSizeToFit: true, minimumFontScale: 0.75 });
      expect(shown('text').props.adjustsFontSizeToFit).toBeUndefined();
    });

    it.each([
      ['ko', '아이돌 체험 프로그램', 'hangul-word'],
      ['ja', 'アイドルのアルバム制作の過程を', undefined],
      ['en', 'Idol experience', undefined],
    ])(
      'in %s leaves %p as it is, for the platform to break (iOS strategy %p)',
      async (language, text, strategy) => {
        await loadPhrases(language);
        renderIn(language, <Text testID="text">{text}</Text>);
        expect(shown('text').props.children).toBe(text);
        expect(shown('text').props.lineBreakStrategyIOS).toBe(strategy);
        expect(wordBreak('text')).toBeUndefined();
      },
    );
  });
});
