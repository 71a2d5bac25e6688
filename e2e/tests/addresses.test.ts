/*
 * The same five browser tests run once in Korean and once in English, checking that the address
 * bar, the screen and the page title agree. Each test that needs a notice or a class reads it
 * first from the service through `call`, in the browser's language, so that the expected title is
 * the text the page should show. The page is then driven by address or by button, and `shown` and
 * `pathOf` compare what is on screen with where the browser says it is. History matters
 * throughout: logging in before `goto` leaves the home screen behind the opened address, which is
 * where the back steps land.
 */
import path from 'node:path';
import type { AcademyClass, Notice, Notification } from '@sonvia/contract';
import type { Page } from '@playwright/test';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_STAFF_EMAIL,
  DEMO_STAFF_PASSWORD,
  en,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  test,
} from './support';

// Every screen has an address: opened directly, refreshed, gone back from; a signed-out visitor
// goes through the welcome screen and on to the address after login; an unknown one shows the
// not-found screen; a pressed message moves the address bar to what it is about.

type Envelope<T> = { status: number; data: T; message?: string };

/**
 * Talks to the service directly, without the browser, and hands back only the `data` of the reply.
 * Any status but 200 fails the test. A body of `{}` still goes out as JSON with its content type;
 * only an undefined body sends neither.
 */
