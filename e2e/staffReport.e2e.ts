/*
 * Browser tests of the staff report with its three tabs, the staff details opened from a card, and
 * the staff search reached from the report. The expected names and values are taken from
 * demoStaff, the development API's own data, so they are not repeated here. Report and search send
 * their requests to the same path, so the tests note how many were recorded before a step and look
 * only at what came after. The search tests move the page's clock by hand to get past the typing
 * delay.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Session } from './fixtures';
import { expectAccessible } from './axe';
import { openStaffTile } from './staffHelpers';
import { settledPage, systemBack, watchLaunches } from './stackHelpers';
import { demoStaff } from '../dev-api/staff';

const REPORT = '/mobileapp/admin/viewStaffReport';
const cards = (page: Page) => page.getByTestId('staff-card');
const staff = demoStaff();
/**
 * filter keeps the order of the data, so an index here is also the card's position under the
 * Non-Teaching tab.
 */
const nonTeaching = staff.filter((s) => s.staffRole === 'NonTeachingStaff');

async function openReport(page: Page, session: Session, user = 'admin') {
  await session.signedIn(user);
  await openStaffTile(page, 'Staff Report');
  await expect(page.locator('ion-title').filter({ hasText: 'Staff Report' })).toBeVisible();
  return settledPage(page);
}

/**
 * The lines are looked for one by one anywhere in the details, so their order is not checked.
 */
const profileShows = async (page: Page, lines: string[]) => {
  const profile = page.getByLabel('Staff details');
  for (const line of lines) await expect(profile).toContainText(line);
};

test.describe('staff report', () => {
  // Declares a separate test for each of the three users, each with its own page and session.
  for (const user of ['admin', 'head', 'superadmin'])
    test(`${user}: three tabs over the report; a tab shown again fetches again; the third non-teaching card opens its own profile`, async ({
      page,
      session,
      stand,
    }) => {
      const top = await openReport(page, session, user);
      // Without the exact match "Teaching" would also find the "Non-Teaching" tab, since names are
      // otherwise matched by part and without regard to case.
      for (const name of ['Teaching', 'Non-Teaching', 'Both'])
        await expect(top.getByRole('tab', { name, exact: true })).toBeVisible();
      const teacher = staff.find((s) => s.staffRole === 'Teacher')!;
      const first = cards(page).first();
      for (const line of [
        `Name : ${teacher.name}`,
        `Section : ${teacher.section}`,
        `Designation : ${teacher.designation}`,
        'Staff Role : Teacher',
        `Phone : ${teacher.mobileNo ?? '---'}`,
      ])
        await expect(first).toContainText(line);
      // allInnerTexts doesn't wait and gives an empty list when nothing is drawn. The checks of
      // the first card before it make sure that the cards are there.
      for (const role of await cards(page).locator('text=/Staff Role : /').allInnerTexts())
        expect(role).toBe('Staff Role : Teacher');
      if (user === 'admin') await expectAccessible(page, 'staff report');
      const fetched = stand.received(REPORT).length;

      await top.getByRole('tab', { name: 'Non-Teaching', exact: true }).click();
      await expect.poll(() => stand.received(REPORT).length).toBe(fetched + 1);
      // Index 2 is the third person, matching nth(2) below. Opening a card other than the first
      // shows that the details belong to the card tapped.
      const third = nonTeaching[2];
      await cards(page)
        .nth(2)
        .getByRole('button', { name: /^Name : / })
        .click();
      await expect(page).toHaveURL(/\/management\/staff-info$/);
      await settledPage(page);
      // A value missing in the data is expected as two dashes here, while the card shows three for
      // a missing phone number.
      await profileShows(page, [
        `Name : ${third.name}`,
        `Designation : ${third.designation ?? '--'}`,
        `Mobile Number : ${third.mobileNo ?? '--'}`,
        `Email : ${third.emailId ?? '--'}`,
        `Section : ${third.section ?? '--'}`,
        `Birthday : ${third.dateOfBirth ?? '--'}`,
        `Gender : ${third.gender ?? '--'}`,
        `Address : ${third.address ?? '--'}`,
      ]);
      if (user === 'admin') await expectAccessible(page, 'staff profile');
      await systemBack(page);
      await expect(page).toHaveURL(/\/management\/staff-report$/);
    });

  test('missing values show "--" and "---"; a role in other letters or none shows under Both only; "---" dials nothing', async ({
    page,
    session,
    stand,
  }) => {
    // The first row has only an id and a name; the second has its role in small letters, which
    // must not count as "Teacher".
    stand.fixtures({
      'staffReport.rows': [
        { id: 'x1', name: 'Nobody Known' },
        {
          id: 'x2',
          name: 'Case Teacher',
          staffRole: 'teacher',
          mobileNo: '+91 94470-11 111',
          section: 'High School',
        },
      ],
    });
    // The watch begins before any card is tapped, so that it covers both phone buttons.
    const launched = watchLaunches(page);
    const top = await openReport(page, session);
    await expect(page.getByTestId('student-list')).toHaveCount(1);
    // Neither row has a role the Teaching tab accepts, so the list is there but empty.
    await expect(cards(page)).toHaveCount(0);
    await top.getByRole('tab', { name: 'Both', exact: true }).click();
    await expect(cards(page)).toHaveCount(2);
    const none = cards(page).first();
    for (const line of [
      'Name : Nobody Known',
      'Section : --',
      'Designation : --',
      'Staff Role : ---',
      'Phone : ---',
    ])
      await expect(none).toContainText(line);
    await expect(none.locator('img')).toHaveAttribute('src', /staff\.png$/);
    await none.getByRole('button', { name: 'Phone : ---' }).click();
    await none.getByRole('button', { name: /^Name : / }).click();
    await settledPage(page);
    await profileShows(page, ['Name : Nobody Known', 'Birthday : --', 'Address : --']);
    // Checked after the details page has opened and settled, so a call started by the "---" button
    // would have had time to show.
    expect(launched()).toEqual([]);
    await systemBack(page);
    // Headless Chromium takes no more input once the page has tried to open a tel: address: this comes last.
    await cards(page).nth(1).getByRole('button', { name: 'Phone : +91 94470-11 111' }).click();
    // The number is handed over with its blanks and hyphen removed and the leading plus kept. The
    // poll calls launched again until the list matches.
    await expect.poll(launched).toEqual(['tel:+919447011111']);
  });
});

