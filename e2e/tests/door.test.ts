import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { type Page, chromium } from '@playwright/test';
import { readCode128 } from '../../service/src/test/code128';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import { E2E_API_URL } from '../setup.mjs';
import { pictureAsVideo } from './fakeCamera';
import {
  artifacts,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_STAFF_EMAIL,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  signInToConsole,
  test,
} from './support';

/** The demo member's name. */
const DEMO_NAME = 'Demo Member';

test.use({ locale: 'ko-KR' });

const door = staffKo.staff.door;

/** The same text with its digit at `index` (negative: from the end) changed. */
function changeDigit(text: string, index: number): string {
  const i = index < 0 ? text.length + index : index;
  return `${text.slice(0, i)}${(Number(text[i]) + 1) % 10}${text.slice(i + 1)}`;
}

/** Signs the demo admin in to the console and opens the door page. */
async function openDoorPage(staff: Page) {
  await signInToConsole(staff, staffKo.ra.auth);
  await staff.getByRole('menuitem', { name: staffKo.staff.menu.door }).click();
  await expect(staff).toHaveURL(/\/staff\/door$/);
}

const branchButton = (staff: Page, branch: 'VESKA' | 'DORIN') =>
  staff.getByRole('button', { name: staffKo.staff.choices.branch[branch], exact: true });

// The door's computer is at the venue, in Seoul's time: its "today" is the visits' day.
const STAFF_CONTEXT = { locale: 'ko-KR', timezoneId: 'Asia/Seoul', viewport: { width: 1280, height: 900 } };

/** The state of each camera track the page has been given, oldest first. */
const cameraTracks = (staff: Page) =>
  staff.evaluate(() =>
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((stream) =>
      stream.getVideoTracks().map((track) => track.readyState),
    ),
  );

/** Types a code into the door's field as a handheld scanner does: the digits, then Enter. */
async function scan(staff: Page, code: string) {
  const field = staff.getByTestId('door-code');
  await expect(field).toBeFocused();
  await field.pressSequentially(code, { delay: 5 });
  await field.press('Enter');
  // Emptied for the next member at once, and still where the scanner types.
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
}

test("the member's entrance code, read off the app's picture, opens the door once; a changed digit is refused", async ({
  page: member,
  browser,
}) => {
  // The member opens the entrance code in the app; the picture is read as a door scanner would.
  await logInAsDemo(member, ko.initial.normalLogin);
  await member.getByRole('button', { name: ko.bottomTab.barcode.title }).click();
  const picture = member.getByTestId('barcode-image');
  await expect(picture).toBeVisible();
  const source = () => picture.evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');
  await expect.poll(source).toMatch(/^data:image\/png;base64,/);
  const address = await source();
  await expectAccessible(member, 'the entrance code sheet');
  const code = readCode128(address);
  expect(code).toMatch(/^\d{44}$/);

  const staffContext = await browser.newContext(STAFF_CONTEXT);
  const staff = await staffContext.newPage();
  const shot = (name: string) => staff.screenshot({ path: path.join(artifacts, `door - ${name}.png`) });
  try {
    await openDoorPage(staff);

    // The branch first; nothing can be scanned before it.
    await expect(staff.getByTestId('door-code')).toHaveCount(0);
    await expect(staff.getByText(door.pick_branch)).toBeVisible();
    await expectAccessible(staff, 'the door page before a branch is picked');
    await branchButton(staff, 'VESKA').click();
    await expect(branchButton(staff, 'VESKA')).toHaveAttribute('aria-pressed', 'true');

    // The member's code: valid, with their name, where a screen reader hears it.
    await scan(staff, code);
    const answer = staff.getByTestId('door-answer');
    await expect(answer).toHaveAttribute('data-kind', 'valid');
    await expect(answer).toContainText(door.valid);
    await expect(answer).toContainText(DEMO_NAME);
    await expect(staff.getByRole('status').filter({ has: answer })).toHaveAttribute('aria-live', 'assertive');
    await expectAccessible(staff, 'the door page with a valid code');
    await shot('valid');

    // Scanned again moments later: still valid, counted once.
    await scan(staff, code);
    await expect(answer).toContainText(door.repeat.split('%{time}')[1]!.trim());

    // One digit changed: refused, and why.
    await scan(staff, changeDigit(code, -4));
    await expect(answer).toHaveAttribute('data-kind', 'refused');
    await expect(answer).toContainText(door.refused);
    await expect(answer).toContainText(door.reasons.forged);
    await expect(answer).not.toContainText(DEMO_NAME);
    await expectAccessible(staff, 'the door page with a refused code');
    await shot('refused');

    // The branch is kept for the next time the page opens.
    await staff.reload();
    await expect(branchButton(staff, 'VESKA')).toHaveAttribute('aria-pressed', 'true');

    // The visit log has the one visit, today at VESKA, and counts it.
    await staff.getByRole('menuitem', { name: staffKo.resources.checkins.name }).click();
    await expect(staff).toHaveURL(/\/staff\/checkins/);
    const rows = staff.getByRole('row').filter({ hasText: DEMO_NAME });
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(staffKo.staff.choices.branch.VESKA);
    await expect(rows).toContainText(DEMO_STAFF_EMAIL);
    const counts = staff.getByRole('table', { name: staffKo.staff.visits.counts });
    const today = counts.getByRole('row').filter({ has: staff.locator('[aria-current="date"]') });
    // Every visit of today's log is counted (the journeys before this one may have let members in).
    const logged = await staff.locator('.RaDatagrid-tbody > tr').count();
    await expect(today.getByRole('cell').last()).toHaveText(String(logged));
    await expectAccessible(staff, 'the visit log');
    await shot('visit log');

    // The day's file holds the visit.
    const download = staff.waitForEvent('download');
    await staff.getByRole('button', { name: staffKo.staff.visits.csv }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^visits-\d{4}-\d{2}-\d{2}\.csv$/);
    const csv = await readFile((await file.path())!, 'utf8');
    expect(csv.split('\r\n').filter((line) => line.includes(DEMO_NAME))).toHaveLength(1);
  } finally {
    await staffContext.close();
  }
});

