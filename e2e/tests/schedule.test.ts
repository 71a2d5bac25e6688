import path from 'node:path';
import { artifacts, en, escapeRegExp, expect, expectAccessible, ko, logInAsDemo, test } from './support';

const DEMO_NAME = 'Demo Member';

const LANGUAGES = [
  ['en-US', en],
  ['ko-KR', ko],
] as const;

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test("the demo member reads DORIN's schedule of next month, then is greeted on my page", async ({
      page,
    }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `${locale} ${name}.png`) });
      // A day button with a mark reads "<its date>, <scheduled>".
      const scheduledSuffix = catalogue.a11y.calendarDayScheduled.split('{{ day }}')[1]!;
      const markedDay = page.getByRole('button', { name: new RegExp(`${escapeRegExp(scheduledSuffix)}$`) });

      await logInAsDemo(page, catalogue.initial.normalLogin);
      await page.getByTestId('tab-Schedule').click();
      const schedule = page.getByTestId('schedule-screen');
      await expect(schedule.getByText(catalogue.schedule.title)).toBeVisible();
      // Today's reply: the list and the marks of the days still to come this month.
      await expect(page.getByTestId('schedule-list')).toBeVisible();
      await expect(markedDay.first()).toBeVisible();
      await shot('schedule');
      await expectAccessible(page, 'the schedule');

      // The title stays clear of the tab header laid over the page.
      const header = await page.getByTestId('bottom-tab-header').last().boundingBox();
      const title = await schedule.getByText(catalogue.schedule.title).boundingBox();
      expect(title!.y).toBeGreaterThanOrEqual(header!.y + header!.height);

      await page.getByRole('tab', { name: 'DORIN' }).click();
      // The active chip is drawn black.
      await expect(page.getByRole('tab', { name: 'DORIN' })).toHaveCSS('background-color', 'rgb(20, 20, 20)');
      const month = page.getByTestId('calendar-month');
      const thisMonth = (await month.textContent())!;
      await page.getByRole('button', { name: catalogue.a11y.nextMonth }).click();
      await expect(month).not.toHaveText(thisMonth);
      const [year, nextMonth] = (await month.textContent())!.split('.');

      // The marks still belong to this month's reply until a day of the new month is pressed.
      await page.getByTestId('calendar-day-1').click();
      await expect(markedDay.first()).toBeVisible();
      const target = markedDay.nth(1);
      const label = (await target.getAttribute('aria-label'))!;
      const day = /-(\d\d),/.exec(label)?.[1] ?? /(\d+)(?:일|日)/.exec(label)![1]!.padStart(2, '0');
      await target.click();

      const list = page.getByTestId('schedule-list');
      await expect(list).toBeVisible();
      // What is on from that day to the end of its month; each time line leads with its day.
      const times = list.getByText(/^\d\d\.\d\d \d\d:\d\d/);
      await expect(times.first()).toBeVisible();
      const days = (await times.allTextContents()).map((text) => text.slice(0, 5));
      expect(days).toContain(`${nextMonth}.${day}`);
      for (const shown of days) {
        expect(shown.slice(0, 2)).toBe(nextMonth);
        expect(shown.slice(3) >= day).toBe(true);
      }
      expect(year).toMatch(/^\d{4}$/);
      await expect(list.getByText(/^(EVENT|ACADEMY)$/).first()).toBeVisible();
      await shot('schedule of a day');
      await expectAccessible(page, 'the schedule of a day');

      await page.getByTestId('tab-Mypage').click();
      const mypage = page.getByTestId('mypage-screen');
      await expect(mypage.getByText(catalogue.mypage.welcomeMessage)).toBeVisible();
      await expect(
        mypage.getByText(catalogue.mypage.username.replace('{{ username }}', DEMO_NAME), { exact: true }),
      ).toBeVisible();
      await shot('my page');
      await expectAccessible(page, 'my page');
    });
  });
}
