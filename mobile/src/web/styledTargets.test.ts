/*
 * Scans the app's source text for styled shorthands and compares the names with what
 * styledTargets.web exports, so a component missing from that list fails here and not when the web
 * build runs.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as targets from './styledTargets.web';

// Every component that the app's sources (not their tests) style by shorthand, as in `styled.View`.
function shorthands(folder: string, found = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    // The recursive call fills the same set, so its return value can be ignored.
    if (entry.isDirectory()) shorthands(file, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g))
        found.add(name!);
  }
  return found;
}

describe('the components styled-components sees in the web build', () => {
  it('include every component the app styles by shorthand, and the style sheet', () => {
    const offered = Object.keys(targets);
    const used = [...shorthands(path.join(__dirname, '..'))];
    // An empty scan would pass the next check without comparing anything.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !offered.includes(name))).toEqual([]);
    expect(offered).toContain('StyleSheet');
  });
});
