/*
 * Pins down the rounding from a frame's size to a served width, and which addresses receive that
 * width as a query.
 */
import { API_URL } from './constants';
import { pictureForWidth, servedWidth } from './pictureWidth';

describe('servedWidth', () => {
  // A width that fits exactly is kept (360 × 1.5 = 540), one just above moves up (361 × 1.5 =
  // 541.5, so 542, so 720), and 750 × 3 = 2250 exceeds the list and gets the widest, 1920.
  it.each([
    [360, 1, 360],
    [320, 1, 360],
    [360, 1.5, 540],
    [361, 1.5, 720],
    [390, 2, 1080],
    [360, 2, 720],
    [430, 3, 1440],
    [480, 3, 1440],
    [750, 3, 1920],
  ])('%i points at %f pixels a point: %i', (points, ratio, width) => {
    expect(servedWidth(points, ratio)).toBe(width);
  });
});

describe('pictureForWidth', () => {
  it.each([
    [
      'a seed picture',
      `${API_URL}/images/banners/academy.png`,
      `${API_URL}/images/banners/academy.png?width=1080`,
    ],
    [
      'an uploaded picture',
      `${API_URL}/pictures/${'a'.repeat(64)}`,
      `${API_URL}/pictures/${'a'.repeat(64)}?width=1080`,
    ],
    ['an address with a query of its own', `${API_URL}/images/a.png?v=2`, `${API_URL}/images/a.png?v=2`],
    ['another host', 'https://cdn.sonvia.example/images/a.png', 'https://cdn.sonvia.example/images/a.png'],
    ['the service, elsewhere than its pictures', `${API_URL}/banners`, `${API_URL}/banners`],
    [
      'a host that only starts like the service',
      `${API_URL}.evil.example/images/a.png`,
      `${API_URL}.evil.example/images/a.png`,
    ],
  ])('%s', (_label, address, expected) => {
    // 375 × 2.625 = 984.375, rounded up to 985, for which the next served width is 1080.
    expect(pictureForWidth(address, 375, 2.625)).toBe(expected);
  });

  it('leaves the address as it is while the frame has no width', () => {
    expect(pictureForWidth(`${API_URL}/images/a.png`, 0, 2)).toBe(`${API_URL}/images/a.png`);
  });
});
