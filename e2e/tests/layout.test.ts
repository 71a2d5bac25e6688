/*
 * Walks the app from the welcome screen through sign-up, login and the tabs, once per locale, and
 * measures how the texts are drawn at each stop. A stop calls check, which takes a screenshot,
 * runs faultsOnScreen inside the page, measures the back button where asked, and ends with the
 * accessibility check. Layout faults gather in one array that is asserted only at the end, so a
 * single run can report several screens. The steps form one chain: an opened screen has to be left
 * again before the next menu entry can be pressed.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import zh from '../../mobile/src/locales/zh';
import { mailedCode } from './outbox';
import { artifacts, en, expect, expectAccessible, ko, logInAsDemo, test } from './support';

/**
 * The catalogue beside a locale supplies both the texts the walk waits for and the ellipses it
 * permits, so a pair must match what the app shows in that locale.
 */
const LANGUAGES = [
  ['ko-KR', ko],
  ['en-US', en],
  ['ja-JP', ja],
  ['zh-CN', zh],
] as const;

// Every header of the screen frame, over a picture or not, sits this far from the screen's left edge.
const HEADER_INSET = 16;

type Fault = { text: string; fault: string };

// Every texts's catalogue value that ends in an ellipsis of its own ("Loading…"): those may.
const ownEllipses = (catalogue: object): string[] =>
  Object.values(catalogue).flatMap((value) =>
    typeof value === 'string' ? (/(…|\.\.\.)$/.test(value) ? [value] : []) : ownEllipses(value as object),
  );

/**
 * The texts now shown that do not fit: a text element whose content is wider or taller than its box
 * (cut off, or ended in an ellipsis by the browser), one that ends in an ellipsis the catalogue did not
 * write, and a line that breaks inside a word (between two letters of a Korean or Latin word, or, in
 * Japanese and Chinese, anywhere but a phrase boundary, which the app marks with a zero-width space).
 */
