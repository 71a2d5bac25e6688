/*
 * Follows one class seat from the staff side: a class with a single place is made over the API,
 * one member books it, a second waits, and the Korean console then cancels the first, seats the
 * second and admits them at the door. `addClassToday` hands on the class date's id and times,
 * which become the booking bodies, the button names and the name of the CSV file. The steps build
 * on each other, so their order matters: the seat must be taken before anyone can wait for it, and
 * the door scan must come before the roster can read as attended. The English console then opens
 * the same roster and door on the state the Korean part left behind.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { readCode128 } from '../../service/src/test/code128';
import { englishCatalogue as staffEn } from '../../staff/src/i18n/en';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import { mailedCode } from './outbox';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_STAFF_EMAIL,
  DEMO_STAFF_PASSWORD,
  expect,
  expectAccessible,
  otherClient,
  signInToConsole,
  test,
} from './support';

/**
 * Written as the title in each language the class is given, so the Korean and the English console
 * can be searched for the same text.
 */
const CLASS_TITLE = 'Roster Class';
const SECOND = { email: 'roster.member@members.test', password: 'roster2026', name: '한서윤' };

/**
 * `T` is the caller's claim about `data`; nothing checks it at run time.
 */
type Envelope<T> = { status: number; data: T; message?: string };

