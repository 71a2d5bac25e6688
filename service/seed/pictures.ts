/**
 * Draws the demo pictures (our own: gradients and shapes in the theme colours) into seed/images/.
 * Run with `npm run pictures -w service`; the results are committed so the seed needs no drawing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, hex } from './png';

const CYAN = hex('#37D2E2');
const SKY = hex('#1B98D7');
const BLUE = hex('#0062CC');
const NAVY = hex('#0A2A5C');
const WHITE = hex('#FFFFFF');
const PINK = hex('#FF7EB6');
const CREAM = hex('#FFF4E0');

/** Banner frame 2 : 3 (portrait); notice thumbnails 3 : 2. */
export const BANNER_SIZE = { width: 720, height: 1080 };
export const NOTICE_SIZE = { width: 900, height: 600 };
/** Event zone pictures: the carousel's frame, 360 : 218. */
export const EVENT_ZONE_SIZE = { width: 720, height: 436 };

type Picture = { file: string; size: { width: number; height: number }; draw: (c: Canvas) => void };

/** The rental space STAR ZELVA from four sides: stage, seating, screen, party tables. */
const EVENT_ZONE_PICTURES: Picture[] = [
  {
    file: 'eventZone/stage.png',
    size: EVENT_ZONE_SIZE,
    draw: (c) => {
      c.gradient(90, [NAVY, BLUE]);
      // Three spotlights from the ceiling onto the stage.
      for (const [x, colour] of [
        [180, CYAN],
        [360, WHITE],
        [540, PINK],
      ] as const) {
        c.polygon(
          [
            [x - 14, 0],
            [x + 14, 0],
            [x + 110, 330],
            [x - 110, 330],
          ],
          colour,
          0.18,
        );
        c.circle(x, 8, 18, colour, 0.95);
      }
      c.roundRect(60, 300, 600, 60, 10, SKY, 0.9);
      c.roundRect(40, 350, 640, 86, 0, NAVY, 0.85);
      c.circle(360, 190, 46, WHITE, 0.9, 8);
      c.circle(360, 190, 16, CYAN, 0.95);
    },
  },
  {
    file: 'eventZone/seating.png',
    size: EVENT_ZONE_SIZE,
    draw: (c) => {
      c.gradient(100, [CREAM, CYAN]);
      c.roundRect(200, 40, 320, 120, 12, NAVY, 0.9);
      c.roundRect(216, 56, 288, 88, 6, SKY, 0.9);
      // Rows of chairs, wider towards the viewer.
      for (let row = 0; row < 4; row++) {
        const count = 6 + row;
        const width = 34 + row * 6;
        const gap = 14 + row * 2;
        const total = count * width + (count - 1) * gap;
        for (let i = 0; i < count; i++) {
          const x = 360 - total / 2 + i * (width + gap);
          const y = 200 + row * 58;
          c.roundRect(x, y, width, 22 + row * 4, 6, BLUE, 0.9);
          c.roundRect(x, y + 24 + row * 4, width, 8, 4, NAVY, 0.8);
        }
      }
    },
  },
  {
    file: 'eventZone/screen.png',
    size: EVENT_ZONE_SIZE,
    draw: (c) => {
      c.gradient(0, [NAVY, BLUE, NAVY]);
      // The beam projector's light onto a wide screen.
      c.polygon(
        [
          [600, 330],
          [150, 70],
          [150, 290],
        ],
        WHITE,
        0.12,
      );
      c.roundRect(110, 50, 420, 260, 10, WHITE, 0.95);
      c.roundRect(130, 70, 380, 220, 6, CYAN, 0.55);
      c.circle(320, 180, 50, WHITE, 0.9);
      c.polygon(
        [
          [305, 155],
          [345, 180],
          [305, 205],
        ],
        BLUE,
        0.95,
      );
      c.roundRect(580, 320, 80, 36, 8, CREAM, 0.95);
      c.circle(600, 338, 10, SKY, 0.95);
      c.roundRect(0, 380, 720, 56, 0, NAVY, 0.7);
    },
  },
  {
    file: 'eventZone/party.png',
    size: EVENT_ZONE_SIZE,
    draw: (c) => {
      c.gradient(70, [PINK, SKY, BLUE]);
      // A garland of pennants and balloons over round tables.
      for (let i = 0; i < 9; i++) {
        const x = 40 + i * 80;
        c.polygon(
          [
            [x, 30 + (i % 2) * 6],
            [x + 50, 30 + (i % 2) * 6],
            [x + 25, 78 + (i % 2) * 6],
          ],
          i % 3 === 0 ? WHITE : i % 3 === 1 ? CREAM : CYAN,
          0.9,
        );
      }
      for (const [x, y, colour] of [
        [90, 150, WHITE],
        [140, 120, CYAN],
        [620, 140, CREAM],
        [570, 170, WHITE],
      ] as const) {
        c.roundRect(x - 1, y + 40, 2, 90, 1, WHITE, 0.7);
        c.circle(x, y, 34, colour, 0.9);
      }
      for (const x of [150, 360, 570]) {
        c.circle(x, 330, 62, WHITE, 0.92);
        c.circle(x, 330, 20, PINK, 0.8);
        for (const dx of [-82, 82]) c.circle(x + dx, 352, 16, NAVY, 0.75);
      }
    },
  },
];

