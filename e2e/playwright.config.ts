import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { E2E_API_URL, E2E_APP_PORT, E2E_APP_URL, E2E_OUTBOX_DIR, E2E_SERVICE_PORT } from './setup.mjs';

const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_APP_URL,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npm start -w service',
      cwd: root,
      url: `${E2E_API_URL}/health`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        PORT: String(E2E_SERVICE_PORT),
        HOST: '127.0.0.1',
        DATABASE_URL: process.env.E2E_DATABASE_URL ?? 'file::memory:',
        PUBLIC_URL: E2E_API_URL,
        CORS_ORIGINS: E2E_APP_URL,
        NODE_ENV: 'development',
        LOG_LEVEL: 'warn',
        OUTBOX_DIR: E2E_OUTBOX_DIR,
        // One proxy hop: the journeys' scripted members (support.ts `otherClient`) are told apart
        // from the browser by the address a proxy would forward, as other members' phones would be.
        TRUST_PROXY: '1',
      },
    },
    {
      command: `node e2e/serve.mjs mobile/dist ${E2E_APP_PORT}`,
      cwd: root,
      url: E2E_APP_URL,
      reuseExistingServer: false,
    },
  ],
});
