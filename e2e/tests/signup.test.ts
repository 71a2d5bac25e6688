import type { Locator, Page } from '@playwright/test';
import { mailedCode } from './outbox';
import ja from '../../mobile/src/locales/ja';
import { en, expect, expectAccessible, test } from './support';

const ROW = 48;

// The element shown on the current screen (screens further down the stack keep theirs).
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Turns a wheel column with the mouse wheel, by whole rows.
async function wheelTurn(page: Page, column: Locator, rows: number) {
  const box = await column.boundingBox();
  if (!box) throw new Error('the column is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
}

// Drags a wheel column with the mouse, upwards by `distance` points, and lets go.
async function dragUp(page: Page, column: Locator, distance: number) {
  const box = await column.boundingBox();
  if (!box) throw new Error('the column is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - distance, { steps: 8 });
  await page.mouse.up();
}

for (const [locale, catalogue] of [
  ['en-US', en],
  ['ja-JP', ja],
] as const) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('a visitor signs up in four steps, is greeted on the tab frame, and logs in again with the new account', async ({
      page,
    }) => {
      const stamp = String(Date.now());
      const email = `member.${stamp}@sonvia.test`;
      const password = `veska${stamp.slice(-4)}!`;
      const nickname = `n${stamp.slice(-7)}`;
      const latestYear = new Date().getFullYear() - 14;

      // The welcome screen leads through the (empty, on the web) permission step to the terms.
      await page.goto('/');
      await page.getByRole('button', { name: catalogue.initial.normalSignup }).click();
      await expect(page.getByText(catalogue.terms.title)).toBeVisible();
      await expect(shown(page, 'terms-item-0')).toBeVisible();
      await expectAccessible(page, 'the terms');

      // One term's full text, and back.
      const firstTerm = (await shown(page, 'terms-item-0-text').getAttribute('aria-label')) ?? '';
      await shown(page, 'terms-item-0-text').click();
      await expect(shown(page, 'term-contents')).not.toBeEmpty();
      await expectAccessible(page, 'a term');
      await shown(page, 'header-back').click();
      await expect(shown(page, 'terms-item-0-text')).toHaveAttribute('aria-label', firstTerm);

      // Nothing ticked: the required terms hold the way on; agree-all opens it.
      await expect(shown(page, 'terms-next')).toBeDisabled();
      await shown(page, 'terms-agree-all').click();
      await expect(shown(page, 'terms-next')).toBeEnabled();
      await shown(page, 'terms-next').click();

      // The e-mail step: the address is checked as typing rests, then a code is mailed to it.
      await expect(shown(page, 'signup-email')).toBeVisible();
      await shown(page, 'signup-email').fill(email);
      await expect(page.getByText(catalogue.signup.email.validEmail)).toBeVisible();
      await expectAccessible(page, 'the e-mail step');
      await shown(page, 'signup-email-next').click();

      // The code step, with the code from the mail.
      await expect(shown(page, 'signup-code')).toBeVisible();
      await expectAccessible(page, 'the code step');
      await shown(page, 'signup-code').fill(await mailedCode(email));
      await shown(page, 'signup-code-next').click();

      // The password step.
      await expect(shown(page, 'signup-password')).toBeVisible();
      await shown(page, 'signup-password').fill(password);
      await shown(page, 'signup-password-repeat').fill(password);
      await expectAccessible(page, 'the password step');
      await shown(page, 'signup-password-next').click();

      // The profile step.
      await expect(shown(page, 'signup-name')).toBeVisible();
      await expectAccessible(page, 'the profile step');
      await shown(page, 'signup-name').fill('Han Seoyun');

      // Birthday: the wheel starts at 1 January 14 years back; the year turns with the mouse wheel,
      // the month with a drag, and each comes to rest on a row.
      await shown(page, 'signup-birthday').click();
      await expect(page.getByTestId('birthday-picker')).toBeVisible();
      await expect(page.getByTestId('signup-birthday-field')).toHaveValue(`${latestYear}.01.01`);
      await expectAccessible(page, 'the birthday sheet');
      await wheelTurn(page, page.getByTestId('birthday-picker-1'), 2);
      await expect(page.getByTestId('signup-birthday-field')).toHaveValue(`${latestYear - 2}.01.01`);
      await dragUp(page, page.getByTestId('birthday-picker-2'), 2 * ROW + 10);
      await expect(page.getByTestId('signup-birthday-field')).toHaveValue(`${latestYear - 2}.03.01`);
      await expect
        .poll(() => page.getByTestId('birthday-picker-2').evaluate((column) => column.scrollTop))
        .toBe(2 * ROW);
      await page.getByTestId('sheet-confirm').click();
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

      await page.getByRole('radio', { name: catalogue.signup.infoInput.female }).click();

      // Telephone country: the sheet opens on the field's +82, chosen in the band, and confirming at
      // once keeps it; opened again, a short drag moves it one row on.
      await expect(shown(page, 'signup-phone-code-field')).toHaveValue('+82');
      await shown(page, 'signup-phone-code').click();
      const codeRow = page.getByTestId('phone-country-picker-1-row-2');
      await expect(codeRow).toHaveAttribute(
        'aria-label',
        new RegExp(`^\\+82 ${catalogue.signup.infoInput.phoneCountryModal.phoneCountries['+82']}$`),
      );
      await expect
        .poll(async () => {
          const [band, row] = [
            await page.getByTestId('phone-country-picker-band').boundingBox(),
            await codeRow.boundingBox(),
          ];
          return !!band && !!row && Math.abs(band.y - row.y) < 2;
        }, '+82 stands in the band')
        .toBe(true);
      await expect(page.getByTestId('signup-phone-code-field')).toHaveValue('+82');
      await expectAccessible(page, 'the country code sheet');
      await page.getByTestId('sheet-confirm').click();
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
      await expect(shown(page, 'signup-phone-code-field')).toHaveValue('+82');
      await shown(page, 'signup-phone-code').click();
      await dragUp(page, page.getByTestId('phone-country-picker-1'), ROW - 6);
      await expect(page.getByTestId('signup-phone-code-field')).toHaveValue('+86');
      await page.getByTestId('sheet-confirm').click();
      await shown(page, 'signup-phone').fill('010-2345-6789');
      await expect(shown(page, 'signup-phone')).toHaveValue('01023456789');

      await shown(page, 'signup-nickname').fill(nickname);
      await expect(page.getByText(catalogue.signup.infoInput.nicknameDescription)).toBeVisible();

      // Nationality: the first country of the list is taken as the sheet opens; a click on the next
      // row brings that one into the band.
      await shown(page, 'signup-country').click();
      const firstCountry =
        (await page.getByTestId('country-picker-1-row-0').getAttribute('aria-label')) ?? '';
      const secondCountry =
        (await page.getByTestId('country-picker-1-row-1').getAttribute('aria-label')) ?? '';
      await expect(page.getByTestId('signup-country-field')).toHaveValue(firstCountry);
      await expectAccessible(page, 'the nationality sheet');
      await page.getByTestId('country-picker-1-row-1').click();
      await expect(page.getByTestId('signup-country-field')).toHaveValue(secondCountry);
      await page.getByTestId('sheet-confirm').click();
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

      // The account is created: the tab frame with the welcome alert above it.
      await expect(shown(page, 'signup-create')).toBeEnabled();
      await shown(page, 'signup-create').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const welcome = page.getByTestId('modal-alert');
      await expect(welcome).toContainText(catalogue.signup.infoInput.complete);
      await expect(welcome).toContainText(catalogue.signup.infoInput.completeDescription);
      await expectAccessible(page, 'the welcome alert');
      await page.getByRole('button', { name: catalogue.signup.infoInput.start }).click();
      await expect(welcome).toHaveCount(0);

      // The new member is kept: a reload opens on the tab frame.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      // Without the stored token the visitor logs in again with the new account.
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await page.getByRole('button', { name: catalogue.initial.normalLogin }).click();
      await shown(page, 'login-email').fill(email);
      await shown(page, 'login-password').fill(password);
      await shown(page, 'login-submit').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expectAccessible(page, 'home after logging in again');
    });
  });
}
