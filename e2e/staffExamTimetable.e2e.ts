/*
 * Takes a member of staff through the exam timetable page: filling and saving the upload form,
 * reading the history and deleting from it. A chosen file is uploaded at once, and the later save
 * refers to it by its id, so the tests count the two requests separately. The stand both records
 * requests and, through its faults, delays or refuses chosen ones, which must be set before the
 * click that sends them. Each test opens the page as a given user first, because the other helpers
 * act on whatever page is open.
 */
import { test, expect, type Session, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { settledSheet } from './stackHelpers';
import { openStaffTile } from './staffHelpers';
import { pickDay } from './datePickerHelpers';

/**
 * Used both to read back the saves and to set a fault on them, so the two have to name the same
 * path.
 */
const SAVE = '/upload-exam-timetable/save-exam-timeTable';
const UPLOAD = '/files/single/School';

/**
 * Clicks without waiting for the tab's content; the check that follows does the waiting.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const saves = (stand: Stand) => stand.received(SAVE);

/**
 * Builds a file of exactly the given size in memory: the header takes 9 bytes and spaces fill the
 * rest, so 1000 gives 9 + 991. A size below 9 would make the allocation throw. Only the header is
 * that of a PDF, there is no page in it.
 */
const pdfOf = (name: string, size = 1000) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]),
});

