/*
 * Checks the row mover against short lists written as bare positions. The table compares the exact
 * changes for one step, and the last case applies the changes and sorts again, to see the move as
 * a list would show it.
 */
import { describe, expect, it } from 'vitest';
import { moveRow } from './ordering';

/**
 * Ids count from 1 in list order, so `rows(10, 20, 30)` gives id 2 the position 20.
 */
const rows = (...positions: number[]) => positions.map((position, index) => ({ id: index + 1, position }));

describe('moving a row', () => {
  it.each([
    [
      'down one place',
      rows(0, 1, 2),
      1,
      1,
      [
        { id: 2, position: 0 },
        { id: 1, position: 1 },
      ],
    ],
    [
      'up one place',
      rows(0, 1, 2),
      3,
      -1,
      [
        { id: 3, position: 1 },
        { id: 2, position: 2 },
      ],
    ],
    [
      'among gaps, keeping the positions there are',
      rows(10, 20, 30),
      2,
      1,
      [
        { id: 3, position: 20 },
        { id: 2, position: 30 },
      ],
    ],
    ['up from the top', rows(0, 1, 2), 1, -1, []],
    ['down from the bottom', rows(0, 1, 2), 3, 1, []],
    ['that is not in the list', rows(0, 1), 9, 1, []],
    // Equal positions would leave the order to chance: the rows get distinct ones in the new order.
    [
      'among equal positions',
      rows(0, 0, 0),
      3,
      -1,
      [
        { id: 3, position: 1 },
        { id: 2, position: 2 },
      ],
    ],
  ] as const)('%s', (_case, list, id, direction, changes) => {
    // The order of the changes counts too: they come in the new display order, so a row moved down
    // stands after the one it passed.
    expect(moveRow(list, id, direction)).toEqual(changes);
  });

  it('gives an order that a list sorted by position then id shows as moved', () => {
    const list = rows(5, 5, 7, 7, 9);
    // The new order 1, 2, 4, 3, 5 takes the positions 5, 6, 7, 8, 9, so just id 2 (to 6) and id 3
    // (to 8) change.
    const changes = moveRow(list, 4, -1);
    const after = list.map((row) => ({ ...row, ...changes.find((change) => change.id === row.id) }));
    const shown = [...after]
      .sort((a, b) => a.position - b.position || Number(a.id) - Number(b.id))
      .map((row) => row.id);
    expect(shown).toEqual([1, 2, 4, 3, 5]);
  });
});
