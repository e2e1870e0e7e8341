/*
 * Playwright tests of the attendance entry page: choose a course and division, View the register,
 * mark absentees, Save or Delete. Each test checks the page and also the stand behind it, through
 * the requests received and the stored days. A successful save or delete empties the register, so
 * it must be viewed again before more work on it. The tests cover one mark a row, two marks a row,
 * and failing requests.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect, openApp } from './fixtures';
import { expectAccessible } from './axe';
import { openStaffTile } from './staffHelpers';
import { tile } from './guardianHelpers';
import { attendanceDays } from '../dev-api/routes/attendance';
import type { DevState } from '../dev-api/state';
import { chooseLine } from './attendanceHelpers';

/**
 * The date is appended to the save path, while a delete carries it in the query.
 */
const SAVE = '/mobileapp/staff/saveattendance/';
const DELETE = '/mobileapp/staff/deleteAttendence/';
/**
 * The local date in the form shared by the date button, the save path and the key of a stored day.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');

const rows = (page: Page) => page.getByTestId('attendance-row');
const snack = (page: Page) => page.getByRole('status');

/**
 * The letter is looked up within its course, so the course is found first. An unknown course or
 * letter gives an empty string.
 */
function divisionOf(state: DevState, course: string, letter: string): string {
  const c = state.classes.courses.find((x) => x.name === course);
  return state.classes.divisions.find((d) => d.courseId === c?.id && d.name === letter)?.id ?? '';
}

/**
 * Returns only once a row is drawn, so callers can index into the rows straight away.
 */
