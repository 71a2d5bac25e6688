import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import en from '../../mobile/src/locales/en';
import ko from '../../mobile/src/locales/ko';

export { en, ko, expect };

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
