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

// The text styles of the app, named after their role. The display typeface is for short Latin
// labels only: Latin sub-page titles, chips, the home section titles and their "MORE" link, the
// "LIVE" badge.
const textPresets = {
  // display typeface
  displayTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.regular, fontFamily: fonts.display },
  sectionTitle: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.regular,
    fontFamily: fonts.display,
    textTransform: 'uppercase',
  },
  sectionLink: {
    fontSize: fontSizes.xxs,
    fontWeight: fontWeights.regular,
    fontFamily: fonts.display,
    textTransform: 'uppercase',
  },
  chip: { fontSize: fontSizes.xs, fontWeight: fontWeights.medium, fontFamily: fonts.display },
  // the chips over the Play hub's picture
  pictureChip: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, fontFamily: fonts.display },
  badge: { fontSize: fontSizes.xxs, fontWeight: fontWeights.regular, fontFamily: fonts.display },
  // system typeface: titles
  bannerTitle: { fontSize: fontSizes.xxxl, fontWeight: fontWeights.extrabold, lineHeight: lineHeights.xxxl },
  pageTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.extrabold },
  pitch: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, lineHeight: lineHeights.xxl },
  alertTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy },
  pictureTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, lineHeight: lineHeights.xxl },
  articleTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, lineHeight: lineHeights.xl },
  headerTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.heavy },
  monthTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy },
  heroName: { fontSize: fontSizes.hero, fontWeight: fontWeights.heavy },
  heroCategory: { fontSize: fontSizes.lg, fontWeight: fontWeights.heavy },
  price: { fontSize: fontSizes.xxxl, fontWeight: fontWeights.heavy },
  detailHeading: { fontSize: fontSizes.xl, fontWeight: fontWeights.heavy },
  cardTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.heavy, lineHeight: lineHeights.xl },
  portraitName: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold },
  portraitCategory: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  screenTitle: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, lineHeight: lineHeights.xxl },
  emptyTitle: { fontSize: fontSizes.xxxl, fontWeight: fontWeights.bold },
  greetingName: { fontSize: fontSizes.xxxl, fontWeight: fontWeights.heavy, lineHeight: lineHeights.xxl },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold },
  entryTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.heavy, lineHeight: lineHeights.xl },
  instruction: { fontSize: fontSizes.lg, fontWeight: fontWeights.extrabold },
  itemTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.semibold },
  spaceTitle: { fontSize: fontSizes.xxxl, fontWeight: fontWeights.heavy },
  fee: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy },
  // system typeface: texts
  lead: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium, lineHeight: lineHeights.xl },
  button: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium },
  textButton: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold },
  body: { fontSize: fontSizes.sm, fontWeight: fontWeights.regular },
  bodyMedium: { fontSize: fontSizes.sm, fontWeight: fontWeights.medium },
  paragraph: { fontSize: fontSizes.sm, fontWeight: fontWeights.medium, lineHeight: lineHeights.lg },
  bannerText: { fontSize: fontSizes.sm, fontWeight: fontWeights.regular, lineHeight: lineHeights.lg },
  label: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold },
  chipLabel: { fontSize: fontSizes.xxs, fontWeight: fontWeights.semibold, lineHeight: lineHeights.xxs },
  branchName: { fontSize: fontSizes.sm, fontWeight: fontWeights.extrabold },
  calendarDay: { fontSize: fontSizes.sm, fontWeight: fontWeights.heavy },
  toast: { fontSize: fontSizes.xs, fontWeight: fontWeights.medium },
  menuLabel: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold },
  cardCategory: { fontSize: fontSizes.xs, fontWeight: fontWeights.medium, lineHeight: lineHeights.xxs },
  note: { fontSize: fontSizes.xs, fontWeight: fontWeights.regular, lineHeight: lineHeights.md },
  address: { fontSize: fontSizes.xs, fontWeight: fontWeights.regular, lineHeight: lineHeights.sm },
  caption: { fontSize: fontSizes.xxs, fontWeight: fontWeights.regular },
  pill: { fontSize: fontSizes.xxs, fontWeight: fontWeights.heavy },
  footer: { fontSize: fontSizes.xxs, fontWeight: fontWeights.regular, lineHeight: lineHeights.xs },
  tabLabel: { fontSize: fontSizes.xxxs, fontWeight: fontWeights.medium, lineHeight: lineHeights.xxs },
  // the rows of a wheel picker
  pickerRow: { fontSize: fontSizes.xxl, fontWeight: fontWeights.semibold },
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
export type TextPreset = keyof Theme['textPresets'];
