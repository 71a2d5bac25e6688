/*
 * Tests circlesIn in two ways. Small made-up source trees in temporary folders show that it
 * reports the circles it should and no others; then each workspace's real src folder, read through
 * its tsconfig, must have none, which makes a new import circle fail the tests.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { circlesIn } from './circles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A folder of the given files, removed after the test. */
function folderOf(t, files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  // Registered before any file is written, so the folder is removed even when a write or the test
  // fails.
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  for (const [name, text] of Object.entries(files)) {
    // A name such as app/routes.ts needs its folder made first; recursive also accepts one that
    // already exists.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('finds a circle, one of type imports too, and none where the imports go one way', async (t) => {
  // The first circle is closed only by an import type, the second runs across folders and between
  // .ts and .tsx, and the third mixes a value and a type in one import that goes one way.
  const cases = [
    {
      files: {
        'admin.ts':
          "import { RULES } from './rules';\nexport const KINDS = ['a'] as const;\nexport const r = RULES;",
        'rules.ts':
          "import type { KINDS } from './admin';\nexport const RULES: (typeof KINDS)[number][] = [];",
      },
      circles: [['admin.ts', 'rules.ts']],
    },
    {
      files: {
        'app/routes.ts': "import { Home } from '../screens/Home';\nexport const routes = [Home];",
        'screens/Home.tsx':
          "import { routes } from '../app/routes';\nexport const Home = () => routes.length;",
      },
      circles: [['app/routes.ts', 'screens/Home.tsx']],
    },
    {
      files: {
        'admin.ts': "import { RULES, type KINDS } from './rules';\nexport const r: KINDS = RULES;",
        'rules.ts': "export const RULES = 'a';\nexport type KINDS = string;",
      },
      circles: [],
    },
  ];
  for (const { files, circles } of cases) {
    // Paths come back relative to the folder, so the random temporary name does not matter.
    assert.deepEqual(await circlesIn(folderOf(t, files)), circles, Object.keys(files).join(', '));
  }
});

for (const workspace of ['mobile', 'service', 'staff', 'contract']) {
  test(`${workspace}/src has no import circle`, async () => {
    const folder = path.join(root, workspace, 'src');
    assert.deepEqual(await circlesIn(folder, path.join(root, workspace, 'tsconfig.json')), []);
  });
}
