/*
 * Paints shapes into an in-memory raster and turns the result into PNG bytes. Every drawing method
 * works out, pixel by pixel, how much of the pixel its shape covers and passes that as opacity to
 * one shared blend step, so later calls lie over earlier ones. Values stay fractional until the
 * export, which rounds them, filters each row and leaves the file format to the imported encoder.
 * A separate helper reads the dimensions back from finished PNG bytes.
 */
import { encodePng } from '../src/content/png';

/** A small RGB raster with the few drawing operations our demo pictures need. */
export type Rgb = [number, number, number];

/**
 * Expects six digits: '#37D2E2' gives [55, 210, 226]. The short form is not expanded.
 */
export function hex(colour: string): Rgb {
  const n = Number.parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

export class Canvas {
  /**
   * Row by row from the top, three floats (0 to 255) per pixel, all starting at black. Floats keep
   * the many translucent layers from gathering rounding errors.
   */
  readonly pixels: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /**
   * Does no bounds check: x and y must be whole and inside the canvas, which the loops of the
   * callers ensure. An x past the right edge would land in the next row.
   */
  private blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    this.pixels[i] = mix(this.pixels[i]!, c[0], a);
    this.pixels[i + 1] = mix(this.pixels[i + 1]!, c[1], a);
    this.pixels[i + 2] = mix(this.pixels[i + 2]!, c[2], a);
  }

  /** Fills everything with a gradient along `angle` (degrees, 0 = left to right) through evenly spaced stops. */
  gradient(angle: number, stops: Rgb[]): void {
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad);
    const dy = Math.sin(rad);
    // The extremes of a linear ramp over a rectangle lie at its corners. Projecting all four finds
    // the true start for angles beyond 90 degrees too, where dx is negative.
    const corners = [0, this.width * dx, this.height * dy, this.width * dx + this.height * dy];
    const lo = Math.min(...corners);
    const span = Math.max(...corners) - lo || 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = ((x * dx + y * dy - lo) / span) * (stops.length - 1);
        // Needs at least two stops. The cap keeps the far corner in the last pair: with three
        // stops t reaches 2, so k stays 1 and f becomes 1.
        const k = Math.min(stops.length - 2, Math.floor(t));
        const f = t - k;
        const a = stops[k]!;
        const b = stops[k + 1]!;
        this.blend(x, y, [mix(a[0], b[0], f), mix(a[1], b[1], f), mix(a[2], b[2], f)], 1);
      }
    }
  }

  /** A disc (or a ring when `thickness` is given) with a soft one-pixel edge. */
  circle(cx: number, cy: number, r: number, c: Rgb, alpha: number, thickness?: number): void {
    const reach = r + 2;
    for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(this.height, Math.ceil(cy + reach)); y++) {
      for (
        let x = Math.max(0, Math.floor(cx - reach));
        x < Math.min(this.width, Math.ceil(cx + reach));
        x++
      ) {
        const d = Math.hypot(x - cx, y - cy);
        // `edge` is the distance inside the shape, negative outside. A ring grows inwards from r:
        // r = 150 with thickness 14 covers 136 to 150. Exactly on the rim the coverage is 0.5.
        const edge = thickness === undefined ? r - d : thickness / 2 - Math.abs(d - (r - thickness / 2));
        this.blend(x, y, c, alpha * Math.max(0, Math.min(1, edge + 0.5)));
      }
    }
  }

  /** Parallel bands across the whole picture. */
  stripes(angle: number, period: number, width: number, c: Rgb, alpha: number): void {
    const rad = (angle * Math.PI) / 180;
    const nx = -Math.sin(rad);
    const ny = Math.cos(rad);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The remainder in JavaScript keeps the sign, so -10 % 100 is -10; adding the period and
        // reducing again gives 90 and keeps the pattern even across zero.
        const p = (((x * nx + y * ny) % period) + period) % period;
        const edge = Math.min(p, width - p);
        this.blend(x, y, c, p < width ? alpha * Math.min(1, edge + 0.5) : 0);
      }
    }
  }

  /** A filled axis-aligned rectangle with rounded corners. */
  roundRect(x0: number, y0: number, w: number, h: number, radius: number, c: Rgb, alpha: number): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y0 + h)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x0 + w)); x++) {
        // qx and qy are zero in the inner area and grow only within `radius` of a side, so their
        // hypotenuse measures the distance from the corner's centre.
        const qx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
        const qy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
        const d = Math.hypot(qx, qy);
        this.blend(x, y, c, alpha * Math.max(0, Math.min(1, radius - d + 0.5)));
      }
    }
  }

  /**
   * A filled convex polygon (corners in either turning order) with a soft one-pixel edge: light
   * beams, screens seen at an angle.
   */
  polygon(points: [number, number][], c: Rgb, alpha: number): void {
    if (points.length < 3) return;
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // Signed area tells the turning order; each edge's inward normal follows from it.
    let area = 0;
    for (let i = 0; i < points.length; i++) {
      const [x0, y0] = points[i]!;
      const [x1, y1] = points[(i + 1) % points.length]!;
      area += x0 * y1 - x1 * y0;
    }
    const sign = area >= 0 ? 1 : -1;
    const edges = points.map(([x0, y0], i) => {
      const [x1, y1] = points[(i + 1) % points.length]!;
      const length = Math.hypot(x1 - x0, y1 - y0) || 1;
      // Unit normals make the products below plain pixel distances, and `sign` turns them inwards
      // whichever way the corners run.
      return { x0, y0, nx: (-(y1 - y0) / length) * sign, ny: ((x1 - x0) / length) * sign };
    });
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y < Math.min(this.height, Math.ceil(Math.max(...ys)));
      y++
    ) {
      for (
        let x = Math.max(0, Math.floor(Math.min(...xs)));
        x < Math.min(this.width, Math.ceil(Math.max(...xs)));
        x++
      ) {
        let inside = Infinity;
        // The nearest edge decides. A point is inside only when it is on the inner side of all
        // edges, which holds for convex shapes alone.
        for (const e of edges) inside = Math.min(inside, (x - e.x0) * e.nx + (y - e.y0) * e.ny);
        this.blend(x, y, c, alpha * Math.max(0, Math.min(1, inside + 0.5)));
      }
    }
  }

  /** Encodes the raster as an 8-bit RGB PNG. */
  toPng(): Buffer {
    // One extra byte per row holds the PNG filter type.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * rowLength;
      raw[row] = 1; // "Sub" filter: smooth gradients compress well
      for (let x = 0; x < this.width * 3; x++) {
        const v = Math.round(Math.max(0, Math.min(255, this.pixels[y * this.width * 3 + x]!)));
        // The neighbour is the same channel one pixel to the left, 0 at the row's start. It is
        // rounded just like `v`, because a decoder adds up the rounded bytes.
        const left =
          x >= 3 ? Math.round(Math.max(0, Math.min(255, this.pixels[y * this.width * 3 + x - 3]!))) : 0;
        // Differences wrap at 256: 10 after 20 is stored as 246, and the decoder gets (20 + 246)
        // mod 256 = 10.
        raw[row + 1 + x] = (v - left) & 255;
      }
    }
    return encodePng(this.width, this.height, 'rgb', raw);
  }
}

/** Width and height from a PNG's header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  // 24 bytes reach just past the height: signature (8), chunk length (4), type (4), width (4),
  // height (4).
  if (png.length < 24 || png.toString('ascii', 12, 16) !== 'IHDR') throw new Error('not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
