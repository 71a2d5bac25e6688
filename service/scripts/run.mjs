// Runs one of the service's programs, `npm start -w service` (server), `staff:add` (staffAdd) and
// `member-code` (memberCode), with the arguments after its name. With NODE_ENV=production, the
// compiled one in dist/ (`npm run build -w service`), so that no TypeScript tool is loaded or even
// installed; otherwise its TypeScript source through tsx, as in development.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROGRAMS = ['server', 'staffAdd', 'memberCode'];
const [name, ...args] = process.argv.slice(2);
if (!PROGRAMS.includes(name)) {
  console.error(`Usage: node scripts/run.mjs ${PROGRAMS.join('|')} [arguments]`);
  process.exit(2);
}

let file;
if (process.env.NODE_ENV === 'production') {
  file = path.join(root, 'dist', `${name}.js`);
  if (!fs.existsSync(file)) {
    console.error(
      `The service is not built (no ${path.relative(process.cwd(), file)}): run npm run build -w service first.`,
    );
    process.exit(1);
  }
} else {
  const { register } = await import('tsx/esm/api');
  register();
  file = path.join(root, 'src', `${name}.ts`);
}
// The program reads its arguments as when it is run by itself.
process.argv = [process.argv[0], file, ...args];
await import(pathToFileURL(file).href);
