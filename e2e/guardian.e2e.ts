/*
 * Drives the guardian's and the student's home in a browser and checks two sides together: what
 * the page shows and which requests it has sent. Tests start from openHomeAs, which signs the user
 * in, opens the app and returns once the header holds the given text. Changes to the stand's
 * answers (modules, fixtures, fault) come before that call when the opening itself must meet them,
 * and after it when a later tap should. stand.received gives the requests a path has had so far,
 * so counts add up within a test. Where a surplus request or page must be ruled out, time is let
 * pass first.
 */
import { test, expect } from './fixtures';
import { storedSecret } from './standSession';
import { expectAccessible } from './axe';
import { openHomeAs, header, tile, badge, shownLabel } from './guardianHelpers';

/**
 * Compared with toContainText, so the dialog may hold more than this sentence, such as its Cancel
 * button. The guardian home and the child home are held to the same wording.
 */
const NO_ACCESS = "Sorry, you don't have access to this module";

test.describe('guardian home', () => {
  test('header, flash news, unread badge, sections, footer; registers the device once per child', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await expect(header(page)).toContainText('Name : Aarav Menon');
    await expect(header(page)).toContainText('Adm no : ADM1001');
    await expect(header(page)).toContainText('Class : V A');
    await expect(page.getByTestId('flash-news')).toContainText(
      'School reopens on 5 January after the winter break.',
    );
    // toHaveText compares the whole text, so 13 or 30 would not pass for 3, whereas toContainText
    // above accepts text around the match.
    await expect(badge(page)).toHaveText('3');
    for (const heading of ['Personal info', 'Academics', 'Important', 'Change Password | Sign Out']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.getByText('Powered By Ventrel (P) Ltd.')).toBeVisible();
    for (const label of [
      'Profile',
      'Notice Board',
      'Diary',
      'Attendance',
      'Timetable',
      'Gallery',
      'e-Classroom',
    ]) {
      // tile() matches part of a tile's text, and toBeVisible fails on a locator with two matches.
      // A second tile whose text contains one of these labels would therefore break this line.
      await expect(tile(page, label)).toBeVisible();
    }
    await expect(tile(page, 'Report Card')).toBeVisible();
    await expect(tile(page, 'Pay Fee')).toBeVisible();
    // The label is broken over two lines, and its blanks differ with the modules. \s+ accepts both
    // forms, so the same pattern finds the tile here and in the test with modules off.
    await expect(tile(page, /Payment\s+History/)).toBeVisible();
    // Compares the raw innerText, where blanks and the line break count. It is polled because the
    // label can still change while the home is loading.
    await expect.poll(() => shownLabel(page, /Payment/)).toBe('Payment \n History');
    await expectAccessible(page, 'guardian home');

    // The posts go out in the background of the opening, so their number is polled. Two are due:
    // this guardian has two children.
    await expect.poll(() => stand.received('/mobileapp/token/saveusertoken').length).toBe(2);
    const bodies = stand
      .received('/mobileapp/token/saveusertoken')
      .map((r) => r.body as Record<string, unknown>);
    // Sorted because the two posts may arrive in either order. The ids are compared as strings,
    // while GuardianId below is a number.
    expect(bodies.map((b) => b.StudentId).sort()).toEqual(['501', '502']);
    expect(bodies.every((b) => b.Type === 'Student' && b.GuardianId === 301)).toBe(true);
    // Rebuilds of the home (new flags, counts) post nothing more.
    await page.clock.fastForward(2000);
    // Read once, after the clock has moved: a third post would make the length 3 and fail here.
    expect(stand.received('/mobileapp/token/saveusertoken')).toHaveLength(2);
  });

  test('a module that is off answers with the no-access dialog', async ({ page, stand, session }) => {
    // Has to come before openHomeAs, so that the home already opens with these modules. Of the
    // tiles tapped below, none may then lead to its page.
    stand.modules('CC');
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // To the eye this is the label of the first test, but here the two blanks follow the break,
    // where there one blank stands before it. The exact comparison tells the two states of the
    // home apart.
    await expect.poll(() => shownLabel(page, /Payment/)).toBe('Payment\n  History');
    for (const label of ['Attendance', 'Timetable', 'Report Card', 'Pay Fee', /Payment\s+History/]) {
      await tile(page, label).click();
      const dialog = page.getByRole('dialog', { name: 'No access' });
      await expect(dialog).toContainText(NO_ACCESS);
      await expectAccessible(page, 'no-access dialog');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The dialog must be gone before the next round. Otherwise the next tile would sit beneath
      // it, and the check of the text could be met by the previous tile's dialog.
      await expect(dialog).toBeHidden();
    }
    // Checked after five refused taps: had one of them also navigated, the address would no longer
    // end in /student-home.
    await expect(page).toHaveURL(/\/student-home$/);
  });
});

