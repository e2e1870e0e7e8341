/*
 * Follows a notification from a teacher's class list through the compose page to the guardian's
 * inbox, and checks the staff inbox with its sent history. The path runs from course and division
 * over View to the rows, then from ticked rows over Proceed to title and matter, and Send posts
 * the ticked students' ids. Expected rows are worked out from the stand's own class data, and
 * requests are read back from what it received. The stand's state is shared within a test, so a
 * notification sent by one user is there for the next to sign in.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, splashStarted } from './fixtures';
import { signedInSession, switchSession } from './standSession';
import { expectAccessible } from './axe';
import { expectReadableLargeText } from './largeText';
import { openStaffTile, recipientCount, staffBadge, staffTile } from './staffHelpers';
import { sentNotifications } from '../dev-api/routes/notifications';
import { badge, tile } from './guardianHelpers';
import { studentsIn } from '../dev-api/classes';

/**
 * Send posts to the first path and View asks the second for its rows; faults and received requests
 * are kept under them.
 */
const SAVE = '/mobileapp/token/saveusernotification';
const LIST = '/mobileapp/staffdet/studentlistbycoursedivision';

async function choose(page: Page, box: string, line: string) {
  await page.getByRole('button', { name: box }).click();
  // hasText matches a part of the line, so first() takes the earliest line that contains the text,
  // and the order of the lines matters.
  await page.locator('.kv-level-line', { hasText: line }).first().click();
  // The lines of both boxes share this class, so the old ones must be gone before the next box is
  // opened.
  await expect(page.locator('.kv-level-line')).toHaveCount(0);
}

async function openAsTeacher(page: Page, session: { signedIn(user: string): Promise<void> }) {
  await session.signedIn('teacher');
  await openStaffTile(page, 'To Guardian');
}

const rows = (page: Page) => page.locator('.kv-recipient');

/**
 * Meant for boxes not yet chosen. Once picked, the course box is named "Course: V" and has to be
 * opened by that name; choosing a course again puts the division back to "Select Division".
 */
async function viewVA(page: Page) {
  await choose(page, 'Select Course', 'V');
  await choose(page, 'Select Division', 'A');
  await page.getByRole('button', { name: 'View' }).click();
}

/**
 * Fills both fields, replacing what they held, and presses Send without waiting for an answer, so
 * the caller checks for the refusal, the error or the success.
 */
async function compose(page: Page, title: string, matter: string) {
  await page.getByLabel('Title*').fill(title);
  await page.getByLabel('Matter*').fill(matter);
  await page.getByRole('button', { name: 'Send' }).click();
}

