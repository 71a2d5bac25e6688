/*
 * Walks the demo member through the floor guide and then streaming, once in a Korean browser and
 * once in an English one. The outer loop registers the same test for each locale, and the matching
 * catalogue supplies the login label and floor names it looks for. The steps form a single path
 * through one page, so each relies on the screen the previous one left open. Accessibility checks
 * and screenshots are taken along the way, while that screen is still shown.
 */
import path from 'node:path';
import { artifacts, en, expect, expectAccessible, ko, logInAsDemo, test } from './support';

/**
 * The locale sets the browser's language and the catalogue holds the texts expected in it, so the
 * two halves of a pair must agree. `as const` keeps each entry a tuple, which lets the loop
 * destructure it with exact types.
 */
const LANGUAGES = [
  ['ko-KR', ko],
  ['en-US', en],
] as const;

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    // Scoped to this describe block, so one locale does not leak into the tests of the next.
    test.use({ locale });

    test('the floor guide shows the plan of a 3F room, and streaming the CLOSED videos', async ({ page }) => {
      await logInAsDemo(page, catalogue.initial.normalLogin);

      // The floor guide from the home menu: 3F, then the second vocal room.
      await page.getByTestId('menu-floor').click();
      const guide = page.getByTestId('floor-screen');
      await expect(guide).toBeVisible();
      // The guide opens on 2F, so this plan shows before any tab is clicked.
      await expect(page.getByTestId('Map2F1')).toBeVisible();
      await expect(guide.getByRole('button', { name: 'MORE' }).getByText('MORE')).toBeVisible();
      await expectAccessible(page, 'the floor guide');
      // The locale in the name keeps the second run from overwriting the pictures of the first.
      await page.screenshot({ path: path.join(artifacts, `floor guide 2F - ${locale}.png`) });

      await guide.getByRole('tab', { name: '3F' }).click();
      await expect(page.getByTestId('floor-map-title')).toHaveText(catalogue.floor.title['3F']);
      await guide.getByRole('tab', { name: catalogue.floor.VOCAL_ROOM_2 }).click();
      const plan = page.getByTestId('Map3F6');
      await expect(plan).toBeVisible();
      await expect(plan).toHaveAttribute('aria-label', new RegExp(catalogue.floor.VOCAL_ROOM_2));
      await expect(plan.getByText(catalogue.floor.VOCAL_ROOM_2)).toBeVisible();
      await expect(guide.getByRole('tab', { name: catalogue.floor.VOCAL_ROOM_2 })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectAccessible(page, 'the floor guide on 3F');
      await page.screenshot({ path: path.join(artifacts, `floor guide 3F - ${locale}.png`) });

      // Streaming: the live list first, then the closed one, without the LIVE mark.
      await page.getByTestId('header-back').click();
      await page.getByTestId('menu-streaming').click();
      const streaming = page.getByTestId('streaming-screen');
      await expect(streaming).toBeVisible();
      await expect(streaming.getByTestId('stream-card-0').getByTestId('live-badge')).toBeVisible();
      await expectAccessible(page, 'streaming');
      await page.screenshot({ path: path.join(artifacts, `streaming LIVE - ${locale}.png`) });

      await streaming.getByRole('tab', { name: 'CLOSED' }).click();
      await expect(streaming.getByRole('tab', { name: 'CLOSED' })).toHaveAttribute('aria-selected', 'true');
      // Counts only buttons that contain a thumbnail, which leaves out other buttons of the
      // screen. The locator is lazy: it is looked up again at each use, so it also serves after
      // the return from the video.
      const cards = streaming.getByRole('button').filter({ has: page.getByTestId(/^stream-thumbnail-/) });
      await expect(cards).toHaveCount(3);
      // Zero badges would also hold for an empty list; the count of three just before rules that
      // out.
      await expect(streaming.getByTestId('live-badge')).toHaveCount(0);
      await expectAccessible(page, 'the CLOSED videos');

      // A video plays in the web page screen; the back button comes back to the same list.
      await streaming.getByTestId('stream-card-0').click();
      await expect(page.getByTestId('webview-screen')).toBeVisible();
      await expect(page.getByTestId('web-page-video')).toHaveAttribute(
        'src',
        /^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/,
      );
      await expectAccessible(page, 'the web page');
      await page.screenshot({ path: path.join(artifacts, `web page - ${locale}.png`) });
      // Looked up inside the web page screen, so a back button of another screen still in the
      // document cannot match.
      await page.getByTestId('webview-screen').getByTestId('header-back').click();
      await expect(streaming.getByRole('tab', { name: 'CLOSED' })).toHaveAttribute('aria-selected', 'true');
      await expect(cards).toHaveCount(3);
      await page.screenshot({
        path: path.join(artifacts, `streaming CLOSED - ${locale}.png`),
        fullPage: true,
      });
    });
  });
}