test.describe('home buttons', () => {
  test('while the count loads the notification tile has no badge and ignores taps', async ({
    page,
    stand,
    session,
  }) => {
    // Long enough to outlast the home's opening on a loaded machine.
    stand.fault('/mobileapp/parent/initial-Web-Notification-Count', { kind: 'delay', ms: 4000 });
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // A count of 0 passes at once, so it has meaning just because the answer is held back for 4000
    // ms. The first tap must fall within that time too.
    await expect(badge(page)).toHaveCount(0);
    await tile(page, 'Notification').click();
    await expect(page).toHaveURL(/\/student-home$/);
    // The badge marks the end of loading, after which the same tap opens the inbox. The delay
    // above must stay shorter than the time this assertion is allowed to wait.
    await expect(badge(page)).toHaveText('3');
    await tile(page, 'Notification').click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('a double tap on a tile opens its page once: one back returns home', async ({ page, session }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // Sends two clicks in quick succession. If both navigated, two diary pages would lie on the
    // stack, and the one back below would end on the first of them instead of the home.
    await tile(page, 'Diary').dblclick();
    // The diary holds more than one card, and toBeVisible needs a single match, hence first().
    await expect(page.getByTestId('diary-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/student-home$/);
    await expect(header(page)).toBeVisible();
  });

  test('a timetable request that gets no answer opens nothing', async ({ page, stand, session }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // Waits for the label's form under the stand's default modules. With Timetable switched off,
    // the tap below would bring the no-access dialog and send no request.
    await expect.poll(() => shownLabel(page, /Payment/)).toBe('Payment \n History');
    const path = '/upload-exam-timetable/guardian-classtimetable/701';
    // Set after the opening, just before the tap that sends the request. The same path constant
    // serves the count below, so the fault and the check cannot drift apart.
    stand.fault(path, { kind: 'drop' });
    await tile(page, 'Timetable').click();
    // The browser itself may retry a dropped GET.
    await expect.poll(() => stand.received(path).length).toBeGreaterThan(0);
    // The address is already right at this moment, so the next check would pass immediately. The
    // half second gives a page that opens by mistake time to show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/student-home$/);
  });

  test('no flash news leaves an empty strip', async ({ page, stand, session }) => {
    stand.fixtures({ 'guardian.flashNews': null });
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // An absent strip also satisfies a count of 0 before the news has been answered. Moving the
    // clock on first gives a late strip its chance to appear.
    await page.clock.fastForward(1000);
    await expect(page.getByTestId('flash-news')).toHaveCount(0);
  });

  test('sign-out asks first, then forgets the session and opens the login page', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.getByRole('dialog', { name: 'SignOut' });
    await expect(dialog).toContainText('Are you sure want to sign out');
    await expectAccessible(page, 'sign-out dialog');
    // The first round cancels, which must leave the home and its header in place; the second round
    // below confirms.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(header(page)).toBeVisible();
    // A function, so that it reads the current number at each call. The starting value is taken
    // after the cancelled round and before the confirmed one, and so covers the sign-out alone.
    const asked = () => stand.received('/mobileapp/parent/studentprofile').length;
    const before = asked();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('dialog', { name: 'SignOut' }).getByRole('button', { name: 'Ok' }).click();
    // The login page has to be up before the token is looked for: storedSecret reads the store
    // once and does not wait for it to be emptied.
    await expect(page.getByLabel('Username')).toBeVisible();
    expect(await storedSecret(page, 'accesstoken')).toBeNull();
    // The home sliding out asks for nothing more.
    await page.waitForTimeout(500);
    expect(asked()).toBe(before);
  });
});

test.describe('header defaults', () => {
  test('a sparse profile shows "--" and the placeholder photo', async ({ page, stand, session }) => {
    // A fault of kind status also serves to replace a successful answer: status 200 with a body
    // that leaves out the name and the class.
    stand.fault('/mobileapp/parent/studentprofile', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ studentDetails: { admissionNo: 'ADM1001', studentPhoto: '' } }),
    });
    // There is no name to wait for in this profile, so the admission number takes the place of the
    // child's name as the text the header must show.
    await openHomeAs(page, session, 'guardian', 'Adm no : ADM1001');
    await expect(header(page)).toContainText('Name : --');
    await expect(header(page)).toContainText('Class : --');
    // The pattern fixes just the end of the address, so the path in front of the file name may
    // vary.
    await expect(header(page).getByRole('img', { name: 'Student photo' })).toHaveAttribute(
      'src',
      /\/student\.png$/,
    );
  });
});

