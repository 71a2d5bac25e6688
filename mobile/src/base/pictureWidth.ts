import type { PictureWidth } from '@sonvia/contract';
import { PixelRatio } from 'react-native';
import { API_URL } from './constants';

// The widths the service draws its pictures at: every one of them and only those, as the
// type-checker holds this table to the service's list.
const SERVED: Record<PictureWidth, true> = {
  360: true,
  540: true,
  720: true,
  1080: true,
  1440: true,
  1920: true,
};
const WIDTHS = (Object.keys(SERVED).map(Number) as PictureWidth[]).sort((a, b) => a - b);

// The service's pictures, whose addresses take a width: seed pictures and uploaded ones.
const SERVICE_PICTURE = new RegExp(
  `^${API_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(images|pictures)/[^?#]+$`,
);

/** The served width for a frame `points` wide at `ratio` pixels a point: the next one up, or the widest. */
export function servedWidth(points: number, ratio: number): PictureWidth {
  const pixels = Math.ceil(points * ratio);
  return WIDTHS.find((width) => width >= pixels) ?? WIDTHS[WIDTHS.length - 1]!;
}

/**
 * The address of a picture drawn `points` wide: the service's rendition near that many pixels of
 * this screen for one of its pictures, any other address as it is.
 */
export function pictureForWidth(address: string, points: number, ratio = PixelRatio.get()): string {
  if (!SERVICE_PICTURE.test(address) || !(points > 0)) return address;
  return `${address}?width=${servedWidth(points, ratio)}`;
}