test.describe('notifications to guardians', () => {
  test('a class teacher notifies the ticked students; the guardian sees it counted and listed', async ({
    page,
    session,
    stand,
  }) => {
    await openAsTeacher(page, session);
    await expect(page.locator('ion-title').filter({ hasText: 'Notification to Guardian' })).toBeVisible();
    await expect(page.getByText('  Select Course', { exact: true })).toBeVisible();
    await expect(page.getByText('  Select Division', { exact: true })).toBeVisible();

    // View before a division: the error dialog, nothing fetched.
    await page.getByRole('button', { name: 'View' }).click();
    const error = page.getByRole('dialog', { name: 'Error' });
    await expect(error).toContainText('Select course & Division');
    await expectAccessible(page, 'course and division error');
    await error.getByRole('button', { name: 'OK' }).click();
    // With nothing sent so far, the next request to this path is the first one, which the code
    // below reads at index 0.
    expect(stand.received(LIST)).toHaveLength(0);

    // Holds the rows back for 600 ms so that "Loading" can be seen.
    stand.fault(LIST, { kind: 'delay', ms: 600 });
    await viewVA(page);
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    // Builds the expected rows from the division ids the page really asked for, which may be
    // several joined by commas. It is worked out once, after "Loading" has shown; with no request
    // received yet the list would come out empty.
    const va = studentsIn(stand.raw.state.classes, {}).filter((s) =>
      stand.received(LIST)[0]?.query.divisionId.split(',').includes(s.divisionId),
    );
    await expect.poll(() => recipientCount(page)).toBe(String(va.length));
    // Row number, name and admission number are joined without spaces, as they stand in
    // neighbouring elements.
    await expect(rows(page).first()).toContainText(`1${va[0].name}${va[0].admnNo}`);
    await expectAccessible(page, 'notification to guardian');

    // Proceed with nothing ticked.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('status')).toHaveText('Select any student');

    // Ticks all rows and then unticks the second, so the ids sent must be the full list without
    // index 1.
    await page.getByRole('button', { name: 'Select All' }).click();
    await rows(page).nth(1).click();
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Send Notification' })).toBeVisible();
    await expect(page.getByText('Title*')).toBeVisible();
    await expect(page.getByText('Matter*')).toBeVisible();

    // Blanks only: refused.
    await compose(page, '   ', 'Matter');
    await expect(page.getByRole('status')).toHaveText('Enter Title & Matter!');

    // A failed post keeps what was typed.
    stand.fault(SAVE, { kind: 'status', status: 500 });
    // The title keeps its outer blanks on purpose: a title of blanks is refused above, but blanks
    // around real words must survive the failed post, the request and the guardian's list.
    await compose(page, ' Sports day kit ', 'Bring the house colours on Friday.');
    // The earlier refusal may still be on the page as a status, so the last one is read.
    await expect(page.getByRole('status').last()).toHaveText('Something Went Wrong');
    await expect(page.getByLabel('Title*')).toHaveValue(' Sports day kit ');
    // Takes the fault off the path, so that the next Send gets the stand's normal answer. Nothing
    // is typed again in between, which shows that the kept text is what gets sent.
    stand.raw.state.faults.delete(SAVE);

    await page.getByRole('button', { name: 'Send' }).click();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Notification Sent Successfully');
    // The answer takes focus from Send, and gives it back when it closes.
    await expect(done.getByRole('button', { name: 'OK' })).toBeFocused();
    await expectAccessible(page, 'notification sent');
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Title*')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Send' })).toBeFocused();

    // The failed attempt went to the same path, so the latest request is the one to look at.
    const sent = stand.received(SAVE).at(-1)?.body;
    expect(sent).toEqual({
      Title: ' Sports day kit ',
      Body: 'Bring the house colours on Friday.',
      FromStaffId: 201,
      SentTo: 'Student',
      ToId: va.filter((_, i) => i !== 1).map((s) => s.studentId),
      IsSeen: false,
    });

    // The guardian of a ticked student, signed in next.
    expect((sent as { ToId: string[] }).ToId).toContain('501');
    // Signs the guardian in at the stand and swaps the stored session. The open page still runs as
    // the teacher until the load that follows starts the app anew.
    await switchSession(page, await signedInSession(stand.url, 'guardian'));
    await page.goto('/');
    await splashStarted(page);
    // The splash runs on the page's clock, so the time is moved on after it has started, far
    // enough to bring up the guardian's home.
    await page.clock.fastForward(3100);
    await expect(badge(page)).toHaveText('4');
    await tile(page, 'Notification').click();
    await expect(page.getByTestId('notification-row').first()).toContainText(' Sports day kit ');
  });

  test('rows sharing an admission number tick apart; a row without one shows "---"', async ({
    page,
    session,
    stand,
  }) => {
    // Two rows share the admission number A1, one has none and one has no student id. The last is
    // not listed, which leaves three rows.
    stand.fixtures({
      'notifications.studentRows': [
        { studentId: 's1', name: 'First Twin', admnNo: 'A1' },
        { studentId: 's2', name: 'Second Twin', admnNo: 'A1' },
        { studentId: 's3', name: 'No Number' },
        { name: 'No id' },
      ],
    });
    await openAsTeacher(page, session);
    await viewVA(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2)).toContainText('3No Number---');
    // Ticks follow the student id: ticking s2 leaves s1 alone although both carry A1.
    await rows(page).nth(1).click();
    await expect(rows(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page).nth(0)).toHaveAttribute('aria-checked', 'false');
  });

  test('another class is refused: its list shows no rows and no please-wait, its guardians "Something Went Wrong"', async ({
    page,
    session,
    stand,
  }) => {
    await openAsTeacher(page, session);
    await viewVA(page);
    await expect(rows(page).first()).toBeVisible();
    // V C is not hers: the stand-in answers 403, and the list stays as the View emptied it.
    await choose(page, 'Course: V', 'V');
    await choose(page, 'Select Division', 'C');
    await page.getByRole('button', { name: 'View' }).click();
    // Both requests must have been received before the second is read at index 1 below.
    await expect.poll(() => stand.received(LIST)).toHaveLength(2);
    const vc = stand.raw.state.classes.divisions.find(
      (d) => d.id === stand.received(LIST)[1].query.divisionId,
    );
    // Makes sure the refused request was for division C, since the lines are picked by a part of
    // their text.
    expect(vc?.name).toBe('C');
    await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
    // The rows of V A from the first View must not stay under the name of another class.
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);

    // A row of another class's student (502 studies in II B) cannot be notified.
    stand.fixtures({
      'notifications.studentRows': [{ studentId: '502', name: 'Diya Menon', admnNo: '2002' }],
    });
    await choose(page, 'Course: V', 'V');
    await choose(page, 'Select Division', 'A');
    await page.getByRole('button', { name: 'View' }).click();
    await rows(page).first().click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await compose(page, 'Trip', 'Bring a cap.');
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong');
    // The id 502 did leave the page, so the refusal is the stand's answer and not a check in the
    // app.
    expect(stand.received(SAVE).at(-1)?.body).toMatchObject({ ToId: ['502'] });
    // The stand keeps no record of a refused notification.
    expect(sentNotifications(stand.raw.state)).toHaveLength(0);
  });

  test('a staff member who leads no class has no access', async ({ page, session }) => {
    await session.signedIn('staff');
    await openStaffTile(page, 'To Guardian');
    // The message is awaited first, because a missing View button would also be true of a page
    // still loading.
    await expect(page.getByText("Sorry you don't have access")).toBeVisible();
    await expect(page.getByRole('button', { name: 'View' })).toHaveCount(0);
  });

  test('the compose page at 200 % text', async ({ page, session }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'To Guardian');
    await viewVA(page);
    // Proceed refuses an empty choice, so rows are ticked just to reach the compose page.
    await page.getByRole('button', { name: 'Select All' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Matter*')).toBeVisible();
    await expectReadableLargeText(page, 'notification compose');
  });
});

