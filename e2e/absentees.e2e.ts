/*
 * Drives the absentees report, its text messages and notifications, and the attendance status
 * report in a browser, and compares what the screen shows with what the stand received. A test
 * first writes today's register into the stand's state through storeToday, then signs in, because
 * the pages read that state through the stand's routes. Chosen rows travel from the report to the
 * send page, and the resulting request bodies are read back with stand.received. The fixtures and
 * faults a test sets shape the later answers, so they come before the press that needs them.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect, openApp, splashStarted } from './fixtures';
import { expectAccessible } from './axe';
import { openStaffTile } from './staffHelpers';
import { badge, tile } from './guardianHelpers';
import { chooseLine } from './attendanceHelpers';
import { settledPage } from './stackHelpers';
import { signedInSession, switchSession } from './standSession';
import { attendanceDays, registerOf } from '../dev-api/routes/attendance';
import { sentSms } from '../dev-api/routes/absentees';
import type { DevState } from '../dev-api/state';

const REPORT = '/studentAbsentPresentReport';
const SEND = '/studentAbsentPresentReport/send-sms';
const TAKEN = '/attendancetakenornottaken/viewAttendance/';
/**
 * Both spellings below are formatted from this one instant, so they cannot name different days
 * within a run. The first keys the stored register, the second is what the date fields show.
 */
const today = new Date();
const iso = format(today, 'yyyy-MM-dd');
const shown = format(today, 'dd-MMM-yyyy');

const rows = (page: Page) => page.locator('.kv-recipient');
const snack = (page: Page) => page.getByRole('status');

/**
 * A letter alone is ambiguous, since several courses can have a division A, so the course is found
 * first and its id narrows the search. An unknown course or letter gives an empty string instead
 * of an error.
 */
function divisionOf(state: DevState, course: string, letter: string): string {
  const c = state.classes.courses.find((x) => x.name === course);
  return state.classes.divisions.find((d) => d.courseId === c?.id && d.name === letter)?.id ?? '';
}

/** Stores today's attendance of a division with these rolls absent all day. */
function storeToday(state: DevState, course: string, letter: string, absent: number[]) {
  const division = divisionOf(state, course, letter);
  // The key joins the yyyy-MM-dd day and the division id with a bar. Storing again for the same
  // division and day replaces the earlier register.
  attendanceDays(state).set(
    `${iso}|${division}`,
    registerOf(state, division).map((s) => {
      // One mark serves both halves of the day. With absent = [2], roll 2 gets A in the forenoon
      // and the afternoon, and the other rolls get P twice.
      const mark = absent.includes(s.rollNo) ? ('A' as const) : ('P' as const);
      // The copied student keeps its own fields, and the admission number is repeated under the
      // spelling admNo beside admnNo.
      return { ...s, studAttId: `att-${s.studentId}`, admNo: s.admnNo, forenoon: mark, afternoon: mark };
    }),
  );
}

