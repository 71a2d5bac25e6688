import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import { E2E_API_URL } from '../setup.mjs';
import { mailedCode } from './outbox';
import { allowConsole, artifacts, en, expect, expectAccessible, ko, logInAsDemo, test } from './support';

const SERVICE = new URL(E2E_API_URL);

// The service's requests to one path, whatever their query.
const toService = (pathname: string) => (url: URL) => url.host === SERVICE.host && url.pathname === pathname;

// How the test fails a request: the service answers 500, or no answer comes at all.
const FAILURES = {
  'a 500 reply': (route: Route) => route.fulfill({ status: 500, json: { status: 500, message: 'failed' } }),
  'no answer': (route: Route) => route.abort('failed'),
} as const;

// The browser's own lines about the requests the test fails on purpose.
const allowFailedRequests = () => {
  allowConsole(/^Failed to load resource: the server responded with a status of 500\b/);
  allowConsole(/^Failed to load resource: net::ERR_FAILED$/);
};

// The element shown on the current screen (screens further down the stack keep theirs).
const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

type Case = {
  name: string;
  path: string;
  failure: keyof typeof FAILURES;
  /** The request fails from the start, before the member logs in (the home screen shares it). */
  fromLogin?: boolean;
  /** From the home screen to the screen whose request fails. */
  open: (page: Page) => Promise<void>;
  state: string;
  /** What the screen shows once its content has come. */
  content: string | RegExp;
};

const CASES: Case[] = [
  {
    name: 'the event zone',
    path: '/eventZone',
    failure: 'a 500 reply',
    open: async (page) => {
      await page.getByTestId('menu-play').click();
      await page.getByRole('tab', { name: 'STAR ZELVA' }).click();
      await page.getByTestId('play-start').click();
    },
    state: 'event-zone-failure',
    content: 'event-zone-picture-0',
  },
  {
    name: 'streaming',
    path: '/streaming',
    failure: 'no answer',
    open: (page) => page.getByTestId('menu-streaming').click(),
    state: 'streaming-failure',
    content: 'stream-card-0',
  },
  {
    name: 'a schedule day',
    path: '/schedule',
    failure: 'a 500 reply',
    open: (page) => page.getByTestId('tab-Schedule').click(),
    state: 'schedule-failure',
    content: /^schedule-(list|empty)$/,
  },
  {
    name: "the academy's classes",
    path: '/academy/classes',
    failure: 'no answer',
    open: (page) => page.getByTestId('menu-academy').click(),
    state: 'academy-failure',
    content: 'class-list',
  },
  {
    name: 'the notice list',
    path: '/notices',
    failure: 'a 500 reply',
    fromLogin: true,
    open: async (page) => {
      // The home row keeps its placeholders.
      await expect(page.getByTestId('home-notices-skeleton')).toBeVisible();
      await page.getByTestId('home-notices-more').click();
    },
    state: 'notice-list-failure',
    content: 'notice-card-0',
  },
];

const LANGUAGES = [
  ['en-US', en],
  ['ko-KR', ko],
] as const;

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    for (const subject of CASES) {
      test(`${subject.name} says that its request failed (${subject.failure}), and its retry brings the content`, async ({
        page,
      }) => {
        allowFailedRequests();
        const failing = toService(subject.path);
        if (subject.fromLogin) await page.route(failing, FAILURES[subject.failure]);
        await logInAsDemo(page, catalogue.initial.normalLogin);
        if (!subject.fromLogin) await page.route(failing, FAILURES[subject.failure]);
        await subject.open(page);

        const state = shown(page, subject.state);
        await expect(state).toBeVisible();
        await expect(state).toContainText(catalogue.app.failure.title);
        await expect(state).toContainText(catalogue.app.failure.description);
        await expect(shown(page, subject.content)).toHaveCount(0);
        await expectAccessible(page, `${subject.name} failed`);
        await page.screenshot({ path: path.join(artifacts, `failure ${subject.name} - ${locale}.png`) });

        // The service answers again: the retry asks once more, and the content takes the state's place.
        await page.unroute(failing);
        const asked = page.waitForRequest((request) => failing(new URL(request.url())));
        await state.getByRole('button', { name: catalogue.app.failure.retry }).click();
        await asked;
        await expect(shown(page, subject.content).first()).toBeVisible();
        await expect(shown(page, subject.state)).toHaveCount(0);
      });
    }
  });
}

test.describe('a ko-KR browser', () => {
  test.use({ locale: 'ko-KR' });

  test('a sign-up whose terms failed to load is refused at the last step with a toast, and the form stays', async ({
    page,
  }) => {
    allowFailedRequests();
    const stamp = String(Date.now());
    const email = `refused.${stamp}@sonvia.test`;
    const password = `veska${stamp.slice(-4)}!`;

    // The terms do not load: their placeholders hold nothing to agree to, and the way on is open.
    await page.route(toService('/terms'), FAILURES['a 500 reply']);
    await page.goto('/');
    await page.getByRole('button', { name: ko.initial.normalSignup }).click();
    await expect(shown(page, 'terms-skeleton').first()).toBeAttached();
    await shown(page, 'terms-next').click();

    await shown(page, 'signup-email').fill(email);
    await expect(page.getByText(ko.signup.email.validEmail)).toBeVisible();
    await shown(page, 'signup-email-next').click();
    await shown(page, 'signup-code').fill(await mailedCode(email));
    await shown(page, 'signup-code-next').click();
    await shown(page, 'signup-password').fill(password);
    await shown(page, 'signup-password-repeat').fill(password);
    await shown(page, 'signup-password-next').click();

    // The profile, with the sheets' first values.
    await shown(page, 'signup-name').fill('한서윤');
    await shown(page, 'signup-birthday').click();
    await page.getByTestId('sheet-confirm').click();
    await page.getByRole('radio', { name: ko.signup.infoInput.female }).click();
    await shown(page, 'signup-phone').fill('01023456789');
    await shown(page, 'signup-nickname').fill(`r${stamp.slice(-7)}`);
    await expect(page.getByText(ko.signup.infoInput.nicknameDescription)).toBeVisible();
    await shown(page, 'signup-country').click();
    await page.getByTestId('sheet-confirm').click();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

    // The service refuses the account: its own words in a toast, the form as it was, the button ready.
    await shown(page, 'signup-create').click();
    await expect(page.getByTestId('toast')).toHaveText('필수 약관에 모두 동의해 주세요.');
    await expectAccessible(page, 'the refused sign-up');
    await expect(shown(page, 'signup-name')).toHaveValue('한서윤');
    await expect(shown(page, 'signup-phone')).toHaveValue('01023456789');
    await expect(shown(page, 'signup-create')).toBeEnabled();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });
});
