/**
 * Draws the demo pictures (our own: gradients and shapes in the theme colours) into seed/images/.
 * Run with `npm run pictures -w service`; the results are committed so the seed needs no drawing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, type Rgb, hex } from './png';

/**
 * These triples are shared by all the pictures below. Canvas only reads the colour it is handed,
 * so sharing them is fine as long as no drawing changes an element in place.
 */
const CYAN = hex('#37D2E2');
const SKY = hex('#1B98D7');
const BLUE = hex('#0062CC');
const NAVY = hex('#0A2A5C');
const WHITE = hex('#FFFFFF');
const PINK = hex('#FF7EB6');
const CREAM = hex('#FFF4E0');
const CORAL = hex('#FF8A65');
const MINT = hex('#7FE3C4');
const VIOLET = hex('#6B4EFF');
const INK = hex('#141414');

/** Banner frame 2 : 3 (portrait); notice thumbnails 3 : 2. */
export const BANNER_SIZE = { width: 720, height: 1080 };
export const NOTICE_SIZE = { width: 900, height: 600 };
/** Teacher portraits: square for the list's disc, 2 : 3 for the detail. */
export const PORTRAIT_SMALL_SIZE = { width: 256, height: 256 };
export const PORTRAIT_LARGE_SIZE = { width: 720, height: 1080 };
/** Class pictures: the card (360 : 164) and the detail's square. */
export const CLASS_SMALL_SIZE = { width: 720, height: 328 };
export const CLASS_LARGE_SIZE = { width: 720, height: 720 };
/** Event zone pictures: the carousel's frame, 360 : 218. */
export const EVENT_ZONE_SIZE = { width: 720, height: 436 };

type Size = { width: number; height: number };
/**
 * `file` is a path below the images folder, written with forward slashes. `draw` gets a fresh
 * canvas of exactly `size`, so a drawing may use either fixed pixels for that size or fractions of
 * the canvas.
 */
type Picture = { file: string; size: Size; draw: (c: Canvas) => void };

/** A teacher's look: the background, the figure's colour and an accent of their field. */
type Look = { background: Rgb[]; figure: Rgb; accent: Rgb; motif: 'rings' | 'stripes' | 'dots' | 'bars' };

/** A figure (head and shoulders) over a gradient; the same look at any size. */
function portrait(c: Canvas, look: Look): void {
  // All measures below are fractions of w and h, which lets one look serve both the 256 x 256 and
  // the 720 x 1080 portrait.
  const { width: w, height: h } = c;
  c.gradient(100, look.background);
  const cx = w / 2;
  const headY = h * 0.38;
  switch (look.motif) {
    case 'rings':
      // Radii grow from 0.24w to 0.54w while the opacity falls from 0.4 to 0.16. At w = 720 the
      // smallest ring covers 158.4 to 172.8 pixels from the centre, clear of the head's radius of
      // 115.2.
      for (let i = 0; i < 4; i++)
        c.circle(cx, headY, w * (0.24 + i * 0.1), look.accent, 0.4 - i * 0.08, w * 0.02);
      break;
    case 'stripes':
      c.stripes(-35, w * 0.18, w * 0.06, look.accent, 0.3);
      break;
    case 'dots':
      for (let row = 0; row < 6; row++) {
        for (let col = 0; col < 5; col++) {
          // The half-cell offset centres five columns across the width. Rows sit at 0.3 of their
          // cell, so the last one lies at 5.3/6 of the height, where the shoulders painted later
          // hide part of it.
          c.circle((col + 0.5) * (w / 5), (row + 0.3) * (h / 6), w * 0.025, look.accent, 0.45);
        }
      }
      break;
    case 'bars':
      for (let i = 0; i < 9; i++) {
        // The modulo gives uneven but repeatable heights: i = 0, 1, 2, 3 yields 0, 14, 5, 19, so
        // the bars are 0.12h, 0.353h, 0.203h and 0.437h high. A random source would change the
        // committed pictures at each run.
        const bar = h * (0.12 + ((i * 37) % 23) / 60);
        c.roundRect(
          i * (w / 9) + w * 0.02,
          headY - bar / 2,
          w / 9 - w * 0.04,
          bar,
          w * 0.02,
          look.accent,
          0.35,
        );
      }
      break;
  }
  // Shoulders: a broad rounded block from under the head to past the bottom edge.
  c.roundRect(cx - w * 0.36, headY + w * 0.2, w * 0.72, h, w * 0.3, look.figure, 1);
  // The figure comes after the motif so that it covers it. Head and shoulders do not touch: the
  // head ends 0.16w below headY and the shoulders start at 0.2w, which leaves a neck gap of 28.8
  // pixels at w = 720.
  c.circle(cx, headY, w * 0.16, look.figure, 1);
}

