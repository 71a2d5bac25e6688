import { pageAfterDrag } from './mouseDrag';

describe('pageAfterDrag', () => {
  it.each([
    // start page, distance (negative: to the left), page width, pages, resting page
    [0, -2, 300, 3, 0], // a twitch stays
    [0, -60, 300, 3, 0], // exactly a fifth stays
    [0, -61, 300, 3, 1],
    [1, 61, 300, 3, 0],
    [0, -350, 300, 3, 1], // a page and a sixth
    [0, -400, 300, 3, 2], // a page and a third
    [0, -700, 300, 3, 2], // over two pages
    [2, -200, 300, 3, 2], // past the last page
    [0, 200, 300, 3, 0], // before the first
    [0, -100, 0, 3, 0], // not laid out yet
  ])(
    'from page %i a drag of %p over pages of %p (%i of them) rests on page %i',
    (start, distance, width, count, page) => {
      expect(pageAfterDrag(start, distance, width, count)).toBe(page);
    },
  );
});
