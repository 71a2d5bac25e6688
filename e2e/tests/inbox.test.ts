import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import type { Notice, NotificationTarget } from '@sonvia/contract';
import zh from '../../mobile/src/locales/zh';
import { E2E_API_URL } from '../setup.mjs';
import { artifacts, expect, expectAccessible, ko, logInAsDemo, test } from './support';

type Language = 'ko' | 'en' | 'ja' | 'zh';
type Texts = Record<Language, { title: string; text: string }>;

const TEXTS: Texts = {
  ko: { title: '카페 운영 시간 안내', text: '이번 주말에는 카페가 저녁 9시까지 문을 열어요.' },
  en: { title: 'Café hours', text: 'This weekend the café stays open until 9 pm.' },
  ja: { title: 'カフェの営業時間', text: '今週末はカフェが夜9時まで営業します。' },
  zh: { title: '咖啡厅营业时间', text: '本周末咖啡厅营业至晚上9点。' },
};

// The member's inbox, answered in the browser: one unread message in the language the app asks
// in, about `target`, read once the app says so. Every inbox request goes through here.
async function stubInbox(page: Page, target: NotificationTarget) {
  let read = false;
  const reply = (route: Route, data: unknown) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ status: 200, data }),
    });
  await page.route(`${E2E_API_URL}/notifications**`, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    // The browser's preflight goes to the service, which allows the app's origin.
    if (request.method() === 'OPTIONS') return route.fallback();
    if (pathname === '/notifications/unread') return reply(route, { count: read ? 0 : 1 });
    if (pathname === '/notifications/read' && request.method() === 'POST') {
      read = true;
      return reply(route, { count: 0 });
    }
    if (pathname === '/notifications') {
      const language = (request.headers()['language'] ?? 'ko') as Language;
      const texts = TEXTS[language] ?? TEXTS.ko;
      return reply(route, {
        items: [{ id: 1, ...texts, sentAt: new Date().toISOString(), read, target }],
        nextCursor: null,
      });
    }
    return route.fallback();
  });
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

for (const [locale, language, catalogue, unreadLabel] of [
  ['ko-KR', 'ko', ko, `${ko.notification.title}, 읽지 않은 알림 있음`],
  ['zh-CN', 'zh', zh, `${zh.notification.title}，有未读消息`],
] as const) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('the bell shows the unread mark, the page lists the message, pressing it opens its notice, and the mark goes', async ({
      page,
    }) => {
      const notices = await page.request.get(`${E2E_API_URL}/notices`, { headers: { language } });
      const [notice] = (await notices.json()).data as Notice[];
      await stubInbox(page, { kind: 'notice', noticeId: notice.id });

      await logInAsDemo(page, catalogue.initial.normalLogin);
      const bell = shown(page, 'header-notification-button');
      await expect(shown(page, 'header-notification-unread')).toBeVisible();
      await expect(bell).toHaveAccessibleName(unreadLabel);
      await page.screenshot({ path: path.join(artifacts, `inbox-bell-${language}.png`) });
      await expectAccessible(page, 'home with the unread mark');

      await bell.click();
      const item = shown(page, 'inbox-item-0');
      await expect(item).toContainText(TEXTS[language].title);
      await expect(item).toContainText(TEXTS[language].text);
      await expect(shown(page, 'inbox-unread-0')).toBeVisible();
      await page.screenshot({ path: path.join(artifacts, `inbox-${language}.png`) });
      await expectAccessible(page, 'the notifications page');

      await item.click();
      const detail = shown(page, 'notice-screen');
      await expect(detail).toContainText(notice.title);
      await expectAccessible(page, 'the notice the message is about');

      await shown(page, 'header-back').click();
      await expect(shown(page, 'inbox-item-0')).toBeVisible();
      await shown(page, 'header-back').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
      await expect(shown(page, 'header-notification-unread')).toHaveCount(0);
      await expect(bell).toHaveAccessibleName(catalogue.notification.title);
    });
  });
}