type Teacher = { name: string; look: Look };

/**
 * `name` becomes part of the file names, so renaming an entry writes new files and leaves the old
 * ones on disk.
 */
const TEACHER_LOOKS: Teacher[] = [
  { name: 'vocal', look: { background: [CYAN, BLUE], figure: NAVY, accent: WHITE, motif: 'rings' } },
  { name: 'dance', look: { background: [PINK, VIOLET], figure: INK, accent: WHITE, motif: 'stripes' } },
  { name: 'performance', look: { background: [CORAL, PINK], figure: NAVY, accent: CREAM, motif: 'dots' } },
  { name: 'rap', look: { background: [NAVY, INK], figure: SKY, accent: MINT, motif: 'bars' } },
  { name: 'recording', look: { background: [VIOLET, NAVY], figure: CREAM, accent: CYAN, motif: 'rings' } },
  { name: 'visual', look: { background: [MINT, SKY], figure: BLUE, accent: WHITE, motif: 'dots' } },
];

/** A class picture: a gradient and the motif of the class, laid out for any frame. */
const CLASS_LOOKS: { name: string; draw: (c: Canvas) => void }[] = [
  {
    name: 'idol-experience',
    draw: (c) => {
      const { width: w, height: h } = c;
      c.gradient(80, [VIOLET, PINK, CORAL]);
      for (const [x, r] of [
        [0.2, 0.5],
        [0.5, 0.65],
        [0.8, 0.5],
      ] as const) {
        // The centres lie above the top edge, so only the lower arcs show. The radius follows the
        // longer side, which keeps the arcs wide on the flat card: at 720 x 328 the middle one has
        // 468 pixels. Where two overlap, their 0.12 opacities build up to about 0.23.
        c.circle(w * x, -h * 0.1, Math.max(w, h) * r, WHITE, 0.12);
      }
      // The band ends at 1.02h, and roundRect clips what falls below the canvas. The three discs
      // that follow stay just above it in both frames: at 720 x 328 they end at about y = 230 and
      // the band starts at 236.
      c.roundRect(w * 0.1, h * 0.72, w * 0.8, h * 0.3, h * 0.04, NAVY, 0.6);
      for (let i = 0; i < 3; i++)
        c.circle(w * (0.32 + i * 0.18), h * 0.62, Math.min(w, h) * 0.08, CREAM, 0.9);
    },
  },
  {
    name: 'dance-video-profile',
    draw: (c) => {
      const { width: w, height: h } = c;
      c.gradient(30, [BLUE, VIOLET]);
      c.stripes(-25, Math.min(w, h) * 0.3, Math.min(w, h) * 0.08, PINK, 0.35);
      const [fx, fy, fw, fh] = [w * 0.2, h * 0.2, w * 0.6, h * 0.6];
      // Taking the shorter side keeps the line in proportion: 9.84 pixels on the card, 21.6 on the
      // square.
      const line = Math.min(w, h) * 0.03;
      // Canvas has no outline operation, so four thin bars form the frame. The bottom and right
      // bars are moved back by `line` to stay within fw x fh. The bars overlap at the corners,
      // where two layers of 0.9 give 0.99.
      c.roundRect(fx, fy, fw, line, line / 2, WHITE, 0.9);
      c.roundRect(fx, fy + fh - line, fw, line, line / 2, WHITE, 0.9);
      c.roundRect(fx, fy, line, fh, line / 2, WHITE, 0.9);
      c.roundRect(fx + fw - line, fy, line, fh, line / 2, WHITE, 0.9);
      c.circle(w / 2, h / 2, Math.min(w, h) * 0.12, WHITE, 0.9);
    },
  },
  {
    name: 'recording-studio',
    draw: (c) => {
      const { width: w, height: h } = c;
      // Rings and microphone are sized by the shorter side so that they keep their shape in both
      // frames; only their centre follows w and h.
      const m = Math.min(w, h);
      c.gradient(120, [NAVY, INK]);
      for (let i = 0; i < 5; i++)
        c.circle(w / 2, h * 0.45, m * (0.18 + i * 0.09), CYAN, 0.5 - i * 0.08, m * 0.015);
      // The radius is half the width, which turns the block into a capsule. It ends at 0.45h +
      // 0.1m, exactly where the stem on the next line begins, so the two offsets must change
      // together.
      c.roundRect(w / 2 - m * 0.08, h * 0.45 - m * 0.2, m * 0.16, m * 0.3, m * 0.08, CREAM, 0.95);
      c.roundRect(w / 2 - m * 0.015, h * 0.45 + m * 0.1, m * 0.03, m * 0.2, m * 0.01, CREAM, 0.95);
    },
  },
  {
    name: 'dance-beginners',
    draw: (c) => {
      const { width: w, height: h } = c;
      c.gradient(60, [CYAN, SKY, BLUE]);
      for (let i = 0; i < 7; i++) {
        // `i % 2` alternates the discs between 0.3h and 0.7h, and the half step centres the seven
        // columns across the width.
        c.circle(w * ((i + 0.5) / 7), h * (0.3 + 0.4 * (i % 2)), Math.min(w, h) * 0.09, WHITE, 0.7);
      }
      // At 90 degrees the bands run vertically, yet their spacing comes from the height: 82 pixels
      // on the card, 180 on the square. Coming last, they also cross the discs.
      c.stripes(90, h * 0.25, h * 0.03, WHITE, 0.25);
    },
  },
  {
    name: 'rap-making',
    draw: (c) => {
      const { width: w, height: h } = c;
      c.gradient(90, [INK, NAVY]);
      for (let i = 0; i < 12; i++) {
        // The same kind of repeatable unevenness as in the portrait bars. The largest remainder
        // here is 26 (i = 7), so the tallest bar is about 0.73h and, standing on 0.85h, still ends
        // below the top edge.
        const bar = h * (0.15 + ((i * 41) % 29) / 45);
        c.roundRect(
          w * (0.06 + i * 0.075),
          h * 0.85 - bar,
          w * 0.05,
          bar,
          w * 0.01,
          i % 3 ? MINT : CORAL,
          0.85,
        );
      }
    },
  },
];

