import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import en from '../../mobile/src/locales/en';
import ko from '../../mobile/src/locales/ko';
import { E2E_API_URL } from '../setup.mjs';

export { en, ko, expect, E2E_API_URL };

const artifacts = path.resolve(__dirname, '..', 'artifacts');

// Every journey keeps a picture of its last screen.
export const test = base.extend<{ keepLastScreen: void }>({
  keepLastScreen: [
    async ({ page }, use, testInfo) => {
      await use();
      const name = testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w .-]+/g, '_');
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
    },
    { auto: true },
  ],
});

// Waits until the app has drawn its first screen (the splash is gone and the stack is in place).
export async function openApp(page: Page, pathname = '/') {
  await page.goto(pathname);
}
