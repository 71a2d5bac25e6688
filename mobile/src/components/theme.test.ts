import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { isDisplayTitle, theme } from './theme';

// Every source file under a folder but the theme itself, the tests and the test helpers.
function sources(dir = __dirname): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || name === 'theme.ts' || name === 'testing.tsx')
      return [];
    return [path];
  });
}

const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)|hsla?\([^)]*\)/g;
// A typeface, size, line height or weight set in a style block or a style object.
const TEXT_SIZING =
  /\b(?:font-size|line-height|font-weight|font-family|fontSize|lineHeight|fontWeight|fontFamily)\s*:/g;
const APP = join(__dirname, '..');

// Each colour's value, by its name.
const COLOURS = [
  ['white', '#FFFFFF'],
  ['black', '#141414'],
  ['sub1', '#646f7c'],
  ['primary', '#0062CC'],
  ['disabled', '#C5C8CE'],
  ['gray', '#E9EBEE'],
  ['placeholder', '#9CA1A7'],
  ['error', '#FF334B'],
  ['barcodeBg', '#F7F8F9'],
  ['floorInactive', '#EFF1F3'],
  ['empty', '#D7D9DD'],
  ['indicatorInactive', '#CCDFF5'],
  ['whiteTranslucent', 'rgba(255, 255, 255, 0.3)'],
  ['blackTranslucent', 'rgba(20, 20, 20, 0.85)'],
  ['pickerBand', 'rgba(0, 98, 204, 0.1)'],
  ['backdrop', 'rgba(40, 50, 60, 0.6)'],
] as const;

describe('theme', () => {
  it('is the only place in the kit that holds colour values', () => {
    const found = sources().flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return (source.match(COLOUR_LITERAL) ?? []).map(
        (literal) => `${relative(__dirname, path)}: ${literal}`,
      );
    });
    expect(found).toEqual([]);
  });

  it('is the only place that sets typefaces and text sizes: texts take them from the presets', () => {
    const found = sources(APP).flatMap((path) =>
      (readFileSync(path, 'utf8').match(TEXT_SIZING) ?? []).map((rule) => `${relative(APP, path)}: ${rule}`),
    );
    // The text field sets its typing size from the scale; the kit's text draws a label that shrinks
    // to fit at a share of its own preset's size and line height.
    expect(found).toEqual([
      'components/Text.tsx: fontSize:',
      'components/Text.tsx: lineHeight:',
      'components/TextInput.tsx: font-size:',
    ]);
  });

  it.each(COLOURS)('names %s %s', (name, value) => {
    expect(theme.colors[name]).toBe(value);
  });

  it('names every colour of the table above, and no other', () => {
    expect(Object.keys(theme.colors).sort()).toEqual(COLOURS.map(([name]) => name).sort());
  });

  // Each gradient's stops, top to bottom, and their positions (evenly spread when none are given).
  it.each([
    ['initial', ['#37D2E2', '#1B98D7', '#0062CC'], undefined],
    ['mainBanner', ['transparent', 'rgba(20, 20, 20, 0.2)', '#0062CC'], [0, 0.6, 1]],
    ['mainMenuIcon', ['#37D2E2', '#1B98D7', '#0062CC'], undefined],
    ['academyClassCard', ['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 1)'], [0, 1]],
  ] as const)(
    'runs the %s gradient from the top centre to the bottom centre through %j at %j',
    (name, colors, locations) => {
      const gradient: { colors: readonly string[]; locations?: readonly number[] } = theme.gradients[name];
      expect(theme.gradients[name]).toMatchObject({ start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } });
      expect([gradient.colors, gradient.locations]).toEqual([colors, locations]);
    },
  );

  it.each([
    ['NOTICE', true],
    ['Streaming', true],
    ['', true],
    ['Sonvia Play', false],
    ['공지', false],
    ['MORE!', false],
    ['ÉTÉ', false],
  ])('isDisplayTitle(%p) = %p', (title, display) => {
    expect(isDisplayTitle(title)).toBe(display);
  });
});
