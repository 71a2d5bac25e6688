#!/usr/bin/env node
// Runs the end-to-end journeys: builds the web app and the staff console, and lets Playwright start a
// member service on a fresh database and a static server for the build, then drives Chromium.
//   CHROMIUM_PATH   the browser to launch (default: Debian's /usr/bin/chromium, else Playwright's own)
//   CI=true         a missing browser is a failure instead of a skipped suite
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_API_URL, findChromium } from './setup.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const isCI = /^(1|true)$/i.test(process.env.CI ?? '');

const chromium = await findChromium();
if (!chromium) {
  const line =
    "e2e: no Chromium found (set CHROMIUM_PATH, or install Debian's with `apt-get install chromium`)";
  if (isCI) {
    console.error(`${line}; with CI=true that is a failure.`);
    process.exit(1);
  }
  console.log(`${line}; the journeys are skipped.`);
  process.exit(0);
}

// The app's own web build (`export:web`), as it is deployed.
const exportRun = spawnSync('npm', ['run', 'export:web', '--', '--output-dir', 'dist', '--clear'], {
  cwd: path.join(root, 'mobile'),
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: E2E_API_URL },
});
if (exportRun.status !== 0) {
  console.error('e2e: the web export failed.');
  process.exit(exportRun.status ?? 1);
}

// The staff console, which the service serves under /staff/.
const consoleBuild = spawnSync('npm', ['run', 'build', '-w', 'staff'], { cwd: root, stdio: 'inherit' });
if (consoleBuild.status !== 0) {
  console.error('e2e: the staff console build failed.');
  process.exit(consoleBuild.status ?? 1);
}

fs.rmSync(path.join(here, 'artifacts'), { recursive: true, force: true });
// Every run starts the service on a database and a mail outbox of its own.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-e2e-'));
const testRun = spawnSync(
  'npx',
  ['playwright', 'test', '--config', path.join(here, 'playwright.config.ts'), ...process.argv.slice(2)],
  {
    cwd: here,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_DATABASE_URL: `file:${path.join(dataDir, 'member.sqlite')}`,
      E2E_OUTBOX_DIR: path.join(dataDir, 'outbox'),
    },
  },
);
fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(testRun.status ?? 1);
