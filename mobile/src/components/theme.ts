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
// bolder or with more leading names the step of the scales it takes instead of its preset's: `size`,
// `weight`, and `leading` for the line height. The display typeface is for short Latin labels only: Latin sub-page titles, chips, the home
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

// One style object for each variant drawn, as the presets themselves are one object each.
const variantStyles = new Map<string, TextPresetStyle>();

/** The style a text is drawn in: its preset's, with the steps it names instead of the preset's. */
export function textStyle({ preset = 'body', size, weight, leading }: TextVariant): TextPresetStyle {
  if (!size && !weight && !leading) return textPresets[preset];
  const key = `${preset} ${size} ${weight} ${leading}`;
  let style = variantStyles.get(key);
  if (!style) {
    style = {
      ...textPresets[preset],
      ...(size && { fontSize: fontSizes[size] }),
      ...(weight && { fontWeight: fontWeights[weight] }),
      ...(leading && { lineHeight: lineHeights[leading] }),
    };
    variantStyles.set(key, style);
  }
  return style;
}

// The raw colours, named by what they look like. Nothing draws with them directly: `colors` and
// `gradients` below give each its role.
const palette = {
  white: '#FFFFFF',
  ink: '#141414',
  slate: '#646f7c',
  blue: '#0062CC',
  sky: '#1B98D7',
  cyan: '#37D2E2',
  paleBlue: '#CCDFF5',
  red: '#FF334B',
  ash: '#9CA1A7',
  silver: '#C5C8CE',
  fog: '#D7D9DD',
  mist: '#E9EBEE',
  cloud: '#EFF1F3',
  snow: '#F7F8F9',
  transparent: 'transparent',
  white30: 'rgba(255, 255, 255, 0.3)',
  ink0: 'rgba(20, 20, 20, 0)',
  ink20: 'rgba(20, 20, 20, 0.2)',
  ink85: 'rgba(20, 20, 20, 0.85)',
  ink100: 'rgba(20, 20, 20, 1)',
  blue10: 'rgba(0, 98, 204, 0.1)',
  shade60: 'rgba(40, 50, 60, 0.6)',
} as const;

// The colours by what they mean. Components take them by these names, never by value, so that a
// colour changed here changes everywhere it plays that role.
const colors = {
  // texts and icons
  black: palette.ink,
  sub1: palette.slate,
  placeholder: palette.ash,
  empty: palette.fog,
  // surfaces: screens and panels, light panels, inactive chip tabs and calendar weeks
  white: palette.white,
  barcodeBg: palette.snow,
  floorInactive: palette.cloud,
  // rules, dividers and small grey buttons
  gray: palette.mist,
  // the accent: the brand, and what is active or selected
  primary: palette.blue,
  indicatorInactive: palette.paleBlue,
  // states
  disabled: palette.silver,
  error: palette.red,
  // over a picture: an inactive chip (white at 30 %), and the backing of a small text over a
  // picture of any brightness (black at 85 %)
  whiteTranslucent: palette.white30,
  blackTranslucent: palette.ink85,
  // the band of a wheel picker that holds the chosen row: the brand blue at one tenth
  pickerBand: palette.blue10,
  // the dim backdrop behind a modal
  backdrop: palette.shade60,
} as const;

// Vertical gradients, each from the top centre to the bottom centre of what it fills.
const VERTICAL = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;
const brandFade = [palette.cyan, palette.sky, palette.blue] as const;

// The one place that names the app's colours, gradients and sizes. Components take them by name.
export const theme = {
  colors,
  gradients: {
    initial: { colors: brandFade, ...VERTICAL },
    mainBanner: {
      colors: [palette.transparent, palette.ink20, palette.blue],
      locations: [0, 0.6, 1],
      ...VERTICAL,
    },
    mainMenuIcon: { colors: brandFade, ...VERTICAL },
    academyClassCard: { colors: [palette.ink0, palette.ink100], locations: [0, 1], ...VERTICAL },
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
