import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';

// The screenshot set (`node e2e/scripts/screens.mjs`): the journeys' service and static server, with
// the screens' own test folder, which `npm test` does not run.
export default defineConfig({
  ...journeys,
  testDir: './screens',
  outputDir: './screens-results',
  retries: 0,
  timeout: 600_000,
  use: {
    ...journeys.use,
    // Software drawing in one pass, so that two runs draw the same pixels.
    launchOptions: {
      ...journeys.use?.launchOptions,
      args: [
        '--disable-gpu',
        '--disable-gpu-rasterization',
        '--disable-partial-raster',
        '--force-device-scale-factor=1',
      ],
    },
  },
});