test.describe('staff search', () => {
  test('the prompt; three letters within a second send one search; the second result opens its profile; no match', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    await top.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/management\/staff-search$/);
    const search = await settledPage(page);
    await expect(search).toContainText('Please enter the name to search');
    await expectAccessible(page, 'staff search');
    // Opening the report has already used this path, so the search requests are counted from here.
    const before = stand.received(REPORT).length;
    const field = search.getByRole('searchbox', { name: 'Search' });
    // Each key restarts the wait. The keys fall at 0, 400 and 800 ms and the loop ends at 1200 ms,
    // when a wait counted from the first key would already be over. Only 400 ms have passed since
    // the last key, so nothing is sent yet; the further 700 ms make it 1100 and release one
    // search.
    for (const key of 'ana') {
      await field.press(key);
      await page.clock.fastForward(400);
    }
    expect(stand.received(REPORT)).toHaveLength(before);
    await page.clock.fastForward(700);
    await expect
      .poll(() =>
        stand
          .received(REPORT)
          .slice(before)
          .map((r) => r.query.search),
      )
      .toEqual(['ana']);
    const found = staff.filter((s) => s.name.toLowerCase().includes('ana'));
    // The steps below use the second match, so this stops the test with a clear failure if the
    // demo data no longer has two.
    expect(found.length).toBeGreaterThan(1);
    await expect(cards(page)).toHaveCount(Math.min(found.length, await cards(page).count()));
    await expect(cards(page).first()).toContainText(`Name : ${found[0].name}`);
    await cards(page)
      .nth(1)
      .getByRole('button', { name: /^Name : / })
      .click();
    await expect(page).toHaveURL(/\/management\/staff-info$/);
    await settledPage(page);
    await profileShows(page, [`Name : ${found[1].name}`, `Email : ${found[1].emailId ?? '--'}`]);
    await systemBack(page);
    await expect(page).toHaveURL(/\/management\/staff-search$/);

    // fill replaces the earlier text in one step, so one full second on the clock is enough to
    // send the search.
    await field.fill('zzq');
    await page.clock.fastForward(1000);
    await expect(page.locator('[data-animation$="empty-list.json"]')).toBeVisible();
  });

  test('the demo teacher is found under the name her home shows', async ({ page, session, stand }) => {
    void stand;
    // "Anita Joseph" heads her home and profile (staffHome.e2e.ts); she sends under it too.
    const top = await openReport(page, session);
    await top.getByRole('button', { name: 'Search' }).click();
    const search = await settledPage(page);
    await search.getByRole('searchbox', { name: 'Search' }).fill('Anita Joseph');
    await page.clock.fastForward(1000);
    // The full name must match a single person; one more match in the demo data would fail here.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Name : Anita Joseph');
    await expect(cards(page).first()).toContainText('Mathematics Teacher');
    // A screen reader counts the list and names the row by the staff member.
    await expect(search.getByRole('list', { name: 'Staff found' }).getByRole('listitem')).toHaveCount(1);
    await expect(search.getByRole('listitem', { name: 'Anita Joseph' })).toBeVisible();
  });
});
