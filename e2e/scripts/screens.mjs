#!/usr/bin/env node
// Pictures of every screen of the web app, and a comparison of two sets of them.
//
//   node e2e/scripts/screens.mjs shoot <folder> [--no-build]
//     Builds the web export (as the journeys do; --no-build keeps mobile/dist), starts a member
//     service on a fresh database with the demo content and a static server for the build, and
//     writes one PNG per screen and language (ko, en; a phone's viewport) into <folder>, signed out
//     and signed in. The browser's clock stands still at noon of the venue's day; the demo content
//     is laid out around the service's day, so compare sets taken on the same venue day.
//   node e2e/scripts/screens.mjs compare <before> <after>
//     Decodes each pair of PNGs and counts the pixels that differ; exits 1 on any difference, a
//     missing picture or an extra one.
//
// Ports as for the journeys: E2E_SERVICE_PORT, E2E_APP_PORT; CHROMIUM_PATH for the browser.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { E2E_API_URL, findChromium } from '../setup.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const e2e = path.resolve(here, '..');
const root = path.resolve(e2e, '..');

function shoot(folder, build, chromium) {
  const out = path.resolve(folder);
  if (build) {
    const exportRun = spawnSync('npm', ['run', 'export:web', '--', '--output-dir', 'dist', '--clear'], {
      cwd: path.join(root, 'mobile'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: E2E_API_URL },
    });
    if (exportRun.status !== 0) return exportRun.status ?? 1;
  }
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-screens-'));
  const run = spawnSync('npx', ['playwright', 'test', '--config', path.join(e2e, 'screens.config.ts')], {
    cwd: e2e,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      SCREENS_DIR: out,
      E2E_DATABASE_URL: `file:${path.join(dataDir, 'member.sqlite')}`,
      E2E_OUTBOX_DIR: path.join(dataDir, 'outbox'),
    },
  });
  fs.rmSync(dataDir, { recursive: true, force: true });
  if (run.status === 0) console.log(`screens: ${fs.readdirSync(out).length} pictures in ${out}`);
  return run.status ?? 1;
}

const pngs = (folder) =>
  new Set(
    fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.png'))
      .sort(),
  );

/** The count of pixels that differ between two pictures, or null when their sizes differ. */
export function differingPixels(a, b) {
  if (a.width !== b.width || a.height !== b.height) return null;
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    ) {
      count += 1;
    }
  }
  return count;
}

function compare(before, after) {
  const left = pngs(before);
  const right = pngs(after);
  const problems = [];
  for (const name of left) {
    if (!right.has(name)) {
      problems.push(`${name}: missing from ${after}`);
      continue;
    }
    const a = PNG.sync.read(fs.readFileSync(path.join(before, name)));
    const b = PNG.sync.read(fs.readFileSync(path.join(after, name)));
    const count = differingPixels(a, b);
    if (count === null) problems.push(`${name}: ${a.width}×${a.height} → ${b.width}×${b.height}`);
    else if (count > 0) problems.push(`${name}: ${count} pixels differ`);
  }
  for (const name of right) if (!left.has(name)) problems.push(`${name}: not in ${before}`);
  for (const line of problems) console.log(line);
  console.log(`screens: ${left.size} compared, ${problems.length} differ`);
  return problems.length === 0 ? 0 : 1;
}

const [command, first, second, ...rest] = process.argv.slice(2);
if (command === 'shoot' && first) {
  const chromium = await findChromium();
  if (!chromium) {
    console.error('screens: no Chromium found (set CHROMIUM_PATH)');
    process.exit(1);
  }
  process.exit(shoot(first, ![second, ...rest].includes('--no-build'), chromium));
} else if (command === 'compare' && first && second) {
  process.exit(compare(first, second));
} else {
  console.error('usage: screens.mjs shoot <folder> [--no-build] | compare <before> <after>');
  process.exit(2);
}
