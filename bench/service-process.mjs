// The member service of the benchmarks as a process of its own (service-server.mjs), on a
// throwaway SQLite database unless `databaseUrl` names another, quiet but for errors unless
// `logLevel` says otherwise (its log goes nowhere either way).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the service on `port`; `ready()` resolves once it answers, `stop()` ends it and its data. */
export function startBenchService(port, databaseUrl, { logLevel = 'error' } = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-bench-'));
  const base = `http://127.0.0.1:${port}`;
  // The service itself, not a wrapper around it, so that its memory and CPU time can be read.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'bench', 'service-server.mjs')], {
    cwd: path.join(root, 'service'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      DATABASE_URL: databaseUrl ?? `file:${path.join(dataDir, 'bench.sqlite')}`,
      LOG_LEVEL: logLevel,
      NODE_ENV: 'development',
    },
  });
  const ready = async () => {
    for (let i = 0; i < 120; i += 1) {
      try {
        if ((await fetch(`${base}/health`)).ok) return;
      } catch {
        // not yet listening
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    throw new Error('the service did not start');
  };
  const stop = () => {
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { base, pid: child.pid, ready, stop };
}
