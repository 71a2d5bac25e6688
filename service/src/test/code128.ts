import * as library from '@zxing/library';
import { PNG } from 'pngjs';

// A CommonJS package whose names Node's ES module loader cannot see: they are on its default export
// there, and on the module itself where the importer is compiled to CommonJS (the e2e journeys).
const zxing = (library as { default?: typeof library }).default ?? library;
const { BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } = zxing;

/**
 * Reads the Code 128 in a PNG, as a door scanner would: the service's own picture, or a screenshot
 * of the app showing it. Takes the PNG's bytes or their Base64 (with or without a data: prefix).
 * Throws when no Code 128 is found.
 */
export function readCode128(png: Buffer | string): string {
  const bytes =
    typeof png === 'string' ? Buffer.from(png.replace(/^data:image\/png;base64,/, ''), 'base64') : png;
  const { width, height, data } = PNG.sync.read(bytes);
  // Grey levels, transparent pixels taken as white paper.
  const luminances = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luminances.length; i++) {
    const [r, g, b, a] = [data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!, data[i * 4 + 3]!];
    const grey = (r * 299 + g * 587 + b * 114) / 1000;
    luminances[i] = (grey * a + 255 * (255 - a)) / 255;
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances, width, height)));
  const hints = new Map<library.DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  return new Code128Reader().decode(bitmap, hints).getText();
}
