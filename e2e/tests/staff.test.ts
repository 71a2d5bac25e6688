import path from 'node:path';
import type { Page } from '@playwright/test';
import { koreanCatalogue as staffKo } from '../../staff/src/i18n/ko';
import {
  artifacts,
  CONSOLE_URL,
  DEMO_STAFF_EMAIL,
  DEMO_STAFF_PASSWORD,
  escapeRegExp,
  expect,
  expectAccessible,
  ko,
  logInAsDemo,
  test,
} from './support';

/** The venue's time zone of the service's settings (the default). */
const VENUE_TIME_ZONE = 'Asia/Seoul';

const PICTURE = path.join(__dirname, 'fixtures', 'notice.png');

// The member uses the app in Korean; the console follows its own browser, Korean too.
test.use({ locale: 'ko-KR' });

const label = (text: string) => ({ name: text, exact: true });

async function fillTexts(staff: Page, tab: string, title: string, contents: string) {
  const header = staff.getByRole('tab', label(tab));
  await header.click();
  // A tab is a route of the form: until it is shown, the fields on screen are those of the tab
  // before. Its own panel is filled once it is the one shown.
  await expect(header).toHaveAttribute('aria-selected', 'true');
  const panel = staff.locator(`[id="${await header.getAttribute('aria-controls')}"]`);
  await expect(panel).toBeVisible();
  await panel.getByRole('textbox', label(staffKo.staff.texts.title)).fill(title);
  await panel.getByRole('textbox', label(staffKo.staff.texts.contents)).fill(contents);
}

