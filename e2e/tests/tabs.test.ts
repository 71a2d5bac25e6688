/*
 * Checks in a real browser, once per language, that the tab bar and home menu labels are drawn
 * whole. Each test logs the demo member in through the shared helper, using the catalogue that
 * matches the browser's locale. It then reads rectangles from the page and compares them as plain
 * numbers. All rectangles are in viewport coordinates, so those compared with one another must be
 * read at the same window size and scroll position.
 */
import type { Locator } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import zh from '../../mobile/src/locales/zh';
import path from 'node:path';
import { artifacts, en, expect, expectAccessible, ko, logInAsDemo, test } from './support';

/**
 * The login button is found by its text in the paired catalogue, so a locale set beside the wrong
 * catalogue fails at login, before anything is measured.
 */
const LANGUAGES = [
  ['ko-KR', ko],
  ['en-US', en],
  ['ja-JP', ja],
  ['zh-CN', zh],
] as const;

// A label as drawn: the app may mark the places where a line can break with zero-width spaces.
const phrased = (text: string) =>
  new RegExp(`^${[...text].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\u200b?')}$`);

type Box = { top: number; bottom: number; left: number; right: number };

const boxOf = (locator: Locator) =>
  locator.evaluate((element): Box => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

// A label's own box, the box its glyphs take, and whether it hides anything of its text.
const labelMetrics = (label: Locator) =>
  label.evaluate((element) => {
    // An element's rectangle says nothing of where its glyphs end; a range over its contents gives
    // the box of the text itself, which can be larger or smaller.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return {
      box: { top, bottom, left, right },
      text: { top: text.top, bottom: text.bottom, left: text.left, right: text.right },
      hiddenHeight: element.scrollHeight - element.clientHeight,
      hiddenWidth: element.scrollWidth - element.clientWidth,
    };
  });

/**
 * Touching edges pass, but there is no tolerance: an inner right edge of 100.5 fails against an
 * outer one of 100.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.top).toBeGreaterThanOrEqual(outer.top);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom);
  expect(inner.left).toBeGreaterThanOrEqual(outer.left);
  expect(inner.right).toBeLessThanOrEqual(outer.right);
}

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('draws every tab label whole inside the tab bar', async ({ page }) => {
      await logInAsDemo(page, catalogue.initial.normalLogin);
      const bar = await boxOf(page.getByRole('tablist'));
      expectInside(bar, {
        top: 0,
        bottom: page.viewportSize()!.height,
        left: 0,
        right: page.viewportSize()!.width,
      });

      const tabs = [
        ['Home', catalogue.bottomTab.home],
        ['Schedule', catalogue.bottomTab.schedule],
        ['Mypage', catalogue.bottomTab.mypage],
      ] as const;
      for (const [name, text] of tabs) {
        const label = page.getByTestId(`tab-${name}`).getByText(text, { exact: true });
        await expect(label).toBeVisible();
        const metrics = await labelMetrics(label);
        expectInside(metrics.box, bar);
        // With the check above, this chains glyphs inside label inside bar, so the text cannot
        // spill out of the bar.
        expectInside(metrics.text, metrics.box);
        expect(metrics.hiddenHeight, `${name}: nothing cut off at the bottom`).toBe(0);
        expect(metrics.hiddenWidth, `${name}: nothing cut off at the side`).toBe(0);
      }
    });

    test('draws the home menu labels apart from one another, on a wide and a narrow phone', async ({
      page,
    }) => {
      const labels = [
        ['academy', catalogue.menus.academy],
        ['floor', catalogue.menus.floor],
        ['streaming', catalogue.menus.live],
        ['play', catalogue.menus.play],
      ] as const;
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        // The login happens only in the 390 pass, which must stay first; the 320 pass measures the
        // same page after the resize.
        if (width === 390) await logInAsDemo(page, catalogue.initial.normalLogin);
        const glyphs: Box[] = [];
        for (const [route, text] of labels) {
          const label = page.getByTestId(`menu-${route}`).getByText(phrased(text));
          await expect(label).toBeVisible();
          const metrics = await labelMetrics(label);
          expect(metrics.hiddenWidth, `${text}: nothing cut off at ${width}`).toBe(0);
          expect(metrics.hiddenHeight, `${text}: nothing cut off at ${width}`).toBe(0);
          glyphs.push(metrics.text);
        }
        // Between the glyphs of two neighbouring labels, at least a few points of space.
        for (let i = 1; i < glyphs.length; i++) {
          // Labels must be listed from left to right. A right edge at 90 followed by a left edge
          // at 95 gives 5 and passes; 93 gives 3 and fails, and an overlap is negative.
          expect(
            glyphs[i]!.left - glyphs[i - 1]!.right,
            `${labels[i - 1]![1]} and ${labels[i]![1]} apart at ${width} pt`,
          ).toBeGreaterThanOrEqual(4);
        }
        // The screenshot takes in the viewport only, so the menu is brought into view first, after
        // the measuring is done.
        await page.getByTestId('menu-academy').scrollIntoViewIfNeeded();
        await page.screenshot({ path: path.join(artifacts, `home menu ${locale} ${width}.png`) });
        await expectAccessible(page, `home at ${width} pt`);
      }
    });
  });
}
