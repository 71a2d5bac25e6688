/*
 * One rental request is followed from the member through the staff console and back to the
 * member's inbox, once for an English app and once for a Japanese one. The request is made through
 * the service, the member logs in to the app, staff decline it in a separate Korean browser
 * context, and the member's page is reloaded to read the message. A stamp made for each run ties
 * the steps together: within the purpose it finds the row in the console, and within the note it
 * finds the message in the inbox.
 */
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  en,
  expect,
  expectAccessible,
  logInAsDemo,
  signInToConsole,
  test,
} from './support';

/**
 * Days are counted at the venue, not where the tests run: at 20:00 UTC on 30 March it is already
 * 31 March in Seoul.
 */
const VENUE_TIME_ZONE = 'Asia/Seoul';

/** The first of the reasons the demo content lists, as each language writes it. */
const INSPECTION = {
  ko: '해당 날짜에 건물 점검이 있습니다.',
  en: 'The building is closed for an inspection on that day.',
  ja: 'その日は建物の点検があります。',
};
/** The declined rental's message, as each language titles it and names the reason. */
const DECLINED = {
  en: { title: 'Your STAR ZELVA rental request was declined', label: 'Reason' },
  ja: { title: 'STAR ZELVAのレンタル申請が承認されませんでした', label: '理由' },
};

const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

/** The venue's day `days` after today, "YYYY-MM-DD". */
function venueDay(days: number): string {
  // The `en-CA` format writes a date as "YYYY-MM-DD", which the next line can parse once a UTC
  // midnight is added.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: VENUE_TIME_ZONE }).format(new Date());
  // The sum is done in UTC, where each day has 86,400,000 ms and no clock change can shift the
  // result: "2030-01-31" plus 1 gives "2030-02-01".
  return new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * `token` and `language` are taken out of `init` because `fetch` does not know them; they become
 * headers. The headers built here replace any passed in `init`, and without a `method` the request
 * is a GET.
 */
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
  // A response body can be read only once, and the failure text is built even when the status is
  // 200. Reading a clone leaves the body for the next line.
  expect(res.status, `${route}: ${await res.clone().text()}`).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

/** Staff in Korean decline the request of `purpose` with the listed inspection and a note. */
async function declineInKorean(browser: Browser, purpose: string, note: string, language: string) {
  // A context of its own keeps the staff session and the Korean locale apart from the member's
  // page.
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 1280, height: 900 } });
  const staff = await context.newPage();
  const rentals = staffKo.staff.rentals;
  const reasons = staffKo.staff.reasons;
  try {
    await signInToConsole(staff, staffKo.ra.auth);
    await staff.getByRole('menuitem', { name: staffKo.resources.rentals.name }).click();
    // The purpose carries the run's stamp, so this finds one request even when other rentals are
    // listed.
    const row = staff.getByRole('row').filter({ hasText: purpose });
    await row.getByRole('button', { name: rentals.decline, exact: true }).click();
    const dialog = staff.getByRole('dialog');
    await dialog.getByRole('combobox', { name: reasons.reason }).click();
    // The console lists the reasons in Korean.
    await staff.getByRole('option', { name: INSPECTION.ko, exact: true }).click();
    // The list has closed before the dialog is checked: axe reads a fading menu's colours half-way.
    await expect(staff.getByRole('listbox')).toHaveCount(0);
    await dialog.getByRole('textbox', { name: reasons.note }).fill(note);
    await expectAccessible(staff, 'the decline dialog with a listed reason');
    await staff.screenshot({ path: path.join(artifacts, `booking reason - console (for ${language}).png`) });
    // The row's button has the same name, so the search is limited to the dialog.
    await dialog.getByRole('button', { name: rentals.decline, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The declined request has to leave the list. Waiting for this means the member's page is
    // reloaded only after the decline has gone through.
    await expect(row).toHaveCount(0);
  } finally {
    // Closed on failure too, since the browser itself is shared and outlives this function.
    await context.close();
  }
}

// The two runs ask for different days, 20 and 21 ahead, because both want 14:00 for four hours.
for (const [locale, language, catalogue, days] of [
  ['en-US', 'en', en, 20],
  ['ja-JP', 'ja', ja, 21],
] as const) {
  test.describe(`a ${locale} app`, () => {
    test.use({ locale });

    test('a reason staff choose in the Korean console reaches the inbox in the member language, then the note as written', async ({
      page,
      browser,
    }) => {
      // Language plus the time in base 36, such as "en-loyw3v28". It keeps this run's request and
      // message apart from those of earlier runs.
      const stamp = `${language}-${Date.now().toString(36)}`;
      const purpose = `Birthday party ${stamp}`;
      const note = `다른 날짜로 다시 신청해 주세요 ${stamp}`;
      const token = await call<string>('/user/login', {
        method: 'POST',
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      await call('/bookings/eventZone', {
        method: 'POST',
        token,
        body: JSON.stringify({ date: venueDay(days), startTime: '14:00', hours: 4, people: 10, purpose }),
      });

      // The member's app speaks their language: the service knows it from the app's requests.
      await logInAsDemo(page, catalogue.initial.normalLogin);
      await declineInKorean(browser, purpose, note, language);

      await page.reload();
      await expect(shown(page, 'home-screen')).toBeVisible();
      await shown(page, 'header-notification-button').click();
      await expect(shown(page, 'notification-screen')).toBeVisible();
      // Exactly one message may carry the stamped note: one decline, one message.
      const message = shown(page, /^inbox-item-\d+$/).filter({ hasText: note });
      await expect(message).toHaveCount(1);
      await expect(message).toContainText(DECLINED[language].title);
      await expect(message).toContainText(`${DECLINED[language].label}: ${INSPECTION[language]}`);
      // The note itself is Korean and belongs in the message, so only the listed reason's Korean
      // sentence is ruled out, not Korean text in general.
      await expect(message).not.toContainText(INSPECTION.ko);
      await page.screenshot({ path: path.join(artifacts, `booking reason - inbox (${language}).png`) });
      await expectAccessible(page, 'the inbox with the declined rental');
    });
  });
}
