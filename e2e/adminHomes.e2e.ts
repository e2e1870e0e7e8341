/*
 * Exercises the home pages of the administrator, the school head and the super administrator: the
 * turning header, the tiles, the access dialog, sign-out and the loss of the network. Expected
 * strengths are computed here with the dev API's own function, so the tests hold no copied
 * figures. Helpers open a home, turn the header to a wanted item and check a refused tile, each
 * leaving the page ready for the next step. Faults, modules and fixtures are set before the home
 * opens, because its first requests already depend on them.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Session } from './fixtures';
import { tile } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { strengths } from '../dev-api/routes/admin';
import { DevState } from '../dev-api/state';
import { PATHS } from '../src/routing';

const NO_ACCESS = "Sorry, you don't have access to this module";
/**
 * Worked out from a fresh state, so the figures match the screen as long as a test leaves the
 * stand's students and staff unchanged.
 */
const figures = strengths(new DevState());

/** The carousel item in the centre. */
const centre = (page: Page) => page.locator('.kv-dash .swiper-slide-active');
const noAccess = (page: Page) => page.getByRole('dialog', { name: 'No access' });
const signOutDialog = (page: Page) => page.getByRole('dialog', { name: 'SignOut' });

/**
 * Lets the carousel turn (4 s a turn) until this item is in the centre. The
 * page's clock also runs on by itself, so a turn may come before the jump.
 */
async function turnTo(page: Page, item: 'Student Info' | 'Staff Info' | 'photo') {
  // The photo is recognised by its element and the two cards by their text. The result is computed
  // anew at each call, which lets the poll below repeat it.
  const there = async () =>
    item === 'photo'
      ? (await centre(page).getByTestId('school-photo').count()) > 0
      : (await centre(page).innerText()).includes(item);
  // The check comes before the jump, so an item already in the centre costs no turn. From the
  // student card to the photo it takes two: the first brings the staff card and its poll runs out,
  // the second brings the photo. Three turns go round all three items.
  for (let turn = 0; turn < 3 && !(await there()); turn++) {
    await page.clock.fastForward(4000);
    // The turn itself takes 700 ms, longer on a busy machine; less than the next turn's 4 s.
    await expect
      .poll(there, { timeout: 2500 })
      .toBe(true)
      .catch(() => undefined);
  }
  // Timeouts inside the loop are swallowed, because a turn may rightly bring another item. This
  // final check is the one that fails, and it names the item that did not come.
  expect(await there(), `${item} in the centre`).toBe(true);
}

/**
 * Sessions, faults and modules must be in place before this call. The heading shows that the home
 * is drawn, so callers can tap tiles right away.
 */
async function openHomeAs(page: Page, session: Session, username: string) {
  await session.signedIn(username);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'General Info' })).toBeVisible();
}

/**
 * Taps a tile that must be refused and closes the dialog in the wanted way, either by its button
 * or by a click at a fixed point beside it. The dialog is hidden again on return, so calls can
 * follow one another.
 */
async function expectNoAccess(page: Page, label: string | RegExp, close: 'Cancel' | 'outside') {
  await tile(page, label).click();
  await expect(noAccess(page)).toContainText(NO_ACCESS);
  if (close === 'Cancel') await noAccess(page).getByRole('button', { name: 'Cancel' }).click();
  else await page.mouse.click(195, 100);
  await expect(noAccess(page)).toBeHidden();
}

