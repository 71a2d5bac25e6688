/**
 * The index of the offset nearest to `position`. Walking down the list, a later offset replaces
 * the kept one only when it lies strictly nearer, so a tie keeps the earlier (upper) row; a
 * position above the first offset gives the first, one beyond the last gives the last. An empty
 * list gives 0.
 */
export function getClosestIndex(offsets: readonly number[], position: number): number {
  let kept = 0;
  let keptDistance = Infinity;
  offsets.forEach((offset, index) => {
    const distance = Math.abs(offset - position);
    if (distance < keptDistance) {
      kept = index;
      keptDistance = distance;
    }
  });
  return kept;
}
