// `expo prebuild` from the native template of this SDK that the project installs
// (expo-template-bare-minimum in devDependencies), so it needs no network and never takes a
// template of another SDK. Extra arguments go on to expo prebuild, e.g. --platform android.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const project = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(project, 'package.json'));
const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));

// expo prebuild takes a template as a tarball, as npm packs it.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-template-'));
try {
  const packed = spawnSync('npm', ['pack', template, '--pack-destination', work, '--silent'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (packed.status !== 0) process.exit(packed.status ?? 1);
  const tarball = path.join(work, packed.stdout.trim().split('\n').at(-1));
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', tarball, ...process.argv.slice(2)],
    { cwd: project, stdio: 'inherit', env: { CI: '1', EXPO_OFFLINE: '1', ...process.env } },
  );
  process.exitCode = run.status ?? 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
