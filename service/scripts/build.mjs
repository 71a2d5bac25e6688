// `npm run build -w service`: the service's programs compiled to JavaScript in dist/, for a
// production machine that runs them with no TypeScript tool (`NODE_ENV=production npm start -w
// service`). One ES module per program, sharing chunks, with the packages it can bundle (below) and
// the workspace's own contract (TypeScript). dist/ sits beside src/, so the
// paths the code finds from its own place (seed pictures, data/, the console's build) are the same.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outdir = path.join(root, 'dist');
/**
 * Packages left to node_modules: native code (better-sqlite3, sharp, pg's optional pg-native), files
 * of their own found beside their code (piscina's worker, the reference page's assets), and the
 * development tools. Everything else is bundled: one file loads far faster than the hundreds that
 * Node would otherwise find, read and link one by one at start.
 */
const external = [
  'better-sqlite3',
  'sharp',
  'pg',
  'pg-native',
  'piscina',
  '@fastify/swagger-ui',
  'pino-pretty',
  'tsx',
];

/** The programs, by the name they have in dist/ and in scripts/run.mjs. */
const PROGRAMS = { server: 'src/server.ts', staffAdd: 'src/staffAdd.ts', memberCode: 'src/memberCode.ts' };

fs.rmSync(outdir, { recursive: true, force: true });
await build({
  absWorkingDir: root,
  entryPoints: PROGRAMS,
  outdir,
  bundle: true,
  splitting: true,
  format: 'esm',
  platform: 'node',
  target: 'node20',
  external: [...external, ...external.map((name) => `${name}/*`)],
  // For the bundled CommonJS packages: \`require\` of Node's own modules, and their own file names.
  banner: {
    js: [
      "import { createRequire as __createRequire } from 'node:module';",
      "import { fileURLToPath as __fileURLToPath } from 'node:url';",
      'const require = __createRequire(import.meta.url);',
      'const __filename = __fileURLToPath(import.meta.url);',
      "const __dirname = __fileURLToPath(new URL('.', import.meta.url));",
    ].join('\n'),
  },
  sourcemap: true,
  logLevel: 'warning',
});
// The password-hashing threads load their module beside the code that starts them.
fs.copyFileSync(path.join(root, 'src', 'account', 'hash-worker.mjs'), path.join(outdir, 'hash-worker.mjs'));
