/*
 * Drives a browser through the staff home of a user who is also guardian of two children, then
 * through the student view opened from it. The stand plays the service: it supplies the module
 * list, records requests and lets a test count them after the page has acted. The count of token
 * registrations links the tests, because an opening of the home or a switch of child adds one
 * request per child. A test therefore waits for the first two before it leaves the home, or later
 * counts would mix two sources.
 */
import { test, expect } from './fixtures';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { header } from './guardianHelpers';
import { flagsRead, labelOf, NO_ACCESS, openStaffHome, staffHeader, staffTile } from './staffHelpers';

/**
 * Recorded requests to this path grow in steps of two, one per child: 2 after the home opens, 4
 * after a switch of child, 6 once the home has been built afresh.
 */
const REGISTER = '/mobileapp/token/saveusertoken';

test.describe('home of staff who are also guardians', () => {
  test('its tiles; one registration per child at the opening, none after a page visit or offline', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacherparent', 'Farah Das');
    // The label read further down happens once, without retry, so the module flags have to be in
    // before it.
    await flagsRead(page);
    // Given an array, the assertion also fixes the number of tiles and their order. It folds white
    // space, so the line break inside a label is not tested here.
    await expect(page.locator('.kv-row').first().locator('.kv-tile-label')).toHaveText(
      ['Profile', 'Student Login', 'Student \n Report', 'Notifications'],
      { useInnerText: true },
    );
    expect(await labelOf(page, 'Exam Timetable')).toBe('Exam Timetable');
    await expect(page.locator('.kv-row').nth(3).locator('.kv-tile-label')).toHaveText(
      ['e-Class room', 'Timetable', 'Absentees\nReport'],
      { useInnerText: true },
    );
    await expect(staffTile(page, 'To Guardian').locator('img')).toHaveAttribute(
      'src',
      /message-to-staff\.png$/,
    );
    await expectAccessible(page, 'home of staff who are guardians');

    // Registrations go out while the page is already usable, so the count is polled; the bodies
    // are read once afterwards.
    await expect.poll(() => stand.received(REGISTER).length).toBe(2);
    const bodies = stand.received(REGISTER).map((r) => r.body as Record<string, unknown>);
    // Sorted because the two requests may arrive in either order. The student ids are text, while
    // the strict comparison below needs the staff and guardian ids to be numbers.
    expect(bodies.map((b) => b.StudentId).sort()).toEqual(['504', '505']);
    expect(bodies.every((b) => b.Type === 'Staff' && b.StaffId === 203 && b.GuardianId === 302)).toBe(true);

    await staffTile(page, 'Profile').click();
    await expect(page.getByTestId('staff-profile')).toContainText('Farah Das');
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await settledPage(page);
    await page.context().setOffline(true);
    // Waiting for this picture proves the page noticed the loss of connection; going online at
    // once could skip the state under test.
    await expect(page.getByRole('img', { name: 'No internet' })).toBeVisible();
    await page.context().setOffline(false);
    await expect(staffHeader(page)).toContainText('Farah Das');
    // A request that must not come cannot be polled for, so a late one gets half a second to show
    // up before the count is read.
    await page.waitForTimeout(500);
    expect(stand.received(REGISTER)).toHaveLength(2);
  });

  test('without "TT" and "CC" the exam label and the to-guardian picture change, and the tiles refuse', async ({
    page,
    stand,
    session,
  }) => {
    // "ATT" holds "TT": the flags are substring tests.
    stand.modules('FEE,TAB');
    await openStaffHome(page, session, 'teacherparent', 'Farah Das');
    // This waits for the gate of "Mark Entry", which opens under this module list although the
    // four tiles below refuse. A refusal seen afterwards thus comes from the flags and not from
    // their absence.
    await flagsRead(page);
    // The raw inner text keeps the four leading blanks and the line break, whereas the tile itself
    // is found by its folded name.
    expect(await labelOf(page, 'Exam Timetable')).toBe('    Exam\nTimetable');
    await expect(staffTile(page, 'To Guardian').locator('img')).toHaveAttribute(
      'src',
      /message-to-guardian\.png$/,
    );
    for (const label of ['Exam Timetable', 'Timetable', 'To Guardian', 'e-Class room']) {
      await staffTile(page, label).click();
      const dialog = page.getByRole('dialog', { name: 'No access' });
      await expect(dialog).toContainText(NO_ACCESS);
      // The dialog is closed in each round so that it does not cover the next tile.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
    }
  });
});