test.describe('fetches per opening', () => {
  test('offline and back: the header reads the profile again, the home does not load again', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await expect(badge(page)).toHaveText('3');
    await page.clock.fastForward(1000);
    const counted = stand.received('/mobileapp/parent/initial-Web-Notification-Count').length;
    const profiles = stand.received('/mobileapp/parent/studentprofile').length;
    // Pins the starting point at one request each. Without it, the later 2 for the profile and 1
    // for the count would not show which of them had been asked again.
    expect([counted, profiles]).toEqual([1, 1]);

    await page.context().setOffline(true);
    // The page must have noticed the loss before the connection returns; with both switches back
    // to back it might show no change, and the profile would not be read again.
    await expect(page.getByRole('img', { name: 'No internet' })).toBeVisible();
    await page.context().setOffline(false);
    await expect(header(page)).toContainText('Name : Aarav Menon');
    // The profile goes from 1 to 2 while the two counts below stay at 1: the header is built anew,
    // the home around it is not.
    await expect.poll(() => stand.received('/mobileapp/parent/studentprofile').length).toBe(2);
    await page.clock.fastForward(1000);
    expect(stand.received('/mobileapp/parent/initial-Web-Notification-Count')).toHaveLength(1);
    expect(stand.received('/parent-home/get-guardian-children')).toHaveLength(1);
  });

  test('back from a page opened for the first time: the home keeps its state and loads nothing again', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await expect(badge(page)).toHaveText('3');
    await page.clock.fastForward(1000);
    const counts = () => ({
      count: stand.received('/mobileapp/parent/initial-Web-Notification-Count').length,
      children: stand.received('/parent-home/get-guardian-children').length,
      registrations: stand.received('/mobileapp/token/saveusertoken').length,
    });
    // One registration per child: both must be in before the visit.
    await expect.poll(() => counts().registrations).toBe(2);
    // Taken once both registrations are in, as a late one would look like a reload. A home opened
    // anew would add two, making registrations 4 instead of 2.
    const before = counts();
    await tile(page, 'Diary').click();
    await expect(page.getByTestId('diary-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(header(page)).toContainText('Name : Aarav Menon');
    await page.clock.fastForward(1000);
    expect(counts()).toEqual(before);
  });

  test('a page closed with back and opened again loads again, once', async ({ page, stand, session }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    // The number of the round is also the expected total: 1 request after the first opening, 2
    // after the second. A page that loads twice per opening would already give 2 in round one.
    for (const opening of [1, 2]) {
      await tile(page, 'Diary').click();
      await expect(page.getByTestId('diary-card').first()).toBeVisible();
      await page.clock.fastForward(1000);
      expect(stand.received('/mobileapp/parents/getDiary')).toHaveLength(opening);
      await page.getByRole('button', { name: 'back' }).click();
      await expect(header(page)).toBeVisible();
    }
  });
});

test.describe('notification inbox', () => {
  test('rows with date and sender, a long message folds, the badge is gone back home', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await expect(badge(page)).toHaveText('3');
    await tile(page, 'Notification').click();
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    const rows = page.getByTestId('notification-row');
    // Waits for the full list before first() and nth(1) pick rows by position; the order of the
    // rows is part of what is checked.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Sports day');
    await expect(rows.first()).toContainText('Date: 2026-12-18');
    await expect(rows.first()).toContainText('Sent by: Mohan Lal');
    await rows.first().getByRole('button', { name: 'Read more' }).click();
    await expect(rows.first().getByRole('button', { name: 'Read less' })).toBeVisible();
    await expectAccessible(page, 'notification inbox');
    // Short messages have no link.
    await expect(rows.nth(1).getByRole('button')).toHaveCount(0);
    // With no request sent, [0]?.body is undefined and the comparison fails with a readable
    // difference instead of a TypeError. The child's id travels in the query, so it is checked
    // separately below.
    expect(stand.received('/mobileapp/token/updateWebStatus')[0]?.body).toEqual({
      IsSeen: true,
      Type: 'Parent',
    });
    expect(stand.received('/mobileapp/token/updateWebStatus')[0]?.query).toEqual({ studentId: '501' });

    // Ionic keeps earlier pages in the DOM, so a hidden page may have a back button too; :visible
    // picks the one on screen.
    await page.locator('ion-back-button:visible').click();
    // The tile must be back first, since a badge count of 0 would also hold while the home is not
    // drawn.
    await expect(tile(page, 'Notification')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });
});

