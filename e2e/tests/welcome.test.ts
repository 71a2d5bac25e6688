/*
 * Checks what a visitor meets before logging in: the language of the welcome screen, where its two
 * buttons lead, and the app's width in a wide window. Each group sets its own browser options, and
 * each test starts afresh from the root address without an account.
 */
import { en, expect, expectAccessible, ko, test } from './support';

test.describe('a Korean browser', () => {
  test.use({ locale: 'ko-KR' });

  test('shows the welcome screen in Korean', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(ko.initial.normalLogin, { exact: true })).toBeVisible();
    await expect(page.getByText(ko.initial.normalSignup, { exact: true })).toBeVisible();
    await expectAccessible(page, 'the welcome screen');
  });
});

test.describe('a French browser', () => {
  test.use({ locale: 'fr-FR' });

  // French stands for a locale that gets the English catalogue, so the expected texts come from
  // `en`.
  test('falls back to the English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en.initial.normalLogin, { exact: true })).toBeVisible();
    await expect(page.getByText(en.initial.normalSignup, { exact: true })).toBeVisible();
  });
});

test.describe('the welcome buttons', () => {
  test.use({ locale: 'en-US' });

  test('log-in passes the permission screen straight on to the login screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: en.initial.normalLogin }).click();
    await expect(page.getByText(en.permission.title)).toHaveCount(0);
    // The absence above would also hold if the click had done nothing, so reaching the login
    // button is checked as well.
    await expect(page.getByRole('button', { name: en.login.login })).toBeVisible();
  });

  test('sign-up passes the permission screen straight on to the terms', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: en.initial.normalSignup }).click();
    await expect(page.getByText(en.permission.title)).toHaveCount(0);
    await expect(page.getByText(en.terms.title)).toBeVisible();
    await expect(page.getByRole('button', { name: en.terms.next })).toBeVisible();
    await expectAccessible(page, 'the terms');
  });
});

test.describe('a wide browser window', () => {
  test.use({ locale: 'en-US', viewport: { width: 1280, height: 800 } });

  test('draws the app in a centred column of phone width', async ({ page }) => {
    await page.goto('/');
    const box = await page.getByTestId('initial-gradient').boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the optional access then
    // yields undefined, and the comparison fails instead of throwing a type error.
    expect(box?.width).toBe(480);
    // Centred means equal margins: (1280 - 480) / 2 leaves 400 pixels on the left and as many on
    // the right.
    expect(box?.x).toBe((1280 - 480) / 2);
  });
});
