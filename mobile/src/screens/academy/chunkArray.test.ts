/*
 * Checks `chunkArray` on even and uneven lengths, an empty list, sizes at both extremes and sizes
 * it must refuse.
 */
import { chunkArray } from './chunkArray';

/**
 * Counts from 1: `numbers(3)` is [1, 2, 3].
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('chunkArray', () => {
  it.each<[string, number[], number, number[][]]>([
    ['seven in twos: 2, 2, 2 and the remainder', numbers(7), 2, [[1, 2], [3, 4], [5, 6], [7]]],
    [
      'six in twos: no remainder',
      numbers(6),
      2,
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    ['five teachers: two rows of two and one alone', numbers(5), 2, [[1, 2], [3, 4], [5]]],
    ['one item', [1], 2, [[1]]],
    ['an empty list: no slices', [], 2, []],
    ['in ones', numbers(3), 1, [[1], [2], [3]]],
    ['a size beyond the length: one slice', numbers(3), 10, [[1, 2, 3]]],
  ])('%s', (_name, items, size, expected) => {
    expect(chunkArray(items, size)).toEqual(expected);
  });

  it('keeps the items themselves, in order, and leaves the list as it was', () => {
    const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const chunks = chunkArray(items, 2);
    expect(chunks.flat()).toEqual(items);
    // Identity, not equality: the slices must hold the same objects, not copies.
    expect(chunks[0]![0]).toBe(items[0]);
    // Would fail if the slices were cut out of the list itself, as `splice` does.
    expect(items).toHaveLength(3);
  });

  // Without the check, a size of 0 would never move `start` on and the loop would not end.
  it.each([0, -1, 1.5, Number.NaN])('refuses the size %p', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});