test.describe('administrator home', () => {
  test('the dashboard header turns by itself through the strengths and the photo', async ({
    page,
    session,
  }) => {
    await openHomeAs(page, session, 'admin');
    await expect(centre(page)).toContainText('Student Info');
    // The inner text keeps double spaces, so the gap after each colon is checked exactly, while
    // the breaks between the lines may be any whitespace.
    await expect
      .poll(() => centre(page).innerText())
      .toMatch(
        new RegExp(
          `Total Strength:  ${figures.totalStudentStrength}\\s+Boys Strength:  ${figures.boysStrength}\\s+Girls Strength:  ${figures.girlsStrength}`,
        ),
      );
    await turnTo(page, 'Staff Info');
    await expect
      .poll(() => centre(page).innerText())
      .toMatch(
        new RegExp(
          `Total Strength:  ${figures.totalStaffStrength}\\s+  Teaching  :  ${figures.teachingStrength}\\s+Non-Teaching:  ${figures.nonTeachingStrength}`,
        ),
      );
    // Continues from the staff card, so one turn is normally enough.
    await turnTo(page, 'photo');
    await expect(centre(page).getByTestId('school-photo')).toHaveAttribute(
      'src',
      /\/files\/photos\/school\.png$/,
    );
    // Endless: the student card comes again.
    await turnTo(page, 'Student Info');
    await expectAccessible(page, 'administrator home');
  });

  test('a dashboard without one strength shows "--" there; no school photo keeps the placeholder', async ({
    page,
    session,
    stand,
  }) => {
    // The fixtures take one strength out of the dashboard's answer and leave the photo without an
    // address.
    stand.fixtures({ 'admin.dashboardWithout': ['totalStudentStrength'], schoolPhotoNullUrl: true });
    await openHomeAs(page, session, 'admin');
    // The placeholder could also be showing because the photo has not been asked for yet. Waiting
    // for the request rules that out.
    await expect.poll(() => stand.received('/mobileapp/admin/school/photo').length).toBe(1);
    await expect(page.getByTestId('school-photo').first()).toHaveAttribute('src', /school-building\.png$/);
    await expect.poll(() => centre(page).innerText()).toContain('Total Strength:  --');
    // The missing figure must not disturb its neighbours: the boys' strength keeps its number.
    await expect.poll(() => centre(page).innerText()).toContain(`Boys Strength:  ${figures.boysStrength}`);
  });

  test('sections, tiles and footer; e-Classroom and Mark Entry open their pages', async ({
    page,
    session,
    stand,
  }) => {
    await openHomeAs(page, session, 'admin');
    for (const heading of [
      'General Info',
      'Communication',
      'Attendance',
      'Reports',
      'Change Password | SignOut',
    ])
      await expect(page.getByRole('heading', { name: heading })).toBeAttached();
    await expect(page.getByText('Powered By Ventrel (P) Ltd.')).toBeAttached();
    // Compares order, line breaks and padding of the labels as drawn, so adding, moving or
    // respacing a tile changes this list.
    expect(await page.locator('.kv-tile-label').allInnerTexts()).toEqual([
      'Student \n Report',
      ' Student\nStatistics',
      ' Staff Report',
      '     Exam \n TimeTable',
      'To Staff',
      'To Guardian',
      'Notification\nHistory',
      'Gallery',
      'Flash News',
      'NoticeBoard',
      'e-Classroom',
      'Attendence\n     Entry',
      'Absentees\n   Report',
      'Taken / NotTaken\n         Report',
      'Fees Collection \n        Report',
      '    Student \nFees Report',
      'Mark Entry',
    ]);

    await tile(page, 'e-Classroom').click();
    await expect(page).toHaveURL(/\/curriculum$/);
    // The frame is sought inside the page that settledPage returns, not in the home that may
    // remain behind it.
    await expect((await settledPage(page)).locator('iframe')).toHaveAttribute(
      'src',
      /login-via-token\?token=/,
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/admin-home$/);
    await settledPage(page);

    await tile(page, 'Mark Entry').click();
    await expect(page.getByTitle('School portal')).toHaveAttribute('src', 'https://demo.portal.localhost/');
    // One request in total: e-Classroom fetched a token and Mark Entry did not ask for another.
    expect(stand.received('/curriculum')).toHaveLength(1);
  });

  test('a failed curriculum token opens nothing and says so', async ({ page, session, stand }) => {
    stand.fault('/curriculum', { kind: 'status', status: 500 });
    await openHomeAs(page, session, 'admin');
    await tile(page, 'e-Classroom').click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    // A URL check passes at once if the address is still right. The short real wait gives a late
    // page change time to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/admin-home$/);
  });

  test('modules "FEE_ONLY": the fee tiles open, the other gated tiles answer no access', async ({
    page,
    session,
    stand,
  }) => {
    stand.modules('FEE_ONLY');
    await openHomeAs(page, session, 'admin');
    await tile(page, /Exam/).click();
    // The first refusal is handled by hand so that the dialog can be examined while open; the
    // helper closes it before returning.
    await expect(noAccess(page)).toBeVisible();
    await expectAccessible(page, 'no-access dialog');
    await noAccess(page).getByRole('button', { name: 'Cancel' }).click();
    await expectNoAccess(page, /Exam/, 'Cancel');
    await expectNoAccess(page, 'e-Classroom', 'outside');
    await expectNoAccess(page, 'Mark Entry', 'Cancel');
    await expectNoAccess(page, /Attendence/, 'outside');
    await expectNoAccess(page, /Absentees/, 'Cancel');
    await expectNoAccess(page, /Taken/, 'Cancel');
    // The same module setting has to let these two through, so the dialog must be absent and the
    // address must change. The page settles both ways before the next tap.
    for (const [label, opened] of [
      [/Fees Collection/, /\/admin\/fee-collection-report$/],
      [/Fees Report/, /\/admin\/student-fees$/],
    ]) {
      await tile(page, label).click();
      await expect(noAccess(page)).toHaveCount(0);
      await expect(page).toHaveURL(opened);
      await settledPage(page);
      await page.goBack();
      await expect(page).toHaveURL(/\/admin-home$/);
      await settledPage(page);
    }
  });

  test('sign-out: Cancel, the close mark and a tap outside keep the home; Ok leads to the login page for good', async ({
    page,
    session,
  }) => {
    await openHomeAs(page, session, 'admin');
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    // Three ways of declining, each starting from a freshly opened dialog. If one of them signed
    // out, the next round would find no Sign Out button.
    for (const keep of ['Cancel', 'Close', 'outside'] as const) {
      await signOut.click();
      await expect(signOutDialog(page)).toContainText('Are you sure want to sign out');
      if (keep === 'outside') await page.mouse.click(20, 20);
      else await signOutDialog(page).getByRole('button', { name: keep }).click();
      await expect(signOutDialog(page)).toBeHidden();
    }
    await signOut.click();
    await expectAccessible(page, 'sign-out dialog');
    const buttons = await signOutDialog(page).locator('.kv-dialog-buttons button').allInnerTexts();
    // The order counts: Cancel stands before Ok.
    expect(buttons).toEqual(['Cancel', 'Ok']);
    await signOutDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Signing out has to remove the stored access token as well as change the page.
    expect(await page.evaluate(() => localStorage.getItem('korvane.dev-secure.accesstoken'))).toBeNull();
    // Going back through the history must not bring the home up again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'General Info' })).toHaveCount(0);
  });

  test('offline the no-internet page; online again the header loads afresh', async ({
    page,
    session,
    stand,
    context,
  }) => {
    // The wait is set up before the home opens, since a response that arrived earlier would be
    // missed. The drawing's file has to be loaded while there is still a network, as it is needed
    // once there is none.
    const asset = page.waitForResponse((r) => r.url().endsWith('/assets/no-internet.json'));
    await openHomeAs(page, session, 'admin');
    await asset;
    // Fixes the starting count at one, so that two after the reconnection proves a fresh load.
    await expect.poll(() => stand.received('/mobileapp/admin/dashboarddetails').length).toBe(1);
    await context.setOffline(true);
    await expect(page.getByRole('img', { name: 'No internet' }).locator('svg')).toBeVisible();
    // The home is taken out of the page while offline, not merely covered.
    await expect(page.getByRole('heading', { name: 'General Info' })).toHaveCount(0);
    await expectAccessible(page, 'administrator home offline');
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'General Info' })).toBeVisible();
    await expect.poll(() => stand.received('/mobileapp/admin/dashboarddetails').length).toBe(2);
  });
});