/** A call of the service's API; fails the journey on anything but a success. */
async function call<T>(method: string, url: string, token?: string, body?: unknown): Promise<T> {
  // The token and the JSON content type are sent only when there is something for them to
  // describe. The test for a body is `undefined`, not falsiness, so `null` or `false` would still
  // be sent as JSON.
  const response = await fetch(`${E2E_API_URL}${url}`, {
    method,
    headers: {
      ...otherClient(12),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      language: 'en',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Parsed before the status is checked, so that a refusal's own message can appear in the
  // assertion below. A reply that isn't JSON throws here instead.
  const envelope = (await response.json()) as Envelope<T>;
  expect(response.ok, `${method} ${url}: ${envelope.message}`).toBe(true);
  return envelope.data;
}

/** The venue's day and a start later today at the venue ("HH:MM"), from the venue's clock. */
function laterToday(timeZone: string) {
  // The parts become a lookup by type, such as `parts.hour`. The `h23` cycle keeps midnight at 00
  // rather than 24, so the hour stays between 0 and 23.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  // At 07:15 the class runs 9:00 to 9:50, at 21:40 it runs 23:00 to 23:50. From 22:00 on, two more
  // hours would pass midnight and leave the day, hence the fixed minutes.
  const hour = Number(parts.hour);
  // Booking closes when the class starts: late in the evening, the last minutes of the day.
  const [start, end] = hour < 22 ? [`${hour + 2}:00`, `${hour + 2}:50`] : ['23:58', '23:59'];
  // Padding turns `9:00` into `09:00`. The same strings go into the request and are later searched
  // for in the console's button names, so both need the two-digit hour.
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    start: start.padStart(5, '0'),
    end: end.padStart(5, '0'),
  };
}

/** A member signed up through the API (the code read from the mail), and their token. */
async function signUp(): Promise<string> {
  // Encoded for the query strings, where `@` becomes `%40`; the JSON body of the last call takes
  // the plain address.
  const email = encodeURIComponent(SECOND.email);
  // The order is fixed: the mail must be sent before its code can be read, and the code is
  // verified before it is sent once more with the account itself.
  await call('POST', `/user/signup/email/send?email=${email}`);
  const code = await mailedCode(SECOND.email);
  await call('POST', `/user/signup/email/verify?email=${email}&code=${code}`);
  // Every term's id is agreed to, required or not, so the account can't be refused for a missing
  // agreement.
  const terms = await call<{ id: number }[]>('GET', '/terms');
  // The country's name and id come from the same row, so they agree with each other. An empty list
  // would make the request below throw.
  const [country] = await call<{ id: number; name: string }[]>('GET', '/user/countries');
  return call<string>('POST', '/user', undefined, {
    agreedTermIds: terms.map((term) => term.id),
    email: SECOND.email,
    code,
    password: SECOND.password,
    name: SECOND.name,
    birthday: '1999.05.05',
    gender: 'FEMALE',
    country: country!.name,
    countryId: country!.id,
    nickname: 'rstar',
    phoneCountryCode: '+82',
    phoneNumber: '01023456789',
  });
}

/** A class of one seat meeting later today, as an admin adds it. */
async function addClassToday(staffToken: string, timeZone: string) {
  // An existing class serves as the model, so its pictures and texts can be reused. At least one
  // class and one teacher must already exist.
  const list = await call<{ items: Record<string, unknown>[] }>(
    'GET',
    '/admin/classes?perPage=1',
    staffToken,
  );
  const model = list.items[0]!;
  const teachers = await call<{ items: { id: number }[] }>('GET', '/admin/teachers?perPage=1', staffToken);
  // Maps each language to its fields. One empty field is enough to drop a language below; in those
  // that remain only the title is replaced.
  const texts = model.texts as Record<string, Record<string, string>>;
  const when = laterToday(timeZone);
  // With `maxPeople` at 1, a single booking fills the class, which is what sends the next member
  // to the waiting list.
  const created = await call<{ id: number }>('POST', '/admin/classes', staffToken, {
    thumbnailSmall: model.thumbnailSmall,
    thumbnailLarge: model.thumbnailLarge,
    price: 10000,
    maxPeople: 1,
    classDates: [
      { date: when.day, startTime: when.start, endTime: when.end, teacherId: teachers.items[0]!.id },
    ],
    texts: Object.fromEntries(
      Object.entries(texts)
        // A language is written whole or not at all.
        .filter(([, fields]) => Object.values(fields).every((text) => text !== ''))
        .map(([language, fields]) => [language, { ...fields, title: CLASS_TITLE }]),
    ),
  });
  // A booking needs the id of the class date, not that of the class, so it is looked up in the
  // public list: first by the new class's id, then by the day.
  const classes = await call<{ id: number; classDates: { id: number; date: string }[] }[]>(
    'GET',
    '/academy/classes',
  );
  const date = classes.find((c) => c.id === created.id)!.classDates.find((d) => d.date === when.day)!;
  return { classDateId: date.id, ...when };
}

/** The console in a browser of the venue, signed in as the demo admin. */
async function openConsole(browser: Browser, locale: 'ko-KR' | 'en-US') {
  // The caller owns the returned context and must close it, which closes the page too.
  const context = await browser.newContext({
    locale,
    timezoneId: 'Asia/Seoul',
    viewport: { width: 1280, height: 900 },
  });
  const staff = await context.newPage();
  // Must match the locale, because the sign-in finds its fields by the catalogue's labels.
  const catalogue = locale === 'ko-KR' ? staffKo : staffEn;
  await signInToConsole(staff, catalogue.ra.auth);
  return { context, staff, catalogue };
}

/**
 * The seated, waiting and cancelled tables use the same row test id, so the table's accessible
 * name is what tells them apart.
 */
const rosterRows = (staff: Page, table: string) =>
  staff.getByRole('table', { name: table }).getByTestId('roster-row');

test('staff read a class roster, cancel a seat with a reason for the waiting member, and check the member in at the class door', async ({
  browser,
}) => {
  const staffToken = await call<string>('POST', '/admin/login', undefined, {
    email: DEMO_STAFF_EMAIL,
    password: DEMO_STAFF_PASSWORD,
  });
  const { venueTimeZone } = await call<{ venueTimeZone: string }>('GET', '/admin/me', staffToken);
  const when = await addClassToday(staffToken, venueTimeZone);

  // The demo member takes the one seat; the second member joins the waiting list.
  const demoToken = await call<string>('POST', '/user/login', undefined, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  await call('POST', '/bookings/classes', demoToken, { classDateId: when.classDateId });
  const secondToken = await signUp();
  const waiting = await call<{ status: string; position: number }>('POST', '/bookings/classes', secondToken, {
    classDateId: when.classDateId,
    waitlist: true,
  });
  // Positions count from 1, so the second member is next in line for the seat.
  expect(waiting).toMatchObject({ status: 'waiting', position: 1 });

  const { context, staff, catalogue } = await openConsole(browser, 'ko-KR');
  const texts = catalogue.staff.rosters;
  const shot = (name: string) => staff.screenshot({ path: path.join(artifacts, `rosters - ${name}.png`) });
  try {
    await staff.getByRole('menuitem', { name: catalogue.staff.menu.rosters }).click();
    await expect(staff).toHaveURL(/\/staff\/rosters$/);
    // The times are joined by an en dash, not a hyphen. A plain string matches part of a name, so
    // the button may hold more text than this.
    const choice = staff.getByRole('button', { name: `${when.start}–${when.end} ${CLASS_TITLE}` });
    await choice.click();
    await expect(choice).toHaveAttribute('aria-pressed', 'true');

    // The roster: the demo member seated, the second member first on the waiting list.
    await expect(rosterRows(staff, texts.roster)).toHaveCount(1);
    await expect(rosterRows(staff, texts.roster)).toContainText('Demo Member');
    await expect(rosterRows(staff, texts.waiting)).toHaveCount(1);
    await expect(rosterRows(staff, texts.waiting)).toContainText(SECOND.name);
    await expectAccessible(staff, 'a class roster');
    await shot('roster ko');

    // The roster's file holds both, in their order.
    const download = staff.waitForEvent('download');
    // The wait for the download is already running when the button is clicked; started afterwards,
    // it could miss a quick one.
    await staff.getByRole('button', { name: texts.csv }).click();
    const file = await download;
    // A 14:00 start appears as `1400`, without its colon.
    expect(file.suggestedFilename()).toBe(
      `roster-${when.day}-${when.start.replace(':', '')}-${when.classDateId}.csv`,
    );
    const csv = (await readFile((await file.path())!, 'utf8')).split('\r\n');
    expect(csv[0]).toContain(texts.columns.name);
    expect(csv.findIndex((line) => line.includes('Demo Member'))).toBe(1);
    expect(csv.findIndex((line) => line.includes(SECOND.name))).toBe(2);

    // A staff cancellation asks what the member is told first; the freed seat goes to the waiting member.
    await staff.getByRole('button', { name: `Demo Member의 예약 취소` }).click();
    // A locator is looked up afresh at each use, so this one can later be expected to match
    // nothing.
    const dialog = staff.getByRole('dialog');
    await expect(dialog).toContainText('Demo Member의 예약을 취소할까요?');
    // No reason from the list: the note alone is what the member is told.
    await dialog
      .getByRole('textbox', { name: catalogue.staff.reasons.note })
      .fill('강사 사정으로 취소합니다.');
    await expectAccessible(staff, 'the cancellation dialog');
    await shot('cancel ko');
    await dialog.getByRole('button', { name: texts.confirm, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(staff.getByText(`대기하던 ${SECOND.name}이 좌석을 받았습니다.`)).toBeVisible();
    // One cancellation has to show in three tables: the second member is seated, the waiting list
    // is empty, and the cancelled row carries the note typed above.
    await expect(rosterRows(staff, texts.roster)).toContainText(SECOND.name);
    await expect(rosterRows(staff, texts.waiting)).toHaveCount(0);
    await expect(rosterRows(staff, texts.cancelled)).toContainText('강사 사정으로 취소합니다.');

    // The member, now seated, shows their entrance code at the class's door.
    const barcode = await call<string>('GET', '/home/barcode', secondToken);
    // The service answers with a picture, while the door's field takes text, so the picture is
    // read back into its characters.
    const code = readCode128(barcode);
    await staff.getByRole('menuitem', { name: catalogue.staff.menu.door }).click();
    // The door takes no code until a branch is picked, so this comes before the class.
    await staff.getByRole('button', { name: catalogue.staff.choices.branch.DORIN, exact: true }).click();
    const door = staff.getByRole('button', { name: `${when.start}–${when.end} ${CLASS_TITLE}` });
    await door.click();
    await expect(door).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(staff, 'the door of a class');
    const field = staff.getByTestId('door-code');
    await field.fill(code);
    await field.press('Enter');
    const answer = staff.getByTestId('door-answer');
    await expect(answer).toHaveAttribute('data-kind', 'valid');
    await expect(answer).toContainText(SECOND.name);
    await expect(staff.getByTestId('door-class')).toHaveText(
      `출석: ${CLASS_TITLE} (${when.start}–${when.end})`,
    );
    await expectAccessible(staff, 'the door of a class with a booked member');
    await shot('door ko');

    // The demo member, cancelled, has no booking there any more.
    const demoCode = readCode128(await call<string>('GET', '/home/barcode', demoToken));
    await field.fill(demoCode);
    await field.press('Enter');
    // Waiting for `refused` makes sure the previous member's `valid` answer has been replaced; the
    // reason then shows that the missing booking is the cause.
    await expect(answer).toHaveAttribute('data-kind', 'refused');
    await expect(answer).toContainText(catalogue.staff.door.reasons.noBooking);

    // Back at the roster, the member reads as checked in.
    await staff.getByRole('menuitem', { name: catalogue.staff.menu.rosters }).click();
    await staff.getByRole('button', { name: `${when.start}–${when.end} ${CLASS_TITLE}` }).click();
    // The attribute is the same in both languages, while the text on the next line is translated,
    // so both are checked.
    await expect(rosterRows(staff, texts.roster)).toHaveAttribute('data-status', 'attended');
    await expect(rosterRows(staff, texts.roster)).toContainText(texts.status.attended);
  } finally {
    await context.close();
  }

  // The same roster in English.
  const english = await openConsole(browser, 'en-US');
  try {
    const { staff: page, catalogue: en } = english;
    await page.getByRole('menuitem', { name: en.staff.menu.rosters }).click();
    await page.getByRole('button', { name: `${when.start}–${when.end} ${CLASS_TITLE}` }).click();
    // This context shares no browser storage with the first, so the attended status has to come
    // from the service.
    await expect(rosterRows(page, en.staff.rosters.roster)).toContainText(en.staff.rosters.status.attended);
    await expectAccessible(page, 'a class roster in English');
    await page.screenshot({ path: path.join(artifacts, 'rosters - roster en.png') });

    // The door in English, standing at the class.
    await page.getByRole('menuitem', { name: en.staff.menu.door }).click();
    await page.getByRole('button', { name: en.staff.choices.branch.DORIN, exact: true }).click();
    await page.getByRole('button', { name: `${when.start}–${when.end} ${CLASS_TITLE}` }).click();
    await expect(page.getByText(en.staff.door.class_hint)).toBeVisible();
    await expectAccessible(page, 'the door of a class in English');
    await page.screenshot({ path: path.join(artifacts, 'rosters - door en.png') });
  } finally {
    await english.context.close();
  }
});
