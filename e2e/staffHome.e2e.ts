/*
 * Browser tests of the staff home and of the profile page behind its first tile, run against a
 * stand that records the requests it receives and serves the modules, fixtures and faults a test
 * sets. Each test signs in through openStaffHome, taps tiles and buttons by their visible names,
 * then compares the page, and often the recorded requests, with what is expected. Whatever a test
 * changes in the first answers has to be set before openStaffHome, because that call starts the
 * app. Tests that need a gated tile to open call flagsRead before the tap.
 */
import { test, expect } from './fixtures';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import {
  flagsRead,
  labelOf,
  NO_ACCESS,
  openStaffHome,
  staffBadge,
  staffHeader,
  staffTile,
} from './staffHelpers';

const COUNT = '/mobileapp/staffdet/initial-staffnotification-Count';
const SEEN = '/mobileapp/token/updateWebStatus';

test.describe('staff home', () => {
  test('header, ticker, tile groups and footer; the badge counts, a tap marks seen and recounts', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await expect(staffHeader(page)).toContainText('Class Teacher, V A');
    // The pattern is anchored at the end alone, so the host and any leading path of the picture
    // may vary.
    await expect(staffHeader(page).getByRole('img', { name: 'Staff photo' })).toHaveAttribute(
      'src',
      /\/files\/staff-photos\/P201\.png$/,
    );
    await expect(page.getByTestId('flash-news')).toContainText(
      'School reopens on 5 January after the winter break.',
    );
    // The headings are written with their outer blanks and trimmed for the lookup, so " * Entries
    // * " is searched as "* Entries *".
    for (const heading of [' * Entries * ', 'Communication', 'Change Password/ SignOut']) {
      await expect(page.getByRole('heading', { name: heading.trim() })).toBeVisible();
    }
    await expect(page.getByText('Powered By Ventrel (P) Ltd.')).toBeVisible();
    // An array in toHaveText fixes both the number and the order of the labels: exactly these four
    // in the first row. Runs of blanks and line breaks are folded before comparing, so "Student \n
    // Report" says nothing about the exact break.
    const firstRow = page.locator('.kv-row').first().locator('.kv-tile-label');
    await expect(firstRow).toHaveText(['Profile', 'Student \n Report', 'Notifications', 'Timetable'], {
      useInnerText: true,
    });
    // labelOf returns the text as rendered and toBe compares it character by character, so the
    // four leading blanks and the line break count here, unlike in the row check above.
    expect(await labelOf(page, 'Exam Timetable')).toBe('    Exam\nTimetable');
    expect(await labelOf(page, 'Absentees Report')).toBe('Absentees\nReport');
    await expectAccessible(page, 'staff home');

    await expect(staffBadge(page)).toHaveText('3');
    // at(-1) takes the latest count request, and toEqual leaves no room for a further query
    // parameter with a value.
    expect(stand.received(COUNT).at(-1)?.query).toEqual({ staffId: '201' });
    await staffTile(page, 'Notifications').click();
    // The badge hides while the requests run, so wait for the recount itself.
    await expect.poll(() => stand.received(COUNT).length).toBe(2);
    // The poll ends when the second count request arrives, which can be before its answer is
    // drawn. A hidden badge would satisfy the next check at once, so the pause gives a badge that
    // comes back time to show.
    await page.waitForTimeout(300);
    await expect(staffBadge(page)).toHaveCount(0);
    // One tap may report the notifications as seen only once. The match below accepts extra fields
    // in the body but not in place of these.
    expect(stand.received(SEEN)).toHaveLength(1);
    expect(stand.received(SEEN)[0]).toMatchObject({
      query: { staffId: '201' },
      body: { IsSeen: true, Type: 'Staff' },
    });
  });

  test('with "FEE" alone the gated tiles answer no access; the others open', async ({
    page,
    stand,
    session,
  }) => {
    // Set before the app opens, so that the flags it reads at start already hold this one module.
    stand.modules('FEE');
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await expect(staffTile(page, 'Mark Entry')).toHaveAttribute('data-gate', 'closed');
    for (const label of [
      'Timetable',
      'Attendance',
      'Mark Entry',
      'Absentees Report',
      'Exam Timetable',
      'To Guardian',
      'e-Class room',
    ]) {
      await staffTile(page, label).click();
      const dialog = page.getByRole('dialog', { name: 'No access' });
      await expect(dialog).toContainText(NO_ACCESS);
      // The same dialog answers all seven tiles, so one accessibility run on the first is enough.
      if (label === 'Timetable') await expectAccessible(page, 'staff no-access dialog');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The dialog has to be gone before the next round. Otherwise the next tile's check could be
      // met by the dialog of the tile before.
      await expect(dialog).toBeHidden();
    }
    // Seven refused taps and the address is unchanged: none of them opened a page behind its
    // dialog.
    await expect(page).toHaveURL(/\/staff-home$/);
    // "as const" keeps each entry a pair of label and pattern. Without it both parts would have
    // the type string or RegExp, and staffTile would not accept the label.
    for (const [label, address] of [
      ['Profile', /\/staff-profile$/],
      ['Notice Board', /\/staff\/notice-board$/],
    ] as const) {
      await staffTile(page, label).click();
      await expect(page).toHaveURL(address);
      await page.getByRole('button', { name: 'back', exact: true }).click();
      await settledPage(page);
    }
  });

  test('with every module, mark entry, the class timetable and e-Class room open their pages', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await flagsRead(page);
    await staffTile(page, 'Mark Entry').click();
    await expect(page.getByTitle('School portal')).toHaveAttribute('src', 'https://demo.portal.localhost/');
    await page.getByRole('button', { name: 'back' }).click();
    await settledPage(page);
    await staffTile(page, 'Timetable').click();
    await expect(page).toHaveURL(/\/staff\/timetable$/);
    await settledPage(page);
    await expectAccessible(page, 'staff timetable');
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await settledPage(page);
    await staffTile(page, 'e-Class room').click();
    await expect(page).toHaveURL(/\/curriculum$/);
    // The count covers the whole test, so opening the home and the other two pages must not have
    // asked for the curriculum either.
    expect(stand.received('/curriculum')).toHaveLength(1);
  });

  test('e-Class room opens nothing while no token is held; mark entry nothing for a bad sub-domain', async ({
    page,
    stand,
    session,
  }) => {
    stand.fault('/curriculum', { kind: 'status', status: 500 });
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await flagsRead(page);
    await staffTile(page, 'e-Class room').click();
    // Waits until the failing request was really made; without it the test could end before the
    // tap had any effect.
    await expect.poll(() => stand.received('/curriculum').length).toBe(1);
    // The stored sub-domain is replaced after the home has opened, so the Mark Entry tap is the
    // first step here to meet the changed value.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.subDomain', 'demo.evil'));
    await staffTile(page, 'Mark Entry').click();
    // The address already matches before the taps, so the check below would pass at once. The half
    // second gives a wrong navigation time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/staff-home$/);
  });

  test('offline shows the no-internet page; online the header and ticker are fetched once more', async ({
    page,
    stand,
    session,
  }) => {
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await expect(page.getByTestId('flash-news')).toBeVisible();
    // Both counts are taken while still online and compared as a difference: if the start made one
    // profile request, going online again must bring the total to exactly two.
    const profiles = stand.received('/mobileapp/staff/profile').length;
    const news = stand.received('/mobileapp/staff/flashnews').length;
    await page.context().setOffline(true);
    await expect(page.getByRole('img', { name: 'No internet' })).toBeVisible();
    await expect(staffHeader(page)).toHaveCount(0);
    await expectAccessible(page, 'staff home offline');
    await page.context().setOffline(false);
    await expect(staffHeader(page)).toContainText('Anita Joseph');
    await expect.poll(() => stand.received('/mobileapp/staff/profile').length).toBe(profiles + 1);
    await expect.poll(() => stand.received('/mobileapp/staff/flashnews').length).toBe(news + 1);
    // The home's own start steps do not run again.
    expect(stand.received(COUNT)).toHaveLength(1);
  });
});