function faultsOnScreen(page: Page, allowedEllipses: string[], phraseScript: boolean) {
  // The callback runs in the browser and cannot reach variables of this module. Its inputs
  // therefore travel as one serialisable argument, and it hands back plain objects instead of
  // elements.
  return page.evaluate(
    ({ allowedEllipses, phraseScript }) => {
      const faults: { text: string; fault: string }[] = [];
      // Besides display: none, this rules out texts under visibility: hidden or zero opacity. It
      // looks at styles, not at position, so a text scrolled out of view is still measured.
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // The block that lays out a text node (nested texts are inline spans inside it).
      const blockOf = (element: HTMLElement) => {
        // An inline element reports a clientWidth and clientHeight of 0, so the climb stops at the
        // first ancestor that has a box to overflow. A bold span inside a paragraph leads to the
        // paragraph.
        let block: HTMLElement | null = element;
        while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
        return block;
      };
      // A set, because several text nodes can share one block, which should be measured and
      // reported once.
      const blocks = new Set<HTMLElement>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !(parent instanceof HTMLElement) || !node.textContent?.trim()) continue;
        if (parent.closest('svg, script, style, textarea') || !shown(parent)) continue;
        nodes.push(node as Text);
        const block = blockOf(parent);
        if (block) blocks.add(block);
      }
      for (const block of blocks) {
        // Without this the invisible phrase marks would stay in the reported text and in the
        // comparison with allowedEllipses.
        const text = (block.textContent ?? '').replace(/\u200b/g, '');
        const { width, height } = block.getBoundingClientRect();
        // A block without area would count as overflowing as soon as it held content.
        if (width === 0 || height === 0) continue;
        // A pixel of rounding either way.
        if (block.scrollWidth > block.clientWidth + 1)
          faults.push({ text, fault: `wider than its box (${block.scrollWidth} > ${block.clientWidth})` });
        // With a box 40 high, content of 41 passes and content of 42 is reported.
        if (block.scrollHeight > block.clientHeight + 1)
          faults.push({ text, fault: `taller than its box (${block.scrollHeight} > ${block.clientHeight})` });
        // The whole text of the block must equal a catalogue value: "Loading…" passes, while the
        // same words after a name do not. An ellipsis the browser draws is absent from
        // textContent, so the size comparisons above have to find that one.
        if (/(…|\.\.\.)$/.test(text.trim()) && !allowedEllipses.includes(text.trim()))
          faults.push({ text, fault: 'ends in an ellipsis' });
      }
      // Where each line of a text node starts: a character drawn left of and below the one before it.
      const letter = /[\p{L}\p{N}]/u;
      const phraseBreak = /[\s\u200b\-–—/、。，．,.!?！？:：;；)）」』】]/;
      for (const node of nodes) {
        const content = node.data;
        if (content.length < 2) continue;
        const range = document.createRange();
        // Starts afresh for each text node, so a line break that falls between two nodes is not
        // judged.
        let previous: DOMRect | null = null;
        for (let index = 0; index < content.length; index += 1) {
          // The DOM does not store where a text wraps, so each character is measured by a range of
          // its own and compared with the one drawn before it.
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getBoundingClientRect();
          // A collapsed space has no box. Skipping it keeps previous at the last character that
          // was drawn.
          if (box.width === 0 && box.height === 0) continue;
          // If the previous character has left 300 and bottom 40, one at left 16 and top 40 starts
          // a new line: 40 >= 39 and 16 < 300. The next character on the same line fails both
          // conditions.
          if (previous && box.top >= previous.bottom - 1 && box.left < previous.left) {
            // Taken from the text and not from previous, because a space skipped above may be the
            // very character that allowed the break.
            const before = content[index - 1] ?? '';
            const after = content[index] ?? '';
            const wordLetters = letter.test(before) && letter.test(after);
            const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
            // Two neighbouring Han or kana characters already count as wordLetters. This adds a
            // break between such a character and a sign that is no letter, for example right after
            // an opening 「.
            const inPhrase = phraseScript && (cjk.test(before) || cjk.test(after));
            // One permitted character on either side is enough: "well-/known" passes because of
            // the hyphen, "wel/l-known" is reported.
            if ((wordLetters || inPhrase) && !phraseBreak.test(before) && !phraseBreak.test(after)) {
              faults.push({
                text: content.replace(/\u200b/g, ''),
                fault: `breaks a line inside a word: "${content.slice(Math.max(0, index - 6), index)}/${content.slice(index, index + 6)}"`,
              });
            }
          }
          previous = box;
        }
      }
      return faults;
    },
    { allowedEllipses, phraseScript },
  );
}

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('draws every screen with its texts whole, lines broken between words and the header inset alike', async ({
      page,
    }) => {
      // One test covers the whole walk, with a screenshot, a measurement and an axe pass at each
      // stop, so it gets four minutes.
      test.setTimeout(240_000);
      const allowedEllipses = ownEllipses(catalogue);
      // Korean stays out: its words are separated by spaces, so the rule for two adjoining letters
      // is enough.
      const phraseScript = locale === 'ja-JP' || locale === 'zh-CN';
      const found: (Fault & { screen: string })[] = [];
      // Checks the screen now shown: its texts, its back button's inset, and axe.
      const check = async (screen: string, { back = false } = {}) => {
        // The name of a stop becomes part of the file name, so two stops with the same name would
        // overwrite each other's picture.
        await page.screenshot({ path: path.join(artifacts, `layout ${locale} ${screen}.png`) });
        for (const { text, fault } of await faultsOnScreen(page, allowedEllipses, phraseScript))
          found.push({ screen, text: text.length > 40 ? `${text.slice(0, 40)}…` : text, fault });
        if (back) {
          // Screens lower in the stack can keep their own back button in the page. The locator is
          // strict, so two visible ones would make boundingBox throw.
          const button = page.getByTestId('header-back').filter({ visible: true });
          const box = (await button.boundingBox())!;
          // Compared exactly, without the pixel of tolerance the texts get: 16.5 is a fault.
          if (box.x !== HEADER_INSET)
            found.push({
              screen,
              text: 'the back button',
              fault: `drawn ${box.x} points from the left edge`,
            });
        }
        await expectAccessible(page, screen);
      };
      // A test id alone also matches hidden elements, such as those of a covered screen. This one
      // runs in the test and is separate from the function of the same name inside the page.
      const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
      const goBack = () => shown('header-back').click();
      // Scrolls a screen's frame to its end, for the texts further down.
      const scrollToEnd = (screen: string) =>
        page
          .getByTestId(screen)
          .getByTestId('container-scroll')
          .evaluate((area) => {
            // The scroll view's own scrollTo takes the app's options, not the browser's.
            area.scrollTop = area.scrollHeight;
          });

      // Once the picture has scrolled away, the header over it takes a ground of its own.
      const expectGround = (screen: string) =>
        expect(shown(screen).getByTestId('header-layer')).toHaveCSS('background-color', 'rgb(20, 20, 20)');

      // Before logging in: the welcome screen, the sign-up steps and the login screen.
      await page.goto('/');
      // The text measurement does not wait for content, so a new screen is awaited through one of
      // its elements first. Otherwise the former screen could be measured under the new name.
      await expect(page.getByTestId('initial-login')).toBeVisible();
      await check('welcome');
      await page.getByTestId('initial-signup').click();
      await expect(shown('terms-item-0')).toBeVisible();
      await check('terms', { back: true });
      await shown('terms-item-0-text').click();
      await expect(shown('term-contents')).not.toBeEmpty();
      await check('a term', { back: true });
      await goBack();
      await shown('terms-agree-all').click();
      await shown('terms-next').click();
      // mailedCode finds a mail by its recipient, so an address new to each run and locale keeps
      // it from reading the code of an earlier run.
      const email = `layout.${locale}.${Date.now()}@sonvia.test`;
      await shown('signup-email').fill(email);
      await expect(page.getByText(catalogue.signup.email.validEmail)).toBeVisible();
      await check('the e-mail step', { back: true });
      await shown('signup-email-next').click();
      await expect(shown('signup-code')).toBeVisible();
      await check('the code step', { back: true });
      // The code is read from the outbox, which mailedCode polls for up to 15 seconds.
      await shown('signup-code').fill(await mailedCode(email));
      await shown('signup-code-next').click();
      await expect(shown('signup-password')).toBeVisible();
      await check('the password step', { back: true });
      await shown('signup-password').fill('veska1234!');
      await shown('signup-password-repeat').fill('veska1234!');
      await shown('signup-password-next').click();
      await expect(shown('signup-name')).toBeVisible();
      await check('the profile step', { back: true });
      await shown('signup-country').click();
      await expect(page.getByTestId('modal-sheet')).toBeVisible();
      await check('the nationality sheet');
      // The sign-up is left unfinished at the profile step; the walk goes on as the demo member.
      await page.getByTestId('sheet-confirm').click();

      // The member's screens.
      await logInAsDemo(page, catalogue.initial.normalLogin);
      await expect(page.getByTestId('banner-image-0')).toBeVisible();
      await check('home');
      // Here the test id sits on the scrolling element itself, so scrollToEnd, which looks for a
      // container-scroll inside the screen, does not apply.
      await page.getByTestId('home-screen').evaluate((area) => {
        // The scroll view's own scrollTo takes the app's options, not the browser's.
        area.scrollTop = area.scrollHeight;
      });
      await check('home, its foot');
      await page.getByTestId('header-barcode-button').click();
      await expect(page.getByTestId('barcode-image')).toBeVisible();
      await check('the entrance code sheet');
      // A click lands on the centre of an element by default; the corner keeps it clear of the
      // sheet drawn over the backdrop.
      await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
      // Waits until the sheet is gone, so that it cannot catch the click on the banner.
      await expect(page.getByTestId('barcode-image')).toHaveCount(0);

      await page.getByTestId('banner-page-0').click();
      await expect(shown('banner-screen')).toBeVisible();
      await check('a banner', { back: true });
      await goBack();
      await page.getByTestId('home-notices-more').click();
      await expect(shown('notice-list')).toBeVisible();
      await check('the notices', { back: true });
      await shown('notice-list').getByRole('button').first().click();
      await expect(shown('notice-screen')).toBeVisible();
      await check('a notice', { back: true });
      // Two steps: from the notice to the list, then from the list to home, where the notification
      // button is.
      await goBack();
      await goBack();
      await page.getByTestId('header-notification-button').click();
      await expect(shown('notification-screen')).toBeVisible();
      await check('the notifications', { back: true });
      await goBack();

      // The store guide.
      await page.getByTestId('menu-floor').click();
      await expect(page.getByTestId('Map2F1')).toBeVisible();
      await check('the floor guide', { back: true });
      await scrollToEnd('floor-screen');
      await check('the floor guide, its foot');
      await shown('floor-screen').getByRole('tab', { name: '3F' }).click();
      // Waits for the new floor's title, so that the check does not measure the floor shown
      // before.
      await expect(page.getByTestId('floor-map-title')).toHaveText(catalogue.floor.title['3F']);
      await check('the floor guide on 3F');
      await goBack();

      await page.getByTestId('menu-streaming').click();
      await expect(shown('stream-card-0')).toBeVisible();
      await check('streaming', { back: true });
      await shown('stream-card-0').click();
      await expect(shown('webview-screen')).toBeVisible();
      await check('the web page', { back: true });
      await goBack();
      await goBack();

      await page.getByTestId('menu-academy').click();
      // A locator is resolved anew at each use, so this one still serves after a class or teacher
      // screen has been opened and closed.
      const academy = shown('academy-screen');
      await expect(academy.getByTestId('class-list').getByRole('button').first()).toBeVisible();
      await check('the academy', { back: true });
      await scrollToEnd('academy-screen');
      // The colour assertion retries, so the screenshot and axe see the header on its solid ground
      // and not halfway there.
      await expectGround('academy-screen');
      await check('the classes');
      await academy.getByTestId('class-list').getByRole('button').first().click();
      await expect(shown('class-screen')).toBeVisible();
      await check('a class', { back: true });
      await scrollToEnd('class-screen');
      await expectGround('class-screen');
      await check('a class, its dates');
      await goBack();
      // The name is a literal and not a catalogue text, so this tab must read the same in all four
      // locales.
      await academy.getByRole('tab', { name: 'TUTOR' }).click();
      await expect(academy.getByTestId('teacher-list')).toBeVisible();
      await scrollToEnd('academy-screen');
      await check('the teachers');
      await academy.getByTestId('teacher-list').getByRole('button').first().click();
      await expect(shown('teacher-screen')).toBeVisible();
      await check('a teacher', { back: true });
      await scrollToEnd('teacher-screen');
      await check('a teacher, the career');
      await goBack();
      await goBack();

      await page.getByTestId('menu-play').click();
      await expect(shown('play-title')).toHaveText(catalogue.play.title.DISPLAY);
      await check('the Play hub', { back: true });
      // What this button does depends on the selected tab: here it raises the alert, on STAR ZELVA
      // below it opens the event zone.
      await shown('play-start').click();
      await expect(page.getByTestId('modal-alert')).toBeVisible();
      await check('the under-construction alert');
      await page.getByTestId('modal-confirm').click();
      await expect(page.getByTestId('modal-alert')).toHaveCount(0);
      await shown('play-screen').getByRole('tab', { name: 'STAR ZELVA' }).click();
      await expect(shown('play-title')).toHaveText(catalogue.play.title.STAR_ZELVA);
      await check('the Play hub on STAR ZELVA');
      await shown('play-start').click();
      await expect(shown('event-zone-picture-0')).toBeVisible();
      await check('the event zone', { back: true });
      for (const part of ['event-zone-rental-day', 'event-zone-map', 'event-zone-detail']) {
        // Aligns the lower edge of the part with the lower edge of the view, to bring it into the
        // screenshot.
        await shown(part).evaluate((element) => element.scrollIntoView({ block: 'end' }));
        await check(`the event zone, ${part}`);
      }
      await goBack();
      await goBack();

      // The other tabs.
      await page.getByTestId('tab-Schedule').click();
      await expect(shown('schedule-screen')).toBeVisible();
      // Either outcome is accepted, since the schedule may have nothing to list. Both visible at
      // once would break the strict locator.
      await expect(shown('schedule-list').or(shown('schedule-empty'))).toBeVisible();
      await check('the schedule');
      await page.getByTestId('tab-Mypage').click();
      await expect(shown('settings-list')).toBeVisible();
      await check('my page');

      // Comparing with an empty array makes the failure message print each entry with its screen,
      // text and fault.
      expect(found, 'texts that do not fit or break inside a word').toEqual([]);
    });
  });
}
