#!/usr/bin/env node
// Builds the staff console, then starts the member service (which serves the console under /staff/)
// and the app's Expo dev server together, and prints their addresses; Ctrl-C stops both.
// Nothing is opened in a browser unless asked, so that it runs the same over SSH or in a container.
//   PORT / HOST                         the member service's port and address (default 127.0.0.1:8080)
//   SERVICE_URL / EXPO_PUBLIC_API_URL   where the app finds the service (default the service above)
//   APP_PORT                            the dev server's port (default 8081)
//   OPEN_BROWSER=1 or `npm start -- --open`   open the app in the desktop's browser once it is up
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const servicePort = process.env.PORT ?? '8080';
const serviceHost = process.env.HOST ?? '127.0.0.1';
const localServiceUrl = `http://${serviceHost === '0.0.0.0' ? '127.0.0.1' : serviceHost}:${servicePort}`;
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? process.env.SERVICE_URL ?? localServiceUrl;
const appPort = process.env.APP_PORT ?? '8081';
const appUrl = `http://127.0.0.1:${appPort}`;

const args = process.argv.slice(2);
for (const arg of args) {
  if (arg !== '--open' && arg !== '--dev-client') {
    console.error(
      `npm start: unknown option ${arg} (--open: open the app in a browser; --dev-client: serve a development build instead of Expo Go)`,
    );
    process.exit(2);
  }
}
// The dev server serves Expo Go unless told to serve the app's development build (expo-dev-client).
const devClient = args.includes('--dev-client');
const openBrowser = args.includes('--open') || /^(1|true|yes)$/i.test(process.env.OPEN_BROWSER ?? '');

const children = [];
let stopping = false;

/**
 * Starts a program that is part of the whole. `essential`: when it stops, everything stops; the
 * others stopping is told, and the rest keeps running. `askedWhenDone`: the program ends with exit
 * code 0 only when the person asked it to (the Expo dev server reads Ctrl-C from the terminal
 * itself, which then sends no signal to anyone else), so that ending stops everything too.
 */
function run(name, command, argv, options, { essential, askedWhenDone = false }) {
  const child = spawn(command, argv, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('error', (err) => {
    console.log(`\n${name} could not be started: ${err.message}`);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ?? `exit code ${code}`;
    if (askedWhenDone && code === 0) {
      console.log(`\n${name} was stopped from the terminal; stopping the rest.`);
      stop(0);
    } else if (essential) {
      console.log(`\n${name} stopped (${how}); stopping the rest.`);
      stop(code ?? 1);
    } else {
      console.log(`\n${name} stopped (${how}); the member service keeps running on ${localServiceUrl}.`);
      console.log('Ctrl-C stops it.');
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 3000).unref();
  Promise.all(
    children.map(
      (child) =>
        new Promise((done) =>
          child.exitCode !== null || child.signalCode !== null ? done() : child.on('exit', done),
        ),
    ),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Waits until `url` answers (any HTTP status when `anyStatus`), or gives up after `timeoutMs`. */
async function waitFor(url, { timeoutMs, anyStatus = false }) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const reply = await fetch(url);
      if (reply.ok || anyStatus) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

/**
 * Opens `url` in the desktop's browser. Whatever the opener does (missing, no display, exit 3) only
 * ends in a line saying so: it is no part of the running whole.
 */
function openInBrowser(url) {
  const [command, ...argv] =
    process.platform === 'darwin'
      ? ['open', url]
      : process.platform === 'win32'
        ? ['cmd', '/c', 'start', '""', url]
        : ['xdg-open', url];
  const failed = (reason) =>
    console.log(`\nNo browser could be opened (${command} ${reason}); open ${url} yourself.`);
  try {
    const opener = spawn(command, argv, { stdio: 'ignore', detached: true });
    opener.on('error', (err) => failed(err.code === 'ENOENT' ? 'is not installed' : err.message));
    opener.on('exit', (code, signal) => {
      if (code !== 0) failed(signal ? `stopped by ${signal}` : `exit code ${code}`);
    });
    opener.unref();
  } catch (err) {
    failed(err instanceof Error ? err.message : String(err));
  }
}

// The programs are started directly (not through npm), so that stopping them reaches the processes
// that do the work.
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The console is built once here; `npm run dev -w staff` serves it with live reloading instead.
console.log('Building the staff console…');
const consoleBuild = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], {
  cwd: path.join(root, 'staff'),
  stdio: 'inherit',
});
const consoleBuilt = consoleBuild.status === 0;
if (!consoleBuilt) console.log('The staff console did not build; the service and the app start anyway.');

// glibc's allocator gives freed memory back to the system past 128 KiB at the top of its heap, so
// that the memory of large picture renditions returns once they are made (the service's README).
const serviceEnv = { MALLOC_TRIM_THRESHOLD_: '131072', ...process.env };
run(
  'The member service',
  bin('tsx'),
  ['src/server.ts'],
  { cwd: path.join(root, 'service'), env: serviceEnv },
  { essential: true },
);

if (await waitFor(`${localServiceUrl}/health`, { timeoutMs: 60_000 })) {
  console.log(`\nMember service: ${localServiceUrl}`);
  if (consoleBuilt) console.log(`Staff console:  ${localServiceUrl}/staff/`);
} else if (!stopping) {
  console.log(`\nThe member service did not answer on ${localServiceUrl}/health; the app starts anyway.`);
}

if (!stopping) {
  // Not `--web`: Metro serves the web app all the same, and `--web` would have Expo open a browser
  // itself and stop when that fails. Pressing w in its terminal still opens one.
  run(
    'The Expo dev server',
    bin('expo'),
    ['start', '--port', appPort, devClient ? '--dev-client' : '--go'],
    {
      cwd: path.join(root, 'mobile'),
      env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1', EXPO_PUBLIC_API_URL: apiUrl },
    },
    // Ctrl-C in this terminal reaches Expo alone, as a key it reads: its clean ending stops the rest.
    { essential: false, askedWhenDone: true },
  );
  if (await waitFor(`${appUrl}/status`, { timeoutMs: 120_000, anyStatus: true })) {
    console.log(`
Running:
  App (web):      ${appUrl}   (the service for the app: ${apiUrl})
  Member service: ${localServiceUrl}${consoleBuilt ? `\n  Staff console:  ${localServiceUrl}/staff/` : ''}
  ${devClient ? 'Development build: open it on the phone, or scan the QR code the dev server prints above.' : 'Expo Go:        scan the QR code the dev server prints above.'}
${openBrowser ? 'Opening the app in the browser.' : 'Open the app in a browser (`npm start -- --open` opens it for you).'} Ctrl-C stops everything.
`);
    if (openBrowser) openInBrowser(appUrl);
  } else if (!stopping) {
    console.log(`\nThe Expo dev server did not answer on ${appUrl}; the member service keeps running.`);
  }
}
