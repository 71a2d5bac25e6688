/*
 * Checks the block's size, corners and colour, once with the defaults and once with each measure
 * given.
 */
import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { Skeleton, type SkeletonProps } from './Skeleton';
import { renderInKit } from '../test/kit';
import { theme } from './theme';

describe('Skeleton', () => {
  it.each<[SkeletonProps, ViewStyle]>([
    [{}, { width: '100%', height: 16, borderRadius: 8 }],
    [
      { width: 120, height: 48, radius: 12 },
      { width: 120, height: 48, borderRadius: 12 },
    ],
  ])('draws a grey block of the given size (%#)', (props, size) => {
    renderInKit(<Skeleton {...props} />);
    // The block hides itself from screen readers, so the query has to be told to accept hidden
    // elements.
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toHaveStyle({
      ...size,
      backgroundColor: theme.colors.gray,
    });
  });
});
