import type { DecorativeProps } from '../components/decorative';

// On the web a drawing is an `<svg>` element that receives its props as DOM attributes: only
// `aria-hidden` is one.
export const decorative: DecorativeProps = { 'aria-hidden': true };
