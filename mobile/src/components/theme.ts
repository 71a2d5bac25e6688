import type { TextStyle } from 'react-native';

// The display typeface, registered under the name of its font file.
export const DISPLAY_FONT = 'ArchivoBlack-Regular';

// Latin labels made of ASCII letters and digits only are set in the display typeface.
export const isDisplayTitle = (title: string) => /^[A-Za-z0-9]*$/.test(title);

// The scales: every size the screens use, by name. Values are points.
const spacing = { xxxs: 4, xxs: 6, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 28, xxxl: 36 } as const;
const fontSizes = {
  xxxs: 10,
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
} as const;
const lineHeights = { xxs: 16, xs: 18, sm: 19, md: 20, lg: 21, xl: 24, xxl: 30, xxxl: 42 } as const;
const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  heavy: '900',
} as const;
const radii = { xxs: 3, xs: 9, sm: 12, md: 16, lg: 20, xl: 24 } as const;
// The system typeface is the platform's own: no family is named for it.
const fonts = { display: DISPLAY_FONT } as const;

type TextPresetStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'textTransform'
>;
const preset = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  extra: Omit<TextPresetStyle, 'fontSize' | 'fontWeight'> = {},
): TextPresetStyle => ({ fontSize, fontWeight, ...extra });

// The text styles of the app, named after their role. The display typeface is for short Latin
// labels only: Latin sub-page titles, chips, the home section titles and their "MORE" link.
const textPresets = {
  // display typeface
  displayTitle: preset(fontSizes.xxl, fontWeights.regular, { fontFamily: fonts.display }),
  sectionTitle: preset(fontSizes.lg, fontWeights.regular, {
    fontFamily: fonts.display,
    textTransform: 'uppercase',
  }),
  sectionLink: preset(fontSizes.xxs, fontWeights.regular, {
    fontFamily: fonts.display,
    textTransform: 'uppercase',
  }),
  chip: preset(fontSizes.xs, fontWeights.medium, { fontFamily: fonts.display }),
  // system typeface: titles
  bannerTitle: preset(fontSizes.xxxl, fontWeights.extrabold, { lineHeight: lineHeights.xxxl }),
  pageTitle: preset(fontSizes.xxl, fontWeights.extrabold),
  alertTitle: preset(fontSizes.xxl, fontWeights.heavy),
  pictureTitle: preset(fontSizes.xxl, fontWeights.bold, { lineHeight: lineHeights.xxl }),
  articleTitle: preset(fontSizes.xxl, fontWeights.bold, { lineHeight: lineHeights.xl }),
  headerTitle: preset(fontSizes.xl, fontWeights.heavy),
  title: preset(fontSizes.lg, fontWeights.bold),
  instruction: preset(fontSizes.lg, fontWeights.extrabold),
  itemTitle: preset(fontSizes.lg, fontWeights.semibold),
  // system typeface: texts
  lead: preset(fontSizes.lg, fontWeights.medium, { lineHeight: lineHeights.xl }),
  button: preset(fontSizes.lg, fontWeights.medium),
  textButton: preset(fontSizes.md, fontWeights.semibold),
  body: preset(fontSizes.sm, fontWeights.regular),
  bodyMedium: preset(fontSizes.sm, fontWeights.medium),
  paragraph: preset(fontSizes.sm, fontWeights.medium, { lineHeight: lineHeights.lg }),
  bannerText: preset(fontSizes.sm, fontWeights.regular, { lineHeight: lineHeights.lg }),
  label: preset(fontSizes.sm, fontWeights.semibold),
  branchName: preset(fontSizes.sm, fontWeights.extrabold),
  toast: preset(fontSizes.xs, fontWeights.medium),
  menuLabel: preset(fontSizes.xs, fontWeights.semibold),
  cardCategory: preset(fontSizes.xs, fontWeights.medium, { lineHeight: lineHeights.xxs }),
  note: preset(fontSizes.xs, fontWeights.regular, { lineHeight: lineHeights.md }),
  address: preset(fontSizes.xs, fontWeights.regular, { lineHeight: lineHeights.sm }),
  caption: preset(fontSizes.xxs, fontWeights.regular),
  footer: preset(fontSizes.xxs, fontWeights.regular, { lineHeight: lineHeights.xs }),
  tabLabel: preset(fontSizes.xxxs, fontWeights.medium, { lineHeight: lineHeights.xxs }),
} satisfies Record<string, TextPresetStyle>;

// The one place that names the app's colours, gradients and sizes. Components take them by name.
export const theme = {
  colors: {
    white: '#FFFFFF',
    black: '#141414',
    sub1: '#646f7c',
    primary: '#0062CC',
    disabled: '#C5C8CE',
    gray: '#E9EBEE',
    placeholder: '#9CA1A7',
    error: '#FF334B',
    barcodeBg: '#F7F8F9',
    floorInactive: '#EFF1F3',
    empty: '#D7D9DD',
    indicatorInactive: '#CCDFF5',
  },
  gradients: {
    initial: {
      colors: ['#37D2E2', '#1B98D7', '#0062CC'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
    mainBanner: {
      colors: ['transparent', 'rgba(20, 20, 20, 0.2)', '#0062CC'],
      locations: [0, 0.6, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
    mainMenuIcon: {
      colors: ['#37D2E2', '#1B98D7', '#0062CC'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
    academyClassCard: {
      colors: ['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 1)'],
      locations: [0, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
  },
  spacing,
  fontSizes,
  lineHeights,
  fontWeights,
  radii,
  fonts,
  textPresets,
} as const;

export type Theme = typeof theme;
export type ColorName = keyof Theme['colors'];
export type GradientName = keyof Theme['gradients'];
export type TextPreset = keyof Theme['textPresets'];
