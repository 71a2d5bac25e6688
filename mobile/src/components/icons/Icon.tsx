/*
 * Draws a named glyph as vector shapes inside a square of the requested size. A constant table
 * maps each name to a list of shapes, and the set of accepted names is derived from that table, so
 * the two can't drift apart. The component looks up the list, works out for each shape whether it
 * is filled or outlined, and emits the matching path, circle or rectangle in table order, later
 * shapes painting over earlier ones. It holds no state, and a new glyph built from the existing
 * kinds of shape needs a table entry alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { decorative } from '../decorative';

// One shape of a glyph on its 512 × 512 canvas: drawn with the icon's colour as an outline of the
// given width when `stroke` is set, filled with it otherwise.
type Shape = (
  | { d: string }
  | { circle: readonly [cx: number, cy: number, r: number] }
  | { rect: readonly [x: number, y: number, width: number, height: number, rx: number] }
) & { stroke?: number; cap?: 'round'; join?: 'round' };

// The glyphs the app draws, as vector shapes (from Ionicons 7, MIT licence), so that no icon font
// is downloaded. A glyph not listed here is refused by the type-checker: add its shapes to use it.
const GLYPHS = {
  'arrow-forward': [{ d: 'M268 112l144 144-144 144M392 256H100', stroke: 48, cap: 'round', join: 'round' }],
  'barcode-outline': [
    {
      d: 'M384 400.33l35.13-.33A29 29 0 00448 371.13V140.87A29 29 0 00419.13 112l-35.13.33M128 112l-36.8.33c-15.88 0-27.2 13-27.2 28.87v230.27c0 15.87 11.32 28.86 27.2 28.86L128 400M384 192v128M320 160v192M256 176v160M192 160v192M128 192v128',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
  ],
  'calendar-outline': [
    { rect: [48, 80, 416, 384, 48], stroke: 32, join: 'round' },
    { circle: [296, 232, 24] },
    { circle: [376, 232, 24] },
    { circle: [296, 312, 24] },
    { circle: [376, 312, 24] },
    { circle: [136, 312, 24] },
    { circle: [216, 312, 24] },
    { circle: [136, 392, 24] },
    { circle: [216, 392, 24] },
    { circle: [296, 392, 24] },
    { d: 'M128 48v32M384 48v32', stroke: 32, cap: 'round', join: 'round' },
    { d: 'M464 160H48', stroke: 32, join: 'round' },
  ],
  'share-outline': [
    {
      d: 'M336 192h40a40 40 0 0140 40v192a40 40 0 01-40 40H136a40 40 0 01-40-40V232a40 40 0 0140-40h40',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
    { d: 'M336 128l-80-80-80 80M256 321V48', stroke: 32, cap: 'round', join: 'round' },
  ],
  'chevron-back': [{ d: 'M328 112L184 256l144 144', stroke: 48, cap: 'round', join: 'round' }],
  'chevron-forward': [{ d: 'M184 112l144 144-144 144', stroke: 48, cap: 'round', join: 'round' }],
  'game-controller-outline': [
    {
      d: 'M467.51 248.83c-18.4-83.18-45.69-136.24-89.43-149.17A91.5 91.5 0 00352 96c-26.89 0-48.11 16-96 16s-69.15-16-96-16a99.09 99.09 0 00-27.2 3.66C89 112.59 61.94 165.7 43.33 248.83c-19 84.91-15.56 152 21.58 164.88 26 9 49.25-9.61 71.27-37 25-31.2 55.79-40.8 119.82-40.8s93.62 9.6 118.66 40.8c22 27.41 46.11 45.79 71.42 37.16 41.02-14.01 40.44-79.13 21.43-165.04z',
      stroke: 32,
    },
    { circle: [292, 224, 20] },
    { d: 'M336 288a20 20 0 1120-19.95A20 20 0 01336 288z' },
    { circle: [336, 180, 20] },
    { circle: [380, 224, 20] },
    { d: 'M160 176v96M208 224h-96', stroke: 32, cap: 'round', join: 'round' },
  ],
  'happy-outline': [
    { circle: [184, 232, 24] },
    {
      d: 'M256.05 384c-45.42 0-83.62-29.53-95.71-69.83a8 8 0 017.82-10.17h175.69a8 8 0 017.82 10.17c-11.99 40.3-50.2 69.83-95.62 69.83z',
    },
    { circle: [328, 232, 24] },
    { circle: [256, 256, 208], stroke: 32 },
  ],
  'home-outline': [
    {
      d: 'M80 212v236a16 16 0 0016 16h96V328a24 24 0 0124-24h80a24 24 0 0124 24v136h96a16 16 0 0016-16V212',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
    {
      d: 'M480 256L266.89 52c-5-5.28-16.69-5.34-21.78 0L32 256M400 179V64h-48v69',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
  ],
  'information-circle': [
    {
      d: 'M256 56C145.72 56 56 145.72 56 256s89.72 200 200 200 200-89.72 200-200S366.28 56 256 56zm0 82a26 26 0 11-26 26 26 26 0 0126-26zm48 226h-88a16 16 0 010-32h28v-88h-16a16 16 0 010-32h32a16 16 0 0116 16v104h28a16 16 0 010 32z',
    },
  ],
  'layers-outline': [
    {
      d: 'M434.8 137.65l-149.36-68.1c-16.19-7.4-42.69-7.4-58.88 0L77.3 137.65c-17.6 8-17.6 21.09 0 29.09l148 67.5c16.89 7.7 44.69 7.7 61.58 0l148-67.5c17.52-8 17.52-21.1-.08-29.09zM160 308.52l-82.7 37.11c-17.6 8-17.6 21.1 0 29.1l148 67.5c16.89 7.69 44.69 7.69 61.58 0l148-67.5c17.6-8 17.6-21.1 0-29.1l-79.94-38.47',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
    {
      d: 'M160 204.48l-82.8 37.16c-17.6 8-17.6 21.1 0 29.1l148 67.49c16.89 7.7 44.69 7.7 61.58 0l148-67.49c17.7-8 17.7-21.1.1-29.1L352 204.48',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
  ],
  'logo-instagram': [
    {
      d: 'M349.33 69.33a93.62 93.62 0 0193.34 93.34v186.66a93.62 93.62 0 01-93.34 93.34H162.67a93.62 93.62 0 01-93.34-93.34V162.67a93.62 93.62 0 0193.34-93.34h186.66m0-37.33H162.67C90.8 32 32 90.8 32 162.67v186.66C32 421.2 90.8 480 162.67 480h186.66C421.2 480 480 421.2 480 349.33V162.67C480 90.8 421.2 32 349.33 32z',
    },
    {
      d: 'M377.33 162.67a28 28 0 1128-28 27.94 27.94 0 01-28 28zM256 181.33A74.67 74.67 0 11181.33 256 74.75 74.75 0 01256 181.33m0-37.33a112 112 0 10112 112 112 112 0 00-112-112z',
    },
  ],
  'logo-tiktok': [
    {
      d: 'M412.19 118.66a109.27 109.27 0 01-9.45-5.5 132.87 132.87 0 01-24.27-20.62c-18.1-20.71-24.86-41.72-27.35-56.43h.1C349.14 23.9 350 16 350.13 16h-82.44v318.78c0 4.28 0 8.51-.18 12.69 0 .52-.05 1-.08 1.56 0 .23 0 .47-.05.71v.18a70 70 0 01-35.22 55.56 68.8 68.8 0 01-34.11 9c-38.41 0-69.54-31.32-69.54-70s31.13-70 69.54-70a68.9 68.9 0 0121.41 3.39l.1-83.94a153.14 153.14 0 00-118 34.52 161.79 161.79 0 00-35.3 43.53c-3.48 6-16.61 30.11-18.2 69.24-1 22.21 5.67 45.22 8.85 54.73v.2c2 5.6 9.75 24.71 22.38 40.82A167.53 167.53 0 00115 470.66v-.2l.2.2c39.91 27.12 84.16 25.34 84.16 25.34 7.66-.31 33.32 0 62.46-13.81 32.32-15.31 50.72-38.12 50.72-38.12a158.46 158.46 0 0027.64-45.93c7.46-19.61 9.95-43.13 9.95-52.53V176.49c1 .6 14.32 9.41 14.32 9.41s19.19 12.3 49.13 20.31c21.48 5.7 50.42 6.9 50.42 6.9v-81.84c-10.14 1.1-30.73-2.1-51.81-12.61z',
    },
  ],
  'logo-twitter': [
    {
      d: 'M496 109.5a201.8 201.8 0 01-56.55 15.3 97.51 97.51 0 0043.33-53.6 197.74 197.74 0 01-62.56 23.5A99.14 99.14 0 00348.31 64c-54.42 0-98.46 43.4-98.46 96.9a93.21 93.21 0 002.54 22.1 280.7 280.7 0 01-203-101.3A95.69 95.69 0 0036 130.4c0 33.6 17.53 63.3 44 80.7A97.5 97.5 0 0135.22 199v1.2c0 47 34 86.1 79 95a100.76 100.76 0 01-25.94 3.4 94.38 94.38 0 01-18.51-1.8c12.51 38.5 48.92 66.5 92.05 67.3A199.59 199.59 0 0139.5 405.6a203 203 0 01-23.5-1.4A278.68 278.68 0 00166.74 448c181.36 0 280.44-147.7 280.44-275.8 0-4.2-.11-8.4-.31-12.5A198.48 198.48 0 00496 109.5z',
    },
  ],
  'logo-youtube': [
    {
      d: 'M508.64 148.79c0-45-33.1-81.2-74-81.2C379.24 65 322.74 64 265 64h-18c-57.6 0-114.2 1-169.6 3.6C36.6 67.6 3.5 104 3.5 149 1 184.59-.06 220.19 0 255.79q-.15 53.4 3.4 106.9c0 45 33.1 81.5 73.9 81.5 58.2 2.7 117.9 3.9 178.6 3.8q91.2.3 178.6-3.8c40.9 0 74-36.5 74-81.5 2.4-35.7 3.5-71.3 3.4-107q.34-53.4-3.26-106.9zM207 353.89v-196.5l145 98.2z',
    },
  ],
  'notifications-outline': [
    {
      d: 'M427.68 351.43C402 320 383.87 304 383.87 217.35 383.87 138 343.35 109.73 310 96c-4.43-1.82-8.6-6-9.95-10.55C294.2 65.54 277.8 48 256 48s-38.21 17.55-44 37.47c-1.35 4.6-5.52 8.71-9.95 10.53-33.39 13.75-73.87 41.92-73.87 121.35C128.13 304 110 320 84.32 351.43 73.68 364.45 83 384 101.61 384h308.88c18.51 0 27.77-19.61 17.19-32.57zM320 384v16a64 64 0 01-128 0v-16',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
  ],
  'person-outline': [
    {
      d: 'M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96z',
      stroke: 32,
      cap: 'round',
      join: 'round',
    },
    {
      d: 'M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304z',
      stroke: 32,
    },
  ],
  'play-circle-outline': [
    { d: 'M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192z', stroke: 32 },
    {
      d: 'M216.32 334.44l114.45-69.14a10.89 10.89 0 000-18.6l-114.45-69.14a10.78 10.78 0 00-16.32 9.31v138.26a10.78 10.78 0 0016.32 9.31z',
    },
  ],
  'school-outline': [
    { d: 'M32 192L256 64l224 128-224 128L32 192z', stroke: 32, cap: 'round', join: 'round' },
    { d: 'M112 240v128l144 80 144-80V240M480 368V192M256 320v128', stroke: 32, cap: 'round', join: 'round' },
  ],
} satisfies Record<string, readonly Shape[]>;

/**
 * The names stay literal because the table is checked with `satisfies` instead of being annotated.
 * Declaring it as `Record<string, readonly Shape[]>` would widen this type to `string`, and a
 * misspelt name would then compile and fail at the lookup in `Icon`.
 */
