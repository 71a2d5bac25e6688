/*
 * Walks one browser page through the app's addresses per language, first signed out, then signed
 * in as the demo member, and writes a PNG of each stop into the output folder. The browser's clock
 * is fixed before the first page loads, and record ids come from the service, so detail addresses
 * point at existing records. The signed-out stops must come before the login, because both halves
 * share the same page and its stored session.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import en from '../../mobile/src/locales/en';
import ko from '../../mobile/src/locales/ko';
import { E2E_API_URL } from '../setup.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tests/support';

// One picture of every screen that has an address, signed out and signed in, in Korean and English,
// for `scripts/screens.mjs`. Each picture is taken once the screen has stopped changing.

const folder = process.env.SCREENS_DIR ?? path.resolve(__dirname, '..', 'screens-out');

/** Noon of the venue's day (UTC+9), where the browser's clock stands still. */
function venueNoon(): Date {
  // Shifting by nine hours makes the UTC date read as the venue's: at 20:00 UTC on 1 May this
  // gives 2 May, and noon there is 03:00 UTC on 2 May.
  const venue = new Date(Date.now() + 9 * 3600_000).toISOString().slice(0, 10);
  return new Date(`${venue}T12:00:00+09:00`);
}

/** The id of the first record a public list of the service gives. */
async function firstId(listPath: string): Promise<number> {
  const reply = await fetch(`${E2E_API_URL}${listPath}`);
  // Searching the JSON text finds the first numeric id however deeply the list is wrapped.
  const found = JSON.stringify(await reply.json()).match(/"id":(\d+)/);
  if (!found) throw new Error(`no record in ${listPath}`);
  return Number(found[1]);
}

/** Screenshots until three in a row are the same, then keeps the last. */
async function picture(page: Page, name: string) {
  // A page that never goes quiet must not fail here; the loop below decides when it is still.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  let last: Buffer | null = null;
  let same = 0;
  // `same` counts equal neighbours, so 2 means three equal shots. After 30 rounds the last shot is
  // kept even if the screen still changes.
  for (let i = 0; i < 30 && same < 2; i += 1) {
    await page.waitForTimeout(500);
    const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    same = last && shot.equals(last) ? same + 1 : 0;
    last = shot;
  }
  fs.writeFileSync(path.join(folder, `${name}.png`), last!);
}

const LANGUAGES = [
  ['ko-KR', 'ko', ko],
  ['en-US', 'en', en],
] as const;

for (const [locale, short, catalogue] of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`every screen, ${short}`, async ({ page }) => {
      fs.mkdirSync(folder, { recursive: true });
      // Only the date stands still; timers keep running, so the app can still load and settle.
      await page.clock.setFixedTime(venueNoon());
      const notice = await firstId('/notices');
      const banner = await firstId('/main/banners');
      const teacher = await firstId('/academy/teachers');
      const lesson = await firstId('/academy/classes');

      const visitor = {
        welcome: '/',
        login: '/login',
        signup: '/signup',
        notices: '/notices',
        notice: `/notices/${notice}`,
        banner: `/banners/${banner}`,
        floor: '/floor',
        notFound: '/nowhere',
      };
      for (const [name, address] of Object.entries(visitor)) {
        await page.goto(address);
        await picture(page, `${short} out ${name}`);
      }

      // Screens without an address of their own, reached as a visitor reaches them.
      await page.goto('/');
      await page.getByRole('button', { name: catalogue.initial.normalSignup }).click();
      await picture(page, `${short} out from welcome, sign up`);

      await page.goto('/');
      await page.getByRole('button', { name: catalogue.initial.normalLogin }).click();
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      // Wait for the login to finish, or the next `goto` could cut it off.
      await expect(page.getByTestId('home-screen')).toBeVisible();

      const member = {
        home: '/',
        schedule: '/schedule',
        mypage: '/mypage',
        notifications: '/notifications',
        notices: '/notices',
        notice: `/notices/${notice}`,
        banner: `/banners/${banner}`,
        floor: '/floor',
        academy: '/academy',
        teacher: `/academy/teachers/${teacher}`,
        class: `/academy/classes/${lesson}`,
        bookings: '/bookings',
        play: '/play',
        eventZone: '/play/star-zelva',
        rental: '/play/star-zelva/rental',
        streaming: '/streaming',
        notFound: '/nowhere',
      };
      for (const [name, address] of Object.entries(member)) {
        await page.goto(address);
        await picture(page, `${short} in ${name}`);
      }

      await page.goto('/mypage');
      await page.getByTestId('account-section').scrollIntoViewIfNeeded();
      await page.getByTestId('account-sign-out').click();
      await picture(page, `${short} in mypage, sign out question`);
      // Declining keeps the session, which the deletion entry needs.
      await page.getByTestId('modal-keep').click();
      await page.getByTestId('account-delete').click();
      await expect(page.getByTestId('delete-account-screen')).toBeVisible();
      // The deletion is never submitted: the other language's test logs in with the same demo
      // account.
      await picture(page, `${short} in deleteAccount`);
    });
  });
}
