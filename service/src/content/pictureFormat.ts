import { PICTURE_MAX_SIDE, type PictureType } from '@sonvia/contract';
import type { Sharp } from 'sharp';
import { sharp } from './sharp';
import { HttpError } from '../http/errors';

/** What the bytes of a picture say about it. */
export type PictureFormat = { type: PictureType; width: number; height: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function png(bytes: Buffer): PictureFormat | null {
  // The signature, then the IHDR chunk first: length 13, type, width, height.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { type: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** JPEG frame markers that carry the size (SOF0–SOF15 but DHT, JPG and DAC). */
const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

function jpeg(bytes: Buffer): PictureFormat | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return null;
  // Segments up to the first frame header: marker (0xff, code), big-endian length that counts itself.
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // end, or image data before any frame
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      if (at + 9 > bytes.length || length < 7) return null;
      return { type: 'image/jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

function webp(bytes: Buffer): PictureFormat | null {
  if (bytes.length < 30) return null;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') return null;
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    // Lossy: a frame tag, the start code 9d 01 2a, then 14-bit width and height.
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
    return {
      type: 'image/webp',
      width: bytes.readUInt16LE(26) & 0x3fff,
      height: bytes.readUInt16LE(28) & 0x3fff,
    };
  }
  if (chunk === 'VP8L') {
    // Lossless: the signature 0x2f, then width - 1 and height - 1 in 14 bits each.
    if (bytes[20] !== 0x2f) return null;
    const bits = bytes.readUInt32LE(21);
    return { type: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    // Extended: flags, then canvas width - 1 and height - 1 in 24 bits each.
    return {
      type: 'image/webp',
      width: bytes.readUIntLE(24, 3) + 1,
      height: bytes.readUIntLE(27, 3) + 1,
    };
  }
  return null;
}

/**
 * The format and size of a PNG, JPEG or WebP picture, read from its first bytes whatever its file
 * is called; null for anything else.
 */
export function pictureFormat(bytes: Buffer): PictureFormat | null {
  return png(bytes) ?? jpeg(bytes) ?? webp(bytes);
}

/**
 * What sharp is given to read, always: a damaged picture is an error rather than a partly grey
 * one, and nothing larger than the largest picture taken is ever decoded.
 */
export const SHARP_INPUT = {
  failOn: 'error',
  limitInputPixels: PICTURE_MAX_SIDE * PICTURE_MAX_SIDE,
} as const;

const SHARP_FORMATS: Record<string, PictureType> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** Encodes in the format of `type`: the same format the picture came in. */
export function encodeAs(image: Sharp, type: PictureType): Sharp {
  switch (type) {
    case 'image/png':
      return image.png({ compressionLevel: 9 });
    case 'image/jpeg':
      return image.jpeg({ quality: 90 });
    case 'image/webp':
      return image.webp({ quality: 90 });
  }
}

/** An uploaded picture as it is kept: decoded and encoded again, its true size. */
export type DecodedPicture = PictureFormat & { data: Buffer };

/**
 * Decodes an upload whole and encodes it again in its own format, turned upright as its camera
 * said, without its metadata (EXIF, GPS position, XMP, ICC profile: the pixels are converted to
 * sRGB). Refuses with 400 what is not a PNG, JPEG or WebP by its bytes, what is larger than
 * PICTURE_MAX_SIDE on a side, and what does not decode as what its header says. An animated
 * picture keeps its first frame.
 */
export async function decodePicture(bytes: Buffer): Promise<DecodedPicture> {
  // The bytes are looked at first, so that no other kind of file (SVG, TIFF, GIF…) reaches a decoder.
  const declared = pictureFormat(bytes);
  if (!declared) throw new HttpError(400, 'pictureNotRecognised');
  if (declared.width === 0 || declared.height === 0) throw new HttpError(400, 'pictureEmpty');
  if (Math.max(declared.width, declared.height) > PICTURE_MAX_SIDE)
    throw new HttpError(400, 'pictureTooWide');
  let read: { width: number; height: number; type: PictureType | undefined };
  try {
    const metadata = await sharp(bytes, SHARP_INPUT).metadata();
    read = { width: metadata.width, height: metadata.height, type: SHARP_FORMATS[metadata.format] };
  } catch {
    throw new HttpError(400, 'pictureUndecodable');
  }
  if (read.type !== declared.type) throw new HttpError(400, 'pictureUndecodable');
  if (Math.max(read.width, read.height) > PICTURE_MAX_SIDE) throw new HttpError(400, 'pictureTooWide');
  try {
    const { data, info } = await encodeAs(sharp(bytes, SHARP_INPUT).rotate(), declared.type).toBuffer({
      resolveWithObject: true,
    });
    return { type: declared.type, width: info.width, height: info.height, data };
  } catch {
    throw new HttpError(400, 'pictureUndecodable');
  }
}
