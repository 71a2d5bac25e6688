#!/usr/bin/env node
// The memory of picture renditions: 48 renditions of 8192 × 8192 pictures (eight pictures, four
// JPEG and four PNG, at each of the six widths), asked eight at a time as a page of pictures asks
// for them, through the service's own rendition cache (`RenditionCache`, content/renditions.ts,
// with the sharp settings it makes). Prints the process's resident memory before, at its highest,
// and once the renditions are done and the process has been idle for a few seconds. Twice, each in
// a process of its own: with glibc's allocator as it comes, and with MALLOC_TRIM_THRESHOLD_ as
// `npm start` runs the service (the allocator then gives freed memory back to the system); fails
// unless, with the setting, the memory after is within BENCH_RSS_SLACK_MB (default 100) of before.
// `npm run renditions-memory -w @sonvia/bench`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import sharp from 'sharp';
import { PICTURE_WIDTHS } from '../contract/src/admin.ts';
import { RenditionCache } from '../service/src/content/renditions.ts';

const SIDE = 8192;
/** The setting `npm start` gives the service (scripts/start.mjs). */
const TRIM_THRESHOLD = '131072';

if (!process.argv.includes('--measure')) {
  let failed = false;
  for (const [name, env] of [
    ['as glibc comes', {}],
    [`MALLOC_TRIM_THRESHOLD_=${TRIM_THRESHOLD}`, { MALLOC_TRIM_THRESHOLD_: TRIM_THRESHOLD }],
  ]) {
    const { MALLOC_TRIM_THRESHOLD_: _, ...rest } = process.env;
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', fileURLToPath(import.meta.url), '--measure'],
      { env: { ...rest, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    console.log(`${name}: ${run.stdout.trim()}`);
    if (name !== 'as glibc comes') failed = run.status !== 0;
  }
  process.exit(failed ? 1 : 0);
}

const AT_ONCE = 8;
const slackMb = Number(process.env.BENCH_RSS_SLACK_MB ?? 100);

const mb = (bytes) => Math.round(bytes / (1024 * 1024));
const rss = () => process.memoryUsage().rss;
async function settle() {
  for (let i = 0; i < 3; i++) {
    globalThis.gc?.();
    await sleep(1000);
  }
}

/** A picture of its own: a gradient with a tint, so that no two decode alike. */
async function picture(i, type) {
  const base = sharp({
    create: { width: SIDE, height: SIDE, channels: 3, background: { r: 40 * i, g: 120, b: 255 - 30 * i } },
  }).composite([
    {
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}">` +
          `<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient></defs>` +
          `<rect width="${SIDE}" height="${SIDE}" fill="url(#g)" opacity="0.5"/>` +
          `<circle cx="${SIDE / 2}" cy="${SIDE / 2}" r="${SIDE / (3 + i)}" fill="#c33"/></svg>`,
      ),
    },
  ]);
  const data = await (type === 'image/png' ? base.png() : base.jpeg({ quality: 80 })).toBuffer();
  return { type, data };
}

const pictures = [];
for (let i = 0; i < 8; i++) pictures.push(await picture(i, i % 2 === 0 ? 'image/jpeg' : 'image/png'));
const cache = new RenditionCache();
await settle();
const before = rss();

let peak = before;
const sampler = setInterval(() => (peak = Math.max(peak, rss())), 50);
const jobs = pictures.flatMap((original, i) =>
  PICTURE_WIDTHS.map((width) => ({ original, width, key: `${i}:${width}` })),
);
const started = Date.now();
for (let i = 0; i < jobs.length; i += AT_ONCE) {
  await Promise.all(
    jobs
      .slice(i, i + AT_ONCE)
      .map(({ original, width, key }) => cache.get(key, () => cache.resize(original, width))),
  );
}
const took = Date.now() - started;
clearInterval(sampler);
await settle();
const after = rss();

console.log(
  `${jobs.length} renditions of ${SIDE}² pictures, ${AT_ONCE} at once, in ${took} ms: RSS before ${mb(before)} MB, ` +
    `highest ${mb(peak)} MB, after ${mb(after)} MB (${mb(after - before)} MB more; goal ≤ ${slackMb}); ` +
    `the cache keeps ${mb(cache.bytes)} MB`,
);
process.exit(mb(after - before) > slackMb ? 1 : 0);
