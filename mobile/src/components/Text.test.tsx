/*
 * Checks how Text turns a variant into a native style, and how it treats line breaks for each
 * language and platform. Two tables drive the first half: each row is rendered, its style is
 * flattened, and four values are compared in a fixed order. The second half draws texts under a
 * small catalogue of one language, with the platform either switched to the web or left as the
 * test setup has it. There the phrase model is usually loaded before the render, because Text
 * reads the splitter while drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { loadPhrases, PHRASE_BREAK } from './phrases';
import { renderInKit } from '../test/kit';
import { Text } from './Text';
import { DISPLAY_FONT, textStyle, theme, type TextPreset, type TextVariant } from './theme';

/**
 * Text hands its native element an array of styles, some of them null. Flattening merges them with
 * later entries winning, so the result is what takes effect after the caller's own style.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle) as TextStyle;
/**
 * getByText throws unless exactly one element matches, so a text looked up this way must be unique
 * in the rendered tree.
 */
const flat = (text: string) => flatStyle(screen.getByText(text));

// The phrase models load as they do in a browser.
jest.mock('./phraseParsers', () => jest.requireActual('../web/phraseParsers.web'));

// Each preset as it is drawn on its own: typeface, size, line height, weight.
const PRESETS: [TextPreset, 'display' | 'system', number, number | undefined, string][] = [
  ['display', 'display', 20, undefined, '400'],
  ['section', 'display', 16, undefined, '400'],
  ['heading', 'system', 20, undefined, '900'],
  ['title', 'system', 16, undefined, '700'],
  ['label', 'system', 14, undefined, '600'],
  ['body', 'system', 14, undefined, '400'],
  ['paragraph', 'system', 14, 21, '500'],
  ['caption', 'system', 12, undefined, '400'],
];