export type IconName = keyof typeof GLYPHS;
/**
 * `Object.keys` is typed as returning `string[]`, hence the cast; it holds because the table is a
 * constant literal with no other keys. The names come in table order, starting with
 * 'arrow-forward', and the list is built once, when the module loads.
 */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

/**
 * `color` is required because there is no fallback to the theme here, unlike in `AlertIcon`; the
 * caller picks the shade that suits its background.
 */
type Props = {
  name: IconName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A glyph of `size` points square in `color`. Purely decorative: the control around it carries the label.
export function Icon({ name, size = 24, color, style, testID }: Props) {
  // The annotation widens the entry to one common element type. The table's own type is a union of
  // differently shaped lists, and entries such as 'information-circle' declare no `stroke` at all,
  // so reading `shape.stroke` below would not type-check without it.
  const shapes: readonly Shape[] = GLYPHS[name];
  // The viewBox scales the 512-unit canvas to `size`, and stroke widths scale with it: at the
  // default 24, a stroke of 32 comes out as 32 × 24 / 512 = 1.5 points and one of 48 as 2.25.
  // Lines therefore get thicker as the icon grows. The decorative props are spread last so that
  // nothing set before them can expose the drawing to assistive technology.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" style={style} testID={testID} {...decorative}>
      {shapes.map((shape, index) => {
        // An outline needs an explicit `fill` of 'none', since SVG fills shapes by default: in
        // 'happy-outline' the face's circle comes last and would otherwise cover the eyes and
        // mouth. The test is against undefined, not for truthiness, so a stroke of 0 still counts
        // as an outline. A missing `cap` or `join` is passed as undefined.
        const paint =
          shape.stroke === undefined
            ? { fill: color }
            : {
                fill: 'none',
                stroke: color,
                strokeWidth: shape.stroke,
                strokeLinecap: shape.cap,
                strokeLinejoin: shape.join,
              };
        // The kinds of shape have no tag field, so the property that is present tells them apart
        // and narrows the type. The index serves as key because a glyph's list is constant and its
        // shapes never change places.
        if ('d' in shape) return <Path key={index} d={shape.d} {...paint} />;
        if ('circle' in shape) {
          // The order is centre, then radius, in canvas units: a calendar dot of [296, 232, 24]
          // has a radius of 24 × 24 / 512 = 1.125 points at the default size.
          const [cx, cy, r] = shape.circle;
          return <Circle key={index} cx={cx} cy={cy} r={r} {...paint} />;
        }
        // Only a rectangle can be left here, so a further kind of shape needs its own branch above
        // this line. The stroke straddles the edge: the calendar's frame [48, 80, 416, 384, 48]
        // runs from 48 to 464 across, and its stroke of 32 adds 16 on each side, reaching 32 and
        // 480. Shapes placed near the canvas border need that half stroke as margin or they are
        // cut off.
        const [x, y, width, height, rx] = shape.rect;
        return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...paint} />;
      })}
    </Svg>
  );
}
