import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { isDisplayTitle } from './theme';

// Every source file of the kit but the theme itself and the tests.
function kitSources(dir = __dirname): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return kitSources(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || name === 'theme.ts' || name === 'testing.tsx')
      return [];
    return [path];
  });
}

// The one colour the kit draws by value: the modal's dim backdrop, which the theme does not name.
const ALLOWED = new Set(['rgba(40, 50, 60, 0.6)']);
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)|hsla?\([^)]*\)/g;

describe('theme', () => {
  it('is the only place in the kit that holds colour values', () => {
    const found = kitSources().flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return (source.match(COLOUR_LITERAL) ?? [])
        .filter((literal) => !ALLOWED.has(literal))
        .map((literal) => `${relative(__dirname, path)}: ${literal}`);
    });
    expect(found).toEqual([]);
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
