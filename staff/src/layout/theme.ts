import { defaultTheme, type RaThemeOptions } from 'react-admin';

/**
 * react-admin's theme in the app's colours: its blue for actions and its near-black for the bar,
 * both clear of 4.5:1 against white text (the default light blue bar is not).
 */
export const staffTheme: RaThemeOptions = {
  ...defaultTheme,
  palette: {
    ...defaultTheme.palette,
    primary: { main: '#0062CC' },
    secondary: { main: '#141414' },
    // A darker red than MUI's, so that delete buttons read on the form toolbar's grey.
    error: { main: '#B71C1C' },
  },
  components: {
    ...defaultTheme.components,
    // Korean wraps between words, never inside one ("공지사/항"); a word longer than its column (an
    // e-mail address) still wraps rather than overflowing.
    MuiCssBaseline: { styleOverrides: { body: { wordBreak: 'keep-all', overflowWrap: 'break-word' } } },
  },
};
