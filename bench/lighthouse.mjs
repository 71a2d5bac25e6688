// Lighthouse's performance score of a page, in a headless Chromium of its own (no network needed:
// the pages measured are served on this machine). Lighthouse's own throttling is kept (simulated: a
// mid-range phone on a slow 4G line for `mobile`, a desktop on a cable line for `desktop`), so the
// scores compare with what Lighthouse prints elsewhere.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

async function devToolsPort(profile, child) {
  const file = path.join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) throw new Error(`Chromium stopped (exit ${child.exitCode})`);
    if (fs.existsSync(file)) {
      const [port] = fs.readFileSync(file, 'utf8').split('\n');
      if (port) return Number(port);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its DevTools port');
}

/** A headless Chromium for Lighthouse on a free DevTools port; `close()` ends it and its profile. */
export async function launchForLighthouse(executablePath) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-background-networking',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    const port = await devToolsPort(profile, child);
    return {
      port,
      close: async () => {
        child.kill('SIGTERM');
        await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
        fs.rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    child.kill('SIGKILL');
    fs.rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}

/** One Lighthouse performance run of `url`: the score (0–100) and its metrics (ms; CLS unitless). */
export async function lighthouseOnce(port, url, formFactor = 'mobile') {
  const flags = { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  const result = await lighthouse(url, flags, formFactor === 'desktop' ? desktopConfig : undefined);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, audit]) => [name, lhr.audits[audit]?.numericValue ?? NaN]),
  );
  return { score: Math.round((lhr.categories.performance.score ?? 0) * 100), metrics };
}

// Lighthouse now and then fails to record a load's trace (NO_NAVSTART and the like) on a busy machine;
// such a run is tried again, this many times at most.
const RETRIES = 2;

async function lighthouseRun(port, url, formFactor) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await lighthouseOnce(port, url, formFactor);
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      console.warn(`  (${error.message}; trying again)`);
    }
  }
}

/** `runs` Lighthouse runs of `url`; the run of the median score, with every score. */
export async function lighthouseMedian(port, url, { formFactor = 'mobile', runs = 3 } = {}) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(port, url, formFactor));
  const sorted = [...results].sort((a, b) => a.score - b.score);
  return { ...sorted[Math.floor((sorted.length - 1) / 2)], scores: results.map((result) => result.score) };
}

/** "score 93 (91, 93, 95): FCP 1.62 s, LCP 2.10 s, TBT 120 ms, CLS 0.000, SI 1.80 s" */
export function describeLighthouse({ score, scores, metrics }) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  return (
    `score ${score} (${scores.join(', ')}): FCP ${s(metrics.fcp)}, LCP ${s(metrics.lcp)}, ` +
    `TBT ${Math.round(metrics.tbt)} ms, CLS ${metrics.cls.toFixed(3)}, SI ${s(metrics.si)}`
  );
}
