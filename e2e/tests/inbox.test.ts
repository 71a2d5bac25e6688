import path from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import type { Notice, Notification } from '@sonvia/contract';
import zh from '../../mobile/src/locales/zh';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_STAFF_EMAIL,
  DEMO_STAFF_PASSWORD,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  signInToConsole,
  test,
} from './support';

type Language = 'ko' | 'en' | 'ja' | 'zh';
type Texts = Record<Language, { title: string; text: string }>;

const label = (text: string) => ({ name: text, exact: true });
const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

/** A message of the member's inbox, found by its title. */
const inboxItem = (page: Page, title: string) => shown(page, /^inbox-item-\d+$/).filter({ hasText: title });
const unreadMark = (item: Locator) => item.getByTestId(/^inbox-unread-\d+$/);

// ----- the service, as the journey's own client -----

type Envelope<T> = { status: number; data: T };

async function call<T>(route: string, init: RequestInit & { token?: string; language?: string } = {}) {
  const { token, language, ...rest } = init;
  const res = await fetch(`${E2E_API_URL}${route}`, {
    ...rest,
    headers: {
      ...(rest.body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(language ? { language } : {}),
    },
  });
  expect(res.status, `${route}: ${await res.clone().text()}`).toBe(200);
  return ((await res.json()) as Envelope<T>).data;
}

const logIn = (route: string, email: string, password: string) =>
  call<string>(route, { method: 'POST', body: JSON.stringify({ email, password }) });

const unreadCount = async (token: string) =>
  (await call<{ count: number }>('/notifications/unread', { token })).count;

// ----- the console -----

/** A staff computer in Korean, signed in as the demo admin, on the console's dashboard. */
async function openConsole(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 1280, height: 900 } });
  const staff = await context.newPage();
  await signInToConsole(staff, staffKo.ra.auth);
  await expect(staff.getByRole('menuitem', { name: staffKo.resources.messages.name })).toBeVisible();
  return staff;
}

/** Fills the title and text of one language's tab of the compose form. */
async function fillTab(staff: Page, tab: string, texts: { title: string; text: string }) {
  const header = staff.getByRole('tab', label(tab));
  await header.click();
  // A tab is a route of the form: its own panel is filled once it is the one shown.
  await expect(header).toHaveAttribute('aria-selected', 'true');
  const panel = staff.locator(`[id="${await header.getAttribute('aria-controls')}"]`);
  await expect(panel).toBeVisible();
  await panel.getByRole('textbox', label(staffKo.staff.texts.title)).fill(texts.title);
  await panel.getByRole('textbox', label(staffKo.staff.texts.text)).fill(texts.text);
}

/** Staff compose `texts` to every member and send it now, after the confirmation. */
async function composeToAll(staff: Page, texts: Texts, shot: (name: string) => Promise<unknown>) {
  const messages = staffKo.staff.messages;
  await staff.getByRole('menuitem', { name: staffKo.resources.messages.name }).click();
  await expect(staff).toHaveURL(/\/staff\/messages/);
  await expectAccessible(staff, 'the console messages');
  await staff.getByRole('link', label(messages.compose)).click();
  await expect(staff.getByRole('tab', label(staffKo.staff.tabs.general))).toBeVisible();
  // Every member, now: what the form starts with.
  await expect(staff.getByRole('radio', label(staffKo.staff.choices.messageAudience.all))).toBeChecked();
  await expect(staff.getByRole('radio', label(staffKo.staff.choices.messageWhen.now))).toBeChecked();
  await expectAccessible(staff, 'the compose form');

  for (const language of ['ko', 'en', 'ja', 'zh'] as const) {
    await fillTab(staff, staffKo.staff.languages[language], texts[language]);
  }
  await expectAccessible(staff, 'the compose form with its texts');
  await shot('compose');

  await staff.getByRole('button', label(messages.send)).click();
  const confirmation = staff.getByRole('dialog');
  await expect(confirmation).toContainText(messages.confirm_title);
  await expect(confirmation).toContainText(messages.confirm_all_now);
  await expectAccessible(staff, 'the send confirmation');
  await shot('confirm');
  await confirmation.getByRole('button', label(messages.send)).click();
  await expect(confirmation).toHaveCount(0);
  const sent = staff.getByText(messages.sent, { exact: true });
  await expect(sent).toBeVisible();
  await expect(staff).toHaveURL(/\/staff\/messages$/);
  // The next send says so in a toast of its own.
  await expect(sent).toHaveCount(0);
}

