/**
 * The consecutive slices of `items` of `size` elements each, in order; the last slice holds the
 * remainder, and an empty list gives no slices. `size` must be a whole number of at least 1.
 */
export function chunkArray<T>(items: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`chunk size must be at least 1: ${size}`);
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
