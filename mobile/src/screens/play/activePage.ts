// Offsets within this much of a page boundary count as on it: scroll offsets carry rounding noise
// (a page at 328 points may report 328.0001).
const BOUNDARY_TOLERANCE = 0.5;

/**
 * The page whose dot is lit at a horizontal scroll offset: the offset in pages, rounded up, so the
 * next dot lights as soon as the row leaves a page boundary going forward, and the page being left
 * stays lit going back until the row is on the earlier boundary. Offsets past either end (a bounce)
 * light the first or the last page.
 */
export function activePage(offset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.ceil((offset - BOUNDARY_TOLERANCE) / pageWidth);
  return Math.min(pageCount - 1, Math.max(0, page));
}
