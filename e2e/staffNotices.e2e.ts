/*
 * Browser tests of the staff notice board, with its Received, Send and List tabs, and of the staff
 * class timetable. Each test signs in, opens a tile through openStaffTile, which repeats the tap
 * until no refusal shows, and works on the page that opens. Faults and fixtures set on the stand
 * steer the answers, and the requests it recorded show what the app really sent. Viewers open as
 * pages of their own, so a test goes back before it uses the list again.
 */
import { test, expect, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { back, expectPdfShown, visiblePage } from './documentsHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { openStaffTile } from './staffHelpers';
import { pickDay } from './datePickerHelpers';
import { NoticeSaveRequest } from '../src/domain/staff/NoticeSaveRequest';
import { attachPdf, choose, NOTICE_SAVE as SAVE, pdfOf, STAFF_FILE, tab, UPLOAD } from './noticeHelpers';

/**
 * Binds the staff form's file field, so that the tests name only the file.
 */
const attach = (page: Page, file: ReturnType<typeof pdfOf>) => attachPdf(page, STAFF_FILE, file);

/** Fills the form but for what `leave` names; with `screen`, checks the category list on the way. */
async function fill(page: Page, leave: 'category' | null = null, screen?: string) {
  // Skipping the category leaves a form that is complete but for one mandatory field, which the
  // refusal test needs. The optional screen name is passed on to choose for this list alone.
  if (leave !== 'category') await choose(page, 'Select Category', 'General', screen);
  await page.getByLabel('Title*').fill('Term plan');
  await page.getByLabel('Matter*').fill('Please read the plan for the term.');
  // The course comes before the division because the divisions are requested for the chosen
  // course, with its id in the path.
  await choose(page, 'Select Course', 'V');
  await choose(page, 'Select Division', 'A');
}

/**
 * Reads the record afresh at each call, so it has to be called after the save it is meant to see.
 */
const saves = (stand: Stand) => stand.received(SAVE);

test.describe('staff notice board', () => {
  test('received notices: cards, the PDF with its safe download, the picture, and files that are neither', async ({
    page,
    session,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    await expect(page.locator('ion-title').filter({ hasText: 'NoticeBoard' })).toBeVisible();
    for (const name of ['Received', 'Send', 'List'])
      await expect(page.getByRole('tab', { name })).toBeVisible();

    // The locator is resolved again at each use, so it still finds the cards after a viewer was
    // opened and closed. The test relies on their order: the first has a PDF, the second a
    // picture, the other three neither.
    const cards = page.getByTestId('notice');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('📌  Staff meeting');
    await expect(cards.first()).toContainText('Read more');
    await expect(cards.first()).toContainText('2024-06-03T');
    // The card keeps the date up to and including its "T" and leaves the time of day out.
    await expect(cards.first()).not.toContainText('09:15');
    // A named feed a screen reader counts, each card named by its title.
    await expect(
      page.getByRole('feed', { name: 'Notices' }).getByRole('article', { name: '📌  Staff meeting' }),
    ).toHaveCount(1);
    await expectAccessible(page, 'staff notices received');

    await cards.nth(0).getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    await expectAccessible(page, 'staff notice PDF');
    // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
    // download that begins at once.
    const downloaded = page.waitForEvent('download');
    await visiblePage(page).getByRole('button', { name: 'Download' }).click();
    // The record's name is "../staff meeting.pdf": no separator, no "..".
    expect((await downloaded).suggestedFilename()).toBe('sf-1._staff meeting.pdf');
    await back(page);

    await cards.nth(1).getByRole('button', { name: 'Attachment' }).click();
    // The checks are made within the page settledPage returns, because Ionic keeps earlier pages
    // in the document and a search over everything could match those too.
    const picture = await settledPage(page);
    await expect(picture.locator('ion-title')).toHaveText('Notice Board');
    await expect(picture.locator('[data-testid="image-pager"] img')).toBeVisible();
    await expectAccessible(page, 'staff notice picture');
    await back(page);

    for (const i of [2, 3, 4]) {
      await cards.nth(i).getByRole('button', { name: 'Attachment' }).click();
      await expect((await settledPage(page)).getByText('No Attachment', { exact: true })).toBeVisible();
      // The three cards lead to the same "No Attachment" text, so the accessibility run is made
      // for the first of them only.
      if (i === 2) await expectAccessible(page, 'staff notice without attachment');
      await page.goBack();
      // Waits for the list's address before the next round taps another card.
      await expect(page).toHaveURL(/\/staff\/notice-board$/);
    }
  });

  test('a failed attachment lookup opens nothing', async ({ page, session, stand }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    // Set once the list is open, and for this one notice's lookup, so the cards themselves load
    // normally.
    stand.fault('/mobileapp/staffdet/noticeboard-attachment/sn-1', { kind: 'status', status: 500 });
    await page.getByTestId('notice').first().getByRole('button', { name: 'Attachment' }).click();
    await expect.poll(() => stand.received('/mobileapp/staffdet/noticeboard-attachment/sn-1').length).toBe(1);
    // The page is already at the expected address, so only a pause after the recorded request
    // gives a wrongly opened viewer the chance to be noticed.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/staff\/notice-board$/);
  });

  test('send: a notice with a file and a From date reaches the service as the 13 keys', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    await tab(page, 'Send');
    await expect(page.getByText('  Select Category', { exact: true })).toBeVisible();
    await expect(page.getByText('Title*')).toBeVisible();
    await expect(page.getByText('Matter*')).toBeVisible();
    await expectAccessible(page, 'staff notice form');

    await attach(page, pdfOf('termplan-v.pdf', 150_000));
    await expect(page.getByRole('status')).toHaveText('File added...');
    // The button shows the first six characters of the file name: "termplan-v.pdf" becomes
    // "termpl". The exact match would fail if more of the name were shown.
    await expect(page.getByRole('button', { name: 'termpl', exact: true })).toBeVisible();
    // The file is uploaded as soon as it is chosen, before Save is tapped.
    expect(stand.received(UPLOAD)).toHaveLength(1);
    await expectAccessible(page, 'staff notice form with its file');

    // The last day of this month (or today, when that is it).
    const today = new Date(await page.evaluate(() => Date.now()));
    // Day 0 of the following month is the last day of this one. In December the month index 11 + 1
    // = 12 runs over into January of the next year, and day 0 leads back to the end of December.
    // The starting day is read from the page's clock, not the test's, so both agree on the month.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    await page.getByRole('button', { name: 'From  🗓️' }).click();
    await pickDay(page, last);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Built by hand from English month names, so the result doesn't depend on the machine's
    // locale. The same text is expected on the button and later as DisplayStartDate in the
    // request.
    const picked = `${String(last.getDate()).padStart(2, '0')}/${months[last.getMonth()]}/${last.getFullYear()}`;
    await expect(page.getByRole('button', { name: `From  ${picked}` })).toBeVisible();
    // A second picker cancelled changes nothing.
    await page.getByRole('button', { name: `From  ${picked}` }).click();
    await page.locator('ion-modal.kv-date-sheet').getByRole('button', { name: 'Cancel' }).click();
    // Waits until the cancelled picker has left the document, so the label is checked after it
    // closed.
    await expect(page.locator('ion-modal.kv-date-sheet ion-datetime')).toHaveCount(0);
    await expect(page.getByRole('button', { name: `From  ${picked}` })).toBeVisible();

    await fill(page, null, 'notice category choices');
    await page.getByRole('button', { name: 'Save' }).click();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Successfully sent');
    await expectAccessible(page, 'staff notice sent');
    await done.getByRole('button', { name: 'OK' }).click();

    // The ids come from the stand's own data instead of being written out. A division is found by
    // course and name together, since the name "A" alone need not be unique.
    const { courses, divisions } = stand.raw.state.classes;
    const v = courses.find((c) => c.name === 'V')!;
    const va = divisions.find((d) => d.courseId === v.id && d.name === 'A')!;
    const [sent] = saves(stand);
    const body = sent.body as Record<string, unknown>;
    // The keys in the record's order (its unit test holds the order itself).
    expect(Object.keys(body)).toEqual(
      Object.keys(new NoticeSaveRequest('', '', '', '', '', '', '', '', '').toJson()),
    );
    // Types count as well as values: StaffRole is the text "null" while SectionList is a real
    // null, and ForClassTeachersOnly is the text "false". The end date was never picked and is
    // sent as its button's symbol. AttachmentId is the id given to the file uploaded above. Keys
    // not listed here are checked by name alone, in the comparison before.
    expect(body).toMatchObject({
      DisplayStartDate: picked,
      DisplayEndDate: '🗓️',
      Title: 'Term plan',
      DisplayTo: 'student',
      StaffRole: 'null',
      CourseId: [v.id],
      DivisionId: [va.id],
      SectionList: null,
      CategoryId: 'cat-1',
      ForClassTeachersOnly: 'false',
      AttachmentId: 'up-1',
    });
    // The course id is part of the path and the school goes in the query.
    expect(stand.received(`/mobileapp/staffdet/noticeboard/divisions/${v.id}`)[0].query).toEqual({
      SchoolId: '1001',
    });

    // The notice just sent lists as pending.
    await tab(page, 'List');
    const mine = page.getByTestId('own-notice').filter({ hasText: 'Title: Term plan' });
    await expect(mine).toContainText('Status : Pending');
  });

  test('send variants: mandatory fields, a file too large, failed upload and save, a double tap', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    await tab(page, 'Send');

    // Everything but the category is filled in, so the refusal below can only be due to that
    // field.
    await fill(page, 'category');
    await page.getByRole('button', { name: 'Save' }).click();
    const refused = page.getByRole('dialog', { name: 'Error' });
    await expect(refused).toContainText('Select mandatory fields');
    await expect(refused.getByRole('button', { name: 'OK' })).toBeFocused();
    await expectAccessible(page, 'mandatory fields error');
    await refused.getByRole('button', { name: 'OK' }).click();
    // The other fields were kept through the refusal, so this one choice completes the form for
    // the saves that follow.
    await choose(page, 'Select Category', 'General');

    // 200,001 bytes must be refused, so the limit counts a KB as 1000 bytes; at 1024 it would be
    // 204,800 and this file would pass. It is turned away before any upload request.
    await attach(page, pdfOf('toolarge.pdf', 200_001));
    await expect(page.getByRole('status')).toHaveText('Size Exceed(Less than 200KB allowed)');
    expect(stand.received(UPLOAD)).toHaveLength(0);
    await expect(page.getByRole('button', { name: '📁   Choose File' })).toBeVisible();

    stand.fault(UPLOAD, { kind: 'status', status: 500 });
    await attach(page, pdfOf('scanned.pdf', 1000));
    // The whole text is compared with its letter case, which tells this upload message from the
    // "Something Went Wrong...." of a failed save.
    await expect(page.getByRole('status')).toHaveText('Something went wrong');

    stand.fault(SAVE, { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    // A failed save leaves the form as it was, so the user can try again without typing; the
    // second save below depends on this.
    await expect(page.getByLabel('Title*')).toHaveValue('Term plan');
    await expect(page.getByRole('button', { name: 'Course: V' })).toBeVisible();
    // The upload failed, so the notice went out with an empty attachment id instead of being held
    // back.
    expect((saves(stand)[0].body as Record<string, unknown>).AttachmentId).toBe('');

    // The delay keeps the first save under way while the second tap of the double tap lands. The
    // total of two saves is the failed one before plus a single one from here.
    stand.fault(SAVE, { kind: 'delay', ms: 400 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
    expect(saves(stand)).toHaveLength(2);
  });

  test('staff who are not class teachers get no form; Received and List still work', async ({
    page,
    session,
  }) => {
    await session.signedIn('staff');
    await openStaffTile(page, 'Notice Board');
    // This user gets the same five received notices; only the Send tab differs, with a message in
    // place of the form.
    await expect(page.getByTestId('notice')).toHaveCount(5);
    await tab(page, 'Send');
    await expect(page.getByText("Sorry you don't have access")).toBeVisible();
    await expectAccessible(page, 'notice form without access');
    await tab(page, 'List');
    await expect(page.getByTestId('own-notice')).toHaveCount(4);
    await expectAccessible(page, 'own notices of a staff member');
  });

  test('list: statuses, a delete removes that card alone, a refused delete keeps it', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    await tab(page, 'List');
    const cards = page.getByTestId('own-notice');
    await expect(cards).toHaveCount(4);
    const first = cards.first();
    for (const label of ['Created Date: ', 'Title: ', 'Created By: ', 'Status : '])
      await expect(first).toContainText(label);
    await expectAccessible(page, 'own notices');
    // The anchored pattern matches a span whose whole text is the status, so a title containing
    // the word is not picked up. The browser reports computed colours in rgb() form, which is why
    // the expected values are written that way.
    const colour = (status: string) =>
      page
        .locator('.kv-own-card span', { hasText: new RegExp(`^${status}$`) })
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    expect(await colour('Approved')).toBe('rgb(46, 125, 50)');
    expect(await colour('Pending')).toBe('rgb(184, 80, 0)');
    expect(await colour('Cancelled')).toBe('rgb(211, 47, 47)');

    await page.getByRole('button', { name: 'Delete Picnic cancelled' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    // Four cards less the deleted one leaves three, and the title check after it shows that the
    // right one went.
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('Title: Picnic cancelled')).toHaveCount(0);

    // Another staff member's notice: the service refuses (403).
    await page.getByRole('button', { name: 'Delete Annual day rehearsal' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    // Here the stand answers 200 through the fault instead of the service's own delete reply, and
    // the card is still expected to stay: the status code alone does not count as a deletion.
    stand.fault('/notice-board/delete-event/nb-201-1', { kind: 'status', status: 200 });
    await page.getByRole('button', { name: 'Delete Parents meeting' }).click();
    await expect.poll(() => stand.received('/notice-board/delete-event/nb-201-1').length).toBe(1);
    await expect(cards).toHaveCount(3);
  });
});

test.describe('staff class timetable', () => {
  test('the PDF opens in "TimeTable" and downloads under its name', async ({ page, session }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Timetable');
    const table = page.locator('.kv-doc-table');
    await expect(table.locator('th')).toHaveText(['TimeTable', 'View']);
    await expectAccessible(page, 'staff class timetable');
    await table.getByTestId('timetable-row').click();
    await expectPdfShown(page);
    const viewer = visiblePage(page);
    await expect(viewer.locator('ion-title')).toHaveText('TimeTable');
    await expectAccessible(page, 'staff class timetable PDF');
    const downloaded = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download' }).click();
    expect((await downloaded).suggestedFilename()).toBe('Timetable tt-201class-v-a.pdf.pdf');
  });

  test('a picture opens "Timetable"; ".PDF" shows "No Attachment Provided"', async ({
    page,
    session,
    stand,
  }) => {
    // Set before the page opens, because the timetable is fetched when it is shown.
    stand.fixtures({ staffTimetable: 'picture' });
    await session.signedIn('teacher');
    await openStaffTile(page, 'Timetable');
    await page.getByTestId('timetable-row').click();
    const viewer = await settledPage(page);
    // The letter case tells the viewers apart: a picture opens under "Timetable", a PDF under
    // "TimeTable".
    await expect(viewer.locator('ion-title')).toHaveText('Timetable');
    await expect(viewer.locator('[data-testid="image-pager"] img')).toBeVisible();
    await expectAccessible(page, 'staff class timetable picture');
    // Shown again: fetched again.
    stand.fixtures({ staffTimetable: 'PDF' });
    await back(page);
    await expect.poll(() => stand.received('/mobileapp/staff/class-timetable-preview').length).toBe(2);
    // The old row can stay in view until the second answer is drawn. Waiting for the new name
    // keeps the tap from opening the picture again.
    await expect(page.getByTestId('timetable-row')).toContainText('CLASS-V-A.PDF');
    await page.getByTestId('timetable-row').click();
    // With its ending in capitals the file is opened neither as a PDF nor as a picture.
    await expect((await settledPage(page)).getByText('No Attachment Provided')).toBeVisible();
    await expectAccessible(page, 'staff class timetable without attachment');
  });
});
