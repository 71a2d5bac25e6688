// The one place that names the app's colours and gradients. Components take them by name.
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
      style: { width: 48, height: 48, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    },
    academyClassCard: {
      colors: ['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 1)'],
      locations: [0, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
  },
} as const;

export type Theme = typeof theme;
export type ColorName = keyof Theme['colors'];
export type GradientName = keyof Theme['gradients'];

// The display typeface, registered under the name of its font file.
export const DISPLAY_FONT = 'ArchivoBlack-Regular';

// Latin labels made of ASCII letters and digits only are set in the display typeface.
export const isDisplayTitle = (title: string) => /^[A-Za-z0-9]*$/.test(title);