async function attach(page: Page, file: ReturnType<typeof pdfOf>) {
  // The wait is set up before the click, otherwise the chooser could open before anyone listens.
  // The helper returns once the file is handed over, not once it is uploaded.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Uses the local day, as a conversion through UTC could give the neighbouring one. Months count
 * from 0, hence the + 1, and both parts are padded: 5 March 2027 becomes 2027-03-05.
 */
const dash = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Signs the user in and opens the exam timetable from their home. */
async function openAs(page: Page, session: Session, user: string) {
  // The session has to be in place before the home is opened, since the tile is looked for on that
  // user's home.
  await session.signedIn(user);
  await openStaffTile(page, 'Exam Timetable');
}

test.describe('staff exam timetable', () => {
  test('upload: the checks in order, then a timetable with two divisions saved and listed as own', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'teacher');
    await expect(page.locator('ion-title').filter({ hasText: 'Exam Timetable' })).toBeVisible();
    for (const name of ['Upload', 'History']) await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByText('Exam Description*')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exam start date' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'From  🗓️' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'To  🗓️' })).toBeVisible();
    await expect(page.getByText('  Select Course', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Division' })).toBeVisible();
    await expectAccessible(page, 'staff exam timetable form');

    // No file and no description: both said, nothing posted.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Enter Description...');

    await page.getByLabel('Exam Description*').fill('Term 2 examination');
    // Choosing the file uploads it straight away; the message below is what tells that it has
    // arrived.
    await attach(page, pdfOf('term2-timetable.pdf'));
    await expect(page.getByText('File added...')).toBeVisible();
    // The button shows only the first six characters of the file's name, and the exact match
    // proves the rest is cut.
    await expect(page.getByRole('button', { name: 'term2-', exact: true })).toBeVisible();
    await expectAccessible(page, 'staff exam timetable form with its file');

    await page.getByRole('button', { name: 'Select Course' }).click();
    // Measured only after the sheet has faded in, as half-faded colours would give a false
    // contrast.
    await settledSheet(page);
    await expectAccessible(page, 'exam timetable course choices');
    // The text matches any line containing the letter, so the first is taken; the course id in the
    // saved body later confirms that it was the right one.
    await page.locator('.kv-level-line', { hasText: 'V' }).first().click();
    await page.getByRole('button', { name: 'Select Division' }).click();
    await settledSheet(page);
    await expectAccessible(page, 'exam timetable divisions');
    await page.getByRole('checkbox', { name: 'A', exact: true }).click();
    await page.getByRole('checkbox', { name: 'B', exact: true }).click();
    await page.locator('.kv-multi-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('   2 Selected')).toBeVisible();

    // Every field but the start date: the mandatory-fields warning.
    await page.getByRole('button', { name: 'Save' }).click();
    const warning = page.getByRole('dialog').filter({ hasText: 'Enter mandatory fields' });
    await expect(warning).toBeVisible();
    await expectAccessible(page, 'exam timetable mandatory fields');
    await warning.getByRole('button', { name: 'Ok' }).click();
    // Covers both attempts so far, the empty form and the one without a start date: neither may
    // have reached the service.
    expect(saves(stand)).toHaveLength(0);

    // Asks the page for the time, since its clock is controlled by the tests and may differ from
    // this process's.
    const today = new Date(await page.evaluate(() => Date.now()));
    await page.getByRole('button', { name: 'Exam start date' }).click();
    await pickDay(page, today);
    await expect(page.getByRole('button', { name: dash(today), exact: true })).toBeVisible();

    // Holds the answer back so that the second click of the double click falls while the first
    // save is still under way. One save alone may result.
    stand.fault(SAVE, { kind: 'delay', ms: 400 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await expectAccessible(page, 'staff exam timetable sent');
    await done.getByRole('button', { name: 'OK' }).click();
    expect(saves(stand)).toHaveLength(1);
    const { courses, divisions } = stand.raw.state.classes;
    const v = courses.find((c) => c.name === 'V')!;
    // Ids are looked up by name in the stand's own data. The course is matched too, because
    // another course may have a division with the same letter, and the order A, B matters in the
    // comparison below.
    const ids = ['A', 'B'].map((n) => divisions.find((d) => d.courseId === v.id && d.name === n)!.id);
    // Compares the whole body, so a missing or additional field fails. The two display dates were
    // never picked and carry the sign their buttons show.
    expect(saves(stand)[0].body).toEqual({
      attachmentId: 'up-1',
      courseId: v.id,
      description: 'Term 2 examination',
      displayFrom: '🗓️',
      displayUpto: '🗓️',
      divisionId: ids,
      examStartDate: dash(today),
      forClassTeacherOnly: false,
      staffRole: 'null',
    });
    // The refused attempts and the final save all used the one uploaded file.
    expect(stand.received(UPLOAD)).toHaveLength(1);

    await tab(page, 'History');
    // The teacher's history holds two entries at the start, as the next test shows, so the new one
    // makes three.
    const cards = page.getByTestId('exam-timetable');
    // The other staff member's timetable is not shown.
    await expect(cards).toHaveCount(3);
    // Follows the count on purpose: before the list has loaded, any entry would be absent.
    await expect(page.getByText('Annual examination')).toHaveCount(0);
    const mine = cards.filter({ hasText: 'Term 2 examination' });
    await expect(mine).toContainText(`Start Date: ${dash(today)}`);
    await expect(mine).toContainText('Division: A,B');
    await expect(mine).toContainText('Created by: Anita Joseph');
    await expectAccessible(page, 'staff exam timetable history with the new one');
  });

  test('history: own entries with their lines; delete by id; a refused delete keeps the card', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'teacher');
    await tab(page, 'History');
    const cards = page.getByTestId('exam-timetable');
    await expect(cards).toHaveCount(2);
    // Finds the entry by its role and accessible name, which a screen reader relies on, not by its
    // test id.
    await expect(
      page
        .getByRole('feed', { name: 'Exam timetables' })
        .getByRole('article', { name: 'Exam Description: Term 1 examination' }),
    ).toHaveCount(1);
    const first = cards.first();
    for (const line of [
      'Created Date: 2026-12-01',
      'Exam Description: Term 1 examination',
      'Start Date: 2027-01-12',
      'Course: V',
      'Division: A,B',
      'Created by: Anita Joseph',
    ])
      await expect(first).toContainText(line);
    // An entry without a known creator shows two dashes in place of the name.
    await expect(cards.nth(1)).toContainText('Created by: --');
    await expectAccessible(page, 'staff exam timetable history');

    // The fault is tied to this one entry's path, so the delete of the other entry further down
    // still succeeds.
    stand.fault('/upload-exam-timetable/delete-exam-timeTable/et-2', { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Delete Unit test 2' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    // Counted after the error message, when the answer is in; counting earlier would pass even if
    // the card were removed on failure.
    await expect(cards).toHaveCount(2);

    await page.getByRole('button', { name: 'Delete Term 1 examination' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    await expect(cards).toHaveCount(1);
    // The card left is the one whose delete was refused, so the right one went.
    await expect(cards.first()).toContainText('Unit test 2');
  });

  test('staff who are not class teachers get no upload form', async ({ page, session }) => {
    // This user differs from the teacher above in not being a class teacher, and gets a message
    // where the form would be.
    await openAs(page, session, 'staff');
    await expect(page.getByText("Sorry you don't have access")).toBeVisible();
    await expectAccessible(page, 'exam timetable form without access');
  });

  test('a form left during its upload takes nothing of it into the next', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'teacher');
    // Long enough for the uploading state to be checked and the form to be left before the answer
    // comes.
    stand.fault(UPLOAD, { kind: 'delay', ms: 1500 });
    await attach(page, pdfOf('term2-timetable.pdf'));
    await expect(page.getByText('Uploading File....')).toBeVisible();
    await expectAccessible(page, 'staff exam timetable uploading');
    // Going to the other tab and back gives a new form while the old one's upload is still open.
    await tab(page, 'History');
    await tab(page, 'Upload');
    await expect(page.getByRole('button', { name: 'Choose File' })).toBeVisible();
    await expect(page.getByText('Uploading File....')).toHaveCount(0);
    // Well after the upload was answered, the new form still has no file (the clock held, a snack bar stays).
    await page.waitForTimeout(300);
    // The clock can only be paused at a time ahead, so the target lies 10 ms after the page's
    // present.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await expect.poll(() => stand.received(UPLOAD).length).toBe(1);
    // Real time, which the paused page clock does not affect: 2000 ms outlasts the 1500 ms delay,
    // so the upload's answer is in before the checks.
    await page.waitForTimeout(2000);
    await expect(page.getByText('File added...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose File' })).toBeVisible();
    // With a description given, the missing file is what the save complains about, which proves
    // that the late upload was not taken over.
    await page.getByLabel('Exam Description*').fill('Term 2 examination');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Select File..');
    expect(saves(stand)).toHaveLength(0);
  });

  test('a double tap on delete sends one DELETE and says one thing', async ({ page, session, stand }) => {
    await openAs(page, session, 'teacher');
    await tab(page, 'History');
    const cards = page.getByTestId('exam-timetable');
    await expect(cards).toHaveCount(2);
    // Keeps the first delete open while the second tap lands.
    stand.fault('/upload-exam-timetable/delete-exam-timeTable/et-1', { kind: 'delay', ms: 500 });
    await page.getByRole('button', { name: 'Delete Term 1 examination' }).dblclick();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    await expect(cards).toHaveCount(1);
    // Leaves time for a second answer or message to turn up and replace the first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    expect(stand.received('/upload-exam-timetable/delete-exam-timeTable/et-1')).toHaveLength(1);
  });
});