test.describe('school head and super administrator homes', () => {
  // Both roles run through the same body, so a difference between their homes fails under the name
  // of the user concerned.
  for (const user of ['head', 'superadmin']) {
    test(`${user}: the header and the 14 tiles, gated alike`, async ({ page, session, stand }) => {
      // Set before opening, as the gates checked below depend on it.
      stand.modules('ATT');
      await openHomeAs(page, session, user);
      await expect(centre(page)).toContainText('Student Info');
      await expect
        .poll(() => centre(page).innerText())
        .toContain(`Total Strength:  ${figures.totalStudentStrength}`);
      await expect(page.getByTestId('flash-news')).toContainText(
        'School reopens on 5 January after the winter break.',
      );
      await expect(page.locator('.kv-tile')).toHaveCount(14);
      await expectAccessible(page, `${user} home`);
      // The order and padding differ from the administrator's list, for instance four spaces
      // before Report under Absentees instead of three, so the two lists cannot be shared.
      expect(await page.locator('.kv-tile-label').allInnerTexts()).toEqual([
        'Student \n Report',
        ' Student\nStatistics',
        'Gallery',
        'NoticeBoard',
        'To Staff',
        'To Guardian',
        '     Exam \n TimeTable',
        'e-Classroom',
        'Attendence\n     Entry',
        'Absentees\n    Report',
        'Taken / NotTaken\n         Report',
        ' Staff Report',
        'Mark Entry',
        'Notification\n     History',
      ]);
      await expectNoAccess(page, 'e-Classroom', 'Cancel');
      await expectNoAccess(page, 'Mark Entry', 'outside');
      // "ATT" holds "TT": the exam timetable is on too, and opens.
      await tile(page, /Exam/).click();
      await expect(page).toHaveURL(/\/management\/exam-timetable$/);
      await settledPage(page);
      await page.goBack();
      await settledPage(page);
      await expect(tile(page, /Exam/)).toBeVisible();
      // The attendance tiles open their pages; back to the home for the next one.
      for (const [label, path] of [
        [/Attendence/, PATHS.attendanceEntry],
        [/Absentees/, PATHS.attendanceReport],
        [/Taken/, PATHS.attendanceTakenReport],
      ] as const) {
        await tile(page, label).click();
        // The end of the address is anchored, so a longer path that merely contains this one does
        // not pass.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(noAccess(page)).toHaveCount(0);
        await page.goBack();
        await settledPage(page);
        // The tile must be back on screen before the loop taps the next one.
        await expect(tile(page, label)).toBeVisible();
      }
    });
  }
});
