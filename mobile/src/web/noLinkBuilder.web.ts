// The web build's stand-in for the navigation library's link builder while no screen has an address
// of its own (see NavigationContainer.web.tsx): no screen has an href, and an href leads nowhere.
export function useLinkBuilder() {
  return {
    buildHref: (_name: string, _params?: object): string | undefined => undefined,
    buildAction: (href: string): never => {
      throw new Error(`No screen has an address yet (${href}).`);
    },
  };
}

// Nor a link's props: no screen is reached by an href (the library's `Link` and `Button` with `screen`
// are not used by the app).
export function useLinkProps(): never {
  throw new Error('No screen has an address yet: links to screens are not available.');
}
