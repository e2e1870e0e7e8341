/*
 * Drives the student statistics page in a browser and compares its table with the answer the
 * server gave. The first test runs for three roles and checks the rows, the totals and the query
 * sent. The second checks that a new section choice clears the table and that Refresh leaves both
 * filters empty. Both pick filters in dialogs and then press View, and the query is read only
 * after the rows have been checked.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { tile } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';

const STATISTICS = '/student/studentStatisticsReport/viewStudentStatistics/';

interface Answer {
  statisticsData: { course: string; male: number; feMale: number; totalCount: number }[];
  total: { netMaleCount: number; netFemaleCount: number; netTotal: number }[];
}

const shownDialog = (page: Page) => page.locator('ion-modal.show-modal');

/**
 * Waits until the dialog is gone before returning, so that the caller's next click cannot land on
 * an overlay that is still closing.
 */
async function choose(page: Page, field: string | RegExp, lines: string[]) {
  await page.getByRole('button', { name: field }).click();
  const dialog = shownDialog(page);
  // The statistics dialogs have no search field.
  await expect(dialog.getByRole('searchbox')).toHaveCount(0);
  // Names must match exactly: 'II' is also part of 'III', and Playwright refuses to click when a
  // locator finds two elements.
  for (const line of lines) await dialog.getByRole('checkbox', { name: line, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const rows = (page: Page) => page.getByTestId('stats-row');

test.describe('student statistics', () => {
  for (const [username, home] of [
    ['admin', /\/admin-home$/],
    ['head', /\/school-head-home$/],
    ['superadmin', /\/super-admin-home$/],
  ] as const)
    test(`${username}: View shows the counts by course and the totals`, async ({ page, session, stand }) => {
      await session.signedIn(username);
      await openApp(page);
      await expect(page).toHaveURL(home);
      await tile(page, /Student\s+Statistics/).click();
      await expect(page).toHaveURL(/\/admin\/student-statistics$/);
      const top = await settledPage(page);
      await expect(top.locator('ion-title')).toHaveText('Student Statistics');
      await expect(top.getByRole('columnheader')).toHaveText(['Sl No.', 'Course', 'Male', 'Female', 'Total']);

      await choose(page, 'Select Section', ['Upper Primary', 'High School']);
      await expect(top.getByRole('button', { name: 'Select Section: 2 Selected' })).toBeVisible();
      // Holds the answer back for 500 ms, long enough for the loading status to be seen.
      stand.fault(STATISTICS, { kind: 'delay', ms: 500 });
      // Starts listening before the click, so a quick answer cannot slip past; it is awaited after
      // the loading check.
      const answered = page.waitForResponse((r) => r.url().includes(STATISTICS));
      await top.getByRole('button', { name: 'View' }).click();
      await expect(top.getByRole('status').filter({ hasText: 'Loading...' })).toBeVisible();
      const body = (await (await answered).json()) as Answer;
      // Pins the courses first, because the row checks below use this same body and would not
      // notice a wrong set of courses.
      expect(body.statisticsData.map((r) => r.course)).toEqual(['V', 'VI', 'VII', 'VIII', 'IX', 'X']);
      await expect(rows(page)).toHaveCount(6);
      // The serial number is not in the answer but counted from 1, so the row for V starts with
      // '1', 'V'.
      const expected = body.statisticsData.map((r, i) =>
        [i + 1, r.course, r.male, r.feMale, r.totalCount].map(String),
      );
      for (const [i, cells] of expected.entries())
        await expect(rows(page).nth(i).getByRole('cell')).toHaveText(cells);
      const [t] = body.total;
      // toHaveText collapses whitespace in strings, so the padding around 'Total:' is not itself
      // tested.
      await expect(page.getByTestId('stats-total').getByRole('cell')).toHaveText([
        '',
        '   Total:     ',
        String(t.netMaleCount),
        String(t.netFemaleCount),
        String(t.netTotal),
      ]);
      expect(stand.received(STATISTICS).at(-1)?.query).toEqual({
        section: '2,3',
        course: '',
        showReport: '1',
      });
      await expectAccessible(page, 'student statistics');
    });

  test('a new section choice empties the table; Refresh starts with no choice', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('admin');
    await openApp(page);
    await tile(page, /Student\s+Statistics/).click();
    const top = await settledPage(page);
    await choose(page, 'Select Section', ['Lower Primary']);
    await choose(page, 'Select Course', ['II', 'III']);
    await top.getByRole('button', { name: 'View' }).click();
    await expect(rows(page)).toHaveCount(2);
    // II and III go out as the ids 102 and 103, joined by a comma; toMatchObject leaves showReport
    // unchecked here.
    expect(stand.received(STATISTICS).at(-1)?.query).toMatchObject({ section: '1', course: '102,103' });

    await choose(page, 'Select Section: 1 Selected', ['Upper Primary']);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('stats-total')).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Select Course' })).toBeVisible();

    await top.getByRole('button', { name: 'Refresh' }).click();
    await expect(top.getByRole('button', { name: 'Select Section' })).toBeVisible();
    await top.getByRole('button', { name: 'View' }).click();
    // With neither filter set, both go out as empty strings and the table lists ten courses.
    await expect(rows(page)).toHaveCount(10);
    expect(stand.received(STATISTICS).at(-1)?.query).toEqual({ section: '', course: '', showReport: '1' });
  });
});