test('the demo admin publishes a notice with a picture in four languages; a Korean member sees it on home until it is deleted', async ({
  page: member,
  browser,
}) => {
  const stamp = Date.now().toString(36);
  const texts = {
    ko: {
      title: `겨울 팝업 스토어 ${stamp}`,
      contents: '12월 한 달 동안 2층에서 겨울 팝업 스토어가 열립니다.',
    },
    en: {
      title: `Winter pop-up store ${stamp}`,
      contents: 'A winter pop-up store opens on 2F all December.',
    },
    ja: {
      title: `冬のポップアップストア ${stamp}`,
      contents: '12月の一か月間、2階で冬のポップアップストアを開きます。',
    },
    zh: { title: `冬季快闪店 ${stamp}`, contents: '整个十二月，冬季快闪店在二楼开放。' },
  };
  const onHome = member
    .getByTestId('home-notices')
    .getByRole('button', { name: new RegExp(escapeRegExp(texts.ko.title)) });

  // The member is on home before the notice exists.
  await logInAsDemo(member, ko.initial.normalLogin);
  await expect(member.getByTestId('home-notices-row')).toBeVisible();
  await expect(onHome).toHaveCount(0);

  // The staff computer's clock is far from the venue's: the console shows the venue's.
  const staffContext = await browser.newContext({
    locale: 'ko-KR',
    timezoneId: 'Pacific/Honolulu',
    viewport: { width: 1280, height: 900 },
  });
  const staff = await staffContext.newPage();
  const shot = (name: string) =>
    staff.screenshot({ path: path.join(artifacts, `staff console - ${name}.png`) });
  try {
    // Login.
    await staff.goto(CONSOLE_URL);
    await expect(staff).toHaveURL(/\/staff\/login$/);
    await expectAccessible(staff, 'the console login');
    await staff.getByRole('textbox', { name: staffKo.ra.auth.username }).fill(DEMO_STAFF_EMAIL);
    await staff.getByRole('textbox', { name: staffKo.ra.auth.password }).fill(DEMO_STAFF_PASSWORD);
    await staff.getByRole('button', label(staffKo.ra.auth.sign_in)).click();
    await expect(staff.getByRole('heading', { name: /안녕하세요/ })).toBeVisible();
    await expect(staff.getByText(staffKo.staff.choices.role.admin, { exact: false }).first()).toBeVisible();
    // The role takes the particle that fits it: "관리자로", not "관리자(으)로".
    const signedInAs = staffKo.staff.dashboard.role.replace(
      '%{role}(으)로',
      `${staffKo.staff.choices.role.admin}로`,
    );
    await expect(staff.getByText(signedInAs, { exact: true })).toBeVisible();
    // The venue's today, not the computer's (a day behind in Honolulu for most of Seoul's day).
    const venueToday = () =>
      new Intl.DateTimeFormat('ko-KR', { timeZone: VENUE_TIME_ZONE, dateStyle: 'full' }).format(new Date());
    // Read before and after the page is, in case the venue's midnight falls between.
    const days = [venueToday()];
    const venueTime = staff.getByText(new RegExp(escapeRegExp(VENUE_TIME_ZONE)));
    await expect(venueTime).toBeVisible();
    days.push(venueToday());
    await expect(venueTime).toContainText(new RegExp(days.map(escapeRegExp).join('|')));
    // An admin's dashboard: the visits, the content to come and the latest changes.
    for (const heading of ['today', 'chart', 'upcoming', 'audit'] as const) {
      await expect(staff.getByRole('heading', label(staffKo.staff.dashboard[heading]))).toBeVisible();
    }
    // An admin's menu has the admin pages.
    await expect(staff.getByRole('menuitem', { name: staffKo.resources.staff.name })).toBeVisible();
    await expectAccessible(staff, 'the console dashboard');

    // The notice list.
    await staff.getByRole('menuitem', { name: staffKo.resources.notices.name }).click();
    await expect(staff).toHaveURL(/\/staff\/notices/);
    await expect(staff.getByRole('table')).toBeVisible();
    await expectAccessible(staff, 'the notice list');
    await shot('notice list');

    // A new notice: the picture uploaded and previewed, then a tab per language.
    await staff.getByRole('link', label(staffKo.ra.action.create)).click();
    await expect(staff.getByRole('tab', label(staffKo.staff.tabs.general))).toBeVisible();
    await staff.getByTestId('picture-file-thumbnail').setInputFiles(PICTURE);
    const preview = staff.getByTestId('picture-preview-thumbnail');
    await expect(preview).toBeVisible();
    await expect(preview).toHaveAttribute('src', /\/pictures\//);
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    await expectAccessible(staff, 'the notice form with its picture');
    await shot('notice form');

    await fillTexts(staff, staffKo.staff.languages.ko, texts.ko.title, texts.ko.contents);
    await expectAccessible(staff, 'the Korean tab of the notice form');
    await fillTexts(staff, staffKo.staff.languages.en, texts.en.title, texts.en.contents);
    await fillTexts(staff, staffKo.staff.languages.ja, texts.ja.title, texts.ja.contents);
    await fillTexts(staff, staffKo.staff.languages.zh, texts.zh.title, texts.zh.contents);
    await shot('notice form texts');
    await staff.getByRole('button', label(staffKo.ra.action.save)).click();

    await expect(staff).toHaveURL(/\/staff\/notices$/);
    const row = staff.getByRole('row').filter({ hasText: texts.ko.title });
    await expect(row).toBeVisible();
    // The save's toast goes before the console's next dialog is checked: axe reads a fading toast's
    // colours half-way.
    await expect(staff.getByText(staffKo.ra.notification.created, { exact: true })).toHaveCount(0, {
      timeout: 15_000,
    });

    // The member's home has it after a reload, and its page reads the Korean text with the picture.
    await member.reload();
    await expect(member.getByTestId('home-screen')).toBeVisible();
    await onHome.scrollIntoViewIfNeeded();
    await expect(onHome).toBeVisible();
    await expectAccessible(member, 'home with the new notice');
    await onHome.click();
    const notice = member.getByTestId('notice-screen');
    await expect(notice).toBeVisible();
    await expect(notice.getByText(texts.ko.title)).toBeVisible();
    await expect(notice.getByText(texts.ko.contents)).toBeVisible();
    await expect
      .poll(() => member.getByTestId('notice-image').evaluate((element) => element.outerHTML))
      .toMatch(/\/pictures\//);
    await expectAccessible(member, 'the new notice');

    // The admin deletes it after the confirmation.
    await row.getByRole('button', label(staffKo.ra.action.delete)).click();
    const confirmation = staff.getByRole('dialog');
    await expect(confirmation).toBeVisible();
    await expectAccessible(staff, 'the delete confirmation');
    await confirmation.getByRole('button', label(staffKo.ra.action.confirm)).click();
    await expect(staff.getByRole('row').filter({ hasText: texts.ko.title })).toHaveCount(0);
    await shot('notice list after the delete');

    // And it is gone from the member's home.
    await member.goto('/');
    await expect(member.getByTestId('home-notices-row')).toBeVisible();
    await expect(onHome).toHaveCount(0);
  } finally {
    await staffContext.close();
  }
});
