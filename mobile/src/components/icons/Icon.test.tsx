/*
 * Draws each glyph named in ICON_NAMES, so one added to the table is covered without a new case.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Icon, ICON_NAMES } from './Icon';

const COLOR = '#123456';

describe('Icon', () => {
  // Size 18 differs from the default 24, so an ignored `size` would fail.
  it.each(ICON_NAMES)('draws %s wholly in the given colour, at the given size', (name) => {
    render(<Icon name={name} size={18} color={COLOR} />);
    const shapes = [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Circle),
      ...screen.UNSAFE_queryAllByType(Rect),
    ];
    // Without this, a glyph with no shapes would pass the loop below.
    expect(shapes.length).toBeGreaterThan(0);
    // A shape that took neither would be drawn in the drawing library's default black.
    for (const { props } of shapes) {
      expect(props.fill === COLOR || (props.fill === 'none' && props.stroke === COLOR)).toBe(true);
    }
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 512 512',
    });
  });
});
