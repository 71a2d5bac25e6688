import type { ViewProps } from 'react-native';

export type DecorativeProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

// Spread on a drawing that only decorates (a glyph beside a label, artwork): assistive technology
// passes over it. The web build's drawings are DOM elements, which take `aria-hidden` alone
// (src/web/decorative.web.ts).
export const decorative: DecorativeProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
