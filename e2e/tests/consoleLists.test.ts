/*
 * Checks the console's lists from a computer whose time zone lies far behind the venue's, so that
 * a "today" taken from the wrong clock shows. Each test schedules its own message through the
 * staff API, signs in, checks where the schedule starts, then cancels the message and follows its
 * id into the audit. The Korean test also covers the booking reasons, the button that keeps a
 * message, and the dashboard. The audit checks read only the newest row, so they must come
 * straight after the cancellation.
 */
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { englishCatalogue as staffEn } from '../../staff/src/i18n/en';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_STAFF_EMAIL,
  DEMO_STAFF_PASSWORD,
  expect,
  expectAccessible,
  signInToConsole,
  test,
} from './support';

const VENUE_TIME_ZONE = 'Asia/Seoul';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

type Catalogue = typeof staffKo | typeof staffEn;

/**
 * Exact, because a plain name also matches inside longer ones: "Cancel" would find "Cancel
 * message" too.
 */
const label = (text: string) => ({ name: text, exact: true });
/** The menu's name of a page: the plural of a name written "one |||| many". */
const menuName = (name: string) => name.split(' |||| ').at(-1)!;

/** The venue's today, "YYYY-MM-DD". */
const venueToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: VENUE_TIME_ZONE }).format(new Date());

/** A message to every member scheduled a day ahead through the staff API; its id. */
async function scheduleMessage(title: string): Promise<number> {
  const login = await fetch(`${E2E_API_URL}/admin/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_STAFF_EMAIL, password: DEMO_STAFF_PASSWORD }),
  });
  const token = ((await login.json()) as { data: string }).data;
  // Sending is set a day ahead so that the message is still waiting, and can be cancelled, while
  // the test runs. The title is stored as the Korean text in both tests.
  const res = await fetch(`${E2E_API_URL}/admin/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      texts: { ko: { title, text: '내일 오후 2시에 만나요.' } },
      audience: { kind: 'all' },
      sendAt: new Date(Date.now() + DAY).toISOString(),
    }),
  });
  // A response body can be read only once. The clone supplies the text for a failure message and
  // leaves the original for the `json()` call below.
  expect(res.status, await res.clone().text()).toBe(200);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/** A staff computer far from the venue, in the console's language, signed in as the demo admin. */
async function signIn(browser: Browser, locale: string, texts: Catalogue): Promise<Page> {
  // Honolulu is 19 hours behind Seoul: at 10:00 at the venue it is 15:00 the day before here. The
  // two share a date only from 19:00 Seoul time on.
  const context = await browser.newContext({
    locale,
    timezoneId: 'Pacific/Honolulu',
    viewport: { width: 1280, height: 900 },
  });
  const staff = await context.newPage();
  await signInToConsole(staff, texts.ra.auth);
  await expect(staff.getByRole('menuitem', { name: menuName(texts.resources.schedule.name) })).toBeVisible();
  // The context isn't returned, so callers close it through `staff.context()`.
  return staff;
}

/** The Schedule list opens at the venue's today, in date order, whatever the computer's clock. */
async function scheduleOpensToday(staff: Page, texts: Catalogue, language: string) {
  // For a name like "Message |||| Messages" the menu shows "Messages"; a name without the
  // separator is used whole.
  await staff.getByRole('menuitem', { name: menuName(texts.resources.schedule.name) }).click();
  await expect(staff).toHaveURL(/\/staff\/schedule/);
  const days = staff.locator('tbody td.column-date');
  await expect(days.first()).toBeVisible();
  // `allTextContents` doesn't wait for rows, so without the visibility check before it this could
  // be an empty array.
  const shown = await days.allTextContents();
  // Dates written "YYYY-MM-DD" sort as text in date order, which is why plain string comparison is
  // enough here.
  const today = venueToday();
  // The demo schedule has entries on most days: the first shown is today's or the next one's.
  expect(shown[0]! >= today, `the list starts at ${shown[0]}, before ${today}`).toBe(true);
  // Both dates parse as midnight UTC, so the difference is whole days: a first entry six days
  // ahead passes, seven fails.
  expect(Date.parse(shown[0]!) - Date.parse(today)).toBeLessThan(7 * DAY);
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself
  // and always match.
  expect(shown).toEqual([...shown].sort());
  await expectAccessible(staff, 'the schedule list');
  await staff.screenshot({ path: path.join(artifacts, `console lists - schedule (${language}).png`) });
}