test.describe('child switch', () => {
  test('lists the children, switches to the second on a cleared stack, later pages answer for her', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await page.getByRole('button', { name: 'Switch child' }).click();
    const dialog = page.getByRole('dialog', { name: 'Children' });
    // An array given to toHaveText fixes number and order as well: exactly these two buttons, in
    // this sequence.
    await expect(dialog.getByRole('button')).toHaveText(['Aarav Menon', 'Diya Menon']);
    await expectAccessible(page, 'child switch');
    await expect(dialog.getByRole('button', { name: 'Aarav Menon' })).toHaveAttribute('aria-current', 'true');
    await expect(dialog.getByRole('button', { name: 'Diya Menon' })).not.toHaveAttribute(
      'aria-current',
      'true',
    );

    await dialog.getByRole('button', { name: 'Diya Menon' }).click();
    await expect(dialog).toBeHidden();
    await expect(header(page)).toContainText('Name : Diya Menon');
    await expect(header(page)).toContainText('Adm no : ADM1002');
    await expect(header(page)).toContainText('Class : II B');
    // Counts the pages directly under the outlet. One means that the first child's home was
    // removed, so back cannot lead to it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(badge(page)).toHaveText('2');
    // The new home registers again, once per child.
    await expect.poll(() => stand.received('/mobileapp/token/saveusertoken').length).toBe(4);

    await tile(page, 'Attendance').click();
    // These figures belong to the second child. The first child's summary reads 128.0 and 97.0, so
    // an answer for the wrong child would be noticed.
    await expect(page.getByTestId('attendance-summary')).toContainText('Days Present :  123.0');
    await expect(page.getByTestId('attendance-summary')).toContainText('Percentage % : 93.2');
  });

  test('a refused switch leaves the dialog open and the child as it was', async ({
    page,
    stand,
    session,
  }) => {
    stand.fault('/user/load-new-token-guardian/502', { kind: 'status', status: 403 });
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await page.getByRole('button', { name: 'Switch child' }).click();
    const dialog = page.getByRole('dialog', { name: 'Children' });
    await dialog.getByRole('button', { name: 'Diya Menon' }).click();
    // Waits until the refused request has reached the stand. Before that, an open dialog would say
    // nothing about how the refusal is handled.
    await expect.poll(() => stand.received('/user/load-new-token-guardian/502').length).toBe(1);
    await expect(dialog).toBeVisible();
    // A click in the corner of the page, outside the dialog, closes it without choosing a child.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeHidden();
    await expect(header(page)).toContainText('Name : Aarav Menon');
  });
});

