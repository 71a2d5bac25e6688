// The web build's stand-in for the navigation library's badge. No tab of the tab frame carries one
// (the bell's mark is the app's own), yet the library's index brings the badge, and with it the
// `color` packages' colour maths, into the screen stack's file. navigatorHeaders.test.tsx fails when
// a tab sets one.
export function Badge(): null {
  return null;
}
