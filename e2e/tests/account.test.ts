/*
 * Checks how a member leaves: signing out, deleting the account, and the service's own page about
 * deletion. Members, bookings and a full class date are prepared by direct requests to the
 * service, and the browser then performs only the step under test. Afterwards the outcome is read
 * back from the service and from the mail files in the outbox. Each test signs up its own members,
 * so deleting one takes nothing from another test.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { AcademyClass, MyBookingsReply } from '@sonvia/contract';
import type { Page } from '@playwright/test';
import { E2E_API_URL, E2E_OUTBOX_DIR } from '../setup.mjs';
import { mailedCode } from './outbox';
import { artifacts, en, expect, expectAccessible, ko, otherClient, test } from './support';

// ----- the service, as the journey's own client -----

type Envelope<T> = { status: number; data: T; message?: string };

/**
 * Returns the raw response whatever its status, so a test can expect a 401; `call` is the variant
 * that insists on success. Without a body no content type is sent.
 */
async function send(method: string, url: string, options: { token?: string; body?: unknown } = {}) {
  return fetch(`${E2E_API_URL}${url}`, {
    method,
    headers: {
      ...otherClient(10),
      language: 'en',
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/**
 * Unwraps `data` from a reply that must have status 200. The body is parsed before the status is
 * checked, so that a failure can show the service's own message.
 */
async function call<T>(method: string, url: string, options: { token?: string; body?: unknown } = {}) {
  const response = await send(method, url, options);
  const envelope = (await response.json()) as Envelope<T>;
  expect(response.status, `${method} ${url}: ${envelope.message ?? ''}`).toBe(200);
  return envelope.data;
}

const PASSWORD = 'leaving2026';
let members = 0;

// A member signed up through the service as the app does it: the mailed code, then the profile.
async function newMember(prefix: string): Promise<{ email: string; token: string }> {
  // The counter keeps addresses apart even when two sign-ups fall in the same millisecond.
  members += 1;
  const email = `${prefix}-${Date.now().toString(36)}${members}@members.test`;
  // The order matters: the code exists only once the mail is sent, and the same code goes along
  // again when the account is created.
  await call('POST', `/user/signup/email/send?email=${encodeURIComponent(email)}`);
  const code = await mailedCode(email);
  await call('POST', `/user/signup/email/verify?email=${encodeURIComponent(email)}&code=${code}`);
  const terms = await call<{ id: number }[]>('GET', '/terms');
  const countries = await call<{ id: number; name: string }[]>('GET', '/user/countries');
  const token = await call<string>('POST', '/user', {
    body: {
      agreedTermIds: terms.map((term) => term.id),
      email,
      code,
      password: PASSWORD,
      name: 'Leaver',
      birthday: '1999.05.05',
      gender: 'FEMALE',
      country: countries[0]!.name,
      countryId: countries[0]!.id,
      nickname: `l${Math.random().toString(36).slice(2, 9)}`,
      phoneCountryCode: '+82',
      phoneNumber: '01012345678',
    },
  });
  return { email, token };
}

/**
 * The `en-CA` format gives "YYYY-MM-DD", so days compare correctly as strings. At 20:00 UTC on 1
 * May 2026 the result is "2026-05-02".
 */
const venueToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());

// The smallest class and one of its dates still to come that nobody has touched yet.
async function untouchedDate() {
  const classes = await call<AcademyClass[]>('GET', '/academy/classes');
  // The smallest class needs the fewest sign-ups to fill. The list is copied first because `sort`
  // reorders in place.
  const academyClass = [...classes].sort((a, b) => a.maxPeople - b.maxPeople)[0]!;
  // Today is left out by the strict comparison. With all seats free and nobody waiting,
  // `maxPeople` bookings fill the date exactly and the next member is first in line. The date
  // filled in one language's run stays full, so the other run picks a different one.
  const date = academyClass.classDates.find(
    (d) => d.date > venueToday() && d.seatsLeft === academyClass.maxPeople && d.waiting === 0,
  );
  expect(date, 'a date of the class with every seat free').toBeDefined();
  return { academyClass, date: date! };
}

// The newest mail to an address, with its subject header as written (encoded words decoded).
function subjectOfNewestMailTo(address: string): string | null {
  // Before any mail is written the folder may not exist; that counts as no mail instead of making
  // `readdirSync` throw.
  if (!fs.existsSync(E2E_OUTBOX_DIR)) return null;
  // Newest means last by file name, so this relies on names that sort in the order of sending.
  const subjects = fs
    .readdirSync(E2E_OUTBOX_DIR)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .map((name) => fs.readFileSync(path.join(E2E_OUTBOX_DIR, name), 'utf8'))
    .filter((text) => new RegExp(`^To: .*${address.replace(/[.+]/g, '\\$&')}`, 'mi').test(text))
    .map((text) => {
      // A long header continues on lines that start with a space or tab, and the pattern takes
      // those in too.
      const header = /^Subject: (.*(?:\r?\n[ \t].*)*)/m.exec(text)?.[1] ?? '';
      // Unfolding comes first, so a line break between two encoded words becomes one space, which
      // the trailing `\s?` then drops. In the "q" form, `caf=C3=A9_x` turns into the characters C3
      // and A9 after "caf", with a space for the underscore; writing them as latin1 restores the
      // two bytes, and reading those as UTF-8 gives "café x".
      return header
        .replace(/\r?\n[ \t]+/g, ' ')
        .replace(/=\?utf-8\?([bq])\?([^?]*)\?=\s?/gi, (_all, kind, data) =>
          kind.toLowerCase() === 'b'
            ? Buffer.from(data, 'base64').toString('utf8')
            : Buffer.from(
                data
                  .replace(/_/g, ' ')
                  .replace(/=([0-9A-F]{2})/gi, (_m: string, hex: string) =>
                    String.fromCharCode(parseInt(hex, 16)),
                  ),
                'latin1',
              ).toString('utf8'),
        );
    });
  return subjects.at(-1) ?? null;
}

// ----- the app -----

// Logs a member in from the welcome screen and opens My page.
async function logInToMypage(page: Page, catalogue: typeof en, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: catalogue.initial.normalLogin }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // The home screen shows that the login went through; the tab is pressed only after that.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Mypage').click();
  await expect(page.getByTestId('account-section')).toBeVisible();
}

/**
 * The app stores the token as JSON, so a stored `"abc"` comes back without its quotes. A missing
 * entry and a stored `null` both read as null.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('tokenAtom') ?? 'null') as string | null);

/**
 * The third item picks the expected mail subject and the wording of the password error.
 */
const LANGUAGES = [
  ['ko-KR', ko, 'ko'],
  ['en-US', en, 'en'],
] as const;

// What the deletion mail's subject says, in the member's language.
const MAIL_SUBJECT = { ko: /계정이 삭제되었습니다/, en: /your account has been deleted/ };

for (const [locale, catalogue, language] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });
    const texts = catalogue.app.account;
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: path.join(artifacts, `account ${locale} ${name}.png`) });

    test('a member signs out from My page, after a confirmation; the old token is refused', async ({
      page,
    }) => {
      const { email } = await newMember('out');
      await logInToMypage(page, catalogue, email);
      // The token is taken while it is still stored, because signing out clears it and the last
      // check needs the old value.
      const token = await storedToken(page);
      // This also rules out null, which the later `token!` relies on.
      expect(token).toMatch(/^[\w-]{43}$/);

      await page.getByTestId('account-section').scrollIntoViewIfNeeded();
      await shot(page, 'my page');
      await expectAccessible(page, 'My page with the account entries');

      // Asked first: going back keeps the member where they were.
      await page.getByTestId('account-sign-out').click();
      await expect(page.getByText(texts.signOutConfirm.title)).toBeVisible();
      await shot(page, 'sign out asked');
      await expectAccessible(page, 'the sign-out question');
      await page.getByTestId('modal-keep').click();
      await expect(page.getByText(texts.signOutConfirm.title)).toHaveCount(0);
      await expect(page.getByTestId('account-section')).toBeVisible();

      await page.getByTestId('account-sign-out').click();
      await page.getByTestId('modal-confirm').click();
      await expect(page.getByRole('button', { name: catalogue.initial.normalLogin })).toBeVisible();
      await expectAccessible(page, 'the welcome screen after signing out');
      expect(await storedToken(page)).toBeNull();
      // Clearing the browser's copy alone would not end the session; the service itself must
      // refuse the old token.
      const refused = await send('GET', '/mypage/userInfo', { token: token! });
      expect(refused.status).toBe(401);
    });

    test('a member deletes the account with the password: the seat goes to the member waiting, the mail confirms', async ({
      page,
    }) => {
      // One test signs up a member for every seat and one more, so it gets 150 seconds instead of
      // the configured 60.
      test.setTimeout(150_000);
      const { academyClass, date } = await untouchedDate();
      const leaver = await newMember('leaver');
      // The leaver books first, so that deleting this account is what frees a seat.
      expect(
        (
          await call<{ status: string }>('POST', '/bookings/classes', {
            token: leaver.token,
            body: { classDateId: date.id },
          })
        ).status,
      ).toBe('booked');
      // Counting starts at 1 because the leaver already holds a seat: with `maxPeople` 4, three
      // more members book.
      for (let i = 1; i < academyClass.maxPeople; i++) {
        const other = await newMember('seat');
        await call('POST', '/bookings/classes', { token: other.token, body: { classDateId: date.id } });
      }
      // Every seat is taken by now, so this booking joins the waiting list, at its head.
      const waiter = await newMember('waiter');
      expect(
        await call('POST', '/bookings/classes', {
          token: waiter.token,
          body: { classDateId: date.id, waitlist: true },
        }),
      ).toMatchObject({ status: 'waiting', position: 1 });

      await logInToMypage(page, catalogue, leaver.email);
      await page.getByTestId('account-delete').click();
      const screen = page.getByTestId('delete-account-screen');
      await expect(screen.getByText(texts.deleted)).toBeVisible();
      await expect(screen.getByText(texts.kept)).toBeVisible();
      // Nothing has been typed yet, and without a password the deletion cannot be submitted.
      await expect(page.getByTestId('delete-account-submit')).toBeDisabled();
      await shot(page, 'delete account');
      await expectAccessible(page, 'the account deletion screen');

      // A wrong password is refused where it was typed, and the member stays signed in.
      await page.getByTestId('delete-account-password').fill('not the password');
      await page.getByTestId('delete-account-submit').click();
      // The password is judged only after the confirmation, so the question has to be accepted
      // here too.
      await page.getByTestId('modal-confirm').click();
      await expect(
        screen.getByText(language === 'ko' ? '비밀번호가 올바르지 않습니다.' : 'The password is incorrect.'),
      ).toBeVisible();
      await expectAccessible(page, 'a refused password');

      // `fill` replaces the wrong password still in the field.
      await page.getByTestId('delete-account-password').fill(PASSWORD);
      await page.getByTestId('delete-account-submit').click();
      await expect(page.getByText(texts.deleteConfirm.title)).toBeVisible();
      await shot(page, 'delete asked');
      await expectAccessible(page, 'the deletion question');
      await page.getByTestId('modal-confirm').click();
      await expect(page.getByRole('button', { name: catalogue.initial.normalLogin })).toBeVisible();
      await expect(page.getByText(texts.deletedToast)).toBeVisible();
      await expectAccessible(page, 'the welcome screen after the deletion');

      // The account is gone; the member waiting has the seat and is told.
      const login = await send('POST', '/user/login', { body: { email: leaver.email, password: PASSWORD } });
      expect(login.status).toBe(401);
      const theirs = await call<MyBookingsReply>('GET', '/bookings', { token: waiter.token });
      // Comparing the whole list also proves that the waiting entry became the booking, with no
      // second entry beside it.
      expect(theirs.map((b) => [b.kind === 'class' ? b.classDateId : null, b.status])).toEqual([
        [date.id, 'booked'],
      ]);
      // The notification may arrive a little after the app reports the deletion, so the count is
      // asked for repeatedly.
      await expect
        .poll(
          async () =>
            (await call<{ count: number }>('GET', '/notifications/unread', { token: waiter.token })).count,
        )
        .toBeGreaterThan(0);
      // The mail is polled for too, and its subject must be in the language the leaver's browser
      // used.
      await expect.poll(() => subjectOfNewestMailTo(leaver.email)).toMatch(MAIL_SUBJECT[language]);
    });
  });
}

test('the page on deleting an account without the app, in the browser language', async ({ page }) => {
  // The service serves this page itself, so no login or app is involved; `lang=ja` in the address
  // asks for Japanese, a language the tests above don't cover.
  await page.goto(`${E2E_API_URL}/account/delete?lang=ja`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sonvia VESKA アカウントの削除');
  await expectAccessible(page, 'the account deletion page');
});
