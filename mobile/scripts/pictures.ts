/**
 * Draws the Play hub's two background pictures (our own: the palette's blues, shapes and light)
 * into images/. Run with `npx tsx mobile/scripts/pictures.ts`; the results are committed, so the
 * app needs no drawing. The canvas is the one the service's demo pictures are drawn with.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, type Rgb, hex } from '../../service/seed/png';

const CYAN = hex('#37D2E2');
const SKY = hex('#1B98D7');
const BLUE = hex('#0062CC');
const NAVY = hex('#0A2A5C');
const INK = hex('#141414');
const WHITE = hex('#FFFFFF');
const PINK = hex('#FF7EB6');
const CREAM = hex('#FFF4E0');

/** A full phone screen, portrait (about 9 : 19.5); drawn to cover any window. */
const SIZE = { width: 720, height: 1560 };

/** Darkens the picture from `fromY` down to the bottom edge, so white texts there read well. */
function fadeToBottom(c: Canvas, fromY: number, colour: Rgb, maxAlpha: number): void {
  for (let y = Math.floor(fromY); y < c.height; y++) {
    const t = (y - fromY) / (c.height - fromY);
    c.polygon(
      [
        [-1, y - 0.5],
        [c.width + 1, y - 0.5],
        [c.width + 1, y + 0.5],
        [-1, y + 0.5],
      ],
      colour,
      maxAlpha * t * (2 - t),
    );
  }
}

/** A four-pointed sparkle: two thin diamonds across each other. */
function sparkle(c: Canvas, x: number, y: number, r: number, colour: Rgb, alpha: number): void {
  const thin = r * 0.28;
  c.polygon(
    [
      [x, y - r],
      [x + thin, y],
      [x, y + r],
      [x - thin, y],
    ],
    colour,
    alpha,
  );
  c.polygon(
    [
      [x - r, y],
      [x, y - thin],
      [x + r, y],
      [x, y + thin],
    ],
    colour,
    alpha,
  );
}

/** A heart: two discs over a triangle. */
function heart(c: Canvas, x: number, y: number, r: number, colour: Rgb, alpha: number): void {
  c.circle(x - r * 0.52, y, r * 0.58, colour, alpha);
  c.circle(x + r * 0.52, y, r * 0.58, colour, alpha);
  c.polygon(
    [
      [x - r * 1.08, y + r * 0.18],
      [x + r * 1.08, y + r * 0.18],
      [x, y + r * 1.25],
    ],
    colour,
    alpha,
  );
}

type Picture = { file: string; draw: (c: Canvas) => void };

const PICTURES: Picture[] = [
  {
    // DISPLAY: the store's street at night, its façade screens showing the members' pictures.
    file: 'play_display_bg.png',
    draw: (c) => {
      c.gradient(90, [NAVY, BLUE, NAVY]);
      // Stars below the header and the chips, above the roofs.
      for (let i = 0; i < 12; i++) {
        sparkle(c, 40 + ((i * 193) % 660), 300 + ((i * 137) % 260), 8 + (i % 3) * 4, WHITE, 0.5);
      }
      // The buildings of the street, dark against the sky.
      for (const [x, top, width] of [
        [-20, 520, 200],
        [170, 380, 230],
        [410, 460, 170],
        [570, 340, 180],
      ] as const) {
        c.roundRect(x, top, width, SIZE.height, 10, NAVY, 0.92);
        for (let row = 0; top + 40 + row * 70 < 1500; row++) {
          for (let col = 0; col * 44 + 24 < width - 20; col++) {
            if ((row * 7 + col * 3 + x) % 5 === 0) continue;
            c.roundRect(x + 20 + col * 44, top + 40 + row * 70, 22, 30, 4, SKY, 0.22);
          }
        }
      }
      // Two façade screens: a heart on one, sparkles on the other, each glowing.
      c.roundRect(150, 560, 290, 400, 18, PINK, 0.25);
      c.roundRect(170, 580, 250, 360, 12, PINK, 0.92);
      c.roundRect(170, 580, 250, 180, 12, WHITE, 0.12);
      heart(c, 295, 720, 70, WHITE, 0.95);
      c.roundRect(475, 640, 240, 300, 18, CYAN, 0.25);
      c.roundRect(492, 658, 206, 264, 12, CYAN, 0.92);
      sparkle(c, 595, 770, 62, WHITE, 0.95);
      sparkle(c, 545, 700, 20, CREAM, 0.9);
      sparkle(c, 650, 860, 16, CREAM, 0.9);
      fadeToBottom(c, 760, INK, 0.9);
    },
  },
  {
    // STAR ZELVA: the rental space with its stage lights on.
    file: 'play_star_zelva_bg.png',
    draw: (c) => {
      c.gradient(90, [INK, NAVY, BLUE]);
      // Beams from four spotlights meeting on the stage.
      for (const [x, colour, toX] of [
        [90, CYAN, 300],
        [270, WHITE, 360],
        [450, PINK, 380],
        [630, SKY, 440],
      ] as const) {
        c.polygon(
          [
            [x - 18, 340],
            [x + 18, 340],
            [toX + 170, 980],
            [toX - 170, 980],
          ],
          colour,
          0.14,
        );
        c.roundRect(x - 34, 310, 68, 44, 12, INK, 0.95);
        c.circle(x, 348, 22, colour, 0.95);
      }
      // The lighting rig, below the header and the chips.
      c.roundRect(0, 300, 720, 16, 0, INK, 0.9);
      // The stage, and a large star ring over it.
      c.circle(360, 640, 210, WHITE, 0.14);
      c.circle(360, 640, 200, CREAM, 0.9, 10);
      sparkle(c, 360, 640, 120, WHITE, 0.95);
      for (const [x, y, r] of [
        [170, 420, 18],
        [560, 470, 24],
        [520, 820, 14],
        [210, 790, 12],
      ] as const)
        sparkle(c, x, y, r, CREAM, 0.85);
      c.roundRect(40, 930, 640, 70, 14, SKY, 0.85);
      c.roundRect(20, 990, 680, 90, 8, NAVY, 0.95);
      fadeToBottom(c, 820, INK, 0.92);
    },
  },
];

const imagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'images');

for (const picture of PICTURES) {
  const canvas = new Canvas(SIZE.width, SIZE.height);
  picture.draw(canvas);
  const png = canvas.toPng();
  fs.mkdirSync(imagesDir, { recursive: true });
  fs.writeFileSync(path.join(imagesDir, picture.file), png);
  console.log(`${picture.file} ${SIZE.width}x${SIZE.height} ${Math.round(png.length / 1024)} KB`);
}