async function viewVA(page: Page) {
  await chooseLine(page, 'Select Course', 'V');
  await chooseLine(page, 'Select Division', 'A');
  await page.getByRole('button', { name: 'View' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Checks the absentee text before closing the dialog. The rows are gone afterwards, so a caller
 * must tap View again to see what was stored.
 */
async function saveAndOk(page: Page, text: string) {
  await page.getByRole('button', { name: 'Save' }).click();
  const saved = page.getByRole('dialog', { name: 'Saved' });
  await expect(saved).toContainText(text);
  await saved.getByRole('button', { name: 'Ok' }).click();
  await expect(rows(page)).toHaveCount(0);
}

test.describe('attendance entry', () => {
  test('a class teacher marks one absent in single mode, saves, and the stored day comes back grey', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Attendance');
    await expect(page.locator('ion-title').filter({ hasText: 'Attendance Entry' })).toBeVisible();
    const dateButton = page.locator('.kv-att-date-button');
    // Raw text is compared because toHaveText would collapse the three spaces. Reading it does not
    // wait by itself, hence the poll.
    await expect.poll(() => dateButton.textContent()).toBe(`🗓️   ${today()}`);
    await expect
      .poll(() => page.locator('.kv-choice-label').allTextContents())
      .toEqual(['  Select Course', '  Select Division']);
    expect(await page.getByRole('columnheader').allTextContents()).toEqual([
      'Roll No.',
      'Name           ',
      'Attendance',
    ]);

    await viewVA(page);
    const va = divisionOf(stand.raw.state, 'V', 'A');
    // The expected number of rows is taken from the stand's own students, not written out as a
    // figure.
    const count = stand.raw.state.classes.students.filter((s) => s.divisionId === va).length;
    await expect(rows(page)).toHaveCount(count);
    await expectAccessible(page, 'attendance entry');
    // The locator is resolved anew at each use, so it follows the second row through the change
    // from P to A.
    const second = rows(page).nth(1).getByRole('button');
    await expect(second).toHaveAttribute('data-mark', 'P');
    await second.click();
    await expect(second).toHaveAttribute('data-mark', 'A');
    await saveAndOk(page, 'No.of Absentees : 1');

    // The whole register is sent, not just the absentee: one record for each student in the
    // division.
    const body = stand.received(`${SAVE}${today()}`)[0]?.body as Record<string, unknown>[];
    expect(body).toHaveLength(count);
    // Comparing the keys as a list fixes their order as well as their names.
    expect(Object.keys(body[1])).toEqual([
      'studAttId',
      'divisionId',
      'id',
      'forenoon',
      'afternoon',
      'admNo',
      'rollNo',
      'name',
      'terminatedStatus',
    ]);
    // With a single mark a row, one tap sets both halves of the day to A. The record has no
    // studAttId yet because this day was not stored before.
    expect(body[1]).toMatchObject({ forenoon: 'A', afternoon: 'A', terminatedStatus: null, studAttId: null });
    expect(typeof body[1].rollNo).toBe('number');

    // Viewing again shows the stored day: the rows carry the stored class and the second row is
    // still A.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(rows(page)).toHaveCount(count);
    await expect(rows(page).first()).toHaveClass(/kv-att-stored/);
    await expect(rows(page).nth(1).getByRole('button')).toHaveAttribute('data-mark', 'A');
  });

  test('dual mode: two marks a row, both counts, the input checks and a confirmed delete', async ({
    page,
    session,
    stand,
  }) => {
    // Dual mode is set in the stand before signing in and opening the app.
    stand.fixtures({ 'attendance.dual': true });
    await session.signedIn('admin');
    await openApp(page);
    await tile(page, /Attendence\s+Entry/).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Attendance Entry' })).toBeVisible();

    // With nothing chosen, View and Save ask for the mandatory fields, while Delete reports that
    // there is nothing to delete.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(snack(page)).toHaveText('Select mandatory fields...!');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(snack(page)).toHaveText('Select mandatory fields...!');
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toHaveText('No data to delete....');
    await chooseLine(page, 'Select Course', 'V');
    // With a course chosen but no register viewed, Save no longer asks for fields and reports
    // missing data instead.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(snack(page)).toHaveText('No data to save...');

    await chooseLine(page, 'Select Division', 'A');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(rows(page).first()).toBeVisible();
    expect(await page.getByRole('columnheader').allTextContents()).toEqual([
      'Roll No.',
      'Name           ',
      'Forenoon',
      'Afternoon',
    ]);
    // Rows not yet stored: nothing to delete.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toHaveText('No data to delete....');
    // Each row now has two buttons, forenoon first. Tapping one must leave the other at P.
    await rows(page).first().getByRole('button').first().click();
    await expect(rows(page).first().getByRole('button').first()).toHaveAttribute('data-mark', 'A');
    await expect(rows(page).first().getByRole('button').nth(1)).toHaveAttribute('data-mark', 'P');
    await expectAccessible(page, 'attendance entry, dual');
    await page.getByRole('button', { name: 'Save' }).click();
    const saved = page.getByRole('dialog', { name: 'Saved' });
    // The counts are kept apart: one forenoon tap gives 1 and 0. The raw text is compared so that
    // the line break and spacing count too.
    expect(await saved.locator('.kv-dialog-text').textContent()).toBe(
      'Absentees in ForeNoon  : 1 \nAbsentees in AfterNoon : 0',
    );
    await saved.getByRole('button', { name: 'Ok' }).click();

    // The register is viewed again because Delete only acts on rows that are already stored.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(rows(page).first()).toHaveClass(/kv-att-stored/);
    await page.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Are You Sure Want To Delete' });
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toHaveText('  Cancel  ');
    // Cancel must leave the register in place, which also lets the second Delete below start from
    // the same rows.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Are You Sure Want To Delete' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(rows(page)).toHaveCount(0);
    // The day's entry itself is gone from the map, not merely emptied of marks.
    expect(attendanceDays(stand.raw.state).size).toBe(0);
  });

  test('failures keep the register; Delete names the day viewed, not a later choice', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Attendance');
    await viewVA(page);
    const mark = rows(page).nth(2).getByRole('button');
    await mark.click();
    // The fault has to name the full save path, including the date.
    stand.fault(`${SAVE}${today()}`, { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(snack(page)).toHaveText('Something Went Wrong....');
    // The mark survives the failed save, so once the fault is cleared the same register is saved
    // without tapping again and still counts one absentee.
    await expect(mark).toHaveAttribute('data-mark', 'A');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    stand.raw.state.faults.clear();
    await saveAndOk(page, 'No.of Absentees : 1');
    const va = divisionOf(stand.raw.state, 'V', 'A');
    // Stored days are keyed by date and division id joined with a bar. A missing day would give
    // undefined and fail the length check.
    expect(
      attendanceDays(stand.raw.state)
        .get(`${today()}|${va}`)
        ?.filter((m) => m.forenoon === 'A'),
    ).toHaveLength(1);

    await page.getByRole('button', { name: 'View' }).click();
    await expect(rows(page).first()).toHaveClass(/kv-att-stored/);
    // A failed delete must leave the rows on the page, even though it was confirmed.
    stand.fault(DELETE, { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Are You Sure Want To Delete' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(snack(page)).toHaveText('Something Went Wrong....');
    await expect(rows(page).first()).toBeVisible();
    stand.raw.state.faults.clear();

    // Another division picked after View: Delete still removes the viewed one.
    await chooseLine(page, 'Division: A', 'B');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Are You Sure Want To Delete' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(rows(page)).toHaveCount(0);
    // The last request is the one that succeeded. It names division A, the register viewed,
    // although the box was changed to B before Delete was tapped.
    expect(stand.received(DELETE).at(-1)?.query).toEqual({ attendanceDate: today(), divisionId: va });
    expect(attendanceDays(stand.raw.state).size).toBe(0);
  });
});
