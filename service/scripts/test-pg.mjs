// `npm run test:pg -w service`: the service suite on SQLite and then on PostgreSQL, as CI runs it, on a
// throwaway PostgreSQL cluster: made in a temporary folder (initdb, trust logins of the user
// `postgres` on 127.0.0.1 only), started on a free port, and stopped and removed afterwards, whatever
// the outcome. Run as root, the server runs as the system user `postgres` (runuser), as in CI.
// PG_BIN names the server's programs' folder when they are elsewhere; extra arguments go to node.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`test:pg: ${message}`);
  process.exit(1);
}

/** The folder of initdb and pg_ctl: PG_BIN, Debian's newest server, or none (then PATH's). */
function serverPrograms() {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const debian = '/usr/lib/postgresql';
  if (!fs.existsSync(debian)) return null;
  const versions = fs
    .readdirSync(debian)
    .filter((v) => fs.existsSync(path.join(debian, v, 'bin', 'pg_ctl')))
    .sort((a, b) => Number(a) - Number(b));
  return versions.length > 0 ? path.join(debian, versions.at(-1), 'bin') : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const bin = serverPrograms();
const program = (name) => (bin ? path.join(bin, name) : name);
const asRoot = process.getuid?.() === 0;
/** Runs a server program, as `postgres` when we are root (the server refuses to run as root). */
function pg(name, args, { quiet = true } = {}) {
  const [command, argv] = asRoot
    ? ['runuser', ['-u', 'postgres', '--', program(name), ...args]]
    : [program(name), args];
  const result = spawnSync(command, argv, { stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
  if (result.error) {
    const missing = result.error.code === 'ENOENT';
    throw new Error(
      missing
        ? `${command} not found: install PostgreSQL (Debian: apt-get install postgresql) or set PG_BIN`
        : result.error.message,
    );
  }
  if (result.status !== 0) throw new Error(`${name} ${args[0] ?? ''} failed (exit code ${result.status})`);
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-pg-'));
const data = path.join(dir, 'data');
let started = false;

function cleanUp() {
  if (started) {
    try {
      pg('pg_ctl', ['-D', data, '-m', 'fast', 'stop']);
    } catch (err) {
      console.error(`test:pg: stopping the cluster: ${err.message}`);
    }
    started = false;
  }
  fs.rmSync(dir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

let status = 1;
try {
  if (asRoot) execFileSync('chown', ['postgres', dir]);
  const port = await freePort();
  console.log(`# a throwaway PostgreSQL cluster in ${dir}, port ${port}`);
  pg('initdb', ['-D', data, '--auth=trust', '-U', 'postgres', '--no-sync']);
  pg('pg_ctl', [
    '-D',
    data,
    '-o',
    `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`,
    '-l',
    path.join(dir, 'server.log'),
    '-w',
    'start',
  ]);
  started = true;
  pg('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', 'sonvia_test']);
  const suite = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'run-tests.mjs'), ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TEST_DATABASE_URL: `postgres://postgres@127.0.0.1:${port}/sonvia_test` },
    },
  );
  status = suite.status ?? 1;
} catch (err) {
  cleanUp();
  fail(err instanceof Error ? err.message : String(err));
}
cleanUp();
process.exit(status);
