/*
 * Covers the administrator's notice board: managing categories, sending notices to everyone,
 * students or staff, and approving or deleting them in the received list. The helpers fill a
 * notice and save it, while audience and file are chosen by the tests in between, so each request
 * body can be traced to a few visible choices. The last test creates its own notices, approves
 * them through the preview sheet, and then signs in as a guardian and as a teacher to see who can
 * read which.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { visiblePage } from './documentsHelpers';
import { settledPage, settledSheet } from './stackHelpers';
import { expectAccessible } from './axe';
import { openAdminTile, openTileAs, tick } from './publishingHelpers';
import { slashDate } from '../src/components/DatePicker';
import { ADMIN_FILE, attachPdf, choose, NOTICE_SAVE as SAVE, pdfOf, UPLOAD } from './noticeHelpers';

/**
 * Fills just the fields that every audience needs. The matter is built from the title, so Holiday
 * gives "Holiday: details inside.", which the checks on the sent bodies expect. The audience has
 * to be chosen separately.
 */
async function fillNotice(page: Page, title: string) {
  await choose(page, 'Select Category', 'General');
  await page.getByLabel('Title*').fill(title);
  await page.getByLabel('Matter*').fill(`${title}: details inside.`);
}

/** Saves and closes the answer; with `screen`, checks the answer first. */
async function saveAndOk(page: Page, screen?: string) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Success' });
  await expect(dialog).toContainText('Uploaded Successfully');
  if (screen) await expectAccessible(page, screen);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The dialog must be away before the form is used again.
  await expect(dialog).toBeHidden();
  // A new board: an empty form.
  await expect(page.getByLabel('Title*')).toHaveValue('');
}

const attach = (page: Page, name: string) => attachPdf(page, ADMIN_FILE, pdfOf(name));