async function call<T>(
  method: string,
  url: string,
  options: { token?: string; body?: unknown; language?: string } = {},
) {
  const response = await fetch(`${E2E_API_URL}${url}`, {
    method,
    headers: {
      language: options.language ?? 'en',
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const envelope = (await response.json()) as Envelope<T>;
  // The reply is parsed before the status is checked so that a refusal shows the service's own
  // message beside the method and address.
  expect(response.status, `${method} ${url}: ${envelope.message ?? ''}`).toBe(200);
  return envelope.data;
}

/**
 * Hidden matches are dropped because a locator that finds several elements fails on `click` or
 * `toContainText`, so a test id repeated on a hidden screen would break the test.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Path and query without the origin, so "/notices/5" can be compared whatever host serves the app.
 * A query left behind by the app would show up as a difference.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Both language runs write to the same folder, so callers put the language in the name, as in
 * "notice (ko)"; otherwise the second run would overwrite the first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `addresses - ${name}.png`) });

/**
 * Browser locale, the `language` header for the service, and the app's texts. The three must name
 * the same language, or titles read from the service would not match the page.
 */
const LANGUAGES = [
  ['ko-KR', 'ko', ko],
  ['en-US', 'en', en],
] as const;

for (const [locale, language, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('a notice opened by its address stays through a refresh, and back leads to the page before', async ({
      page,
    }) => {
      // Takes whichever notice the service lists first. The test needs at least one: with an empty
      // list `notice` is undefined and `notice!.id` throws.
      const [notice] = await call<Notice[]>('GET', '/notices', { language });
      await logInAsDemo(page, catalogue.initial.normalLogin);
      // A full page load that adds an entry after the home screen in the browser's history;
      // `goBack` below depends on that entry.
      await page.goto(`/notices/${notice!.id}`);
      const detail = shown(page, 'notice-screen');
      await expect(detail).toContainText(notice!.title);
      await expect(page).toHaveTitle('NOTICE – Sonvia VESKA');
      await expectAccessible(page, 'a notice opened by its address');
      await shot(page, `notice (${language})`);

      // Reloading adds no history entry, so home is still exactly one step back afterwards.
      await page.reload();
      await expect(shown(page, 'notice-screen')).toContainText(notice!.title);
      expect(pathOf(page)).toBe(`/notices/${notice!.id}`);

      await page.goBack();
      await expect(shown(page, 'home-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/');
      await expect(page).toHaveTitle(`${catalogue.app.titles.home} – Sonvia VESKA`);

      // In the app, the address follows the screens, and the browser's back button goes back in it.
      await page.goForward();
      await expect(shown(page, 'notice-screen')).toContainText(notice!.title);
      // The app's own back button must end at the same place as the browser's: home, with the
      // address "/".
      await shown(page, 'header-back').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('a class opened by its address shows the day it names, chosen', async ({ page }) => {
      const classes = await call<AcademyClass[]>('GET', '/academy/classes', { language });
      // Only a class with two or more dates will do, so that the last one, used below, is not also
      // the first. Without such a class the next line throws.
      const academyClass = classes.find((c) => c.classDates.length > 1)!;
      const date = academyClass.classDates[academyClass.classDates.length - 1]!;
      await logInAsDemo(page, catalogue.initial.normalLogin);
      await page.goto(`/academy/classes/${academyClass.id}?date=${date.date}`);
      const screen = shown(page, 'class-screen');
      await expect(screen).toContainText(academyClass.title);
      // "2030-03-07" becomes 2030, 3 and 7. The month is padded again for the heading "2030.03",
      // while the day stays 7 because the test ids carry no leading zero.
      const [year, month, day] = date.date.split('-').map(Number) as [number, number, number];
      await expect(page.getByTestId('calendar-month')).toHaveText(
        `${year}.${String(month).padStart(2, '0')}`,
      );
      // The day's dates are listed under the calendar: those of the day chosen, not of today.
      await expect(page.getByTestId(`calendar-day-${day}`)).toBeVisible();
      await expect(page.getByTestId(`class-date-${date.id}`)).toBeVisible();
      await expect(page).toHaveTitle(`${catalogue.app.titles.academyClass} – Sonvia VESKA`);
      await expectAccessible(page, 'a class opened by its address');
      await shot(page, `class (${language})`);
    });

    test('my bookings opened signed out go through the welcome screen and open after login', async ({
      page,
    }) => {
      // No login comes first. After the form is sent there is no further `goto` either, so the
      // bookings screen can only appear if the app kept the address through the login.
      await page.goto('/bookings');
      await expect(shown(page, 'initial-login')).toBeVisible();
      await expectAccessible(page, 'the welcome screen of an address that needs a member');
      await shown(page, 'initial-login').click();
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(shown(page, 'bookings-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/bookings');
      await expect(page).toHaveTitle(`${catalogue.app.bookings.title} – Sonvia VESKA`);
      // Back from there is home.
      await shown(page, 'header-back').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
    });

    test('an address that names no screen shows the not-found screen, with the way home', async ({
      page,
    }) => {
      await page.goto('/nowhere');
      const screen = shown(page, 'not-found-screen');
      await expect(screen).toContainText(catalogue.app.notFound.title);
      // The unknown address stays in the bar as typed; only pressing the home button changes it to
      // "/".
      expect(pathOf(page)).toBe('/nowhere');
      await expect(page).toHaveTitle(`${catalogue.app.titles.notFound} – Sonvia VESKA`);
      await expectAccessible(page, 'the not-found screen');
      await shot(page, `not found (${language})`);
      await shown(page, 'not-found-home').click();
      // Signed out, home is the welcome screen.
      await expect(shown(page, 'initial-login')).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('a pressed message moves the address to what it is about', async ({ page }) => {
      const [notice] = await call<Notice[]>('GET', '/notices', { language });
      // Two tokens are needed: the staff one sends the message about the notice, the member one
      // reads the inbox it should reach.
      const staff = await call<string>('POST', '/admin/login', {
        body: { email: DEMO_STAFF_EMAIL, password: DEMO_STAFF_PASSWORD },
      });
      await call('POST', `/admin/notices/${notice!.id}/message`, { token: staff, body: {} });
      const member = await call<string>('POST', '/user/login', {
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      // The message may reach the inbox some time after the staff request has returned, so the
      // inbox is read again until it holds a message whose target is this notice. Logging in to
      // the app waits for that, and the inbox screen then has something to press.
      await expect
        .poll(async () => {
          const { items } = await call<{ items: Notification[] }>('GET', '/notifications', {
            token: member,
            language,
          });
          return items.some((m) => m.target?.kind === 'notice' && m.target.noticeId === notice!.id);
        })
        .toBe(true);

      await logInAsDemo(page, catalogue.initial.normalLogin);
      await shown(page, 'header-notification-button').click();
      await expect(shown(page, 'notification-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/notifications');
      // The pattern is anchored at both ends so that only whole items match, not parts with longer
      // ids. Both language runs send a message about a notice, so several items may carry the
      // title; `first` keeps the click from failing on more than one match.
      await page
        .getByTestId(/^inbox-item-\d+$/)
        .filter({ visible: true })
        .filter({ hasText: notice!.title })
        .first()
        .click();
      await expect(shown(page, 'notice-screen')).toContainText(notice!.title);
      expect(pathOf(page)).toBe(`/notices/${notice!.id}`);
      // The inbox was a step of its own in the history, so back leads there and not to home.
      await page.goBack();
      await expect(shown(page, 'notification-screen')).toBeVisible();
      expect(pathOf(page)).toBe('/notifications');
    });
  });
}
