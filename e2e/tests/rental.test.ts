/*
 * Walks one event zone rental through the browser in Korean and again in Japanese, then confirms
 * over HTTP what the service stored. The language table feeds each run its browser locale,
 * catalogue and two expected prices, so one test body serves both. The form is filled in order
 * (date, time, people, purpose), with send disabled at the start and enabled at the end. The time
 * is changed and changed back along the way, because the final check expects the first choice. The
 * purpose text ties the form to the stored booking.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  test,
} from './support';

// The demo event zone's hourly fee is 150,000 won: four hours and a whole day of eight, as each
// language shows them.
const LANGUAGES = [
  ['ko-KR', ko, '600,000원', '1,200,000원'],
  ['ja-JP', ja, '600,000ウォン', '1,200,000ウォン'],
] as const;

// The demo member's rentals, as the service lists them.
async function demoRentals() {
  // Logs in separately from the page, so the answer shows what the service holds and not what the
  // browser displays.
  const login = await fetch(`${E2E_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { data: string }).data;
  const reply = await fetch(`${E2E_API_URL}/bookings`, { headers: { authorization: `Bearer ${token}` } });
  const bookings = ((await reply.json()) as { data: { kind: string; purpose?: string }[] }).data;
  // The bookings reply can mix kinds, and purpose is optional in it, so other kinds are dropped
  // before the caller compares purposes.
  return bookings.filter((booking) => booking.kind === 'eventZone');
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });

for (const [locale, catalogue, fourHours, wholeDay] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    // Set for the whole describe block, so the page fixture is already created in this locale when
    // the test starts.
    test.use({ locale });

    test('a member requests a rental of STAR ZELVA from the event zone', async ({ page }) => {
      const rental = catalogue.app.rental;
      await logInAsDemo(page, catalogue.initial.normalLogin);
      await page.getByTestId('menu-play').click();
      await page.getByRole('tab', { name: 'STAR ZELVA' }).click();
      await page.getByRole('button', { name: catalogue.play.start.STAR_ZELVA }).click();
      await expect(page.getByTestId('event-zone-screen')).toBeVisible();

      // Under the event zone's content, its button opens the request.
      const open = page.getByTestId('event-zone-rental-request');
      await open.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'the event zone with its rental button');
      await shot(page, `rental button - ${locale}`);
      await open.click();
      const form = page.getByTestId('rental-request-screen');
      await expect(form).toBeVisible();
      await expect(page.getByTestId('rental-send')).toBeDisabled();
      await expectAccessible(page, 'the rental request');
      await shot(page, `rental request - ${locale}`);

      // The 10th of next month is always from tomorrow to 90 days ahead.
      await page.getByTestId('calendar-next-month').click();
      // On the last day of a month this is 10 days ahead; on the 1st of a 31-day month it is 40.
      await page.getByTestId('calendar-day-10').click();
      await expect(page.getByTestId('rental-chosen-date')).toBeVisible();
      // Either outcome lets the test go on, but one of them must appear first. Both at once would
      // match two elements and fail.
      await expect(
        page.getByTestId('rental-taken').or(page.getByTestId('rental-taken-failure')),
      ).toBeVisible();
      await expect(page.getByTestId('rental-problem')).toHaveText(rental.problem.noTime);

      // The wheels: 14:00, four hours (the shortest rental).
      await page.getByTestId('rental-time').click();
      const sheet = page.getByTestId('modal-sheet');
      await expect(sheet).toBeVisible();
      // Rows count from 0 and stand for whole hours: the first wheel starts at 10:00, so row 4 is
      // 14:00; the second starts at four hours, so row 6 would be ten.
      await page.getByTestId('rental-time-picker-1-row-4').click();
      await page.getByTestId('rental-time-picker-2-row-0').click();
      await expectAccessible(page, 'the time wheels');
      await shot(page, `rental time wheels - ${locale}`);
      await page.getByTestId('rental-time-confirm').click();
      await expect(sheet).toHaveCount(0);
      // Accepts either form of the wave dash, and leaves the end open for text after the times.
      await expect(page.getByTestId('rental-time-field')).toHaveValue(/^14:00\s*[~〜]\s*18:00/);
      await expect(page.getByTestId('rental-price')).toHaveText(fourHours);
      await expect(page.getByTestId('rental-price-capped')).toHaveCount(0);

      // Ten hours from 10:00 cost the whole day, and the form says why.
      const chooseTime = async (startRow: number, hoursRow: number) => {
        await page.getByTestId('rental-time').click();
        await page.getByTestId(`rental-time-picker-1-row-${startRow}`).click();
        await page.getByTestId(`rental-time-picker-2-row-${hoursRow}`).click();
        await page.getByTestId('rental-time-confirm').click();
        // Waits until the sheet is gone, so the next step never meets one that is still closing.
        await expect(sheet).toHaveCount(0);
      };
      // 10:00 plus ten hours ends at 20:00. By the hour that would be 1,500,000 won, but the
      // eight-hour price of 1,200,000 applies.
      await chooseTime(0, 6);
      await expect(page.getByTestId('rental-time-field')).toHaveValue(/^10:00\s*[~〜]\s*20:00/);
      await expect(page.getByTestId('rental-price')).toHaveText(wholeDay);
      await expect(page.getByTestId('rental-price-capped')).toHaveText(rental.priceCapped);
      await page.getByTestId('rental-price-capped').scrollIntoViewIfNeeded();
      await shot(page, `rental request ten hours - ${locale}`);
      await expectAccessible(page, 'a rental of ten hours');
      // Back to 14:00 for four hours, the values the stored booking is compared with.
      await chooseTime(4, 0);
      await expect(page.getByTestId('rental-price')).toHaveText(fourHours);

      // The whole day is billed as eight hours; off again, the hours chosen count.
      const allDay = page.getByRole('switch', { name: rental.wholeDay });
      await allDay.click();
      await expect(page.getByTestId('rental-price')).toHaveText(wholeDay);
      await allDay.click();
      await expect(page.getByTestId('rental-price')).toHaveText(fourHours);

      // Both languages ask as the same member for the same hours, so the locale in this text tells
      // their bookings apart.
      const purpose = `${locale} birthday café`;
      await page.getByTestId('rental-people').fill('12');
      await page.getByTestId('rental-purpose').fill(purpose);
      // For ko-KR the text has 19 characters, so the counter reads 19/500.
      await expect(page.getByTestId('rental-purpose-count')).toHaveText(`${purpose.length}/500`);
      await expect(page.getByTestId('rental-send')).toBeEnabled();
      await page.getByTestId('rental-send').scrollIntoViewIfNeeded();
      await expectAccessible(page, 'the filled rental request');
      await shot(page, `rental request filled - ${locale}`);
      // A small phone: the form still fits its width, and send can be reached.
      await page.setViewportSize({ width: 320, height: 568 });
      await page.getByTestId('rental-send').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('rental-send')).toBeInViewport();
      await shot(page, `rental request small screen - ${locale}`);
      await page.getByTestId('rental-time').scrollIntoViewIfNeeded();
      await shot(page, `rental request small screen time - ${locale}`);

      // Sent from the phone it was started on: a toast, back on the event zone clear of its rental
      // button, and the request is the member's.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('rental-send').scrollIntoViewIfNeeded();
      await page.getByTestId('rental-send').click();
      await expect(page.getByTestId('toast')).toHaveText(rental.sent);
      await expect(page.getByTestId('event-zone-screen')).toBeVisible();
      const button = page.getByTestId('event-zone-rental-request').filter({ visible: true });
      await expect(button).toBeInViewport();
      await expect
        .poll(async () => {
          const [toast, pressed] = [
            await page.getByTestId('toast').boundingBox(),
            await button.boundingBox(),
          ];
          // A missing box counts as not clear yet and is polled again. Only heights matter: a
          // toast from 100 to 150 clears a button that starts at 150 or lower.
          return (
            !!toast &&
            !!pressed &&
            (toast.y + toast.height <= pressed.y || toast.y >= pressed.y + pressed.height)
          );
        }, 'the toast stands clear of the rental button')
        .toBe(true);
      await shot(page, `rental sent - ${locale}`);
      const mine = (await demoRentals()).filter((booking) => booking.purpose === purpose);
      // The list must hold exactly one booking, so a request that was lost or sent twice fails
      // here. The price is 4 × 150,000 won.
      expect(mine).toEqual([
        expect.objectContaining({
          status: 'requested',
          startTime: '14:00',
          hours: 4,
          people: 12,
          price: 600000,
        }),
      ]);
    });
  });
}