test('in Korean, the Schedule list opens at today; a scheduled message is kept, then cancelled, and the audit and the dashboard call it cancelled', async ({
  browser,
}) => {
  // The time in base 36 makes the title differ from run to run, so the row filter below finds this
  // message and not an earlier one.
  const title = `내일의 팬 사인회 안내 ${Date.now().toString(36)}`;
  const id = await scheduleMessage(title);
  const messages = staffKo.staff.messages;
  const staff = await signIn(browser, 'ko-KR', staffKo);
  const shot = (name: string) =>
    staff.screenshot({ path: path.join(artifacts, `console lists - ${name} (ko).png`) });
  try {
    await scheduleOpensToday(staff, staffKo, 'ko');

    // The admins' list of the reasons staff give, each in four language tabs.
    await staff.getByRole('menuitem', { name: staffKo.resources.bookingReasons.name }).click();
    await expect(staff).toHaveURL(/\/staff\/bookingReasons/);
    const inspection = staff.getByRole('row').filter({ hasText: '해당 날짜에 건물 점검이 있습니다.' });
    await expect(inspection).toBeVisible();
    await expectAccessible(staff, 'the booking reasons');
    await shot('booking reasons');
    await inspection.getByRole('cell').first().click();
    await expect(staff).toHaveURL(/\/staff\/bookingReasons\/\d+$/);
    const english = staff.getByRole('tab', label(staffKo.staff.languages.en));
    await english.click();
    await expect(english).toHaveAttribute('aria-selected', 'true');
    // The panel is found through the tab's own `aria-controls`. An attribute selector takes the id
    // as it is, where `#` would need special characters escaped.
    const panel = staff.locator(`[id="${await english.getAttribute('aria-controls')}"]`);
    await expect(panel.getByRole('textbox', label(staffKo.staff.texts.text))).toHaveValue(
      'The building is closed for an inspection on that day.',
    );
    await expectAccessible(staff, 'a booking reason');
    await shot('booking reason');

    await staff.getByRole('menuitem', { name: staffKo.resources.messages.name }).click();
    const row = staff.getByRole('row').filter({ hasText: title });
    // Looked up again at each check, so the same locator follows the status from scheduled to
    // cancelled.
    const status = row.getByRole('cell').first();
    await expect(status).toHaveText(staffKo.staff.choices.messageStatus.scheduled);
    await expectAccessible(staff, 'the messages with a scheduled one');
    // The confirmation's buttons say what they do: the first keeps the message.
    await row.getByRole('button', label(messages.cancel)).click();
    const confirm = staff.getByRole('dialog');
    // The catalogue's text has a `%{title}` placeholder, filled here by hand as the console would
    // show it.
    await expect(confirm).toContainText(messages.cancel_title.replace('%{title}', title));
    // A list of texts checks number and order as well: exactly two buttons, the one that keeps the
    // message first.
    await expect(confirm.getByRole('button')).toHaveText([messages.keep, messages.cancel_confirm]);
    // Checked once it has faded in: axe reads a dialog's colours half-way otherwise.
    await expect(staff.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await expectAccessible(staff, 'the cancel confirmation');
    await shot('cancel confirmation');
    await confirm.getByRole('button', label(messages.keep)).click();
    // The dialog must be gone before the row behind it is used again. Keeping must leave the
    // status as it was, which the next check proves before the real cancellation.
    await expect(confirm).toHaveCount(0);
    await expect(status).toHaveText(staffKo.staff.choices.messageStatus.scheduled);
    await row.getByRole('button', label(messages.cancel)).click();
    await confirm.getByRole('button', label(messages.cancel_confirm)).click();
    await expect(status).toHaveText(staffKo.staff.choices.messageStatus.cancelled);

    // The audit's newest row: the message cancelled, not deleted.
    const cancelled = staffKo.staff.audit.actions.messages.delete;
    await staff.getByRole('menuitem', { name: staffKo.resources.audit.name }).click();
    await expect(staff).toHaveURL(/\/staff\/audit/);
    const newest = staff.locator('tbody tr').first();
    await expect(newest).toContainText(cancelled);
    await expect(newest).toContainText(staffKo.staff.choices.kinds.messages);
    await expect(newest).toContainText(String(id));
    // Messages have their own wording for the `delete` action, so the general word for a deletion
    // must not appear in the row.
    await expect(newest).not.toContainText(staffKo.staff.choices.action.delete);
    await expectAccessible(staff, 'the audit');
    await shot('audit');

    // So does the dashboard's list of the latest changes.
    await staff.getByRole('menuitem', { name: staffKo.ra.page.dashboard }).click();
    await expect(
      staff.getByText(`${cancelled} · ${staffKo.staff.choices.kinds.messages} #${id}`, { exact: true }),
    ).toBeVisible();
    await shot('dashboard');
  } finally {
    await staff.context().close();
  }
});

test('in English, the Schedule list opens at today, and a cancelled message reads "Cancelled" in the audit', async ({
  browser,
}) => {
  const title = `Tomorrow's fan signing ${Date.now().toString(36)}`;
  const id = await scheduleMessage(title);
  const staff = await signIn(browser, 'en-US', staffEn);
  try {
    await scheduleOpensToday(staff, staffEn, 'en');
    await staff.getByRole('menuitem', { name: menuName(staffEn.resources.messages.name) }).click();
    const row = staff.getByRole('row').filter({ hasText: title });
    await row.getByRole('button', label(staffEn.staff.messages.cancel)).click();
    const confirm = staff.getByRole('dialog');
    // These words are written out rather than taken from the catalogue, so a change to the English
    // wording fails here.
    await expect(confirm.getByRole('button')).toHaveText(['Keep', 'Cancel message']);
    await confirm.getByRole('button', label('Cancel message')).click();
    await expect(row.getByRole('cell').first()).toHaveText('Cancelled');
    await staff.getByRole('menuitem', { name: menuName(staffEn.resources.audit.name) }).click();
    const newest = staff.locator('tbody tr').first();
    await expect(newest).toContainText('Cancelled');
    // The id ties the newest row to this test's message; the word "Cancelled" alone could belong
    // to another one.
    await expect(newest).toContainText(String(id));
    await expect(newest).not.toContainText('Deleted');
    await expectAccessible(staff, 'the audit in English');
    await staff.screenshot({ path: path.join(artifacts, 'console lists - audit (en).png') });
  } finally {
    await staff.context().close();
  }
});
