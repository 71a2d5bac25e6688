import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, en, expect, expectAccessible, test } from './support';

// The web build's scripts: the first load and each feature's own file.
const scriptsFolder = path.resolve(__dirname, '../../mobile/dist/_expo/static/js/web');
// The other languages' texts load only for a browser in that language.
const OTHER_LANGUAGES = /^(ko|ja|zh)-[0-9a-f]+\.js$/;
// The phrase models that break Japanese and Chinese lines load only for a browser in one of those.
const PHRASE_MODELS = /^phraseParsers-[0-9a-f]+\.js$/;
// What the welcome screen is drawn from: the module runtime, the entry and the screen stack. A file of
// modules that features share, or a feature's own file, has no place there.
const FIRST_SCREEN = /^(__expo-metro-runtime|index|ScreenStack)-[0-9a-f]+\.js$/;
// The animated lists load only when one is drawn, and no screen draws one.
const UNUSED = /^animatedListModules-[0-9a-f]+\.js$/;

test.use({ locale: 'en-US' });

// Back to the screen before, by the screen frame's back button.
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('every feature of the web build arrives when it is first opened', async ({ page }) => {
  const scripts = new Set<string>();
  const failures: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    scripts.add(path.basename(pathname));
    const type = response.headers()['content-type'] ?? '';
    if (!response.ok() || !type.includes('javascript'))
      failures.push(`${pathname}: ${response.status()} ${type}`);
  });
  page.on('requestfailed', (request) => {
    // Pictures and videos from outside addresses do not load on a machine without the internet.
    if (new URL(request.url()).pathname.endsWith('.js'))
      failures.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));

  await page.goto('/');
  await expect(page.getByRole('button', { name: en.initial.normalLogin })).toBeVisible();
  await expectAccessible(page, 'the welcome screen');
  expect([...scripts].filter((file) => !FIRST_SCREEN.test(file))).toEqual([]);

  // Sign-up: the terms.
  await page.getByRole('button', { name: en.initial.normalSignup }).click();
  await expect(page.getByText(en.terms.title)).toBeVisible();
  await expectAccessible(page, 'the terms');
  await back(page);

  // Login, then the tab frame with the home screen.
  await page.getByRole('button', { name: en.initial.normalLogin }).click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'the home screen');

  // A banner's page.
  await page.getByTestId('banner-page-0').click();
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  await expectAccessible(page, 'a banner');
  await back(page);

  // The schedule and my page tabs.
  await page.getByTestId('tab-Schedule').click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expectAccessible(page, 'the schedule');
  await page.getByTestId('tab-Mypage').click();
  await expect(page.getByTestId('mypage-screen')).toBeVisible();
  await expectAccessible(page, 'my page');
  // The account's deletion, from my page's account section.
  await page.getByTestId('account-delete').click();
  await expect(page.getByTestId('delete-account-screen')).toBeVisible();
  await expectAccessible(page, "the account's deletion");
  await back(page);
  await page.getByTestId('tab-Home').click();

  // The store guide from the home menu: the academy, the floor guide, streaming and its web page.
  for (const [menu, screen, name] of [
    ['menu-academy', 'academy-screen', 'the academy'],
    ['menu-floor', 'floor-screen', 'the floor guide'],
    ['menu-streaming', 'streaming-screen', 'streaming'],
  ] as const) {
    await page.getByTestId(menu).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectAccessible(page, name);
    if (menu === 'menu-streaming') {
      await page.getByTestId('stream-card-0').click();
      await expect(page.getByTestId('webview-screen')).toBeVisible();
      await expectAccessible(page, 'the web page');
      await back(page);
    }
    await back(page);
  }

  // Play and its event zone.
  await page.getByTestId('menu-play').click();
  await expect(page.getByTestId('play-screen')).toBeVisible();
  await expectAccessible(page, 'the Play hub');
  await page.getByRole('tab', { name: 'STAR ZELVA' }).click();
  await page.getByRole('button', { name: en.play.start.STAR_ZELVA }).click();
  await expect(page.getByTestId('event-zone-screen')).toBeVisible();
  await expectAccessible(page, 'the event zone');
  // The member's bookings, from the event zone's link.
  await page.getByTestId('event-zone-screen').getByTestId('bookings-link').click();
  await expect(page.getByTestId('bookings-screen')).toBeVisible();
  await expect(page.getByTestId('bookings-loading')).toHaveCount(0);
  await expectAccessible(page, "the member's bookings");
  await back(page);
  await back(page);
  await back(page);

  // Notices: the notifications page, the notice list and a notice.
  await page.getByTestId('home-screen').getByTestId('header-notification-button').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expectAccessible(page, 'the notifications');
  await back(page);
  await page.getByTestId('home-notices-more').click();
  await expect(page.getByTestId('notice-list-screen')).toBeVisible();
  await expectAccessible(page, 'the notice list');
  await page.getByTestId('notice-card-0').click();
  await expect(page.getByTestId('notice-screen')).toBeVisible();

  expect(failures).toEqual([]);
  // Every script of the build came, and none of the other languages' texts or phrase models.
  const built = fs.readdirSync(scriptsFolder).filter((file) => file.endsWith('.js'));
  const otherLanguage = (file: string) => OTHER_LANGUAGES.test(file) || PHRASE_MODELS.test(file);
  const expected = built.filter((file) => !otherLanguage(file) && !UNUSED.test(file));
  expect(expected.filter((file) => !scripts.has(file))).toEqual([]);
  expect([...scripts].filter(otherLanguage)).toEqual([]);
});