// Every kind of text the screens draw, the variant it is drawn in, and the typeface, size, line
// height and weight that gives it.
const TEXTS: [string, TextVariant, 'display' | 'system', number, number | undefined, string][] = [
  ['a Latin sub-page title', { preset: 'display' }, 'display', 20, undefined, '400'],
  ['a home section title', { preset: 'section' }, 'display', 16, undefined, '400'],
  ['the "MORE" link of a section', { preset: 'section', size: 'xxs' }, 'display', 12, undefined, '400'],
  ['a chip tab', { preset: 'display', size: 'xs', weight: 'medium' }, 'display', 13, undefined, '500'],
  [
    "a chip over the Play hub's picture",
    { preset: 'display', size: 'xs', weight: 'bold' },
    'display',
    13,
    undefined,
    '700',
  ],
  ['the "LIVE" badge', { preset: 'display', size: 'xxs' }, 'display', 12, undefined, '400'],
  [
    "a home banner's title",
    { preset: 'title', size: 'xxxl', weight: 'extrabold', leading: 'xxxl' },
    'system',
    24,
    42,
    '800',
  ],
  ['a sub-page title', { preset: 'title', size: 'xxl', weight: 'extrabold' }, 'system', 20, undefined, '800'],
  ["the floor guide's pitch", { preset: 'heading', leading: 'xxl' }, 'system', 20, 30, '900'],
  ["an alert's title", { preset: 'heading' }, 'system', 20, undefined, '900'],
  ['a title over a picture', { preset: 'title', size: 'xxl', leading: 'xxl' }, 'system', 20, 30, '700'],
  ["a notice's title", { preset: 'title', size: 'xxl', leading: 'xl' }, 'system', 20, 24, '700'],
  ['a first-depth header title', { preset: 'heading', size: 'xl' }, 'system', 18, undefined, '900'],
  ["a calendar's month", { preset: 'heading' }, 'system', 20, undefined, '900'],
  ["a teacher's name over the portrait", { preset: 'heading', size: 'hero' }, 'system', 36, undefined, '900'],
  [
    "a teacher's category over the portrait",
    { preset: 'heading', size: 'lg' },
    'system',
    16,
    undefined,
    '900',
  ],
  ["a class's fee", { preset: 'heading', size: 'xxxl' }, 'system', 24, undefined, '900'],
  ['a heading of a class or teacher page', { preset: 'heading', size: 'xl' }, 'system', 18, undefined, '900'],
  [
    "an academy class card's title",
    { preset: 'heading', size: 'xl', leading: 'xl' },
    'system',
    18,
    24,
    '900',
  ],
  ["a teacher's name under the portrait", { preset: 'title', size: 'xl' }, 'system', 18, undefined, '700'],
  [
    "a teacher's category under the portrait",
    { preset: 'title', size: 'xs' },
    'system',
    13,
    undefined,
    '700',
  ],
  ["a tab screen's title", { preset: 'title', size: 'xxl', leading: 'xxl' }, 'system', 20, 30, '700'],
  ["an empty list's title", { preset: 'title', size: 'xxxl' }, 'system', 24, undefined, '700'],
  [
    "the member's name on my page",
    { preset: 'heading', size: 'xxxl', leading: 'xxl' },
    'system',
    24,
    30,
    '900',
  ],
  ['a row or panel title', { preset: 'title' }, 'system', 16, undefined, '700'],
  ['a schedule or settings entry', { preset: 'heading', size: 'lg', leading: 'xl' }, 'system', 16, 24, '900'],
  [
    "the entrance code's instruction",
    { preset: 'title', weight: 'extrabold' },
    'system',
    16,
    undefined,
    '800',
  ],
  ['an item or notice line', { preset: 'label', size: 'lg' }, 'system', 16, undefined, '600'],
  ["an event zone's name", { preset: 'heading', size: 'xxxl' }, 'system', 24, undefined, '900'],
  ['an hourly fee', { preset: 'heading' }, 'system', 20, undefined, '900'],
  ["the welcome screen's lead", { preset: 'paragraph', size: 'lg', leading: 'xl' }, 'system', 16, 24, '500'],
  ["a button's label", { preset: 'label', size: 'lg', weight: 'medium' }, 'system', 16, undefined, '500'],
  ['a text button', { preset: 'label', size: 'md' }, 'system', 15, undefined, '600'],
  ['body text', { preset: 'body' }, 'system', 14, undefined, '400'],
  ['medium body text', { preset: 'body', weight: 'medium' }, 'system', 14, undefined, '500'],
  ['a paragraph', { preset: 'paragraph' }, 'system', 14, 21, '500'],
  ["a banner's text", { preset: 'body', leading: 'lg' }, 'system', 14, 21, '400'],
  ["an option's label", { preset: 'label' }, 'system', 14, undefined, '600'],
  ['a floor room chip', { preset: 'label', size: 'xxs', leading: 'xxs' }, 'system', 12, 16, '600'],
  ['a branch name', { preset: 'title', size: 'sm', weight: 'extrabold' }, 'system', 14, undefined, '800'],
  ['a calendar day', { preset: 'heading', size: 'sm' }, 'system', 14, undefined, '900'],
  ['a toast', { preset: 'body', size: 'xs', weight: 'medium' }, 'system', 13, undefined, '500'],
  ['a home menu label', { preset: 'label', size: 'xs' }, 'system', 13, undefined, '600'],
  [
    "a notice card's category",
    { preset: 'caption', size: 'xs', weight: 'medium', leading: 'xxs' },
    'system',
    13,
    16,
    '500',
  ],
  ['a note', { preset: 'body', size: 'xs', leading: 'md' }, 'system', 13, 20, '400'],
  ['an address', { preset: 'body', size: 'xs', leading: 'sm' }, 'system', 13, 19, '400'],
  ['a caption', { preset: 'caption' }, 'system', 12, undefined, '400'],
  ['the "NOW" pill', { preset: 'heading', size: 'xxs' }, 'system', 12, undefined, '900'],
  ['the company footer', { preset: 'caption', leading: 'xs' }, 'system', 12, 18, '400'],
  [
    'a tab label',
    { preset: 'caption', size: 'xxxs', weight: 'medium', leading: 'xxs' },
    'system',
    10,
    16,
    '500',
  ],
  ['a wheel picker row', { preset: 'label', size: 'xxl' }, 'system', 20, undefined, '600'],
];

