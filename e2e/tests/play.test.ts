import path from 'node:path';
import { artifacts, en, expect, expectAccessible, ko, logInAsDemo, test } from './support';

// The demo event zone's hourly fee and a whole day of eight hours, as each language shows them.
const LANGUAGES = [
  ['ko-KR', ko, '150,000원', '1,200,000원'],
  ['en-US', en, 'KRW 150,000', 'KRW 1,200,000'],
] as const;

for (const [locale, catalogue, hourly, daily] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('Play: DISPLAY is in preparation, STAR ZELVA opens the event zone with its hourly and whole-day rates', async ({
      page,
    }) => {
      await logInAsDemo(page, catalogue.initial.normalLogin);

      // The hub from the home menu opens on DISPLAY.
      await page.getByTestId('menu-play').click();
      const hub = page.getByTestId('play-screen');
      await expect(hub).toBeVisible();
      await expect(hub.getByRole('tab', { name: 'DISPLAY' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('play-title')).toHaveText(catalogue.play.title.DISPLAY);
      await expectAccessible(page, 'the Play hub');
      await page.screenshot({ path: path.join(artifacts, `play DISPLAY - ${locale}.png`) });

      // Its button announces the service as in preparation; the alert's button closes it.
      await hub.getByRole('button', { name: catalogue.play.start.DISPLAY }).click();
      const alert = page.getByTestId('modal-alert');
      await expect(alert).toBeVisible();
      await expect(alert.getByText(catalogue.play.underConstructionDescription)).toBeVisible();
      await expectAccessible(page, 'the under-construction alert');
      await page.screenshot({ path: path.join(artifacts, `play alert - ${locale}.png`) });
      await page.getByTestId('modal-confirm').click();
      await expect(alert).toHaveCount(0);
      await expect(hub.getByRole('tab', { name: 'DISPLAY' })).toHaveAttribute('aria-selected', 'true');

      // STAR ZELVA swaps the picture's texts and button.
      await hub.getByRole('tab', { name: 'STAR ZELVA' }).click();
      await expect(hub.getByRole('tab', { name: 'STAR ZELVA' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('play-title')).toHaveText(catalogue.play.title.STAR_ZELVA);
      await expectAccessible(page, 'the Play hub on STAR ZELVA');
      await page.screenshot({ path: path.join(artifacts, `play STAR ZELVA - ${locale}.png`) });

      // The event zone: its pictures, and the hourly fee in the text and the card, a whole day in the other.
      await hub.getByRole('button', { name: catalogue.play.start.STAR_ZELVA }).click();
      const zone = page.getByTestId('event-zone-screen');
      await expect(zone).toBeVisible();
      await expect(page.getByTestId('event-zone-picture-0')).toBeVisible();
      await expect(page.getByTestId('event-zone-price')).toHaveText(hourly);
      await expect(page.getByTestId('event-zone-rental-hour-amount')).toHaveText(hourly);
      await expect(page.getByTestId('event-zone-rental-day-amount')).toHaveText(daily);
      await expect(page.getByTestId('Map2F1')).toBeVisible();
      await expectAccessible(page, 'the event zone');
      await page.screenshot({ path: path.join(artifacts, `event zone - ${locale}.png`) });

      // A mouse drags the pictures along, page by page, as a finger swipes them.
      const pictures = page.getByTestId('event-zone-pictures');
      const frame = (await pictures.boundingBox())!;
      const pageOffset = () => pictures.evaluate((area) => Math.round(area.scrollLeft / area.clientWidth));
      const drag = async (distance: number) => {
        const y = frame.y + frame.height / 2;
        const x = frame.x + frame.width / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + distance, y, { steps: 8 });
        await page.mouse.up();
      };
      await drag(-frame.width / 3);
      await expect.poll(pageOffset).toBe(1);
      await expect
        .poll(() => pictures.evaluate((area) => area.scrollLeft % area.clientWidth))
        .toBeLessThan(1);
      await drag(frame.width / 3);
      await expect.poll(pageOffset).toBe(0);
      // The rest of the page, part by part.
      for (const [part, handle] of [
        ['rates', 'event-zone-rental-day'],
        ['location', 'event-zone-map'],
        ['terms', 'event-zone-detail'],
      ] as const) {
        await page.getByTestId(handle).evaluate((element) => element.scrollIntoView({ block: 'end' }));
        await page.screenshot({ path: path.join(artifacts, `event zone ${part} - ${locale}.png`) });
      }
    });
  });
}
