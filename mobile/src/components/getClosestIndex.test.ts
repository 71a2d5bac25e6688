/*
 * Checks the nearest-row search on evenly spaced rows, then on lists that are short, empty or
 * unsorted.
 */
import { getClosestIndex } from './getClosestIndex';

/**
 * Rows lie 48 apart, so the midpoints are 24, 72 and 120.
 */
const ROWS = [0, 48, 96, 144];

describe('getClosestIndex', () => {
  it.each([
    ['exactly on a row', 96, 2],
    ['just past a row', 50, 1],
    ['just before the next row', 71, 1],
    ['halfway between two rows: the upper one', 24, 0],
    ['halfway further down: the upper one', 120, 2],
    ['one point past halfway: the lower one', 121, 3],
    ['above the first row', -80, 0],
    ['beyond the last row', 1000, 3],
  ])('%s (%p) gives row %p', (_case, position, index) => {
    expect(getClosestIndex(ROWS, position)).toBe(index);
  });

  // Out of order, the distances from 40 are 56, 40 and 8: index 2.
  it.each([
    ['one row', [0], 500, 0],
    ['no rows', [], 30, 0],
    ['offsets out of order', [96, 0, 48], 40, 2],
  ])('%s', (_case, offsets, position, index) => {
    expect(getClosestIndex(offsets, position)).toBe(index);
  });
});