test.describe('staff inbox', () => {
  test('Received cards, the sent history, and the badge gone back home', async ({ page, session, stand }) => {
    // Puts a sent notification straight into the stand's state before the teacher signs in. Sender
    // 201 and type "Student" are the values the sent history asks for further down.
    sentNotifications(stand.raw.state).push({
      fromStaffId: '201',
      type: 'Student',
      createdDate: '2026-12-20T08:00:00',
      toStudent: ['501'],
      fromStaff: 'Anita Joseph',
      title: 'Trip',
      body: 'The trip leaves at 7.',
    });
    await session.signedIn('teacher');
    await openApp(page);
    // The count matches the three received cards; the notification put in as sent does not add to
    // it.
    await expect(staffBadge(page)).toHaveText('3');
    await staffTile(page, 'Notifications').click();
    // Anchored at both ends, as a plain string would also match longer titles that contain the
    // word.
    await expect(page.locator('ion-title').filter({ hasText: /^Notification$/ })).toBeVisible();
    const cards = page.getByTestId('notification-row');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Staff meeting');
    await expect(cards.first()).toContainText('Date: 2024-03-05');
    await expect(cards.first()).toContainText('Sent by: Principal');
    // A screen reader counts the cards and reads each by its title.
    const inbox = page.getByRole('feed', { name: 'Notifications' });
    await expect(inbox.getByRole('article')).toHaveCount(3);
    await expect(inbox.getByRole('article', { name: 'Staff meeting' })).toBeVisible();
    await expectAccessible(page, 'staff inbox');

    await page.getByRole('tab', { name: 'Sent History' }).click();
    // The same locator now finds the sent cards, as it is looked up again after the tab has
    // changed.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Trip');
    await expect(cards.first()).toContainText('Created  date: 2026-12-20T08:00:00');
    expect(stand.received('/mobileapp/token/sentlist').at(-1)?.query).toEqual({
      StaffGuardianStudId: '201',
      Type: 'Student',
    });

    // Pages beneath can keep back buttons of their own in the DOM, so the visible one is chosen.
    await page.locator('ion-back-button:visible').click();
    // Opening the inbox was enough to clear the count; no card was tapped.
    await expect(staffBadge(page)).toHaveCount(0);
  });
});
