#!/usr/bin/env node
// How soon does a newcomer on a slow phone's browser see the welcome screen? Builds the app's web
// export and the export of a blank Expo app (bench/blank), serves both, and loads each in Chromium at
// 390 × 844 with the CPU slowed 4 ×, alternating, until its first text is on screen: the welcome
// screen's log-in button for the app, the one text for the blank app. Prints both medians, the app's
// time less the 1000 ms token wait that the app keeps on purpose, the ratio to the blank app, the gzip
// size of the JavaScript each loaded before that text and that ratio; then Lighthouse's performance
// score (mobile) of the welcome screen beside the blank app's, and of the staff console's login page
// as the member service serves it (the console built first); and, for the record, the size of the
// app's Android bundle. Exits non-zero where a goal is missed.
//   BENCH_RUNS             (default 5)      measured loads of each app
//   BENCH_LIGHTHOUSE_RUNS  (default 3)      Lighthouse runs of each page (the median is kept)
//   BENCH_PORT             (default 18182)  port of the member service that serves the console
//   CHROMIUM_PATH                           the browser (default: Debian's /usr/bin/chromium)
//   BENCH_NO_ANDROID=1                      skip the Android export
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { describeLighthouse, launchForLighthouse, lighthouseMedian } from './lighthouse.mjs';
import { startBenchService } from './service-process.mjs';
import { serveFolder } from './static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const servicePort = Number(process.env.BENCH_PORT ?? 18182);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The app holds the splash for 1000 ms after reading the stored token, whatever the device.
const TOKEN_WAIT_MS = 1000;
const GOAL_TIME = 1.5;
const GOAL_JS = 2.2;
// Lighthouse performance scores (0–100), mobile.
const GOAL_WELCOME_SCORE = 95;
const GOAL_CONSOLE_SCORE = 90;
const RUN_TIMEOUT_MS = 30_000;

// What counts as each app's first text: an element with text in it.
const APPS = [
  {
    name: 'app',
    project: path.join(root, 'mobile'),
    script: 'export:web',
    // The welcome screen's log-in button with its label.
    probe: { selector: '[data-testid="initial-login"]', text: '' },
    extraWait: TOKEN_WAIT_MS,
  },
  {
    name: 'blank',
    project: path.join(here, 'blank'),
    probe: { selector: 'body', text: 'Open up App.tsx to start working on your app!' },
    extraWait: 0,
  },
];

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-first-screen-'));

