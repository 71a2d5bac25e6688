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
  hero: 36,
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
// The system typeface is the platform's own: no family is named for it, but for texts inside
// vector drawings in a browser, which would otherwise be set in a serif face.
const fonts = { display: DISPLAY_FONT, webDrawing: 'system-ui, sans-serif' } as const;

type TextPresetStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'textTransform'
>;

// The text styles of the app, one for each role a text plays. A text that plays its role larger,
// bolder or with more leading says so with a step of the scales (`size`, `weight`, `leading` for the line height).
// The display typeface is for short Latin labels only: Latin sub-page titles, chips, the home
// section titles and their "MORE" link, the "LIVE" badge.
const textPresets = {
  // display typeface: a short Latin label
  display: { fontSize: fontSizes.xxl, fontWeight: fontWeights.regular, fontFamily: fonts.display },
  // display typeface in capitals: the home's section titles and their links
  section: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.regular,
    fontFamily: fonts.display,
    textTransform: 'uppercase',
  },
  // system typeface: what a screen or a block is about, in the heaviest weight
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy },
  // the title of a row, a card or a panel
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold },
  // what can be pressed or chosen, and the names of options
  label: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold },
  // short texts
  body: { fontSize: fontSizes.sm, fontWeight: fontWeights.regular },
  // texts read line after line
  paragraph: { fontSize: fontSizes.sm, fontWeight: fontWeights.medium, lineHeight: lineHeights.lg },
  // the small print: hints, counts, fine lines
  caption: { fontSize: fontSizes.xxs, fontWeight: fontWeights.regular },
} satisfies Record<string, TextPresetStyle>;

export type TextPreset = keyof typeof textPresets;

/** A text's role and, where it differs from the role's, its steps of the scales. */
export type TextVariant = {
  preset?: TextPreset;
  size?: keyof typeof fontSizes;
  weight?: keyof typeof fontWeights;
  leading?: keyof typeof lineHeights;
};

/** The style a text is drawn in: its preset's, with the steps it names instead of the preset's. */
export function textStyle({ preset = 'body', size, weight, leading }: TextVariant): TextPresetStyle {
  return {
    ...textPresets[preset],
    ...(size && { fontSize: fontSizes[size] }),
    ...(weight && { fontWeight: fontWeights[weight] }),
    ...(leading && { lineHeight: lineHeights[leading] }),
  };
}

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
    // white at 30 %: an inactive chip over a picture
    whiteTranslucent: 'rgba(255, 255, 255, 0.3)',
    // black at 85 %: the backing of a small text over a picture of any brightness
    blackTranslucent: 'rgba(20, 20, 20, 0.85)',
    // the brand blue at one tenth: the band of a wheel picker that holds the chosen row
    pickerBand: 'rgba(0, 98, 204, 0.1)',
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
