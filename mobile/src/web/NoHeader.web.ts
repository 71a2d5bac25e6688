// The web build's stand-ins for the navigation library's header and its back button. Every route of
// the screen stack and of the tab frame hides the library's header (each screen draws its own, see
// Container), yet the stack's and the tabs' views still import the header with its search bar and
// colour maths. On the web they get these instead; navigatorHeaders.test.tsx fails when a route
// turns the library's header on.
export function Header(): null {
  return null;
}

export function HeaderBackButton(): null {
  return null;
}