describe('Text', () => {
  // A preset added to the theme fails here until it has a row in PRESETS and is used in TEXTS. The
  // names are sorted because their order carries no meaning. The second check counts distinct
  // presets, so every TEXTS row should name one: a row without it would add undefined to the set
  // and upset the count.
  it('has a row above for every preset of the theme, and every preset draws some text', () => {
    expect(PRESETS.map(([name]) => name).sort()).toEqual(Object.keys(theme.textPresets).sort());
    expect(new Set(TEXTS.map(([, variant]) => variant.preset)).size).toBe(PRESETS.length);
  });

  // Renders one sample and returns font family, size, line height and weight, in the same order as
  // the array built by `expected`. Change the order in both or in neither.
  const drawn = (variant: TextVariant) => {
    renderInKit(<Text {...variant}>sample</Text>);
    const style = flat('sample');
    return [style.fontFamily, style.fontSize, style.lineHeight, style.fontWeight];
  };
  // 'system' means that no fontFamily is set at all, so the platform's own typeface is used, and
  // the expected value is undefined rather than a name.
  const expected = (face: string, size: number, lineHeight: number | undefined, weight: string) => [
    face === 'display' ? DISPLAY_FONT : undefined,
    size,
    lineHeight,
    weight,
  ];

  // After the preset's name, the four remaining columns go straight into `expected`, so the column
  // order of PRESETS must match its parameters.
  it.each(PRESETS)('%s: %s typeface, %p points, line height %p, weight %s', (preset, ...values) => {
    expect(drawn({ preset })).toEqual(expected(...values));
  });

  // The first column only names the case in the test title, and %j prints the variant there as
  // JSON.
  it.each(TEXTS)(
    '%s (%j): %s typeface, %p points, line height %p, weight %s',
    (_text, variant, face, size, lineHeight, weight) => {
      // For the floor room chip, the label preset alone gives 14 points with no line height and
      // weight 600. Its size xxs turns 14 into 12, its leading xxs adds a line height of 16, and
      // the weight stays 600.
      expect(drawn(variant)).toEqual(expected(face, size, lineHeight, weight));
      // Every value comes from the theme's scales.
      expect(Object.values(theme.fontSizes)).toContain(size);
      // An undefined line height means that neither the preset nor the variant sets one, so there
      // is no step to look for in the scale.
      if (lineHeight !== undefined) expect(Object.values(theme.lineHeights)).toContain(lineHeight);
    },
  );

  // Calls textStyle directly, without rendering, so the whole object is compared and a stray extra
  // value would fail as well.
  it("takes each step it names instead of its preset's and keeps the rest of the preset", () => {
    // The section preset is 16 points; naming xxs makes it 12 and leaves its display typeface and
    // weight 400 alone.
    expect(textStyle({ preset: 'section', size: 'xxs' })).toEqual({
      ...theme.textPresets.section,
      fontSize: theme.fontSizes.xxs,
    });
    // Only the weight moves, from 500 to 400; the paragraph's line height of 21 has to survive.
    expect(textStyle({ preset: 'paragraph', weight: 'regular' })).toEqual({
      ...theme.textPresets.paragraph,
      fontWeight: theme.fontWeights.regular,
    });
    // With no preset named, body is the base. Body has no line height of its own, so here the step
    // adds a value instead of replacing one.
    expect(textStyle({ leading: 'xl' })).toEqual({ ...theme.textPresets.body, lineHeight: 24 });
  });

  it('is body text in black unless told otherwise, takes colours by name and layout from its caller', () => {
    renderInKit(
      <>
        <Text>plain</Text>
        <Text preset="caption" color="error" style={{ marginTop: 4, textAlign: 'center' }}>
          error
        </Text>
      </>,
    );
    // A partial match is enough, since the flattened style may carry more than the preset and the
    // colour.
    expect(flat('plain')).toMatchObject({ ...theme.textPresets.body, color: theme.colors.black });
    // The 12 points come from the caption preset, while the margin and alignment come from the
    // caller's style, which Text puts last in its array.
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
    // A separate instance keeps the chosen language out of the shared i18next object, so one case
    // cannot change the language of the next.
    const catalogue = i18next.createInstance();
    // With initAsync off, the language is set before init returns, so the first render already
    // sees it. Otherwise Text could draw with an empty language and apply no line breaking rules.
    // The returned promise has nothing left to wait for and is dropped.
    void catalogue.init({ lng: language, resources: {}, initAsync: false });
    return render(
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={catalogue}>{ui}</I18nextProvider>
      </ThemeProvider>,
    );
  }
  const shown = (testID: string) => screen.getByTestId(testID);
  // wordBreak is a browser property that the native TextStyle type lacks, hence the cast. It is
  // undefined when Text adds no such rule.
  const wordBreak = (testID: string) => (flatStyle(shown(testID)) as { wordBreak?: string }).wordBreak;

  describe('in a browser', () => {
    // Text and its hooks read Platform.OS on each render, so replacing the property before
    // rendering is enough. Restoring the mocks afterwards puts the real value back, which the
    // phone tests below depend on.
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
      // The model must be in before the render, as the children are read right after it with no
      // wait for a redraw.
      await loadPhrases(language);
      renderIn(language, <Text testID="text">{text}</Text>);
      // The bars in the table stand for PHRASE_BREAK, to keep the rows readable. The Korean and
      // English rows have none, so their text must come out unchanged.
      expect(shown('text').props.children).toBe(drawn.replaceAll('|', PHRASE_BREAK));
      // Korean gets keep-all even though it has no marks, because its lines break at the spaces
      // already there. English is not among the word languages and gets no rule.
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
      // The children are '定員', a space, the number 8 and the inner element; the slice leaves the
      // element out. The number must stay a number, as only strings are marked, and '定員' is a
      // single phrase with nothing to mark inside it.
      expect(shown('text').props.children.slice(0, 3)).toEqual(['定員', ' ', 8]);
      // The outer Text passes the element through untouched, and the inner one marks its own
      // string when it draws.
      expect(shown('inner').props.children).toBe(`アルバム制作の${PHRASE_BREAK}過程を`);
    });

    it('draws a text whole until its model is in, then again with its phrases marked', async () => {
      renderIn('zh', <Text testID="text">粉丝见面会</Text>);
      // The text is mounted before this load, so act is needed to flush any redraw announced
      // through onPhrasesLoaded before the children are read.
      await act(() => loadPhrases('zh'));
      expect(shown('text').props.children).toBe(`粉丝${PHRASE_BREAK}见面会`);
    });
  });

  describe('on a phone', () => {
    it('lets a label that shrinks to fit be drawn down to three quarters of its size', () => {
      renderIn(
        'ja',
        <>
          <Text testID="label" preset="label" size="xs" shrinkToFit>
            ストリーミング
          </Text>
          <Text testID="text">ストリーミング</Text>
        </>,
      );
      // On a phone the platform does the shrinking itself, so Text only passes the two native
      // props on. The 0.75 is its default, as the label gives no minimumFontScale.
      expect(shown('label').props).toMatchObject({ adjustsFontSizeToFit: true, minimumFontScale: 0.75 });
      expect(shown('text').props.adjustsFontSizeToFit).toBeUndefined();
    });

    // The third column is the iOS line break strategy, which Text sets for Korean alone.
    it.each([
      ['ko', '아이돌 체험 프로그램', 'hangul-word'],
      ['ja', 'アイドルのアルバム制作の過程を', undefined],
      ['en', 'Idol experience', undefined],
    ])(
      'in %s leaves %p as it is, for the platform to break (iOS strategy %p)',
      async (language, text, strategy) => {
        // The model is loaded here too, so an unmarked text shows that the platform decides, not a
        // model that has yet to arrive.
        await loadPhrases(language);
        renderIn(language, <Text testID="text">{text}</Text>);
        expect(shown('text').props.children).toBe(text);
        expect(shown('text').props.lineBreakStrategyIOS).toBe(strategy);
        // keep-all is added only when the platform is the web, so it must be absent here even for
        // Korean and Japanese.
        expect(wordBreak('text')).toBeUndefined();
      },
    );
  });
});