test.describe('administrator notice board', () => {
  test('categories: the proposed order, add, an empty field, delete; the chooser offers them after a refresh', async ({
    page,
    session,
  }) => {
    await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
    for (const name of ['Send', 'Received']) await expect(page.getByRole('tab', { name })).toBeVisible();
    await expectAccessible(page, 'administrator notice board send');

    await page.getByRole('button', { name: 'Add Category' }).click();
    // The returned page narrows the lookups that follow, because the notice form behind it has a
    // Save button of its own.
    const categories = await settledPage(page);
    await expect(categories.locator('ion-title')).toHaveText('Add Category');
    // Three categories are listed and the form proposes 4 for the next one.
    await expect(categories.getByLabel('Order')).toHaveValue('4');
    const rows = categories.getByRole('table', { name: 'Category rows' }).locator('tr');
    await expect(rows).toHaveCount(3);
    await categories.getByLabel('Category*').fill('Sports');
    await categories.getByRole('button', { name: 'Save' }).click();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toContainText('Sports');
    // The order typed stays: it is not worked out again.
    await expect(categories.getByLabel('Order')).toHaveValue('4');
    await expectAccessible(page, 'add category');

    // The emptied field must be refused even though the order still holds a value.
    await categories.getByLabel('Category*').fill('');
    await categories.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Enter mandatory fields...');

    // The button is named after its category, so no row number is needed. Four rows become three,
    // Events gone and Sports kept.
    await categories.getByRole('button', { name: 'Delete Events' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    await expect(rows).toHaveCount(3);

    await page.goBack();
    await settledPage(page);
    // The notice form was opened before the changes, so its chooser is reloaded before its lines
    // are compared.
    await visiblePage(page).getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'Select Category' }).click();
    // A list of texts checks number and order together: the deleted category is missing and the
    // new one stands last.
    await expect(page.locator('.kv-level-line')).toHaveText(['General', 'Examination', 'Sports']);
    // The sheet has to stop moving before its accessibility is measured.
    await settledSheet(page);
    await expectAccessible(page, 'administrator notice category choices');
  });

  test('an empty Save warns; notices to all, to students with a PDF and to staff send their bodies', async ({
    page,
    session,
    stand,
  }) => {
    await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
    // An empty form is answered here by a dialog that needs closing, unlike the passing messages
    // used elsewhere on this board.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const error = page.getByRole('dialog', { name: 'Error' });
    await expect(error).toContainText('Select mandatory fields');
    await expectAccessible(page, 'administrator notice mandatory fields error');
    await error.getByRole('button', { name: 'OK' }).click();
    expect(stand.received(SAVE)).toHaveLength(0);

    await fillNotice(page, 'Holiday');
    await saveAndOk(page, 'administrator notice sent');

    await page.getByRole('radio', { name: 'Students' }).click();
    await tick(page, 'Select Course', ['V'], 'administrator notice courses');
    await tick(page, 'Select Division', ['V A']);
    await fillNotice(page, 'Class V trip');
    await attach(page, 'notes-final.pdf');
    await expect(page.getByRole('status')).toHaveText('File added...');
    // The button shows the first six characters of notes-final.pdf. Exact matching makes sure that
    // no more of the name is shown.
    await expect(page.getByRole('button', { name: 'notes-', exact: true })).toBeVisible();
    await expectAccessible(page, 'administrator notice to students with its file');
    await saveAndOk(page);

    await page.getByRole('radio', { name: 'Staff' }).click();
    await tick(page, 'Select Section', ['Upper Primary']);
    await expectAccessible(page, 'administrator notice to staff');
    await fillNotice(page, 'Staff meeting');
    // A failed upload sends no file and keeps the button as it was.
    stand.fault(UPLOAD, { kind: 'status', status: 500 });
    await attach(page, 'agenda.pdf');
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    await expect(page.getByRole('button', { name: '📁  Choose File' })).toBeVisible();
    // The notice can still be saved after the failed upload; it goes out with an empty attachment
    // id, as the third body below shows.
    await saveAndOk(page);
    await expectAccessible(page, 'administrator notice board after sending');

    const today = slashDate(new Date());
    // The values that all three notices share. Dates left unpicked are sent as the calendar
    // symbol, not as null.
    const common = {
      entryDate: today,
      DisplayStartDate: '🗓️',
      DisplayEndDate: '🗓️',
      StaffRole: null,
      CategoryId: 'cat-1',
      ForClassTeachersOnly: false,
    };
    const bodies = stand.received(SAVE).map((r) => r.body);
    // The bodies are in the order of saving. Each audience fills its own level and leaves the
    // others null: V and V A for students, a section for staff, nothing for all. The attachment
    // up-1 of the second notice must not reappear in the third.
    expect(bodies).toEqual([
      {
        ...common,
        Title: 'Holiday',
        Matter: 'Holiday: details inside.',
        displayTo: 'All',
        CourseId: null,
        DivisionId: null,
        SectionList: null,
        AttachmentId: '',
      },
      {
        ...common,
        Title: 'Class V trip',
        Matter: 'Class V trip: details inside.',
        displayTo: 'student',
        CourseId: ['105'],
        DivisionId: ['1051'],
        SectionList: null,
        AttachmentId: 'up-1',
      },
      {
        ...common,
        Title: 'Staff meeting',
        Matter: 'Staff meeting: details inside.',
        displayTo: 'staff',
        CourseId: null,
        DivisionId: null,
        SectionList: ['2'],
        AttachmentId: '',
      },
    ]);
    // An object comparison ignores the order of keys, so the names are compared separately as a
    // list to fix the order in which they are sent.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'entryDate',
      'DisplayStartDate',
      'DisplayEndDate',
      'Title',
      'Matter',
      'displayTo',
      'StaffRole',
      'CourseId',
      'DivisionId',
      'SectionList',
      'CategoryId',
      'ForClassTeachersOnly',
      'AttachmentId',
    ]);
  });

  test('received: cards, the preview, delete, approval reaching the guardian and a teacher', async ({
    page,
    session,
    stand,
  }) => {
    await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
    // This test makes one notice per audience, so that who reads what can be told apart at the
    // end.
    await page.getByRole('radio', { name: 'Students' }).click();
    await tick(page, 'Select Course', ['V']);
    await tick(page, 'Select Division', ['V A']);
    await fillNotice(page, 'Class V trip');
    await saveAndOk(page);
    await page.getByRole('radio', { name: 'Staff' }).click();
    await tick(page, 'Select Section', ['Upper Primary']);
    await fillNotice(page, 'Staff picnic');
    await saveAndOk(page);

    await page.getByRole('tab', { name: 'Received' }).click();
    const cards = visiblePage(page).getByTestId('admin-notice');
    const trip = cards.filter({ hasText: 'Class V trip' });
    await expect(trip).toContainText('Status : Pending');
    await expect(trip).toContainText('Created By: Office Admin');
    // The expected day is cut from the ISO string, which is in UTC and not in the browser's local
    // time.
    await expect(trip).toContainText(`Created Date: ${new Date().toISOString().slice(0, 10)}`);
    await expect(cards.first()).toContainText('Created Date: 2026-12-01');
    await expectAccessible(page, 'administrator notice list');

    // One notice's preview, then another's: never the first one's values.
    stand.fixtures({ 'adminNotices.detailDelayMs': 400 });
    await cards
      .first()
      .getByRole('button', { name: /^Preview/ })
      .click();
    const preview = page.locator('ion-modal.show-modal');
    // Until the details are in, the title shows dashes and Approve is missing, so nothing can be
    // approved unread.
    await expect(preview).toContainText('Title: --');
    await expect(preview.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(preview).toContainText('Title: Parents meeting');
    await preview.getByRole('button', { name: 'Cancel' }).click();
    await expect(preview).toHaveCount(0);
    // The colours are measured once the sheet has finished sliding in.
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
        ),
    );
    await trip.getByRole('button', { name: /^Preview/ }).click();
    // The listener was registered before the click; had it been added afterwards, the event could
    // already have passed and this wait would never end.
    await presented;
    await expect(preview).toContainText('Title: Class V trip');
    await expect(preview).toContainText('Matter: Class V trip: details inside.');
    // Only the start of the year is given for the entry date, so the check does not depend on its
    // exact format.
    for (const label of ['Entry Date: 20', 'Start Date: 🗓️', 'End Date: 🗓️'])
      await expect(preview).toContainText(label);
    // With the delay still on, values left over from the first preview would be visible at this
    // point.
    await expect(preview).not.toContainText('Parents meeting');
    await expectAccessible(page, 'notice preview');
    await preview.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByRole('status')).toHaveText('Approved Successfully');
    await expect(trip).toContainText('Status : Approved');
    const picnic = cards.filter({ hasText: 'Staff picnic' });
    await picnic.getByRole('button', { name: /^Preview/ }).click();
    // The click waits by itself until Approve appears, which happens after the delayed details
    // have come.
    await preview.getByRole('button', { name: 'Approve' }).click();
    await expect(picnic).toContainText('Status : Approved');

    const cancelled = cards.filter({ hasText: 'Picnic cancelled' }).first();
    // The count is taken at once and does not wait, so it belongs here, after the list has been in
    // use, and before the deletion.
    const before = await cards.count();
    await cancelled.getByRole('button', { name: /^Delete/ }).click();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    // Comparing with the earlier count, and not a fixed number, keeps the check independent of how
    // many notices the stand starts with.
    await expect(cards).toHaveCount(before - 1);

    // The guardian of a child in V A reads the students' notice, not the staff one.
    await openTileAs(page, stand, 'guardian', 'Notice Board');
    const notices = visiblePage(page).getByTestId('notice');
    await expect(notices.first()).toContainText('📌  Class V trip');
    // The first check has already waited for the list, so this absence is not just an empty page
    // still loading.
    await expect(visiblePage(page)).not.toContainText('Staff picnic');
    await expectAccessible(page, 'guardian notice board');

    // A teacher of the Upper Primary section reads the staff one.
    await openTileAs(page, stand, 'teacher', 'Notice Board');
    await expect(visiblePage(page).getByTestId('notice').first()).toContainText('📌  Staff picnic');
    await expect(visiblePage(page)).not.toContainText('Class V trip');
    await expectAccessible(page, 'teacher notice board');
  });
});