/** Staff send the published notice titled `koTitle` to every member from its edit page. */
async function sendNotice(staff: Page, koTitle: string, shot: (name: string) => Promise<unknown>) {
  const notice = staffKo.staff.messages.notice;
  await staff.getByRole('menuitem', { name: staffKo.resources.notices.name }).click();
  await expect(staff).toHaveURL(/\/staff\/notices/);
  await staff.getByRole('row').filter({ hasText: koTitle }).first().click();
  await expect(staff).toHaveURL(/\/staff\/notices\/\d+$/);
  await expectAccessible(staff, 'the notice edit page');
  await staff.getByRole('button', label(notice.button)).click();
  const dialog = staff.getByRole('dialog', { name: notice.title });
  await expect(dialog).toContainText(koTitle);
  await expect(dialog.getByRole('radio', label(staffKo.staff.choices.messageWhen.now))).toBeChecked();
  await expectAccessible(staff, 'the notice message dialog');
  await shot('notice message');
  await dialog.getByRole('button', label(staffKo.staff.messages.send)).click();
  await expect(dialog).toHaveCount(0);
  const sent = staff.getByText(staffKo.staff.messages.sent, { exact: true });
  await expect(sent).toBeVisible();
  // Gone before the console's next page is checked: axe reads a fading toast's colours half-way.
  await expect(sent).toHaveCount(0);
}

// ----- the journey -----

