import bwipjs from 'bwip-js/node';
import { encodePng } from '../content/png';

/** Pixels per module (the narrowest bar or space). */
const MODULE_PX = 3;
/** White at each side, in modules: the quiet zone a scanner needs to find the code's ends. */
const QUIET_MODULES = 10;
/** White above and below the bars, in modules. */
const MARGIN_MODULES = 2;
/**
 * Width over height. The app draws the picture over the full width of a 90-point-high box, scaled
 * to cover it: a picture no wider than the box keeps every bar and loses only white above and below.
 */
const ASPECT = 3;

/** The Code 128 bars of `text`: widths in modules, bar first, then space, bar, ... */
function code128Widths(text: string): number[] {
  const [symbol] = bwipjs.raw('code128', text, {});
  if (!symbol || !('sbs' in symbol)) throw new Error('Code 128 gave no bars');
  return symbol.sbs;
}

/**
 * The member's entrance code: a Code 128 of the code's text, as a PNG in standard Base64 (no
 * data-address prefix). Black bars on white, an 8-bit grey PNG: the rows repeat, so filtered they
 * are nearly all zeros and the picture stays about a kilobyte at any height.
 */
export function drawEntranceCode(text: string): string {
  const widths = code128Widths(text);
  const modules = widths.reduce((sum, w) => sum + w, 0) + 2 * QUIET_MODULES;
  const width = modules * MODULE_PX;
  const height = Math.round(width / ASPECT);

  const white = Buffer.alloc(width, 255);
  const bars = Buffer.alloc(width, 255);
  let x = QUIET_MODULES * MODULE_PX;
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.fill(0, x, x + w * MODULE_PX);
    x += w * MODULE_PX;
  });
  const margin = MARGIN_MODULES * MODULE_PX;
  // Each row starts with its filter byte: a row that differs from the one above is written out
  // (filter 0), a row like it is "up" (filter 2) and all zeros.
  const raw = Buffer.alloc((width + 1) * height);
  const rowAt = (y: number) => (y < margin || y >= height - margin ? white : bars);
  for (let y = 0; y < height; y++) {
    if (y > 0 && rowAt(y) === rowAt(y - 1)) raw[y * (width + 1)] = 2;
    else rowAt(y).copy(raw, y * (width + 1) + 1);
  }

  return encodePng(width, height, 'grey', raw).toString('base64');
}