// The app's web build is its own `export:web` script (as deployed); the blank app's and the Android
// one are plain exports.
function exportApp(project, platform, folder, { script = null } = {}) {
  const started = Date.now();
  const [command, args] = script
    ? ['npm', ['run', script, '--', '--output-dir', folder, '--clear']]
    : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', folder, '--clear']];
  const result = spawnSync(command, args, {
    cwd: project,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${project}:\n${result.stderr.slice(-2000)}`);
  }
  return Date.now() - started;
}

function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && fs.existsSync(candidate)) return candidate;
  }
  throw new Error('no Chromium found: set CHROMIUM_PATH');
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Watches the document from its first script on: the moment (in ms since navigation started) of the
// first frame in which an element matching `selector` holds `text` (any text when it is empty).
/* global document, window, requestAnimationFrame, MutationObserver */
function watchForText({ selector, text }) {
  const seen = () => {
    const content = document.querySelector(selector)?.textContent?.trim() ?? '';
    return content !== '' && content.includes(text);
  };
  const mark = () => {
    if (window.__firstText !== undefined) return;
    window.__firstText = null;
    requestAnimationFrame(() => {
      window.__firstText = performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (seen()) {
      observer.disconnect();
      mark();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForText, app.probe);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstText === 'number', null, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    const { firstText, scripts } = await page.evaluate(() => ({
      firstText: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    }));
    const before = scripts.filter((script) => script.end <= firstText).map((script) => script.path);
    return { ms: firstText, scripts: before };
  } finally {
    await context.close();
  }
}

// The staff console's build, as `npm start` makes it for the service to serve.
function buildConsole() {
  const result = spawnSync('npm', ['run', 'build', '-w', 'staff'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the console's build failed:\n${result.stderr.slice(-2000)}`);
}

const servers = [];
let browser;
let service;
try {
  console.log('Building the web exports (the app, the blank Expo app) ...');
  for (const app of APPS) {
    app.folder = path.join(out, app.name);
    const took = exportApp(app.project, 'web', app.folder, { script: app.script });
    console.log(`  ${app.name}: ${(took / 1000).toFixed(0)} s`);
    const server = await serveFolder(app.folder);
    servers.push(server);
    app.url = server.url;
    app.times = [];
    app.scripts = new Set();
  }

  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  // One unmeasured load of each first, so that neither pays for the browser's or the disk's first start.
  for (const app of APPS) await loadOnce(browser, app);
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? APPS : [...APPS].reverse();
    for (const app of order) {
      const { ms, scripts } = await loadOnce(browser, app);
      app.times.push(ms);
      scripts.forEach((script) => app.scripts.add(script));
    }
  }

  const [ours, blank] = APPS;
  for (const app of APPS) {
    app.median = median(app.times);
    app.jsGzip = [...app.scripts].reduce((sum, script) => sum + gzipSize(path.join(app.folder, script)), 0);
  }
  const ownTime = ours.median - ours.extraWait;
  const timeRatio = ownTime / blank.median;
  const jsRatio = ours.jsGzip / blank.jsGzip;
  const rounded = (values) => values.map((value) => Math.round(value)).join(', ');

  console.log(
    `\nFirst text on screen, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN} × slower, ${runs} loads each (ms)`,
  );
  console.log(`  app   median ${Math.round(ours.median)}   (${rounded(ours.times)})`);
  console.log(`  blank median ${Math.round(blank.median)}   (${rounded(blank.times)})`);
  console.log(
    `  app less the ${TOKEN_WAIT_MS} ms token wait: ${Math.round(ownTime)} ms, ${timeRatio.toFixed(2)} × the blank app (goal: at most ${GOAL_TIME})`,
  );
  console.log('\nJavaScript loaded before the first text (gzip)');
  for (const app of APPS) {
    const files = [...app.scripts].map((script) => path.basename(script).replace(/-[0-9a-f]{32}\.js$/, ''));
    console.log(`  ${app.name.padEnd(5)} ${kib(app.jsGzip)} in ${files.length} file(s): ${files.join(', ')}`);
  }
  console.log(`  ratio ${jsRatio.toFixed(2)} (goal: at most ${GOAL_JS})`);

  // Lighthouse, each page in turn in a browser of its own (no CPU slowdown of ours: Lighthouse
  // simulates its own phone).
  await browser.close();
  browser = undefined;
  console.log(`\nBuilding the staff console and starting the member service on port ${servicePort} ...`);
  buildConsole();
  service = startBenchService(servicePort);
  await service.ready();
  const pages = [
    { name: 'welcome screen', url: ours.url },
    { name: 'blank app', url: blank.url },
    { name: 'console login', url: `${service.base}/staff/login` },
  ];
  const lighthouseBrowser = await launchForLighthouse(findChromium());
  try {
    for (const page of pages) {
      page.result = await lighthouseMedian(lighthouseBrowser.port, page.url, { runs: lighthouseRuns });
    }
  } finally {
    await lighthouseBrowser.close();
  }
  console.log(`\nLighthouse performance, mobile, ${lighthouseRuns} run(s) each (median)`);
  for (const page of pages) console.log(`  ${page.name.padEnd(14)} ${describeLighthouse(page.result)}`);
  const [welcome, , consoleLogin] = pages.map((page) => page.result.score);
  console.log(
    `  welcome screen goal: at least ${GOAL_WELCOME_SCORE}; console login goal: at least ${GOAL_CONSOLE_SCORE}`,
  );

  if (!/^(1|true)$/i.test(process.env.BENCH_NO_ANDROID ?? '')) {
    const android = path.join(out, 'android');
    exportApp(ours.project, 'android', android);
    const bundles = path.join(android, '_expo/static/js/android');
    const files = fs.readdirSync(bundles).map((name) => path.join(bundles, name));
    const bytes = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    console.log(`\nAndroid bundle (for the record): ${kib(bytes)} in ${files.length} file(s)`);
  }

  const goals = [
    ['first text', timeRatio <= GOAL_TIME],
    ['JavaScript before the first text', jsRatio <= GOAL_JS],
    ['Lighthouse, welcome screen', welcome >= GOAL_WELCOME_SCORE],
    ['Lighthouse, console login', consoleLogin >= GOAL_CONSOLE_SCORE],
  ];
  const missed = goals.filter(([, met]) => !met).map(([name]) => name);
  console.log(`\nfirst-screen goals ${missed.length === 0 ? 'met' : `missed: ${missed.join(', ')}`}`);
  if (missed.length > 0) process.exitCode = 1;
} finally {
  await browser?.close();
  service?.stop();
  await Promise.all(servers.map((server) => server.close()));
  fs.rmSync(out, { recursive: true, force: true });
}
