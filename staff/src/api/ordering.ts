type Positioned = { id: string | number; position: number };

/**
 * The position changes that move one row up (-1) or down (+1) among `rows` (in display order).
 * The rows keep the positions they had between them, handed out again in the new order; where two
 * rows shared a position the later one gets the next free number, so that the new order holds.
 * Answers only the rows whose position changes (none when the row is already at that end).
 */
export function moveRow(rows: readonly Positioned[], id: Positioned['id'], direction: -1 | 1) {
  const from = rows.findIndex((row) => row.id === id);
  const to = from + direction;
  if (from < 0 || to < 0 || to >= rows.length) return [];
  const order = [...rows];
  [order[from], order[to]] = [order[to]!, order[from]!];

  const slots = rows.map((row) => row.position).sort((a, b) => a - b);
  const changes: Positioned[] = [];
  let previous = -Infinity;
  order.forEach((row, index) => {
    const position = Math.max(slots[index]!, previous + 1);
    previous = position;
    if (position !== row.position) changes.push({ id: row.id, position });
  });
  return changes;
}
