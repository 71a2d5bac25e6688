/*
 * Class seats, waiting lists and rentals are tested from both sides: the app is driven as the demo
 * member, while other members act through the service with `call`. In the first test the demo
 * member takes a seat, newly signed-up members fill the date and one more waits, and cancelling
 * must pass the seat on. The second test makes a rental through the service, then finds and
 * cancels it in the app. Both send each cancellation through `confirmWithTwoButtons`, and
 * afterwards read the bookings from the service to see that it agrees with the screen.
 */
import path from 'node:path';
import type { AcademyClass, AcademyClassDate, MyBookingsReply } from '@sonvia/contract';
import type { Locator, Page } from '@playwright/test';
import ja from '../../mobile/src/locales/ja';
import zh from '../../mobile/src/locales/zh';
import { E2E_API_URL } from '../setup.mjs';
import { mailedCode } from './outbox';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  otherClient,
  test,
  type en,
} from './support';

// ----- the service, as other members use it -----

type Envelope<T> = { status: number; data: T; message?: string };

/**
 * Fails the test on any status but 200 and returns the reply's `data`. The headers from
 * `otherClient(11)` are spread first, so the ones set here win if a name occurs twice.
 */
async function call<T>(
  method: string,
  url: string,
  options: { token?: string; body?: unknown; language?: string } = {},
) {
  const response = await fetch(`${E2E_API_URL}${url}`, {
    method,
    headers: {
      ...otherClient(11),
      language: options.language ?? 'en',
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const envelope = (await response.json()) as Envelope<T>;
  expect(response.status, `${method} ${url}: ${envelope.message ?? ''}`).toBe(200);
  return envelope.data;
}

/**
 * Counted up for each sign-up so that two members made in the same millisecond still get different
 * email addresses.
 */
let members = 0;

// A member signed up through the service as the app does it: the mailed code, then the profile.
async function newMember(): Promise<string> {
  members += 1;
  const stamp = `${Date.now().toString(36)}${members}`;
  const email = `booker-${stamp}@members.test`;
  // The order is fixed: the code must be sent before it can be read from the mail, and the same
  // code is used twice, to verify the email and again in the profile.
  await call('POST', `/user/signup/email/send?email=${encodeURIComponent(email)}`);
  const code = await mailedCode(email);
  await call('POST', `/user/signup/email/verify?email=${encodeURIComponent(email)}&code=${code}`);
  const terms = await call<{ id: number }[]>('GET', '/terms');
  const countries = await call<{ id: number; name: string }[]>('GET', '/user/countries');
  // The reply is the new member's token, ready for `bookSeat` and `call`. The nickname is "b" and
  // up to seven random characters; `slice(2, 9)` skips the "0." of the random number.
  return call<string>('POST', '/user', {
    body: {
      agreedTermIds: terms.map((term) => term.id),
      email,
      code,
      password: 'booking2026',
      name: 'Booker',
      birthday: '1999.05.05',
      gender: 'FEMALE',
      country: countries[0]!.name,
      countryId: countries[0]!.id,
      nickname: `b${Math.random().toString(36).slice(2, 9)}`,
      phoneCountryCode: '+82',
      phoneNumber: '01012345678',
    },
  });
}

/**
 * `waitlist` is sent only when it is true, so a plain booking carries the date id alone.
 * `position` is set for a reply of "waiting".
 */
const bookSeat = (token: string, classDateId: number, waitlist = false) =>
  call<{ status: string; position?: number }>('POST', '/bookings/classes', {
    token,
    body: waitlist ? { classDateId, waitlist } : { classDateId },
  });

/**
 * Written as "YYYY-MM-DD", which sorts as text in date order: "2030-09-30" comes before
 * "2030-10-01". `untouchedDate` relies on this when it compares with `>`.
 */
const venueToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());

// The smallest class (its texts in the language) and one of its dates still to come that nobody
// has touched yet.
async function untouchedDate(language: string) {
  const classes = await call<AcademyClass[]>('GET', '/academy/classes', { language });
  // The smallest class needs the fewest sign-ups to fill. The list is copied first because `sort`
  // reorders the array it is called on.
  const academyClass = [...classes].sort((a, b) => a.maxPeople - b.maxPeople)[0]!;
  // Today is left out, and so is a date with any seat taken or anyone waiting. Each language run
  // leaves its date full, so the next run moves on to another one; the class needs a free date for
  // each run.
  const date = academyClass.classDates.find(
    (d) => d.date > venueToday() && d.seatsLeft === academyClass.maxPeople && d.waiting === 0,
  );
  expect(date, 'a date of the class with every seat free').toBeDefined();
  return { academyClass, date: date! };
}

// ----- the app -----

type Catalogue = typeof en;

/** Whether two boxes on the screen overlap. */
async function overlap(a: Locator, b: Locator) {
  // An element that is not visible has no box, and the answer is then false, so the caller should
  // know that both are on screen.
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) return false;
  // Edges that merely touch do not count: a box from 0 to 100 and one starting at 100 give 100 <
  // 100, which is false.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

/**
 * Asks before something that cannot be undone: two buttons, the one that acts in the error colour;
 * the keep button and Escape each close it and change nothing (`unchanged` checks that). The third
 * time, it does it.
 */
async function confirmWithTwoButtons(
  page: Page,
  open: () => Promise<void>,
  texts: { title: string; confirm: string; keep: string },
  unchanged: () => Promise<void>,
  screen: string,
) {
  // `open` is called three times, so it must work again after the dialog has closed without
  // acting. The caller checks the outcome, since this returns straight after the final click.
  const dialog = page.getByTestId('modal-confirm-card');
  await open();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(texts.title)).toBeVisible();
  await expect(page.getByTestId('modal-keep')).toHaveText(texts.keep);
  await expect(page.getByTestId('modal-confirm')).toHaveText(texts.confirm);
  // Browsers report computed colours in the `rgb()` form, so the error colour is written that way
  // here.
  await expect(page.getByTestId('modal-confirm')).toHaveCSS('background-color', 'rgb(255, 51, 75)');
  await expect(page.getByTestId('modal-keep')).not.toHaveCSS('background-color', 'rgb(255, 51, 75)');
  await page.screenshot({ path: path.join(artifacts, `confirm ${screen}.png`) });
  await expectAccessible(page, `the question before ${screen}`);
  await page.getByTestId('modal-keep').click();
  // The dialog must be gone before `unchanged` looks at the screen behind it.
  await expect(dialog).toHaveCount(0);
  await unchanged();
  await open();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await unchanged();
  await open();
  await page.getByTestId('modal-confirm').click();
}

// Opens the class from the academy and taps the date's day, moving the calendar to its month.
async function openClassDate(page: Page, catalogue: Catalogue, title: string, date: AcademyClassDate) {
  // Starts from the screen with the academy menu button, so callers have to be back on home first.
  // It returns the booking section of this one date, scrolled into view.
  await page.getByRole('button', { name: catalogue.menus.academy, exact: true }).click();
  await page.getByTestId('class-list').getByText(title, { exact: true }).click();
  await expect(page.getByTestId('class-screen')).toBeVisible();
  const [year, month, day] = date.date.split('-').map(Number) as [number, number, number];
  const now = new Date();
  // Months between now and the date, with `getMonth` counting from 0. From November 2029 to
  // February 2030 it is 1 * 12 + (1 - 10) = 3 presses; a date in the current month gives 0 and the
  // loop is skipped.
  const months = (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
  for (let i = 0; i < months; i++) {
    await page.getByRole('button', { name: catalogue.a11y.nextMonth }).click();
  }
  // Day numbers repeat in each month, so the heading has to show the right one before the day is
  // tapped.
  await expect(page.getByTestId('calendar-month')).toHaveText(`${year}.${String(month).padStart(2, '0')}`);
  await page.getByTestId(`calendar-day-${day}`).click();
  // Looked up by the id of the date, not by the day, so another date on the same day cannot be
  // mistaken for it.
  const section = page.getByTestId(`class-booking-${date.id}`);
  await section.scrollIntoViewIfNeeded();
  return section;
}

const LANGUAGES = [
  ['ja-JP', ja],
  ['ko-KR', ko],
] as const;

// Both runs go through the whole story on their own date; the locale appears in the screenshot
// names so neither overwrites the other's.
for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('a member books a seat; the waiting member behind a full date gets it when the first cancels', async ({
      page,
    }) => {
      // Filling the class takes several requests for each new member, one member after another,
      // besides the long walk through the app, so the test gets two minutes.
      test.setTimeout(120_000);
      const texts = catalogue.app.bookings;
      const shot = (name: string) =>
        page.screenshot({ path: path.join(artifacts, `bookings ${locale} ${name}.png`) });
      // "ja-JP" is cut to "ja", the form the service takes as a language.
      const { academyClass, date } = await untouchedDate(locale.slice(0, 2));
      const shownTitle = academyClass.title;

      // The demo member books the first seat in the app.
      await logInAsDemo(page, catalogue.initial.normalLogin);
      // A locator searches the page anew each time it is used. `seats` and `action`, built from
      // this first section, therefore still work when the class is opened again later.
      let section = await openClassDate(page, catalogue, shownTitle, date);
      const seats = section.getByTestId(`class-booking-${date.id}-seats`);
      const action = section.getByTestId(`class-booking-${date.id}-action`);
      // The catalogue text holds the placeholder "{{ count }}", spaces included; it is filled in
      // here as the app should show it.
      await expect(seats).toHaveText(texts.seatsLeft.replace('{{ count }}', String(academyClass.maxPeople)));
      await expect(action).toHaveText(texts.book);
      await shot('a free date');
      await expectAccessible(page, 'a class date with seats');
      await action.click();
      const toast = page.getByTestId('toast');
      await expect(toast).toHaveText(texts.bookedToast);
      await expect(section.getByTestId(`class-booking-${date.id}-status`)).toHaveText(texts.status.booked);
      await expect(action).toHaveText(texts.cancel);
      // The toast stands clear of the teacher's row and the button that booked.
      expect(await overlap(toast, action), 'the toast over the booking button').toBe(false);
      expect(
        await overlap(toast, page.getByTestId(`class-date-${date.id}`)),
        'the toast over the teacher',
      ).toBe(false);
      await shot('booked');

      // Other members take the other seats, and one more waits for a seat.
      for (let i = 1; i < academyClass.maxPeople; i++) {
        // The loop starts at 1 because the demo member already holds a seat: a class of 4 needs 3
        // more members. Each booking is awaited, so all seats are taken before anyone joins the
        // waiting list.
        expect((await bookSeat(await newMember(), date.id)).status).toBe('booked');
      }
      const waiter = await newMember();
      // Position 1 is certain because `untouchedDate` picked a date with nobody waiting.
      expect(await bookSeat(waiter, date.id, true)).toMatchObject({ status: 'waiting', position: 1 });

      // My page has a row to the member's bookings, with how many are upcoming.
      const back = () => page.getByRole('button', { name: catalogue.a11y.back }).last().click();
      // One step back leads from the class to the academy, the second out of it to where the tabs
      // can be pressed.
      await back();
      await expect(page.getByTestId('academy-screen')).toBeVisible();
      await back();
      await page.getByTestId('tab-Mypage').click();
      const demoToken = await call<string>('POST', '/user/login', {
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      // Counted from the service, not fixed, because the demo member may hold bookings from other
      // tests. Past bookings and statuses outside these four are left out.
      const upcoming = (await call<MyBookingsReply>('GET', '/bookings', { token: demoToken })).filter(
        (b) => !b.past && ['booked', 'waiting', 'requested', 'approved'].includes(b.status),
      ).length;
      const row = page.getByTestId('mypage-bookings');
      await expect(row.getByTestId('mypage-bookings-detail')).toHaveText(
        texts.upcomingCount.replace('{{ count }}', String(upcoming)),
      );
      await shot('my page with its bookings row');
      await expectAccessible(page, 'my page with its bookings row');
      await row.click();

      // The member's bookings list the seat; the entry opens its class on the booked day, chosen,
      // with its booking in view.
      const seatId = (await call<MyBookingsReply>('GET', '/bookings', { token: demoToken })).find(
        (b) => b.kind === 'class' && b.classDateId === date.id,
      )!.id;
      // Found by the booking's id, as the title alone could match another booking of the same
      // class.
      const entry = page.getByTestId('bookings-upcoming').getByTestId(`booking-${seatId}`);
      await expect(entry).toContainText(shownTitle);
      await expect(entry).toContainText(texts.status.booked);
      await shot('my bookings');
      await expectAccessible(page, 'the member’s bookings');
      await entry.click();
      // Kept as text, so the padded month fits the heading as it is; only the day becomes a number
      // for the test id, "07" giving 7.
      const [year, month, day] = date.date.split('-');
      await expect(page.getByTestId('class-screen')).toBeVisible();
      await expect(page.getByTestId('calendar-month')).toHaveText(`${year}.${month}`);
      // The booked day is the chosen one: on the brand colour, its week on the light ground.
      await expect(page.getByTestId(`calendar-day-ground-${Number(day)}`)).toHaveCSS(
        'background-color',
        'rgb(0, 98, 204)',
      );
      await expect(page.getByTestId('class-dates')).toBeVisible();
      // Nothing scrolls here, so the app itself must have brought the booking into view.
      await expect(section.getByTestId(`class-booking-${date.id}-action`)).toBeInViewport();
      await shot('a class opened from a booking');
      await expectAccessible(page, 'a class opened from a booking');
      // Back through the class and the bookings to my page, then over to home, where
      // `openClassDate` has to start.
      await back();
      await back();
      await page.getByTestId('tab-Home').click();

      // Opened again, the date is full, with the member's seat on it; they cancel it, after
      // keeping it twice.
      section = await openClassDate(page, catalogue, shownTitle, date);
      await expect(seats).toHaveText(texts.full);
      await expect(action).toHaveText(texts.cancel);
      await confirmWithTwoButtons(
        page,
        () => action.click(),
        texts.cancelConfirm,
        async () => {
          // Keeping the seat must leave both its status and the cancel button as they were.
          await expect(section.getByTestId(`class-booking-${date.id}-status`)).toHaveText(
            texts.status.booked,
          );
          await expect(action).toHaveText(texts.cancel);
        },
        `cancelling a seat (${locale})`,
      );
      await expect(page.getByText(texts.cancelledToast)).toBeVisible();

      // The seat went to the waiting member: the date stays full, with nobody waiting.
      await expect(action).toHaveText(texts.joinWaitlist);
      await expect(seats).toHaveText(texts.full);
      await shot('cancelled');
      await expectAccessible(page, 'a full class date');
      // This member signed up in this test, so the entire list can be compared: one entry, changed
      // from waiting to booked. `classDateId` is read only for a class, since a rental is another
      // kind of entry.
      const theirs = await call<MyBookingsReply>('GET', '/bookings', { token: waiter });
      expect(theirs.map((b) => [b.kind, b.kind === 'class' ? b.classDateId : null, b.status])).toEqual([
        ['class', date.id, 'booked'],
      ]);
      const demo = await call<string>('POST', '/user/login', {
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      const mine = await call<MyBookingsReply>('GET', '/bookings', { token: demo });
      // Only entries for this date are compared, as the demo member's list may hold others. A
      // cancelled seat is no longer listed at all.
      expect(mine.filter((b) => b.kind === 'class' && b.classDateId === date.id)).toEqual([]);

      // On the waiting list, the member leaves it, after staying on it twice.
      await action.click();
      // The demo member is first in line because the one who waited before now holds the seat.
      await expect(section.getByTestId(`class-booking-${date.id}-status`)).toHaveText(
        texts.waiting.replace('{{ position }}', '1'),
      );
      await expect(action).toHaveText(texts.leave);
      await confirmWithTwoButtons(
        page,
        () => action.click(),
        texts.leaveConfirm,
        () => expect(action).toHaveText(texts.leave),
        `leaving a waiting list (${locale})`,
      );
      await expect(page.getByText(texts.leftToast)).toBeVisible();
      await expect(action).toHaveText(texts.joinWaitlist);
    });
  });
}

// The expected hours are written out in full for each language: 13:00 plus four hours is 17:00.
// The Chinese text uses full-width brackets with no space before them.
for (const [locale, catalogue, hoursShown] of [
  ['ko-KR', ko, '13:00 ~ 17:00 (4시간)'],
  ['zh-CN', zh, '13:00 ~ 17:00（4小时）'],
] as const) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('a rental request of the member is listed from the event zone and cancelled from its detail', async ({
      page,
    }) => {
      const texts = catalogue.app.bookings;
      const shot = (name: string) =>
        page.screenshot({ path: path.join(artifacts, `bookings ${locale} ${name}.png`) });
      const demo = await call<string>('POST', '/user/login', {
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      // A week ahead at the venue, from one in the afternoon for four hours.
      const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(
        new Date(Date.now() + 7 * 24 * 60 * 60 * 1000),
      );
      // Both language runs ask for the same day and hours, and each cancels its own request before
      // it ends. The returned id leads to the entry in the app and in the service's list.
      const rental = await call<{ id: number }>('POST', '/bookings/eventZone', {
        token: demo,
        body: { date: day, startTime: '13:00', hours: 4, people: 12, purpose: '팬미팅 연습' },
      });

      await logInAsDemo(page, catalogue.initial.normalLogin);
      await page.getByTestId('menu-play').click();
      const hub = page.getByTestId('play-screen');
      // The event zone is reached through its tab on the play screen and then that tab's start
      // button.
      await hub.getByRole('tab', { name: 'STAR ZELVA' }).click();
      await hub.getByRole('button', { name: catalogue.play.start.STAR_ZELVA }).click();
      await expect(page.getByTestId('event-zone-screen')).toBeVisible();
      await page.getByTestId('bookings-link').last().scrollIntoViewIfNeeded();
      await page.getByTestId('bookings-link').last().click();

      const entry = page.getByTestId(`booking-${rental.id}`);
      await expect(entry).toContainText(texts.rental.title);
      // The day is shown with dots, "2030-03-07" as "2030.03.07". The text check treats runs of
      // spaces as one, so the two spaces before the hours need not match exactly.
      await expect(entry).toContainText(`${day.replace(/-/g, '.')}  ${hoursShown}`);
      await expect(entry).toContainText(texts.rental.status.requested);
      await shot('my bookings with a rental');
      await expectAccessible(page, 'the member’s bookings with a rental');
      await entry.click();

      // The purpose is the member's own text and stays Korean in the Chinese app too.
      await expect(page.getByTestId('rental-purpose')).toHaveText('팬미팅 연습');
      await shot('a rental');
      await expectAccessible(page, 'a rental');
      // After keeping the request twice, its status must still read as requested; only the third
      // opening cancels it.
      await confirmWithTwoButtons(
        page,
        () => page.getByTestId('rental-cancel').click(),
        texts.rental.cancelConfirm,
        () => expect(page.getByTestId('rental-status')).toContainText(texts.rental.status.requested),
        `cancelling a rental (${locale})`,
      );
      await expect(page.getByText(texts.rental.cancelledToast)).toBeVisible();
      // The entry has to disappear from the app, and the service is then asked as well, so a list
      // that only hides the rental on screen would not pass.
      await expect(page.getByTestId(`booking-${rental.id}`)).toHaveCount(0);
      const mine = await call<MyBookingsReply>('GET', '/bookings', { token: demo });
      expect(mine.filter((b) => b.id === rental.id)).toEqual([]);
    });
  });
}
