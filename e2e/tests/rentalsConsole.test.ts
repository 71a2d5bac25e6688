import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { messageIn } from '../../service/src/http/messages';
import { englishCatalogue as staffEn } from '../../staff/src/i18n/en';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  escapeRegExp,
  expect,
  expectAccessible,
  signInToConsole,
  test,
} from './support';

/** The demo member's name, and the venue's time zone. */
const DEMO_NAME = 'Demo Member';
/** The first of the reasons the demo content lists, in Korean and in English. */
const INSPECTION = {
  ko: '해당 날짜에 건물 점검이 있습니다.',
  en: 'The building is closed for an inspection on that day.',
};
const VENUE_TIME_ZONE = 'Asia/Seoul';

/**
 * Helpers take either language's texts, so the same steps can run in both consoles.
 */
type Catalogue = typeof staffKo | typeof staffEn;

/** The menu's name of the rentals: the plural of a name written "one |||| many". */
const rentalsMenu = (texts: Catalogue) => texts.resources.rentals.name.split(' |||| ').at(-1)!;

/** The venue's day `days` after today, "YYYY-MM-DD". */
function venueDay(days: number): string {
  // The en-CA format gives "YYYY-MM-DD", which can be parsed again below. Naming the zone makes it
  // the venue's date, whatever the machine's own is.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: VENUE_TIME_ZONE }).format(new Date());
  // Counting from midnight UTC keeps every day at 86,400,000 ms, with no clock change to shift the
  // result. Month ends carry over: 30 January plus 3 days gives 2 February.
  return new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The demo member asks to rent the event zone through the member API; the request's id. */
async function requestRental(token: string, body: object): Promise<number> {
  const res = await fetch(`${E2E_API_URL}/bookings/eventZone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The reply's text serves as the assertion's message, so a refused request shows why. It is read
  // from a clone because a body can be read only once and the id is still to be taken from it.
  expect(res.status, await res.clone().text()).toBe(200);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

async function memberToken(): Promise<string> {
  const res = await fetch(`${E2E_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return ((await res.json()) as { data: string }).data;
}

/** A staff computer far from the venue, in the console's language, signed in as the demo admin. */
async function signIn(browser: Browser, locale: string, texts: Catalogue): Promise<Page> {
  // Each call opens its own context, with separate storage, and the caller must close it. Honolulu
  // is 19 hours behind Seoul, so for most of the day the two have different dates, and a page that
  // used the browser's day would show it.
  const context = await browser.newContext({
    locale,
    timezoneId: 'Pacific/Honolulu',
    viewport: { width: 1280, height: 900 },
  });
  const staff = await context.newPage();
  await signInToConsole(staff, texts.ra.auth);
  // Waiting for the menu item means the caller gets a page whose sign-in has finished.
  await expect(staff.getByRole('menuitem', { name: rentalsMenu(texts) })).toBeVisible();
  return staff;
}

/** Opens the month of `day` in the month view (from the venue's month, a month ahead at most). */
async function openMonthOf(staff: Page, texts: Catalogue, day: string) {
  await staff.getByRole('link', { name: texts.staff.rentals.month }).click();
  await expect(staff).toHaveURL(/\/staff\/rentals\/month/);
  // The first seven characters are the year and month. One press is enough because the day is at
  // most one month on: from the 30th, three days ahead may already lie in the next month.
  if (day.slice(0, 7) !== venueDay(0).slice(0, 7)) {
    await staff.getByRole('button', { name: texts.staff.rentals.next }).click();
    await expect(staff).toHaveURL(new RegExp(`month=${day.slice(0, 7)}$`));
  }
}

test('staff approve a rental request in the console after a confirmation, it shows in the month view, an overlapping one is refused with the reason why, and one is declined with a listed reason and a note', async ({
  browser,
}) => {
  const stamp = Date.now().toString(36);
  const day = venueDay(3);
  const first = { date: day, startTime: '10:00', hours: 4, people: 20, purpose: `Fan meeting ${stamp}` };
  const overlapping = {
    date: day,
    startTime: '12:00',
    hours: 4,
    people: 8,
    purpose: `Dance practice ${stamp}`,
  };
  const token = await memberToken();
  await requestRental(token, first);
  const overlappingId = await requestRental(token, overlapping);

  const ko = staffKo.staff.rentals;
  const staff = await signIn(browser, 'ko-KR', staffKo);
  const shot = (name: string) =>
    staff.screenshot({ path: path.join(artifacts, `rentals console - ${name}.png`) });
  const row = (purpose: string) => staff.getByRole('row').filter({ hasText: purpose });
  try {
    // The requests waiting for an answer come first.
    await staff.getByRole('menuitem', { name: rentalsMenu(staffKo) }).click();
    await expect(staff).toHaveURL(/\/staff\/rentals/);
    await expect(staff.getByRole('tab', { name: ko.status.requested, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(row(first.purpose)).toContainText(DEMO_NAME);
    // Beside the name, what tells two members of one name apart.
    await expect(row(first.purpose)).toContainText(DEMO_EMAIL);
    await expect(row(first.purpose)).toContainText('10:00~14:00 (4시간)');
    await expect(row(overlapping.purpose)).toBeVisible();
    await expectAccessible(staff, 'the rental requests');
    await shot('requests (ko)');

    // Approve asks first, naming the member, the day and the hours; "not now" keeps the request.
    await row(first.purpose).getByRole('button', { name: ko.approve, exact: true }).click();
    const approval = staff.getByRole('dialog');
    await expect(approval).toContainText(`${DEMO_NAME}가 신청한`);
    await expect(approval).toContainText('10:00~14:00 (4시간)');
    await expect(approval).toContainText(DEMO_EMAIL);
    // Checked once it has faded in: axe reads a dialog's colours half-way otherwise.
    await expect(staff.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await expectAccessible(staff, 'the approval confirmation');
    await shot('approve asks (ko)');
    await approval.getByRole('button', { name: ko.not_now, exact: true }).click();
    await expect(approval).toHaveCount(0);
    await expect(row(first.purpose)).toBeVisible();
    // Approved: it leaves the requests.
    await row(first.purpose).getByRole('button', { name: ko.approve, exact: true }).click();
    await approval.getByRole('button', { name: ko.approve, exact: true }).click();
    await expect(row(first.purpose)).toHaveCount(0);

    // The overlapping one is refused, with the service's own reason, and stays a request.
    await row(overlapping.purpose).getByRole('button', { name: ko.approve, exact: true }).click();
    await approval.getByRole('button', { name: ko.approve, exact: true }).click();
    await expect(staff.getByText(messageIn('ko', 'rentalOverlaps'), { exact: true })).toBeVisible();
    await expect(row(overlapping.purpose)).toBeVisible();
    await shot('overlap refused (ko)');

    // Declined with a reason from the list and a note: the dialog asks for one of them first.
    const reasons = staffKo.staff.reasons;
    await row(overlapping.purpose).getByRole('button', { name: ko.decline, exact: true }).click();
    const dialog = staff.getByRole('dialog');
    await expect(dialog).toContainText(`${DEMO_NAME}가 신청한`);
    await dialog.getByRole('button', { name: ko.decline, exact: true }).click();
    await expect(dialog.getByText(reasons.needed)).toBeVisible();
    await dialog.getByRole('combobox', { name: reasons.reason }).click();
    await staff.getByRole('option', { name: INSPECTION.ko, exact: true }).click();
    // The list has closed before the dialog is checked: axe reads a fading menu's colours half-way.
    await expect(staff.getByRole('listbox')).toHaveCount(0);
    const note = `다른 날짜로 다시 신청해 주세요 ${stamp}`;
    await dialog.getByRole('textbox', { name: reasons.note }).fill(note);
    await expectAccessible(staff, 'the decline dialog');
    await shot('decline dialog (ko)');
    await dialog.getByRole('button', { name: ko.decline, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row(overlapping.purpose)).toHaveCount(0);
    await staff.getByRole('tab', { name: ko.status.declined, exact: true }).click();
    await expect(row(overlapping.purpose)).toContainText(INSPECTION.ko);
    await expect(row(overlapping.purpose)).toContainText(note);
    // The member reads the listed reason in their language, then the note as written.
    const mine = await fetch(`${E2E_API_URL}/bookings`, {
      headers: { authorization: `Bearer ${token}`, language: 'en' },
    });
    const bookings = (
      (await mine.json()) as { data: { id: number; status: string; reason: string | null }[] }
    ).data;
    expect(bookings.find((b) => b.id === overlappingId)).toMatchObject({
      status: 'declined',
      reason: `${INSPECTION.en}\n${note}`,
    });

    // The month view: the approved rental on its day, today marked.
    await openMonthOf(staff, staffKo, day);
    const month = staff.getByTestId('rental-month');
    const rental = staff.getByTestId('month-rental').filter({ hasText: DEMO_NAME });
    await expect(month.locator(rental)).toHaveText(`10:00–14:00 ${DEMO_NAME}`);
    // On its day: the cell that lists it reads that day out in full.
    const [year, monthNumber, date] = day.split('-').map(Number) as [number, number, number];
    await expect(month.locator('td', { has: rental })).toContainText(`${year}년 ${monthNumber}월 ${date}일`);
    if (day.slice(0, 7) === venueDay(0).slice(0, 7)) {
      await expect(month.locator('td[aria-current="date"]')).toContainText(ko.today);
    }
    await expectAccessible(staff, 'the month of rentals');
    await shot('month (ko)');
  } finally {
    await staff.context().close();
  }

  // The same pages in English.
  const en = staffEn.staff.rentals;
  const english = await signIn(browser, 'en-US', staffEn);
  try {
    await english.getByRole('menuitem', { name: rentalsMenu(staffEn) }).click();
    await english.getByRole('tab', { name: en.status.approved, exact: true }).click();
    const approved = english.getByRole('row').filter({ hasText: first.purpose });
    await expect(approved).toContainText('10:00–14:00 (4 hours)');
    await expect(approved.getByRole('button', { name: en.cancel, exact: true })).toBeVisible();
    await expectAccessible(english, 'the approved rentals in English');
    await english.screenshot({ path: path.join(artifacts, 'rentals console - approved (en).png') });
    // The cancellation offers the reasons in English; keeping it changes nothing.
    await approved.getByRole('button', { name: en.cancel, exact: true }).click();
    const dialog = english.getByRole('dialog');
    await dialog.getByRole('combobox', { name: staffEn.staff.reasons.reason }).click();
    await expect(english.getByRole('option', { name: INSPECTION.en, exact: true })).toBeVisible();
    await english.getByRole('option', { name: INSPECTION.en, exact: true }).click();
    await expect(english.getByRole('listbox')).toHaveCount(0);
    await expectAccessible(english, 'the cancel dialog in English');
    await english.screenshot({ path: path.join(artifacts, 'rentals console - cancel dialog (en).png') });
    await dialog.getByRole('button', { name: en.keep, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(approved).toBeVisible();
    await openMonthOf(english, staffEn, day);
    await expect(
      english.getByRole('heading', { name: new RegExp(escapeRegExp(en.month_title.split('%')[0]!)) }),
    ).toBeVisible();
    await expect(english.getByTestId('month-rental').filter({ hasText: DEMO_NAME })).toHaveText(
      `10:00–14:00 ${DEMO_NAME}`,
    );
    await english.screenshot({ path: path.join(artifacts, 'rentals console - month (en).png') });
  } finally {
    await english.context().close();
  }
});