for (const [locale, language, catalogue] of [
  ['ko-KR', 'ko', ko],
  ['zh-CN', 'zh', zh],
] as const) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('staff send a message in four languages and a notice from the console; the bell shows the mark, the page lists them in the member language and keeps them marked while open, the notice opens, the marks go on the next visit, and the console counts the read', async ({
      page,
      browser,
    }) => {
      // Two apps and the console, each page with its own checks.
      test.setTimeout(180_000);
      const stamp = `${language}-${Date.now().toString(36)}`;
      const texts: Texts = {
        ko: { title: `카페 운영 시간 안내 ${stamp}`, text: '이번 주말에는 카페가 저녁 9시까지 문을 열어요.' },
        en: { title: `Café hours ${stamp}`, text: 'This weekend the café stays open until 9 pm.' },
        ja: { title: `カフェの営業時間 ${stamp}`, text: '今週末はカフェが夜9時まで営業します。' },
        zh: { title: `咖啡厅营业时间 ${stamp}`, text: '本周末咖啡厅营业至晚上9点。' },
      };
      const [koNotice] = await call<Notice[]>('/notices', { language: 'ko' });
      const notice = (await call<Notice[]>('/notices', { language })).find((n) => n.id === koNotice!.id)!;
      expect(notice, 'a published notice of the seed').toBeDefined();

      // The member starts with everything read, whatever the journeys before left.
      const token = await logIn('/user/login', DEMO_EMAIL, DEMO_PASSWORD);
      await call('/notifications/read', { method: 'POST', token, body: JSON.stringify({ all: true }) });
      await logInAsDemo(page, catalogue.initial.normalLogin);
      const bell = shown(page, 'header-notification-button');
      const mark = shown(page, 'header-notification-unread');
      await expect(bell).toHaveAccessibleName(catalogue.notification.title);
      await expect(mark).toHaveCount(0);

      const staff = await openConsole(browser);
      const shot = (name: string) =>
        staff.screenshot({ path: path.join(artifacts, `inbox console - ${name} (${language}).png`) });
      try {
        await composeToAll(staff, texts, shot);
        await sendNotice(staff, koNotice!.title, shot);

        // The dispatcher sends right after the requests: both are there, unread, once the service
        // lists them so.
        const ours = (m: Notification) =>
          m.title === texts[language].title ||
          (m.target?.kind === 'notice' && m.target.noticeId === notice.id);
        await expect
          .poll(async () => {
            const { items } = await call<{ items: Notification[] }>('/notifications', { token, language });
            return items.filter((m) => !m.read && ours(m)).length;
          })
          .toBe(2);
        await page.reload();
        await expect(shown(page, 'home-screen')).toBeVisible();
        await expect(mark).toBeVisible();
        await expect(bell).toHaveAccessibleName(
          catalogue.a11y.notificationsUnread.replace('{{ title }}', catalogue.notification.title),
        );
        await page.screenshot({ path: path.join(artifacts, `inbox-bell-${language}.png`) });
        await expectAccessible(page, 'home with the unread mark');

        // The page marks what it shows read at once: its read requests wait until the marks are seen.
        let letReadsThrough!: () => void;
        const readsHeld = new Promise<void>((resolve) => (letReadsThrough = resolve));
        await page.route(`${E2E_API_URL}/notifications/read`, async (route) => {
          if (route.request().method() !== 'OPTIONS') await readsHeld;
          await route.continue();
        });

        // The page lists both, unread, in the member's language; the newest first.
        const opened = Date.now();
        await bell.click();
        await expect(shown(page, 'notification-screen')).toBeVisible();
        const message = inboxItem(page, texts[language].title);
        // The notice may have been sent before: its newest message is the one on top.
        const noticeMessage = inboxItem(page, notice.title).first();
        await expect(message).toContainText(texts[language].text);
        await expect(shown(page, 'inbox-item-0')).toContainText(notice.title);
        for (const other of (['ko', 'en', 'ja', 'zh'] as const).filter((l) => l !== language)) {
          await expect(inboxItem(page, texts[other].title)).toHaveCount(0);
        }
        await expect(unreadMark(message)).toBeVisible();
        await expect(unreadMark(noticeMessage)).toBeVisible();
        await page.screenshot({ path: path.join(artifacts, `inbox-${language}.png`) });
        await expectAccessible(page, 'the notifications page');
        letReadsThrough();

        // Read on the service at once, they stay marked unread on the page while it is open: 5 s
        // after it opened, and once the reads have gone through. An unread row's title is bold.
        await expect.poll(() => unreadCount(token)).toBe(0);
        await page.waitForTimeout(Math.max(0, opened + 5000 - Date.now()));
        await expect(unreadMark(message)).toBeVisible();
        await expect(unreadMark(noticeMessage)).toBeVisible();
        await expect(message.getByText(texts[language].title)).toHaveCSS('font-weight', '700');

        // Pressing the notice's message opens the notice.
        await noticeMessage.click();
        const detail = shown(page, 'notice-screen');
        await expect(detail).toContainText(notice.title);
        await expectAccessible(page, 'the notice the message is about');

        // Back on the page, which stayed open, the marks are still there; back on home the bell's
        // mark is gone, and on the next visit the page draws both read.
        await shown(page, 'header-back').click();
        await expect(noticeMessage).toBeVisible();
        await expect(unreadMark(message)).toBeVisible();
        await shown(page, 'header-back').click();
        await expect(shown(page, 'home-screen')).toBeVisible();
        await expect(mark).toHaveCount(0);
        await expect(bell).toHaveAccessibleName(catalogue.notification.title);
        expect(await unreadCount(token)).toBe(0);
        await bell.click();
        await expect(shown(page, 'notification-screen')).toBeVisible();
        await expect(message).toBeVisible();
        await expect(page.getByTestId(/^inbox-unread-\d+$/)).toHaveCount(0);
        await expect(message.getByText(texts[language].title)).not.toHaveCSS('font-weight', '700');
        await expectAccessible(page, 'the notifications page, read');
        await shown(page, 'header-back').click();
        await expect(shown(page, 'home-screen')).toBeVisible();

        // The console lists both as sent, to every member, each read by the one member who read it.
        const staffToken = await logIn('/admin/login', DEMO_STAFF_EMAIL, DEMO_STAFF_PASSWORD);
        const members = (await call<{ total: number }>('/admin/members', { token: staffToken })).total;
        const count = new Intl.NumberFormat('ko-KR').format(members);
        const share = new Intl.NumberFormat('ko-KR', { style: 'percent', maximumFractionDigits: 0 }).format(
          1 / members,
        );
        const sources = staffKo.staff.choices.messageSource;
        await staff.getByRole('menuitem', { name: staffKo.resources.messages.name }).click();
        await expect(staff).toHaveURL(/\/staff\/messages/);
        const rows = staff.getByRole('row');
        for (const [title, source] of [
          [texts.ko.title, sources.staff],
          [koNotice!.title, sources.notice],
        ] as const) {
          // The newest row of that title (the notice may have been sent before).
          const cells = rows.filter({ hasText: title }).first().getByRole('cell');
          await expect(cells.nth(0)).toHaveText(staffKo.staff.choices.messageStatus.sent);
          await expect(cells.nth(1)).toHaveText(source);
          await expect(cells.nth(3)).toHaveText(staffKo.staff.messages.audience_all);
          await expect(cells.nth(5)).toHaveText(count);
          await expect(cells.nth(6)).toHaveText(`1 (${share})`);
        }
        await expect(rows.filter({ hasText: texts.ko.title })).toHaveCount(1);
        await expectAccessible(staff, 'the console messages with the reads');
        await shot('messages');
      } finally {
        await staff.context().close();
      }
    });
  });
}
