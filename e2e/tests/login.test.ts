/*
 * Drives the login form of the web app in a browser, once with the demo member's password and once
 * with a wrong one. Both tests go through the same helper up to the submit and then check their
 * own outcome. The successful journey is one chain: each step starts on the screen the step before
 * left open, and ends with a reload that must keep the session.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, en, expect, expectAccessible, test } from './support';

// The tests find buttons and messages by the `en` texts, so the browser has to ask for English.
test.use({ locale: 'en-US' });

/**
 * Returns right after the submit click without waiting for an outcome, so a caller can expect
 * either home or the failure toast. It needs a signed-out page, as it starts from the welcome
 * screen's login button.
 */
async function logIn(page: Page, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: en.initial.normalLogin }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectAccessible(page, 'the login screen');
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('the demo member logs in, sees home, the entrance code and a notice, and comes back signed in', async ({
  page,
}) => {
  await logIn(page, DEMO_PASSWORD);

  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('banner-page-0')).toBeVisible();
  await expect(page.getByTestId('banner-image-0')).toBeVisible();
  const firstNotice = page.getByTestId('home-notice-0');
  await expect(firstNotice).toBeVisible();
  await expectAccessible(page, 'home');

  // The entrance code sheet shows the member's code as a picture.
  await page.getByRole('button', { name: en.bottomTab.barcode.title }).click();
  const code = page.getByTestId('barcode-image');
  await expect(code).toBeVisible();
  // Polled because the element can be visible before its picture is set. The test id may sit on
  // the image or on a wrapper, so the inner `img` is read if there is one.
  await expect
    .poll(async () => code.evaluate((element) => (element.querySelector('img') ?? element).outerHTML))
    .toContain('data:image/png;base64,');
  await expectAccessible(page, 'the entrance code sheet');
  // A click lands on the centre by default, where the sheet may cover the backdrop; the corner
  // avoids it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(code).toHaveCount(0);

  // A notice opens on its own screen.
  const noticeTitle = (await firstNotice.getAttribute('aria-label')) ?? '';
  await firstNotice.click();
  await expect(page.getByTestId('notice-screen')).toBeVisible();
  // Only the label's first line is looked for: "Title\nDate" gives "Title".
  await expect(
    page.getByTestId('notice-screen').getByText(noticeTitle.split('\n')[0]!).first(),
  ).toBeVisible();
  await expectAccessible(page, 'a notice');

  // The address bar names the notice by its id alone: the record it was opened with stays out.
  const address = new URL(page.url());
  expect(address.pathname + address.search + address.hash).toMatch(/^\/notices\/\d+$/);

  // The token was kept: a reload of home opens on the tab frame directly.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked after home is visible, since a count of zero would also pass on a page still loading.
  await expect(page.getByRole('button', { name: en.initial.normalLogin })).toHaveCount(0);
});

test('a wrong password shows the failure toast and keeps the texts', async ({ page }) => {
  await logIn(page, 'not-the-password');
  await expect(page.getByText(en.login.failed)).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
  // The toast above shows that the attempt has ended, so home's absence is not just a slow login.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