test.describe('staff profile', () => {
  test('the profile page rows; key opens the password change; sign-out keeps the school', async ({
    page,
    session,
  }) => {
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await staffTile(page, 'Profile').click();
    const profile = page.getByTestId('staff-profile');
    await expect(profile).toContainText('Anita Joseph');
    for (const text of [
      'Permenent Address',
      ' Gender : ',
      ' DOB : ',
      ' Phone No : ',
      ' Short Name : ',
      ' Email : ',
    ])
      await expect(profile.getByText(text, { exact: true })).toBeVisible();
    await expect(profile).toContainText('Joseph Villa, 22 Church Road');
    await expect(profile).toContainText('1986-07-14');
    await expectAccessible(page, 'staff profile');
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await settledPage(page);

    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page).toHaveURL(/\/password-change$/);
    await page.getByRole('button', { name: 'back' }).click();
    await settledPage(page);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.getByRole('dialog', { name: 'SignOut' });
    await expect(dialog).toContainText('Are you sure want to sign out');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('korvane.dev-secure.accesstoken'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('korvane.dev-secure.password'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.schoolId'))).toBe('1001');
    // Going back in the browser history after signing out must not bring the staff home into view
    // again.
    await page.goBack();
    await expect(staffHeader(page)).toHaveCount(0);
  });

  test('the phone row hands the cleaned number to the dialler', async ({ page, session }) => {
    const handedOut: string[] = [];
    // The browser cannot load a tel: address, so the hand-over shows up as a failed request. The
    // listener is attached before the tap so that it cannot be missed.
    page.on('requestfailed', (r) => {
      if (r.url().startsWith('tel:')) handedOut.push(r.url());
    });
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await staffTile(page, 'Profile').click();
    await page
      .getByTestId('staff-profile')
      .getByRole('button', { name: /Phone No/ })
      .click();
    await expect.poll(() => handedOut).toEqual(['tel:+919847011223']);
  });

  test('a profile with a name alone shows the placeholders', async ({ page, stand, session }) => {
    // The profile holds a name and nothing else, so every other value on the header and the
    // profile page has to fall back.
    stand.fixtures({ 'staff.profile': { name: 'Anita Joseph' } });
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await expect(staffHeader(page)).toContainText('---');
    await expect(staffHeader(page).getByRole('img', { name: 'Staff photo' })).toHaveAttribute(
      'src',
      /\/staff\.png$/,
    );
    await staffTile(page, 'Profile').click();
    const profile = page.getByTestId('staff-profile');
    await expect(profile.getByTestId('staff-address')).toHaveText('----');
    // Five entries demand exactly five value rows. The placeholders differ by place: three dashes
    // in the header, four for the address, two in the rows.
    await expect(profile.locator('.kv-staff-row .kv-row-value')).toHaveText(['--', '--', '--', '--', '--']);
    await expect(profile.getByRole('img', { name: 'Staff photo' })).toHaveAttribute(
      'src',
      /\/staff-guardian\.png$/,
    );
  });
});