test.describe('attendance and diary', () => {
  test('summary lines and the month table', async ({ page, stand, session }) => {
    // Naming stand among the parameters is enough for Playwright to set the fixture up. The void
    // expression merely uses the name.
    void stand;
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await tile(page, 'Attendance').click();
    const summary = page.getByTestId('attendance-summary');
    await expect(summary).toContainText('Working Days : 132.0');
    await expect(summary).toContainText('Days Present :  128.0');
    await expect(summary).toContainText('Days Absent : 4.0');
    // The figures agree with each other: 132 working days less 4 absent leave 128 present, and 128
    // / 132 gives 97.0 %.
    await expect(summary).toContainText('Percentage % : 97.0');
    // As shown, with the labels' own blanks (matching above ignores them).
    expect(await summary.innerText()).toContain('Days Present :  128.0');
    const table = page.locator('.kv-month-table');
    await expect(table.locator('th')).toHaveText([
      'Month',
      /No of\s+Working\s+Days/,
      /Days\s+Present/,
      /Days\s+absent/,
      /%/,
    ]);
    // The pattern above accepts any blanks; this reads the heading as laid out, with its two line
    // breaks.
    expect(await table.locator('th').nth(1).innerText()).toBe('No of \n Working \n Days');
    await expect(table.locator('tbody tr')).toHaveCount(6);
    await expectAccessible(page, 'attendance');
    // June as an example row: 22 working days, 21 present and 1 absent, and 21 / 22 gives 95.5 %.
    await expect(table.locator('tbody tr').first().locator('td')).toHaveText([
      'June',
      '22',
      '21.0',
      '1.0',
      '95.5',
    ]);
  });

  test('a failed attendance answer shows the empty state', async ({ page, stand, session }) => {
    stand.fault('/mobileapp/parent/getattendance', { kind: 'malformed' });
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await tile(page, 'Attendance').click();
    // Waiting for the picture comes first, because a missing summary would also be found while the
    // answer is still under way.
    await expect(page.getByRole('img', { name: 'Nothing to show' })).toBeVisible();
    await expect(page.getByTestId('attendance-summary')).toHaveCount(0);
    await expectAccessible(page, 'attendance empty');
  });

  test('diary cards with category, remarks and date', async ({ page, stand, session }) => {
    void stand;
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await tile(page, 'Diary').click();
    const cards = page.getByTestId('diary-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('📘');
    await expect(cards.first()).toContainText('Homework');
    // Exact, with two blanks before and after the symbol, which the toContainText checks above do
    // not tell apart from one.
    expect(await cards.first().locator('.kv-card-heading').innerText()).toBe('  📘  Homework');
    await expect(cards.first()).toContainText('Complete the fractions worksheet');
    await expect(cards.first().locator('.kv-card-date')).toHaveText('2026-12-17');
    await expect(cards.nth(1)).toContainText('Remark');
    await expect(cards.nth(1).getByRole('button', { name: 'Read more' })).toBeVisible();
    await expectAccessible(page, 'diary');
  });
});

test.describe('profile page', () => {
  test('shows the child and both parents', async ({ page, stand, session }) => {
    void stand;
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await tile(page, 'Profile').click();
    await expect(page.locator('.kv-profile-name')).toHaveText('Aarav Menon');
    await expect(page.locator('.kv-profile-ids')).toContainText('ADM1001');
    await expect(page.getByText('Anita Joseph')).toBeVisible();
    await expect(page.getByTestId('permanent-address')).toContainText('14 Lake Road');
    await expect(page.getByLabel('Father (Guardian)')).toContainText('+91 9847012345');
    await expectAccessible(page, 'profile');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(header(page)).toBeVisible();
  });
});

test.describe('child home', () => {
  test('the student lands on the child home with its tiles, no switch and no registration', async ({
    page,
    stand,
    session,
  }) => {
    await openHomeAs(page, session, 'student', 'Aarav Menon');
    await expect(page).toHaveURL(/\/child-home$/);
    for (const label of [
      'Attendance',
      'Timetable',
      'Report Card',
      'e-Classroom',
      'Notice Board',
      'Gallery',
      'Notification',
    ]) {
      await expect(tile(page, label)).toBeVisible();
    }
    // Runs after the loop above has seen the other tiles, so a count of 0 means left out and not
    // merely undrawn.
    for (const label of ['Profile', 'Diary', 'Pay Fee']) await expect(tile(page, label)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Switch child' })).toHaveCount(0);
    await expect(badge(page)).toHaveText('3');
    await expect(page.getByTestId('flash-news')).toContainText('School reopens');
    await expectAccessible(page, 'child home');

    // The child home's tile answers even while counting: it waits for its own count.
    stand.fault('/mobileapp/parent/initial-Web-Notification-Count', { kind: 'delay', ms: 800 });
    await tile(page, 'Notification').click();
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    await page.clock.fastForward(2000);
    // The guardian's opening posts one registration per child; a student's opening must post none,
    // even after the clock has moved on.
    expect(stand.received('/mobileapp/token/saveusertoken')).toHaveLength(0);
  });

  test('without TT and CC the timetable and e-Classroom tiles answer with the dialog', async ({
    page,
    stand,
    session,
  }) => {
    // With 'CC' given instead, the guardian test leaves e-Classroom out of its refused tiles; with
    // 'FEE' it is refused here along with Timetable.
    stand.modules('FEE');
    await openHomeAs(page, session, 'student', 'Aarav Menon');
    for (const label of ['Timetable', 'e-Classroom']) {
      await tile(page, label).click();
      await expect(page.getByRole('dialog', { name: 'No access' })).toContainText(NO_ACCESS);
      await page.getByRole('button', { name: 'Cancel' }).click();
    }
  });
});
