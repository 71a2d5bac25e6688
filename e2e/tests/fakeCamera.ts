import { PNG } from 'pngjs';

/**
 * A video for Chromium's stand-in camera (`--use-file-for-fake-video-capture`): a PNG, on a white
 * border, as a Y4M file of a few frames of 4:2:0 video. Chromium plays it on a loop as what the
 * camera sees.
 */
export function pictureAsVideo(png: Buffer, { border = 48, frames = 3 } = {}): Buffer {
  const { width, height, data } = PNG.sync.read(png);
  // 4:2:0 takes even sizes.
  const w = (width + 2 * border + 1) & ~1;
  const h = (height + 2 * border + 1) & ~1;
  // Video range: 16 is black, 235 white; no colour.
  const luma = Buffer.alloc(w * h, 235);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const grey = (data[i]! * 299 + data[i + 1]! * 587 + data[i + 2]! * 114) / 1000;
      const alpha = data[i + 3]! / 255;
      const level = grey * alpha + 255 * (1 - alpha);
      luma[(y + border) * w + x + border] = 16 + Math.round((level * 219) / 255);
    }
  }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`),
    ...Array.from({ length: frames }, () => frame),
  ]);
}
