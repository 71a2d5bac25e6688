// Runs every *.test.ts under src/ and seed/ with node:test through tsx, one file at a time.
// (Node 20's test runner does not expand globs itself.) Extra arguments go to node, e.g. --test-only.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = ['src', 'seed']
  .flatMap((dir) =>
    readdirSync(path.join(root, dir), { recursive: true }).map((f) => path.join(dir, String(f))),
  )
  .filter((f) => f.endsWith('.test.ts'))
  .sort();

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