export const PICTURES: Picture[] = [
  {
    file: 'banners/grand-opening.png',
    size: BANNER_SIZE,
    draw: (c) => {
      c.gradient(115, [CYAN, SKY, BLUE]);
      c.circle(540, 260, 210, WHITE, 0.18);
      c.circle(540, 260, 150, WHITE, 0.9, 14);
      c.circle(170, 520, 90, CYAN, 0.7);
      c.circle(620, 640, 40, WHITE, 0.6);
    },
  },
  {
    file: 'banners/star-zelva.png',
    size: BANNER_SIZE,
    draw: (c) => {
      c.gradient(90, [NAVY, BLUE, SKY]);
      for (let i = 0; i < 5; i++) c.circle(360, 330, 80 + i * 60, CYAN, 0.55 - i * 0.09, 6);
      c.circle(360, 330, 46, WHITE, 0.95);
    },
  },
  {
    file: 'banners/academy.png',
    size: BANNER_SIZE,
    draw: (c) => {
      c.gradient(60, [BLUE, SKY, CYAN]);
      c.stripes(-30, 120, 36, WHITE, 0.16);
      c.roundRect(120, 160, 480, 360, 48, WHITE, 0.22);
      c.roundRect(180, 220, 360, 240, 32, NAVY, 0.35);
    },
  },
  {
    file: 'banners/member-week.png',
    size: BANNER_SIZE,
    draw: (c) => {
      c.gradient(150, [SKY, BLUE, NAVY]);
      for (let row = 0; row < 5; row++) {
        for (let col = 0; col < 4; col++) {
          c.circle(
            120 + col * 160,
            120 + row * 140,
            28 + ((row + col) % 3) * 12,
            (row + col) % 2 ? CYAN : WHITE,
            0.5,
          );
        }
      }
    },
  },
  {
    file: 'notices/opening-hours.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(0, [CYAN, SKY]);
      c.circle(450, 300, 190, WHITE, 0.95, 18);
      c.roundRect(440, 150, 20, 160, 10, WHITE, 0.95);
      c.roundRect(440, 290, 130, 20, 10, WHITE, 0.95);
    },
  },
  {
    file: 'notices/app-launch.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(45, [BLUE, SKY]);
      c.roundRect(360, 90, 180, 380, 36, WHITE, 0.92);
      c.roundRect(380, 130, 140, 280, 12, CYAN, 0.85);
      c.circle(450, 440, 14, SKY, 0.9);
      c.stripes(20, 90, 20, WHITE, 0.1);
    },
  },
  {
    file: 'notices/star-zelva-booking.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(100, [NAVY, BLUE]);
      for (let i = 0; i < 4; i++) c.circle(220 + i * 150, 300, 70, i % 2 ? CYAN : SKY, 0.8);
      c.circle(450, 300, 260, WHITE, 0.25, 8);
    },
  },
  {
    file: 'notices/popup-store.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(0, [SKY, CYAN]);
      c.stripes(90, 100, 50, WHITE, 0.35);
      c.roundRect(200, 180, 500, 320, 24, WHITE, 0.95);
      c.roundRect(240, 230, 420, 60, 16, PINK, 0.85);
    },
  },
  {
    file: 'notices/cafe.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(80, [CREAM, CYAN]);
      c.roundRect(330, 220, 220, 220, 40, BLUE, 0.95);
      c.circle(580, 320, 60, BLUE, 0.95, 22);
      c.roundRect(300, 460, 300, 24, 12, SKY, 0.9);
    },
  },
  {
    file: 'notices/dorin-branch.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(135, [CYAN, BLUE]);
      c.roundRect(160, 240, 160, 260, 12, WHITE, 0.85);
      c.roundRect(360, 140, 180, 360, 12, WHITE, 0.95);
      c.roundRect(580, 280, 160, 220, 12, WHITE, 0.8);
      c.roundRect(0, 500, 900, 100, 0, NAVY, 0.5);
    },
  },
  ...EVENT_ZONE_PICTURES,
];

const imagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');

function main(): void {
  for (const picture of PICTURES) {
    const canvas = new Canvas(picture.size.width, picture.size.height);
    picture.draw(canvas);
    const target = path.join(imagesDir, picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, canvas.toPng());
    console.log(`${picture.file} ${picture.size.width}x${picture.size.height}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
