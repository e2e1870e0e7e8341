/*
 * Checks how an administrator publishes picture albums: the form's refusals, the upload limit, the
 * body that is sent, and the list where albums are approved or deleted. The first test follows one
 * album through creation and approval to the galleries of a guardian and a teacher, so its steps
 * build on each other. The second stays on the form and shows how changing the courses discards
 * the divisions chosen earlier. Both read the stand's record of requests to prove that a refused
 * Save sent nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { visiblePage } from './documentsHelpers';
import { expectAccessible } from './axe';
import { openAdminTile, openTileAs, tick } from './publishingHelpers';
import { pick, picture } from './staffHelpers';
import { slashDate } from '../src/components/DatePicker';

const CREATE = '/gallery/create';
const UPLOAD = '/files/single/School';

const snack = (page: Page) => page.getByRole('status');

test.describe('administrator gallery', () => {
  test('send: the checks, the pick limits, an album for all that reaches the guardian and the staff once approved', async ({
    page,
    session,
    stand,
  }) => {
    await openAdminTile(page, session, 'Gallery', 'Gallery');
    for (const name of ['Send', 'List']) await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByRole('button', { name: `🗓️   Date: ${slashDate(new Date())}` })).toBeVisible();
    await expectAccessible(page, 'administrator gallery send');

    // An empty form: three plain snack bars, one after the other.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(snack(page)).toHaveText('Select Image..');
    // Save is pressed once and leaves several messages waiting. Moving the page's clock on by a
    // second brings the next one without real waiting.
    await page.clock.fastForward(1000);
    await expect(snack(page)).toHaveText('Enter Title..');
    await page.clock.fastForward(1000);
    await expect(snack(page)).toHaveText('Please enter mandatory fields');
    // A refused form must not reach the server, so the list of create requests is still empty.
    expect(stand.received(CREATE)).toHaveLength(0);

    // The names run from p0 to p10, eleven pictures, one more than the limit of ten.
    await pick(
      page,
      'Choose Image 🖼️',
      Array.from({ length: 11 }, (_, i) => picture(`p${i}.png`)),
    );
    await expect(snack(page)).toHaveText("Can't upload more than 10 files");
    // The pick is refused as a whole: not even the first ten pictures are uploaded.
    expect(stand.received(UPLOAD)).toHaveLength(0);

    await pick(page, 'Choose Image 🖼️', [picture('stage.png'), picture('prize.png')]);
    // The button's name carries the count, so waiting for it shows that both pictures were taken
    // before the form is filled.
    await expect(page.getByRole('button', { name: '2 Image added' })).toBeVisible();
    await expectAccessible(page, 'administrator gallery form with its pictures');
    await page.getByLabel('Title*').fill('Annual sports');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await expectAccessible(page, 'administrator album sent');
    await done.getByRole('button', { name: 'Ok' }).click();
    // A new gallery: an empty form.
    await expect(page.getByRole('button', { name: 'Choose Image 🖼️' })).toBeVisible();
    // Comparing the whole list also proves that exactly one album was created. Dates that were not
    // picked go out as the calendar symbol the buttons show, and the file ids follow the order of
    // the two uploads.
    expect(stand.received(CREATE).map((r) => r.body)).toEqual([
      {
        cancel: null,
        courseId: null,
        displayEndDate: '🗓️',
        displayStartDate: '🗓️',
        displayTo: 'All',
        divisionId: null,
        entryDate: slashDate(new Date()),
        forClassTeacherOnly: false,
        photoList: [
          { fileId: 'up-1', isMaster: true },
          { fileId: 'up-2', isMaster: true },
        ],
        sectionId: null,
        staffRole: null,
        title: 'Annual sports',
      },
    ]);

    await page.getByRole('tab', { name: 'List' }).click();
    const rows = visiblePage(page).getByTestId('admin-album');
    // The locator is looked up afresh at each use, so the same name serves for the row while it is
    // pending and after its approval.
    const mine = rows.filter({ hasText: 'Annual sports' });
    await expect(mine).toContainText('Status : Pending');
    await expect(mine).toContainText('Created By: Office Admin');
    await expect(rows.filter({ hasText: 'Prize day' })).toContainText('Status : Pending');
    await expectAccessible(page, 'administrator album list');

    // The pattern fixes just the start of the button's name and leaves room for whatever follows
    // the word.
    await mine.getByRole('button', { name: /^Preview/ }).click();
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet).toContainText('Title: Annual sports');
    await expect(sheet).toContainText('Start Date: 🗓️');
    const grid = sheet.getByTestId('album-photos');
    await expect(grid.locator('img')).toHaveCount(2);
    // The computed style lists one width per column, so four widths split at the spaces give 4.
    // The grid keeps four columns although the album has two pictures.
    expect(await grid.evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length)).toBe(4);
    await expectAccessible(page, 'album preview');
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await expect(snack(page)).toHaveText('Approved Successfully');
    // Approving closes the sheet by itself; the row behind it can then be checked for its new
    // status.
    await expect(sheet).toHaveCount(0);
    await expect(mine).toContainText('Status : Approved');

    const picnic = rows.filter({ hasText: 'Picnic' });
    await picnic.getByRole('button', { name: /^Delete/ }).click();
    await expect(snack(page)).toHaveText('Deleted Successfully');
    await expect(picnic).toHaveCount(0);

    // This has to follow the approval, since the guardian is expected to see the album approved
    // above.
    await openTileAs(page, stand, 'guardian', 'Gallery');
    await expect(visiblePage(page).getByText('Annual sports')).toBeVisible();
    await expectAccessible(page, 'guardian gallery');

    await openTileAs(page, stand, 'teacher', 'Gallery');
    await expect(visiblePage(page).getByTestId('gallery-event').first()).toContainText('Annual sports');
    await expectAccessible(page, 'teacher gallery');
  });

  test('an album for students needs divisions of the courses confirmed last', async ({
    page,
    session,
    stand,
  }) => {
    await openAdminTile(page, session, 'Gallery', 'Gallery');
    await pick(page, 'Choose Image 🖼️', [picture('class.png')]);
    await expect(page.getByRole('button', { name: '1 Image added' })).toBeVisible();
    await page.getByLabel('Title*').fill('Class photos');
    await page.getByRole('radio', { name: 'Students' }).click();
    await tick(page, 'Select Course', ['V'], 'album courses');
    await tick(page, 'Select Division', ['V A', 'V B']);
    await expect(page.getByRole('button', { name: 'Select Division: 2 Selected' })).toBeVisible();
    await expectAccessible(page, 'administrator gallery to students');
    // Other courses: the divisions chosen before no longer count.
    await tick(page, 'Select Course', ['VI']);
    // Exact matching matters here: without it, a button still reading Select Division: 2 Selected
    // would pass as well.
    await expect(page.getByRole('button', { name: 'Select Division', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(snack(page)).toHaveText('Please enter mandatory fields');
    expect(stand.received(CREATE)).toHaveLength(0);

    await tick(page, 'Select Division', ['VI A']);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
    // Both courses are sent, but from the divisions only VI A, as 1061; the ids of V A and V B
    // must not linger. The list form also requires that there was one request.
    expect(stand.received(CREATE).map((r) => r.body)).toMatchObject([
      { courseId: ['105', '106'], divisionId: ['1061'], sectionId: null, displayTo: 'All' },
    ]);
  });
});
