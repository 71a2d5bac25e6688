// Shared by the runner and the Playwright config.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Ports of the journeys' own service and static server; settings so that two checkouts can run
// their journeys side by side.
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT || 18080);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT || 18081);
export const E2E_API_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;

// The folder where the journeys' service writes each mail it sends, one `.eml` file per mail. The
// runner gives every run a fresh one; the journeys read the mailed codes from it.
export const E2E_OUTBOX_DIR =
  process.env.E2E_OUTBOX_DIR || path.join(os.tmpdir(), `sonvia-e2e-outbox-${E2E_SERVICE_PORT}`);

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

// The first browser found: CHROMIUM_PATH, Debian's Chromium, then Playwright's own download.
export async function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) {
    if (candidate && isExecutable(candidate)) return candidate;
  }
  try {
    const { chromium } = await import('@playwright/test');
    const own = chromium.executablePath();
    if (own && isExecutable(own)) return own;
  } catch {
    // Playwright has no browser of its own here.
  }
  return null;
}
