/*
 * Pins the three opacity steps above and below the chosen row, and with row 0 chosen.
 */
import { getOpacity } from './getOpacity';

describe('getOpacity', () => {
  it.each([
    [3, 3, 1],
    [2, 3, 0.5],
    [4, 3, 0.5],
    [1, 3, 0.2],
    [5, 3, 0.2],
    [0, 9, 0.2],
    [0, 0, 1],
  ])('row %p with row %p chosen: %p', (index, chosen, opacity) => {
    expect(getOpacity(index, chosen)).toBe(opacity);
  });
});
