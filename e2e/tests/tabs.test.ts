/*
 * Checks in four languages that the labels of the tab bar are drawn whole, by measuring them in
 * the page rather than comparing pictures. Rectangles are read in the browser, returned as plain
 * numbers and compared in the test as a chain: the text inside its label, the label inside the
 * bar, the bar inside the viewport.
 */
import type { Locator } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import zh from '../../mobile/src/locales/zh';
import { en, expect, ko, logInAsDemo, test } from './support';

const LANGUAGES = [
  ['ko-KR', ko],
  ['en-US', en],
  ['ja-JP', ja],
  ['zh-CN', zh],
] as const;

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * Edges are relative to the viewport, so boxes can be compared only while the page keeps the same
 * scroll position.
 */
const boxOf = (locator: Locator) =>
  locator.evaluate((element): Box => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

// A label's own box, the box its glyphs take, and whether it hides anything of its text.
const labelMetrics = (label: Locator) =>
  label.evaluate((element) => {
    // A range over the contents measures the text itself, which can reach beyond the element's own
    // box when it overflows.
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
 * Touching edges count as inside: a bar whose bottom is 720 fits a viewport 720 high, while 721
 * fails.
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
        expectInside(metrics.text, metrics.box);
        // The scroll size exceeds the client size when content overflows: 18 against 16 would give
        // 2 hidden pixels, and a label that fits gives 0.
        expect(metrics.hiddenHeight, `${name}: nothing cut off at the bottom`).toBe(0);
        expect(metrics.hiddenWidth, `${name}: nothing cut off at the side`).toBe(0);
      }
    });
  });
}