test.describe('student view', () => {
  test('the guardian tiles without sign-out; Notification marks seen first; back returns home', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacherparent', 'Farah Das');
    // Both registrations of the home must be in before the view opens; otherwise the final count
    // of two could not show that the way there and back added none.
    await expect.poll(() => stand.received(REGISTER).length).toBe(2);
    await staffTile(page, 'Student Login').click();
    await expect(header(page)).toContainText('Name : Kabir Das');
    await expect(header(page)).toContainText('Adm no : ADM1004');
    await expect(header(page)).toContainText('Class : VIII C');
    for (const heading of ['Personal info', 'Academics', 'Important'])
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
    await expect(staffTile(page, 'Notification').getByTestId('unread-badge')).toHaveText('3');
    await expectAccessible(page, 'student view of staff who are guardians');

    // Marks sent earlier are cut off by this count, so the first one in the slice belongs to the
    // tap. It has to carry the child's id and the type "Parent", not the staff id.
    const seen = stand.received('/mobileapp/token/updateWebStatus').length;
    await staffTile(page, 'Notification').click();
    await expect(page).toHaveURL(/\/notifications$/);
    const marks = stand.received('/mobileapp/token/updateWebStatus').slice(seen);
    expect(marks[0]).toMatchObject({ query: { studentId: '504' }, body: { IsSeen: true, Type: 'Parent' } });
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await settledPage(page);
    await expect(staffTile(page, 'Notification').getByTestId('unread-badge')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(staffHeader(page)).toContainText('Farah Das');
    await expect(page).toHaveURL(/\/staff-home-screen$/);
    // The home lay under the view: it registers nothing more.
    await page.waitForTimeout(500);
    expect(stand.received(REGISTER)).toHaveLength(2);
  });

  test('the switch shows the other child, registers once more per child; back opens the home afresh', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacherparent', 'Farah Das');
    await expect.poll(() => stand.received(REGISTER).length).toBe(2);
    await staffTile(page, 'Student Login').click();
    await expect(header(page)).toContainText('Name : Kabir Das');

    await page.getByRole('button', { name: 'Switch child' }).click();
    const dialog = page.getByRole('dialog', { name: 'Children' });
    await expect(dialog.getByRole('button')).toHaveText(['Kabir Das', 'Meher Das']);
    await dialog.getByRole('button', { name: 'Meher Das' }).click();
    await expect(dialog).toBeHidden();
    await expect(header(page)).toContainText('Name : Meher Das');
    await expect(header(page)).toContainText('Class : III B');
    await expect(page).toHaveURL(/\/student-home-by-staff\/switched$/);
    // One page in the outlet means the switched view replaced the stack instead of lying on top of
    // the old home and view.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect.poll(() => stand.received(REGISTER).length).toBe(4);
    // Drops the two registrations of the first opening, leaving the two caused by the switch.
    const after = stand.received(REGISTER).slice(2);
    expect(after.map((r) => (r.body as { StudentId: string }).StudentId).sort()).toEqual(['504', '505']);

    // Taken before going back, so that one further profile request proves the home was built anew.
    const profiles = stand.received('/mobileapp/staff/profile').length;
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(staffHeader(page)).toContainText('Farah Das');
    await expect(page).toHaveURL(/\/staff-home-screen$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // A fresh home: its header and its registrations again.
    await expect.poll(() => stand.received('/mobileapp/staff/profile').length).toBe(profiles + 1);
    await expect.poll(() => stand.received(REGISTER).length).toBe(6);
  });
});
