#!/usr/bin/env node
// Builds the staff console, then starts the member service (which serves the console under /staff/)
// and the app's Expo dev server together; Ctrl-C stops both.
//   SERVICE_URL / EXPO_PUBLIC_API_URL   where the app finds the service (default http://127.0.0.1:8080)
//   APP_PORT                            the dev server's port (default 8081)
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const servicePort = process.env.PORT ?? '8080';
const serviceHost = process.env.HOST ?? '127.0.0.1';
const localServiceUrl = `http://${serviceHost === '0.0.0.0' ? '127.0.0.1' : serviceHost}:${servicePort}`;
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? localServiceUrl;
const appPort = process.env.APP_PORT ?? '8081';

const children = [];
let stopping = false;

function run(name, command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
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
      (child) => new Promise((done) => (child.exitCode !== null ? done() : child.on('exit', done))),
    ),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForService(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const reply = await fetch(`${url}/health`);
      if (reply.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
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

run('The member service', bin('tsx'), ['src/server.ts'], {
  cwd: path.join(root, 'service'),
  env: process.env,
});

if (await waitForService(localServiceUrl)) {
  console.log(`\nMember service: ${localServiceUrl}`);
  if (consoleBuilt) console.log(`Staff console:  ${localServiceUrl}/staff/`);
} else if (!stopping) {
  console.log(`\nThe member service did not answer on ${localServiceUrl}/health; the app starts anyway.`);
}

if (!stopping) {
  run('The Expo dev server', bin('expo'), ['start', '--web', '--port', appPort], {
    cwd: path.join(root, 'mobile'),
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1', EXPO_PUBLIC_API_URL: apiUrl },
  });
  console.log(`App (web):      http://127.0.0.1:${appPort}   (the service for the app: ${apiUrl})`);
  console.log('Expo Go:        scan the QR code the dev server prints below.\n');
}
