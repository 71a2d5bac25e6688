import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Page, type TestInfo } from '@playwright/test';
import { theme } from '../../mobile/src/components/theme';
import en from '../../mobile/src/locales/en';
import ko from '../../mobile/src/locales/ko';
import { E2E_API_URL } from '../setup.mjs';

export { en, ko, expect };

/** Where the journeys keep their screenshots. */
export const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** The demo member of the service's development seed. */
export const DEMO_EMAIL = 'demo@sonvia.test';
export const DEMO_PASSWORD = 'veska2026';

/** The demo admin of the service's development seed, and the console it signs in to. */
export const DEMO_STAFF_EMAIL = 'staff@sonvia.test';
export const DEMO_STAFF_PASSWORD = 'veska-staff-2026';
export const CONSOLE_URL = `${E2E_API_URL}/staff/`;

/** Opens the console's login page and signs the demo admin in, by the labels of `auth`. */
export async function signInToConsole(
  staff: Page,
  auth: { username: string; password: string; sign_in: string },
): Promise<void> {
  await staff.goto(CONSOLE_URL);
  await staff.getByRole('textbox', { name: auth.username }).fill(DEMO_STAFF_EMAIL);
  await staff.getByRole('textbox', { name: auth.password }).fill(DEMO_STAFF_PASSWORD);
  await staff.getByRole('button', { name: auth.sign_in, exact: true }).click();
}

/** Logs the demo member in from the welcome screen, whose login button reads `loginLabel`. */
export async function logInAsDemo(page: Page, loginLabel: string) {
  await page.goto('/');
  await page.getByRole('button', { name: loginLabel }).click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** A text as a regular expression that matches it literally. */
/**
 * The headers that make a journey's scripted requests come from a client of their own (an address
 * of the documentation range, forwarded as by the proxy the journeys' service trusts), so that the
 * members a journey signs up through the API stand for other members' phones and do not spend the
 * browser's per-client limits (code mails: 20 in 10 minutes).
 */
export const otherClient = (n: number) => ({ 'x-forwarded-for': `192.0.2.${n}` });

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The impacts that fail a journey.
const BLOCKING = new Set(['critical', 'serious']);

// The palette sets muted labels and placeholders in these light greys on white, below the 4.5:1
// contrast of small text. Contrast findings on them are kept as notes on the test, not failures;
// any other low contrast fails like every other finding.
const MUTED_TEXT = new Set(
  [theme.colors.placeholder, theme.colors.disabled, theme.colors.empty].map((colour) => colour.toLowerCase()),
);

// The "LIVE" badge is prescribed as white on the palette's `error` red, below 4.5:1 for its small
// type; it is kept as a note in the same way. (Its card's name reads "LIVE" out as well.)
const PRESCRIBED_PAIRS = new Set([`${theme.colors.white}/${theme.colors.error}`.toLowerCase()]);

type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
};

const foreground = (node: AxeNode) =>
  node.any.map((check) => check.data?.fgColor?.toLowerCase()).find((colour) => colour !== undefined);
const background = (node: AxeNode) =>
  node.any.map((check) => check.data?.bgColor?.toLowerCase()).find((colour) => colour !== undefined);
const prescribed = (node: AxeNode) =>
  MUTED_TEXT.has(foreground(node) ?? '') || PRESCRIBED_PAIRS.has(`${foreground(node)}/${background(node)}`);

// axe reads a control's visible text by joining the texts of its blocks with no space between
// them ("Grand OpeningEverything K-pop"), so a card whose label reads its texts in order is
// reported as a mismatch. The labels are checked by the app's own tests instead.
const SKIPPED_RULES = ['label-content-name-mismatch'];

// Colours read while a transition runs (a dialog fading in, a button taking its colour) are neither
// the old nor the new ones: axe reads the screen once the finite ones have ended (a spinner's never
// does), or after two seconds.
async function settled(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

// Runs axe on the screen now shown: no critical or serious violation.
export async function expectAccessible(page: Page, screen: string, testInfo: TestInfo = test.info()) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const blocking = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    let nodes = violation.nodes as unknown as AxeNode[];
    if (violation.id === 'color-contrast') {
      const muted = nodes.filter(prescribed);
      if (muted.length > 0) {
        testInfo.annotations.push({
          type: 'muted-text-contrast',
          description: `${screen}: ${muted.map((node) => `${node.html.slice(0, 120)} (${foreground(node)})`).join('; ')}`,
        });
      }
      nodes = nodes.filter((node) => !muted.includes(node));
      if (nodes.length === 0) continue;
    }
    blocking.push({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.slice(0, 5).map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 200)}`),
    });
  }
  expect(blocking, `accessibility of ${screen}`).toEqual([]);
}

// ----- the browser console -----

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};
const SERVICE_HOST = hostOf(E2E_API_URL);

// The lines the browser itself writes about requests, which are not messages of the app:
// - pictures and videos from outside addresses do not load on a machine without the internet
//   ("Failed to load resource: net::ERR_NAME_NOT_RESOLVED" and the like, for another host);
// - the service's refusals (4xx), which journeys provoke on purpose (a wrong password) and whose
//   handling they check on the screen.
// Anything else the page writes as an error or a warning fails the journey.
function isBrowserNoise(message: ConsoleMessage, appHost: string) {
  const text = message.text();
  const host = hostOf(message.location().url);
  if (/^Failed to load resource: net::ERR_[A-Z_]+$/.test(text)) {
    return host !== '' && host !== SERVICE_HOST && host !== appHost;
  }
  return (
    /^Failed to load resource: the server responded with a status of 4\d\d\b/.test(text) &&
    host === SERVICE_HOST
  );
}

const allowed = new WeakMap<TestInfo, RegExp[]>();

/**
 * Lets the console lines that match `pattern` through for the rest of this journey: for a journey
 * that fails requests on purpose, the browser's lines about those requests.
 */
export function allowConsole(pattern: RegExp, testInfo: TestInfo = test.info()) {
  allowed.set(testInfo, [...(allowed.get(testInfo) ?? []), pattern]);
}

// Every journey keeps a picture of its last screen, and checks that screen with axe as well as
// those it checks on its way; it fails on any error or warning the app writes to the console, or
// an error it throws.
export const test = base.extend<{ lastScreen: void; quietConsole: void }>({
  quietConsole: [
    async ({ page, baseURL }, use, testInfo) => {
      const problems: string[] = [];
      const appHost = hostOf(baseURL ?? '');
      const tolerated = (text: string) => (allowed.get(testInfo) ?? []).some((pattern) => pattern.test(text));
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        if (isBrowserNoise(message, appHost) || tolerated(message.text())) return;
        const { url, lineNumber } = message.location();
        problems.push(`${type}: ${message.text().slice(0, 500)} (${url}:${lineNumber})`);
      });
      page.on('pageerror', (error) => {
        if (!tolerated(error.message)) problems.push(`page error: ${error.message.slice(0, 500)}`);
      });
      await use();
      expect(problems, 'errors and warnings in the browser console').toEqual([]);
    },
    { auto: true },
  ],

  lastScreen: [
    async ({ page }, use, testInfo) => {
      await use();
      const name = testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w .-]+/g, '_');
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
      if (testInfo.status === 'passed' && page.url() !== 'about:blank') {
        await expectAccessible(page, 'the last screen', testInfo);
      }
    },
    { auto: true },
  ],
});
