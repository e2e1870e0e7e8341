import type { Page, Route } from '@playwright/test';
import { test, expect, type Session, type Stand, splashStarted } from './fixtures';
import { expectAccessible } from './axe';
import { settledSheet } from './stackHelpers';
import { openStaffTile } from './staffHelpers';
import { pickDay } from './datePickerHelpers';
import { openFromHome } from './documentsHelpers';
import { signedInSession, switchSession } from './standSession';

/**
 * Used both as the key of a fault and as the path looked up among the received requests. The
 * lookup compares with `===`, so a host, a query or a missing slash would find nothing.
 */
const SAVE = '/upload-exam-timetable/save-exam-timeTable';
const UPLOAD = '/files/single/School';
const TILE = 'Exam TimeTable';
/**
 * Ends in a slash because the timetable's id is appended, as in `${DELETE}et-admin`.
 */
const DELETE = '/upload-exam-timetable/delete-exam-timeTable/';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const cards = (page: Page) => page.getByTestId('exam-timetable');
/**
 * Filters the received requests anew at each call, so a count holds only for the moment it is
 * read: wait for something visible first, then count.
 */
const saves = (stand: Stand) => stand.received(SAVE);
const bar = (page: Page) => page.getByRole('status');

/**
 * A file of exactly `size` bytes: the header line takes 9 and spaces fill the rest, so 200_001
 * gives 9 + 199_992. A size under 9 would make `Buffer.alloc` throw.
 */
const pdfOf = (name: string, size = 1000) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]),
});

/**
 * `button` is the caption the file button has now. It starts as "Choose File" and afterwards shows
 * the first six characters of the chosen file's name, so replacing timetable.pdf needs "timeta".
 */