test("the camera reads the member's code held up to it, and is let go when stopped", async () => {
  const testInfo = test.info();
  // Today's code of the demo member, as the app receives it, is what the stand-in camera sees.
  const login = await fetch(`${E2E_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { data: string }).data;
  const barcode = await fetch(`${E2E_API_URL}/home/barcode`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const picture = Buffer.from(((await barcode.json()) as { data: string }).data, 'base64');
  const video = testInfo.outputPath('camera.y4m');
  await writeFile(video, pictureAsVideo(picture));

  const withCamera = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await withCamera.newContext(STAFF_CONTEXT);
    // Every camera stream the page is given, to see whether it is let go.
    await context.addInitScript(() => {
      const streams: MediaStream[] = [];
      Object.assign(window, { cameraStreams: streams });
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    const staff = await context.newPage();
    await openDoorPage(staff);
    await branchButton(staff, 'DORIN').click();
    // No camera until the staff ask for it.
    await expect(staff.locator('video')).toHaveCount(0);
    await staff.getByRole('button', { name: door.camera_start }).click();
    await expect(staff.getByLabel(door.camera)).toBeVisible();

    const answer = staff.getByTestId('door-answer');
    await expect(answer).toHaveAttribute('data-kind', 'valid', { timeout: 20_000 });
    await expect(answer).toContainText(DEMO_NAME);
    await expectAccessible(staff, 'the door page with the camera on');
    await staff.screenshot({ path: path.join(artifacts, 'door - camera.png') });

    await staff.getByRole('button', { name: door.camera_stop }).click();
    await expect(staff.locator('video')).toHaveCount(0);
    await expect.poll(() => cameraTracks(staff)).toEqual(['ended']);

    // On again, then away to another page: the camera is let go there too.
    await staff.getByRole('button', { name: door.camera_start }).click();
    await expect.poll(() => cameraTracks(staff)).toEqual(['ended', 'live']);
    await staff.getByRole('menuitem', { name: staffKo.resources.checkins.name }).click();
    await expect(staff).toHaveURL(/\/staff\/checkins/);
    await expect.poll(() => cameraTracks(staff)).toEqual(['ended', 'ended']);
  } finally {
    await withCamera.close();
  }
});