/**
 * Each look gives two pictures, a small and a large one, drawn by the same function; only the
 * canvas size differs.
 */
const ACADEMY_PICTURES: Picture[] = [
  ...TEACHER_LOOKS.flatMap(({ name, look }) => [
    {
      file: `academy/teachers/${name}-small.png`,
      size: PORTRAIT_SMALL_SIZE,
      draw: (c: Canvas) => portrait(c, look),
    },
    {
      file: `academy/teachers/${name}-large.png`,
      size: PORTRAIT_LARGE_SIZE,
      draw: (c: Canvas) => portrait(c, look),
    },
  ]),
  ...CLASS_LOOKS.flatMap(({ name, draw }) => [
    { file: `academy/classes/${name}-small.png`, size: CLASS_SMALL_SIZE, draw },
    { file: `academy/classes/${name}-large.png`, size: CLASS_LARGE_SIZE, draw },
  ]),
];

/** The rental space STAR ZELVA from four sides: stage, seating, screen, party tables. */
const EVENT_ZONE_PICTURES: Picture[] = [
  {
    file: 'eventZone/stage.png',
    size: EVENT_ZONE_SIZE,
    // The event zone drawings use fixed pixels for the 720 x 436 frame. A change of
    // EVENT_ZONE_SIZE means new coordinates here.
    draw: (c) => {
      c.gradient(90, [NAVY, BLUE]);
      // Three spotlights from the ceiling onto the stage.
      for (const [x, colour] of [
        [180, CYAN],
        [360, WHITE],
        [540, PINK],
      ] as const) {
        // Each beam widens from 28 pixels at the ceiling to 220 at y = 330. Neighbours overlap
        // near the floor, the first two between x = 250 and 290, and their colours mix there.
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
      // Starts 10 pixels above the platform's lower edge and is painted after it, so no gap opens
      // between the two.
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
        // The row's full width is needed to centre it on x = 360. Row 0 has 6 chairs of 34 with
        // gaps of 14, 274 in all; row 3 has 9 of 52 with gaps of 20, 628 in all, which still fits
        // into 720.
        const total = count * width + (count - 1) * gap;
        for (let i = 0; i < count; i++) {
          const x = 360 - total / 2 + i * (width + gap);
          const y = 200 + row * 58;
          c.roundRect(x, y, width, 22 + row * 4, 6, BLUE, 0.9);
          // The offset 24 is the seat's base height of 22 plus 2, so a 2-pixel gap separates seat
          // and bar in every row.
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
      // Painted over the beam, which therefore shows mainly between the screen's edge and the
      // projector.
      c.roundRect(110, 50, 420, 260, 10, WHITE, 0.95);
      c.roundRect(130, 70, 380, 220, 6, CYAN, 0.55);
      c.circle(320, 180, 50, WHITE, 0.9);
      // The corners average to x = 318.3, which makes the triangle look centred in the disc at
      // 320.
      c.polygon(
        [
          [305, 155],
          [345, 180],
          [305, 205],
        ],
        BLUE,
        0.95,
      );
      // Covers the beam's tip at (600, 330), so the light seems to leave the box.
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
        // Pennants are 50 wide and start every 80 pixels. The ninth reaches x = 730 and is clipped
        // at the right edge; `i % 2` hangs every other one 6 pixels lower.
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
        // The seats sit about 85 pixels from the table's centre, just more than the two radii
        // together (62 + 16 = 78), so they do not touch it.
        for (const dx of [-82, 82]) c.circle(x + dx, 352, 16, NAVY, 0.75);
      }
    },
  },
];

/**
 * The full list that main() draws, in this order. Each `file` must be unique, since a later
 * picture with the same path would overwrite the earlier one. Banners and notices use fixed pixels
 * for their own size.
 */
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
      // Radii run from 80 to 320 and opacity from 0.55 down to 0.19. The widest ring spans y = 10
      // to 650 and just fits the frame; a sixth would be cut off.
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
          // The radius cycles through 28, 40 and 52 along the diagonals. Even 52 is less than half
          // the smaller spacing of 140, so discs never touch.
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
      // The two hands overlap in the square around the dial's centre (450, 300), so a moved dial
      // needs both moved.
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
      // The ring reaches 30 pixels into the cup's right side, which makes it read as a handle.
      c.circle(580, 320, 60, BLUE, 0.95, 22);
      c.roundRect(300, 460, 300, 24, 12, SKY, 0.9);
    },
  },
  {
    file: 'notices/dorin-branch.png',
    size: NOTICE_SIZE,
    draw: (c) => {
      c.gradient(135, [CYAN, BLUE]);
      // The three blocks differ in height but all end at y = 500, where the ground strip starts.
      c.roundRect(160, 240, 160, 260, 12, WHITE, 0.85);
      c.roundRect(360, 140, 180, 360, 12, WHITE, 0.95);
      c.roundRect(580, 280, 160, 220, 12, WHITE, 0.8);
      c.roundRect(0, 500, 900, 100, 0, NAVY, 0.5);
    },
  },
  ...ACADEMY_PICTURES,
  ...EVENT_ZONE_PICTURES,
];

/**
 * Resolved from this module's own location, so the output folder does not depend on the directory
 * the command is run from.
 */
const imagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');

function main(): void {
  for (const picture of PICTURES) {
    const canvas = new Canvas(picture.size.width, picture.size.height);
    picture.draw(canvas);
    const target = path.join(imagesDir, picture.file);
    // `recursive` creates nested folders such as academy/teachers and accepts ones that already
    // exist, so the script can be run again; existing pictures are overwritten.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, canvas.toPng());
    console.log(`${picture.file} ${picture.size.width}x${picture.size.height}`);
  }
}

// Draws only when run as a script. Importing PICTURES or the sizes from another module must not
// write files, and argv[1] can be absent.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