async function attach(page: Page, file: ReturnType<typeof pdfOf>, button = 'Choose File') {
  // Listening starts before the click; a chooser that opened before anyone waited for it would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Built from the local date parts, as `toISOString` would give the UTC day, which can be the day
 * before or after. Months count from 0, hence the + 1: 5 January 2027 gives 2027-01-05.
 */
const dash = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Finds the button by its caption while the field is empty. A picked date replaces that caption,
 * so the same name may not find the field a second time.
 */
async function pickIn(page: Page, button: string | RegExp, day: Date) {
  await page.getByRole('button', { name: button }).click();
  await pickDay(page, day);
}

/**
 * Picks course V in the course sheet; with `screen`, the sheet is checked for accessibility under
 * that name once it has settled.
 */
async function chooseCourseV(page: Page, screen?: string) {
  await page.getByRole('button', { name: 'Select Course' }).click();
  if (screen) {
    await settledSheet(page);
    await expectAccessible(page, screen);
  }
  // The anchored pattern takes the line that reads V alone; a plain string would match any course
  // with a V in its name, such as IV.
  await page.locator('.kv-level-line', { hasText: /^V$/ }).first().click();
}

/** Ticks the divisions and confirms; with `screen`, checks the dialog first. */
async function tickDivisions(page: Page, names: string[], screen?: string) {
  await page.getByRole('button', { name: 'Select Division' }).click();
  if (screen) {
    await settledSheet(page);
    await expectAccessible(page, screen);
  }
  // Each click toggles, so a name listed twice would end up unticked. `exact` keeps a longer name
  // that contains this one from matching.
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.locator('.kv-multi-dialog').getByRole('button', { name: 'OK' }).click();
}

/** Adds a timetable of the administrator's own ("Board practical", id et-admin) in the stand-in. */
function addOwnTimetable(stand: Stand) {
  // Comes before the push, which takes the stored list for granted: without an entry under this
  // key, `get` would return undefined and the push would throw. The page learns of the new item
  // only when it next loads the list.
  stand.raw.state.data('staffExamTimetable.list', () => []);
  (stand.raw.state.store.get('staffExamTimetable.list') as Record<string, unknown>[]).push({
    id: 'et-admin',
    examStartDate: '2027-04-01',
    description: 'Board practical',
    course: 'X',
    division: 'A',
    role: 'SystemAdmin',
    createdAt: '2026-12-20T10:00:00',
    createdStaffId: '204',
    createStaffName: 'Admin Office',
  });
}

/** Signs the user in and opens the exam timetable from their home. */
async function openAs(page: Page, session: Session, user: string) {
  // The session is seeded before the app opens, since the app reads it as it starts.
  await session.signedIn(user);
  await openStaffTile(page, TILE);
}

test.describe('administrator exam timetable', () => {
  test('upload: the checks, the file limits, then a timetable for two divisions that their guardians see', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'admin');
    await expect(page.locator('ion-title').filter({ hasText: 'Exam Timetable' })).toBeVisible();
    for (const name of ['Upload', 'History']) await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByText('Exam Description*')).toBeVisible();
    await expect(page.getByText('  Select Course', { exact: true })).toBeVisible();
    await expectAccessible(page, 'administrator exam timetable form');

    // Nothing filled: the file is said, then the description.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(bar(page)).toHaveText('Select Image..');
    // Moves the page's fake clock on by a second, so the second message takes the first one's
    // place without a real wait.
    await page.clock.fastForward(1000);
    await expect(bar(page)).toHaveText('Enter Description..');

    await page.getByLabel('Exam Description*').fill('Half-yearly examination');
    await page.getByRole('button', { name: 'Save' }).click();
    // With the description filled, the missing file is still named in the bar, and the dialog
    // about mandatory fields opens as well.
    await expect(bar(page)).toHaveText('Select Image..');
    // A locator is looked up again at each use, so this one also serves for the dialog that opens
    // after the dates further down.
    const warning = page.getByRole('dialog').filter({ hasText: 'Enter mandatory fields' });
    await expect(warning).toBeVisible();
    await expectAccessible(page, 'administrator exam timetable mandatory fields');
    await warning.getByRole('button', { name: 'Ok' }).click();

    // One byte over the limit is refused before any request; the limit itself passes.
    await attach(page, pdfOf('timetable.pdf', 200_001));
    // The limit is 200,000 bytes, not 200 × 1024 = 204,800: a file of 200,001 bytes is already
    // refused.
    await expect(bar(page)).toHaveText('Size Exceed (Less than 200KB allowed)');
    expect(stand.received(UPLOAD)).toHaveLength(0);
    // Holds the answer back for half a second, or "Uploading Image...." could be gone before it is
    // looked for.
    stand.fault(UPLOAD, { kind: 'delay', ms: 500 });
    await attach(page, pdfOf('timetable.pdf', 200_000));
    await expect(page.getByText('Uploading Image....')).toBeVisible();
    await expect(bar(page)).toHaveText('File added...');
    // The first six characters of timetable.pdf are now the button's whole name.
    await expect(page.getByRole('button', { name: 'timeta', exact: true })).toBeVisible();
    expect(stand.received(UPLOAD)[0]).toBeTruthy();
    await expectAccessible(page, 'administrator exam timetable form with its file');

    await chooseCourseV(page, 'administrator exam timetable courses');
    await tickDivisions(page, ['V A', 'V B'], 'administrator exam timetable divisions');
    await expect(page.getByText('   2 Selected')).toBeVisible();

    // Every field but the dates, then all but To: the warning each time.
    const today = new Date(await page.evaluate(() => Date.now()));
    // `today` was read from the page's clock, which the jumps above have moved ahead of the test
    // process; a date from Node could differ around midnight.
    await pickIn(page, 'Exam start date', today);
    await expect(page.getByRole('button', { name: dash(today), exact: true })).toBeVisible();
    await pickIn(page, 'From  🗓️', today);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'Ok' }).click();
    // The warning was raised in the page: with To still empty, no save request left it.
    expect(saves(stand)).toHaveLength(0);

    await pickIn(page, 'To  🗓️', today);
    // Keeps the first save unanswered while the second click of the double click lands, which is
    // the case under test.
    stand.fault(SAVE, { kind: 'delay', ms: 400 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await expectAccessible(page, 'administrator exam timetable sent');
    await done.getByRole('button', { name: 'Ok' }).click();
    // Counted after the success dialog has come and gone, so a second request from the double
    // click would be in the list by now.
    expect(saves(stand)).toHaveLength(1);
    const { courses, divisions } = stand.raw.state.classes;
    const v = courses.find((c) => c.name === 'V')!;
    // Division names repeat from course to course, so the course id has to match too. The order A,
    // B follows the ticks, because `toEqual` compares arrays in order.
    const ids = ['A', 'B'].map((n) => divisions.find((d) => d.courseId === v.id && d.name === n)!.id);
    const body = saves(stand)[0].body as Record<string, unknown>;
    // `toEqual` on an object ignores the order of its keys and passes over undefined ones;
    // comparing the key list pins both.
    expect(Object.keys(body)).toEqual([
      'attachmentId',
      'courseId',
      'description',
      'displayFrom',
      'displayUpto',
      'divisionId',
      'examStartDate',
      'forClassTeacherOnly',
      'staffRole',
    ]);
    expect(body).toEqual({
      attachmentId: 'up-1',
      courseId: v.id,
      description: 'Half-yearly examination',
      displayFrom: dash(today),
      displayUpto: dash(today),
      divisionId: ids,
      examStartDate: dash(today),
      forClassTeacherOnly: false,
      staffRole: 'null',
    });
    // The form keeps its values.
    await expect(page.getByLabel('Exam Description*')).toHaveValue('Half-yearly examination');

    // The staff timetable list holds it, and the guardian of a child in V A sees it with its file.
    const teacher = await signedInSession(stand.url, 'teacher');
    // Asked from the test process with the teacher's own token, so the page stays signed in as the
    // administrator until the switch below.
    const listed = await fetch(`${stand.url}/mobileapp/staffdet/upload-exam-timeTable-list`, {
      headers: { Authorization: `Bearer ${teacher.secure!.accesstoken}` },
    });
    expect(JSON.stringify(await listed.json())).toContain('Half-yearly examination');
    await switchSession(page, await signedInSession(stand.url, 'guardian'));
    await page.goto('/');
    await splashStarted(page);
    await page.clock.fastForward(3100);
    // Loads the app again through `openApp` and taps the tile only after the module flags have
    // arrived.
    await openFromHome(page, 'Timetable');
    await tab(page, 'Exam Timetable');
    await expect(
      page.getByTestId('timetable-row').filter({ hasText: 'Half-yearly examination' }),
    ).toBeVisible();
    await expectAccessible(page, 'guardian exam timetables');
  });

  test('history: the lines; one’s own deletes, another’s and one without a creator are refused', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'admin');
    await tab(page, 'History');
    await expect(cards(page)).toHaveCount(4);
    const first = cards(page).first();
    for (const line of [
      'Created Date: 2026-12-01',
      'Exam Description: Term 1 examination',
      'Start Date: 2027-01-12',
      'Course: V',
      'Division: A,B',
      'Created by: Anita Joseph',
    ])
      await expect(first).toContainText(line);
    // A timetable without a recorded creator shows two dashes in place of the name.
    await expect(cards(page).nth(1)).toContainText('Created by: --');
    // Each card is an article named by its description line inside the feed, which is how a screen
    // reader tells the cards apart.
    await expect(
      page
        .getByRole('feed', { name: 'Exam timetables' })
        .getByRole('article', { name: 'Exam Description: Model examination' }),
    ).toHaveCount(1);
    await expectAccessible(page, 'administrator exam timetable history');

    await page.getByRole('button', { name: 'Delete Term 1 examination' }).click();
    await expect(bar(page)).toHaveText('Sorry, you have no access to delete ');
    // No creator recorded: nobody may delete it.
    await page.getByRole('button', { name: 'Delete Model examination' }).click();
    await expect(bar(page)).toHaveText('Sorry, you have no access to delete ');
    // The refusal happens in the page, so no DELETE for this timetable goes out.
    expect(stand.received('/upload-exam-timetable/delete-exam-timeTable/et-4')).toHaveLength(0);

    // One of the administrator's own, added in the stand-in.
    addOwnTimetable(stand);
    // The item was added behind the page's back. Leaving the tab and coming back loads the list
    // again, and 4 + 1 = 5 cards show.
    await tab(page, 'Upload');
    await tab(page, 'History');
    await expect(cards(page)).toHaveCount(5);
    // 204 is a success by HTTP, yet this screen takes it as a failure: it says so and keeps the
    // card.
    stand.fault('/upload-exam-timetable/delete-exam-timeTable/et-admin', { kind: 'status', status: 204 });
    await page.getByRole('button', { name: 'Delete Board practical' }).click();
    await expect(bar(page)).toHaveText('Something went wrong..!');
    await expect(cards(page)).toHaveCount(5);
    stand.raw.state.faults.clear();
    await page.getByRole('button', { name: 'Delete Board practical' }).click();
    await expect(bar(page)).toHaveText('Deleted Successfully');
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText('Board practical')).toHaveCount(0);
  });

  test('as head: the form fills but Save is refused, and so is the request sent directly', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'head');
    await expectAccessible(page, "the head's exam timetable form");
    await page.getByLabel('Exam Description*').fill('Any');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(bar(page)).toHaveText("Sorry, you don't have access");
    expect(saves(stand)).toHaveLength(0);
    const { access_token } = (await (
      await fetch(`${stand.url}/login?id=1001`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'head', password: 'Demo@1234' }),
      })
    ).json()) as { access_token: string };
    const direct = await fetch(`${stand.url}${SAVE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ description: 'Any', examStartDate: '2027-01-01', divisionId: ['1051'] }),
    });
    expect(direct.status).toBe(403);
  });

  test('Save during a second upload waits for it and sends its file; after a failed one it sends none', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'admin');
    await page.getByLabel('Exam Description*').fill('Final examination');
    await chooseCourseV(page);
    await tickDivisions(page, ['V A']);
    const today = new Date(await page.evaluate(() => Date.now()));
    // One after the other, since each pick opens a date picker of its own. These are the captions
    // of the empty fields.
    for (const button of ['Exam start date', 'From  🗓️', 'To  🗓️']) await pickIn(page, button, today);
    await attach(page, pdfOf('timetable.pdf'));
    await expect(bar(page)).toHaveText('File added...');

    // A second file, slow to upload: Save is busy until it is stored, then sends its id.
    stand.fault(UPLOAD, { kind: 'delay', ms: 1500 });
    // The first file is stored as up-1 and its button now reads "timeta"; this upload will be
    // up-2.
    await attach(page, pdfOf('revised.pdf'), 'timeta');
    await expect(page.getByText('Uploading Image....')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    // Soft, so a miss is reported but the test still goes on to check which file was sent.
    await expect.soft(save).toHaveAttribute('aria-busy', 'true');
    expect(saves(stand)).toHaveLength(0);
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await done.getByRole('button', { name: 'Ok' }).click();
    // One comparison covers both points: a single save went out, and it carried the second file's
    // id rather than the up-1 still at hand when Save was tapped.
    expect(saves(stand).map((s) => (s.body as Record<string, unknown>).attachmentId)).toEqual(['up-2']);

    // A failed upload: the button names that file, and Save has no file to send.
    stand.fault(UPLOAD, { kind: 'status', status: 500 });
    // The form keeps its values after a save, so the button still carries revised.pdf's first six
    // characters.
    await attach(page, pdfOf('broken.pdf'), 'revise');
    await expect(bar(page)).toHaveText('Something Went Wrong....');
    await expect(page.getByRole('button', { name: 'broken', exact: true })).toBeVisible();
    await save.click();
    // The earlier file up-2 does not step in for the failed one: Save treats the file as missing,
    // and the count below stays at 1.
    await expect(bar(page)).toHaveText('Select Image..');
    await expect(page.getByRole('dialog').filter({ hasText: 'Enter mandatory fields' })).toBeVisible();
    expect(saves(stand)).toHaveLength(1);
  });

  test('a double tap on delete sends one DELETE and says one thing', async ({ page, session, stand }) => {
    await openAs(page, session, 'admin');
    // Added before History is first opened, so the first load of the list already holds it.
    addOwnTimetable(stand);
    await tab(page, 'History');
    const own = page.getByRole('button', { name: 'Delete Board practical' });
    // Half a second without an answer leaves time for the second tap to fall while the first
    // DELETE is pending.
    stand.fault(`${DELETE}et-admin`, { kind: 'delay', ms: 500 });
    await own.dblclick();
    await expect(bar(page)).toHaveText('Deleted Successfully');
    await expect(own).toHaveCount(0);
    expect(stand.received(`${DELETE}et-admin`)).toHaveLength(1);
  });

  test('a delete answered after sign-out says nothing over the login page', async ({
    page,
    session,
    stand,
  }) => {
    await openAs(page, session, 'admin');
    addOwnTimetable(stand);
    await tab(page, 'History');
    const own = page.getByRole('button', { name: 'Delete Board practical' });
    // The answer is held until the user has signed out, then never comes.
    let held: Route | undefined;
    // The handler neither answers nor passes the request on, so it stays open until the test
    // aborts it. The route has to be in place before the tap.
    await page.route(`**${DELETE}et-admin`, (route) => {
      held = route;
    });
    await own.click();
    await expect.soft(own).toHaveAttribute('aria-busy', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('dialog', { name: 'SignOut' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // `held` is set from the route's callback; waiting for it here is what makes the `held!` below
    // sound.
    await expect.poll(() => held !== undefined).toBe(true);
    // The clock held: a snack bar shown now would stay.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    // The request fails only now, with the login page showing, as if the connection had dropped.
    await held!.abort('connectionfailed');
    // Real time, which runs on although the page's clock is paused: it gives the failure half a
    // second to reach the app before the text is looked for.
    await page.waitForTimeout(500);
    await expect(page.getByText('Something went wrong..!')).toHaveCount(0);
  });
});
