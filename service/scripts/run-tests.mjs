// Runs every *.test.ts under src/ and seed/ with node:test through tsx, one file at a time, on
// in-memory SQLite, and once more on PostgreSQL when TEST_DATABASE_URL names one.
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

const { TEST_DATABASE_URL, ...sqliteEnv } = process.env;
const passes = [{ name: 'SQLite', env: sqliteEnv }];
if (TEST_DATABASE_URL) passes.push({ name: 'PostgreSQL', env: process.env });

for (const pass of passes) {
  console.log(`# service suite on ${pass.name}`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...files],
    { cwd: root, stdio: 'inherit', env: pass.env },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
