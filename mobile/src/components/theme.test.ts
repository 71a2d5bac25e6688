import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { isDisplayTitle } from './theme';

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

// The one colour the kit draws by value: the modal's dim backdrop, which the theme does not name.
const ALLOWED = new Set(['rgba(40, 50, 60, 0.6)']);
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)|hsla?\([^)]*\)/g;
// A typeface, size, line height or weight set in a style block or a style object.
const TEXT_SIZING =
  /\b(?:font-size|line-height|font-weight|font-family|fontSize|lineHeight|fontWeight|fontFamily)\s*:/g;
const APP = join(__dirname, '..');

describe('theme', () => {
  it('is the only place in the kit that holds colour values', () => {
    const found = sources().flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return (source.match(COLOUR_LITERAL) ?? [])
        .filter((literal) => !ALLOWED.has(literal))
        .map((literal) => `${relative(__dirname, path)}: ${literal}`);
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
