// Each `.env.example` lists exactly the settings of its part in the README's settings tables, each
// with a one-line comment above it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

/** The settings named in the first column of the tables under the README's `### <heading>`s. */
function tableSettings(headings) {
  const names = [];
  for (const heading of headings) {
    const start = readme.indexOf(`\n### ${heading}`);
    assert.notEqual(start, -1, `README section ${heading}`);
    const end = readme.indexOf('\n#', start + 1);
    for (const line of readme.slice(start, end).split('\n')) {
      const name = /^\|\s*`([A-Z][A-Z0-9_]*)`\s*\|/.exec(line)?.[1];
      if (name) names.push(name);
    }
  }
  return names;
}

/** The settings of an example file, each with the comment line above it. */
function exampleSettings(file) {
  const lines = fs.readFileSync(path.join(root, file), 'utf8').split('\n');
  const settings = [];
  lines.forEach((line, i) => {
    const name = /^#?\s?([A-Z][A-Z0-9_]*)=/.exec(line)?.[1];
    if (!name) return;
    const comment = lines[i - 1] ?? '';
    assert.match(comment, /^# \S/, `${file}: ${name} has a comment line above it`);
    assert.doesNotMatch(comment, /^#\s?[A-Z][A-Z0-9_]*=/, `${file}: ${name} has a comment of its own`);
    settings.push(name);
  });
  return settings;
}

const parts = [
  ['service/.env.example', ['Member service', 'Entrance codes', 'Pushes to phones']],
  ['mobile/.env.example', ['App (fixed at build time)']],
];

for (const [file, headings] of parts) {
  test(`${file} lists the settings of the README's ${headings.join(', ')}`, () => {
    const documented = tableSettings(headings);
    assert.ok(documented.length >= 3, `settings found under ${headings}`);
    assert.deepEqual([...exampleSettings(file)].sort(), [...documented].sort());
  });
}
