import path from 'node:path';
import { artifacts, en, escapeRegExp, expect, expectAccessible, ko, logInAsDemo, test } from './support';

const LANGUAGES = [
  ['en-US', en],
  ['ko-KR', ko],
] as const;

for (const [locale, catalogue] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test('the demo member opens the academy, a class with its fee and marked dates, then a teacher', async ({
      page,
    }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `${locale} ${name}.png`) });
      // A day button with a mark reads "<its date>, <scheduled>".
      const scheduledSuffix = catalogue.a11y.calendarDayScheduled.split('{{ day }}')[1]!;
      const markedDay = page.getByRole('button', { name: new RegExp(`${escapeRegExp(scheduledSuffix)}$`) });

      await logInAsDemo(page, catalogue.initial.normalLogin);
      await page.getByRole('button', { name: catalogue.menus.academy, exact: true }).click();
      const academy = page.getByTestId('academy-screen');
      await expect(academy.getByText('Sonvia Academy', { exact: true })).toBeVisible();
      await expect(academy.getByText(catalogue.academy.title)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'CLASS' })).toHaveCSS('background-color', 'rgb(20, 20, 20)');
      const firstCard = page.getByTestId('class-list').getByRole('button').first();
      await expect(firstCard).toBeVisible();
      await shot('academy');
      await expectAccessible(page, 'the academy');

      // A class: its fee with the digit grouping of the browser's locale, its days marked this month.
      await firstCard.scrollIntoViewIfNeeded();
      await shot('academy classes');
      await firstCard.click();
      const detail = page.getByTestId('class-screen');
      await expect(detail.getByText('CLASS INTRODUCE')).toBeVisible();
      // The grouped amount where the catalogue's text puts it, before or after the unit.
      const [before, after] = catalogue.academy.priceContents.split('{{ price }}').map(escapeRegExp);
      await expect(page.getByTestId('class-price')).toHaveText(
        new RegExp(`^${before}\\d{1,3}(,\\d{3})+${after}$`),
      );
      await expect(page.getByTestId('class-capacity')).toContainText(catalogue.academy.maxPeople);
      await shot('class');
      await expect(markedDay.first()).toBeAttached();
      expect(await markedDay.count()).toBeGreaterThanOrEqual(2);

      // A marked day lists its date with the teacher and the times.
      await markedDay.first().scrollIntoViewIfNeeded();
      await markedDay.first().click();
      const dates = page.getByTestId('class-dates');
      await expect(dates).toBeVisible();
      await expect(dates.getByText(/^\d\d:\d\d ~ \d\d:\d\d$/).first()).toBeVisible();
      await dates.scrollIntoViewIfNeeded();
      await shot('class dates');
      await expectAccessible(page, 'a class');

      // Back to the list, on to the teachers and one of them.
      await page.getByRole('button', { name: catalogue.a11y.back }).last().click();
      await expect(academy).toBeVisible();
      await page.getByRole('tab', { name: 'TUTOR' }).click();
      const teachers = page.getByTestId('teacher-list');
      await expect(teachers).toBeVisible();
      await teachers.scrollIntoViewIfNeeded();
      await shot('teachers');
      await expectAccessible(page, 'the teachers');
      const teacher = teachers.getByRole('button').nth(1);
      const label = (await teacher.getAttribute('aria-label'))!;
      await teacher.click();
      const teacherScreen = page.getByTestId('teacher-screen');
      await expect(teacherScreen.getByText('PROFILE')).toBeVisible();
      // The cell reads the category, then the name.
      const name = label.split(' ').slice(1).join(' ');
      await expect(teacherScreen.getByRole('heading', { name, exact: true })).toBeVisible();
      await shot('teacher');
      await expectAccessible(page, 'a teacher');
    });
  });
}
