import { activePage } from './activePage';

describe('activePage', () => {
  // Pages 328 points wide, three of them.
  it.each([
    [0, 0],
    [0.3, 0], // rounding noise on the first page
    [1, 1], // forward: the next page lights as soon as the row leaves the boundary
    [164, 1],
    [327, 1], // back: the page being left stays lit until the row is on the earlier boundary
    [328, 1],
    [328.0001, 1],
    [329, 2],
    [656, 2],
    [700, 2], // a bounce past the last page
    [-20, 0], // a bounce before the first
  ])('at offset %p lights page %p', (offset, page) => {
    expect(activePage(offset, 328, 3)).toBe(page);
  });

  it.each([
    [100, 328, 0],
    [100, 0, 3],
    [Number.NaN, 328, 3],
  ])(
    'lights the first page when there is nothing to page through (offset %p, width %p, %p pages)',
    (offset, width, count) => {
      expect(activePage(offset, width, count)).toBe(0);
    },
  );
});