/** Ticks these chips of a level's dialog and confirms with OK. */
async function pickLevel(page: Page, field: string, chips: string[]) {
  await page.getByRole('button', { name: field }).click();
  const dialog = page.locator('ion-modal.show-modal');
  // Names match by substring unless exact is set, so a chip whose name is contained in another's
  // would otherwise find both.
  for (const chip of chips) await dialog.getByRole('checkbox', { name: chip, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller goes on, or it would still lie over the page's
  // buttons.
  await expect(dialog).toHaveCount(0);
}

/**
 * The button is called Select Format before a choice and Format: followed by the line after it.
 * The pattern takes both, so the helper also works for changing a format.
 */
const pickFormat = (page: Page, line: string) => chooseLine(page, /Select Format|Format:/, line);

test.describe('absentees reports and text messages', () => {
  test('staff: a day of V A, the checks, no provider, the formats and a send with its counts', async ({
    page,
    session,
    stand,
  }) => {
    // Roll 5 has no guardian's number: counted failed.
    storeToday(stand.raw.state, 'V', 'A', [1, 5, 7, 8]);
    await session.signedIn('teacher');
    await openStaffTile(page, 'Absentees Report');
    await expect(page.locator('ion-title').filter({ hasText: 'Absentees Report' })).toBeVisible();
    // The raw text is polled because toHaveText folds runs of spaces, and the three spaces after
    // the symbol are part of the check.
    await expect.poll(() => page.locator('.kv-att-date-button').textContent()).toBe(`🗓️   ${shown}`);
    await page.getByRole('button', { name: 'View' }).click();
    await expect(snack(page)).toHaveText('Select mandatory fields');
    await chooseLine(page, 'Select Course', 'V');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(snack(page)).toHaveText('Select mandatory fields');
    // V B has no register stored by this test, so a complete choice still ends in the no-data
    // message and not in the mandatory-fields one.
    await chooseLine(page, 'Select Division', 'B');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(snack(page)).toHaveText('No data found..!');

    // Once chosen, the button carries its value, so it has to be found as Division: B to change it
    // to A.
    await chooseLine(page, 'Division: B', 'A');
    await page.getByRole('button', { name: 'View' }).click();
    // Rolls 1, 5, 7 and 8 were stored absent, hence four rows. Index 2 counts from zero and is the
    // third of them.
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(2)).toContainText('Aarav Menon');
    await expect(rows(page).nth(2)).toContainText('V A');
    // The latest request is taken, so the earlier search for V B does not count. Staff choose no
    // section, which travels as an empty string.
    expect(stand.received(REPORT).at(-1)?.query).toMatchObject({
      sectionId: '',
      courseId: stand.raw.state.classes.courses.find((c) => c.name === 'V')?.id,
      divisionId: divisionOf(stand.raw.state, 'V', 'A'),
      attendanceDate: shown,
    });
    await expectAccessible(page, 'staff absentees report');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(snack(page)).toHaveText('Select any student...');

    await page.getByRole('button', { name: 'Select All' }).click();
    // The provider is missing for one press only. The ticks stay on the page, so the next Proceed
    // passes without selecting again.
    stand.fixtures({ 'attendance.noSmsProvider': true });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(snack(page)).toHaveText('Sms Provider Not Found.....!');
    stand.fixtures({ 'attendance.noSmsProvider': false });
    await page.getByRole('button', { name: 'Proceed' }).click();

    await expect(page.locator('ion-title').filter({ hasText: 'Send SMS' })).toBeVisible();
    await expect(page.getByText('  Select Format', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText('Please select any format.....!');
    // A draft can be chosen and previewed; the refusal comes at Send.
    await pickFormat(page, 'Absent (draft)');
    await expect(page.getByTestId('sms-preview')).toContainText('Draft: your ward');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText('Sms format not approved...!');
    // Going back to the blank line must leave the button usable under the name Format: --, which
    // pickFormat then finds for the approved format.
    await pickFormat(page, '--');
    await expect(page.getByRole('button', { name: 'Format: --' })).toBeVisible();
    await pickFormat(page, 'Absent today');
    await expect(page.getByTestId('sms-preview')).toContainText('was absent on');
    await expectAccessible(page, 'send sms');
    await page.getByRole('button', { name: 'Send' }).click();
    const done = page.getByRole('dialog', { name: 'Sent Successfully' });
    // Four pupils were sent and one has no number, so 3 succeed and 1 fails. The exact comparison
    // keeps the spaces around the line break.
    expect(await done.locator('.kv-dialog-text').textContent()).toBe('Success: 3 \n Failed: 1');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Send SMS' })).toBeVisible();

    const body = stand.received(SEND)[0]?.body as { attendanceDate: string; StudEntry: unknown[] };
    expect(body.attendanceDate).toBe(shown);
    // The pupil without a number is part of the request as well; the failure is counted in the
    // answer, not filtered out by the page.
    expect(body.StudEntry).toHaveLength(4);
    // A missing number becomes null here, so one comparison below covers both cases: a number
    // means delivered, null means not delivered.
    const mobiles = new Map(stand.raw.state.classes.students.map((s) => [s.studentId, s.mobNo ?? null]));
    expect(sentSms(stand.raw.state).map((s) => [s.mobileNo, s.delivered])).toEqual(
      sentSms(stand.raw.state).map((s) => [mobiles.get(s.studentId), mobiles.get(s.studentId) !== null]),
    );
  });

  test('admin: two sections, the date as dd-MMM-yyyy, a tap ticks its own row, Text SMS carries yyyy-MM-dd, Notification reaches the guardian', async ({
    page,
    session,
    stand,
  }) => {
    // These two fixtures make the first two rows share an admission number and leave the third
    // without a division, which the checks on rows 1 and 2 rely on.
    stand.fixtures({ 'attendance.sharedAdmNo': true, 'attendance.absenteeWithoutDivision': true });
    storeToday(stand.raw.state, 'V', 'A', [6, 7, 9]);
    await session.signedIn('admin');
    await openApp(page);
    // The tile's label is broken over two lines, so the pattern allows any whitespace between the
    // words.
    await tile(page, /Absentees\s+Report/).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Absentees Report' })).toBeVisible();
    await expect(page.locator('.kv-att-report-date')).toHaveText(shown);
    await expect(page.getByRole('radio', { name: 'Text SMS' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Select Section' })).toBeVisible();

    await pickLevel(page, 'Select Section', ['Lower Primary', 'Upper Primary']);
    await expect.poll(() => page.locator('.kv-multi-field span').first().textContent()).toBe('   2 Selected');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(rows(page)).toHaveCount(3);
    // A pupil without a division still gets a row, with dashes in place of the name.
    await expect(rows(page).nth(2)).toContainText('---');
    // The two sections travel as one string of ids joined by a comma, while the levels left alone
    // are sent empty.
    expect(stand.received(REPORT).at(-1)?.query).toMatchObject({
      sectionId: '1,2',
      courseId: '',
      divisionId: '',
      attendanceDate: shown,
    });
    await expectAccessible(page, 'absentees report');

    // The first two share one admission number: only the tapped one is ticked.
    await rows(page).nth(1).click();
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page).nth(0)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await pickFormat(page, 'Absent today');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('dialog', { name: 'Sent Successfully' }).getByRole('button', { name: 'Ok' }).click();
    const body = stand.received(SEND)[0]?.body as { attendanceDate: string; StudEntry: { name: string }[] };
    expect(body.attendanceDate).toBe(iso);
    expect(body.StudEntry).toHaveLength(1);

    // Back on the report, the same tick goes to the guardian as a notification.
    await page.goBack();
    // Waiting until the report has settled keeps the next click from landing during the page
    // change.
    await settledPage(page);
    await page.getByRole('radio', { name: 'Notification' }).check();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Send Notification' })).toBeVisible();
    await page.getByLabel('Title*').fill('Absent today');
    await page.getByLabel('Matter*').fill('Aarav was absent today.');
    await page.getByRole('button', { name: 'Send' }).click();
    const notified = page.getByRole('dialog', { name: 'Success' });
    await expect(notified).toContainText('Notification Sent Successfully');
    await notified.getByRole('button', { name: 'OK' }).click();
    // The recipient is the single ticked pupil's id, sent as a string inside a list.
    expect(stand.received('/mobileapp/token/saveusernotification').at(-1)?.body).toMatchObject({
      SentTo: 'Student',
      ToId: ['501'],
    });

    await switchSession(page, await signedInSession(stand.url, 'guardian'));
    // Loading the start address again makes the app begin with the guardian's session.
    await page.goto('/');
    await splashStarted(page);
    // A jump fires only timers that are already set, so it has to follow splashStarted.
    await page.clock.fastForward(3100);
    // The home's counts are in (three earlier and this one) before its tile is tapped.
    await expect(badge(page)).toHaveText('4');
    await tile(page, 'Notification').click();
    await expect(page.getByTestId('notification-row').first()).toContainText('Absent today');
  });

  test('attendance status: "Not Taken" first, empty choices sent, the cards, then "Taken" lists the saved day', async ({
    page,
    session,
    stand,
  }) => {
    storeToday(stand.raw.state, 'V', 'A', [2]);
    await session.signedIn('admin');
    await openApp(page);
    await tile(page, /Taken \/ NotTaken/).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Attendance Status Report' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Not Taken' })).toBeChecked();
    // Two spaces follow the symbol on this page, against three on the staff report.
    await expect.poll(() => page.locator('.kv-att-date-button').textContent()).toBe(`🗓️  ${shown}`);

    // The fixed answer supplies a full entry and one with nulls and no staff list, so both forms
    // of a card can be checked together.
    stand.fault(TAKEN, {
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        studentAttendancetakenData: [
          {
            classTeacher: 'Anita Joseph',
            division: 'V B',
            attendanceTaken: 'Not Taken',
            optedStaffs: ['Anita Joseph', 'Farah Das'],
          },
          { classTeacher: null, division: null, attendanceTaken: 'Not Taken' },
        ],
      }),
    });
    await page.getByRole('button', { name: 'View' }).click();
    const cards = page.locator('.kv-taken-card');
    await expect(cards).toHaveCount(2);
    // This is an exact comparison: choices left empty must still be present as empty strings, and
    // Not Taken is sent as '1'.
    expect(stand.received(TAKEN).at(-1)?.query).toEqual({
      attendanceDate: shown,
      section: '',
      course: '',
      attendance: '1',
    });
    expect(await cards.nth(0).locator('p').allTextContents()).toEqual([
      'SL. : 1',
      'Division :  V B',
      'Class Teacher : Anita Joseph',
      'Alotted Staff : Anita Joseph, Farah Das',
    ]);
    // The gaps are filled differently: two dashes for the division, three for the teacher, nothing
    // for the staff. The numbering follows the position in the list.
    expect(await cards.nth(1).locator('p').allTextContents()).toEqual([
      'SL. : 2',
      'Division :--',
      'Class Teacher : ---',
      'Alotted Staff : ',
    ]);
    await expectAccessible(page, 'attendance status report');
    // Without this the fixed answer would also meet the next View, and the stored register would
    // never be read.
    stand.raw.state.faults.clear();

    // Exact, because Taken is also contained in Not Taken.
    await page.getByRole('radio', { name: 'Taken', exact: true }).check();
    await page.getByRole('button', { name: 'View' }).click();
    // V A is the one division whose register this test stored, so a single card is expected.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('V A');
    await expect(cards.first()).toContainText('Class Teacher : Anita Joseph');
  });
});
