/*
 * Plays the staff's student report, the search by name and the profile behind a card in a browser,
 * and checks both ends: what the page shows and what the stand received. A test signs in, opens
 * the home and takes its tile to the report; the search is reached through the report's own Search
 * button. Report and search ask the same path, so the query tells their requests apart. Faults and
 * fixtures have to be set before the click or key that sends the request. The page's clock moves
 * the app's timers, while waitForTimeout lets real time pass, which the stand's delays need.
 */
import { test, expect, openApp, type Session } from './fixtures';
import type { Page } from '@playwright/test';
import { settledPage, systemBack, watchLaunches } from './stackHelpers';
import { expectAccessible } from './axe';

/**
 * Faults are set and received requests looked up under this path. A search is a request to it with
 * a search value in the query.
 */
const REPORT = '/mobileapp/staffdet/studentreport/viewStudentReport';

/** Signs in, opens the home and its "Student \n Report" tile. */
async function openReport(page: Page, session: Session, username = 'teacher') {
  await session.signedIn(username);
  await openApp(page);
  await page.getByRole('button', { name: /Student\s+Report/ }).click();
  await expect(page).toHaveURL(/\/student-report$/);
  // Callers scope their queries to the page returned here, because a page further down the stack
  // can still be in the DOM.
  return settledPage(page);
}

/** Chooses a line of a choice box's dialog; the dialog closes once its steps are done. */
async function choose(page: Page, box: RegExp, line: string) {
  await page.getByRole('button', { name: box }).click();
  // The dialog's lines are the modal's own children, beside its shadow dialog.
  const dialog = page.locator('ion-modal.show-modal');
  // Without exact, Playwright takes a name as a case-insensitive part, so 'V' would also match a
  // line such as 'VI', and a click with two matches fails.
  await dialog.getByRole('button', { name: line, exact: true }).click();
  // Waiting for the dialog to go keeps the next click from landing on it, and keeps the locator
  // above from finding two dialogs when the next box is opened.
  await expect(dialog).toHaveCount(0);
}

/**
 * Picks from the widest level to the narrowest. The boxes must still read "Select ...", so this
 * works on a fresh report or after a tab switch has emptied it. The View that follows asks for
 * section 2, course 105 and division 1051.
 */
async function pickUpperPrimaryVA(page: Page) {
  await choose(page, /Select Section/, 'Upper Primary');
  await choose(page, /Select Course/, 'V');
  await choose(page, /Select Division/, 'V A');
}

/**
 * A locator is looked up anew at each use, so one filtered from it before a tab switch can be
 * checked again afterwards. It spans the whole page, including a report lying beneath a profile.
 */
const cards = (page: Page) => page.getByTestId('student-card');

test.describe('student report', () => {
  test('tabs, pickers, View and the cards; a tab switch empties the report', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    await expect(top.locator('ion-title')).toHaveText('Student Report');
    await expect(top.getByRole('tab')).toHaveText(['Studying', 'Relieved', 'Both']);
    const labels = top.locator('.kv-choice-label');
    // The raw textContent is compared because toHaveText would fold the leading spaces, and these
    // are part of what is checked: three before "Select Course" here, two before the others.
    await expect
      .poll(() => labels.evaluateAll((ls) => ls.map((l) => l.textContent)))
      .toEqual(['  Select Section', '   Select Course', '  Select Division']);

    await pickUpperPrimaryVA(page);
    // Holds the answer back for 700 ms so that the loading status stays long enough to be seen.
    stand.fault(REPORT, { kind: 'delay', ms: 700 });
    await top.getByRole('button', { name: 'View' }).click();
    await expect(top.getByRole('status').filter({ hasText: 'Loading...' })).toBeVisible();
    const aarav = cards(page).filter({ hasText: 'Aarav Menon' });
    await expect(aarav).toBeVisible();
    await expect(
      top.getByRole('list', { name: 'Students' }).getByRole('listitem', { name: 'Aarav Menon' }),
    ).toHaveCount(1);
    for (const line of [
      'Name : Aarav Menon',
      'Roll No : 7',
      'Division : V A',
      'Adm No : ADM1001',
      'Phone : +91 98470 12345',
    ])
      await expect(aarav).toContainText(line);
    // The query names no tab: the answer holds the whole division, and the page itself picks the
    // rows that belong to the chosen tab.
    expect(stand.received(REPORT).at(-1)?.query).toEqual({
      section: '2',
      course: '105',
      division: '1051',
      SchoolId: '1001',
    });
    // Relieved and missing-status rows are not studying.
    await expect(cards(page).filter({ hasText: 'Name : Annamma Joseph Kurian' })).toBeVisible();
    // Roll number 5 is the row without a status and 6 the relieved one; both turn up again under
    // "Both" below. hasText matches a part of the text, so a roll number such as 50 in this
    // division would count here as well.
    await expect(cards(page).filter({ hasText: 'Roll No : 5' })).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'Roll No : 6' })).toHaveCount(0);
    await expectAccessible(page, 'student report');

    // A finger's swipe from right to left across the list changes nothing.
    const box = (await top.getByTestId('student-list').boundingBox())!;
    // Playwright's touchscreen offers a tap but no swipe, so the touches go through the Chrome
    // DevTools Protocol, which ties this step to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 60;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width - 20, y }],
    });
    // The finger moves left in steps of 30 at a fixed height, so the swipe is purely horizontal.
    // For a list 360 wide starting at 0 it touches down at 340 and moves through 320, 290 and so
    // on to 50.
    for (let x = box.x + box.width - 40; x > box.x + 20; x -= 30)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page).toHaveURL(/\/student-report$/);
    await expect(top.getByRole('tab', { name: 'Studying' })).toHaveAttribute('aria-selected', 'true');

    await top.getByRole('tab', { name: 'Relieved' }).click();
    await expect(cards(page)).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Select Section' })).toBeVisible();
    // After the switch the course label has two leading spaces, one fewer than when the page was
    // first opened.
    await expect
      .poll(() => labels.evaluateAll((ls) => ls.map((l) => l.textContent)))
      .toEqual(['  Select Section', '  Select Course', '  Select Division']);
    // The switch dropped the picks along with the cards, so they are made again before View.
    await pickUpperPrimaryVA(page);
    await top.getByRole('button', { name: 'View' }).click();
    await expect(cards(page).filter({ hasText: 'Roll No : 6' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Aarav Menon' })).toHaveCount(0);

    await top.getByRole('tab', { name: 'Both' }).click();
    await expect(cards(page)).toHaveCount(0);
    await pickUpperPrimaryVA(page);
    await top.getByRole('button', { name: 'View' }).click();
    // This row shows up under "Both" alone, being neither studying nor relieved, and it has no
    // phone number, which the card writes as "---".
    const noStatus = cards(page).filter({ hasText: 'Roll No : 5' });
    await expect(noStatus).toContainText('Phone : ---');
    await expect(cards(page).filter({ hasText: 'Roll No : 6' })).toBeVisible();
    await expect(aarav).toBeVisible();
  });

  test('View with nothing chosen warns and sends nothing; an empty or unreadable answer is "Data not foumd"', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    await top.getByRole('button', { name: 'View' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await expect(warning).toContainText('Select mandatory fields');
    await expectAccessible(page, 'student report warning');
    await warning.getByRole('button', { name: 'Ok' }).click();
    await expect(warning).toHaveCount(0);
    // The warning comes from the page's own check: opening the report asks nothing of this path,
    // so even one request here would mean that View had sent it.
    expect(stand.received(REPORT)).toHaveLength(0);

    for (const fixture of ['studentReportEmpty', 'studentReportRollNoText']) {
      // The later key wins in an object literal, so each round turns both fixtures off and then
      // its own one on. Round one serves the empty answer, round two the unreadable one, with
      // nothing left over from the first.
      stand.fixtures({ studentReportEmpty: false, studentReportRollNoText: false, [fixture]: true });
      // The pattern leaves out "Select" because in the second round the box already holds the
      // section picked in the first.
      await choose(page, /Section/, 'Lower Primary');
      await top.getByRole('button', { name: 'View' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Data not foumd' })).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      // Moves the app's time on so that the second round does not take the first one's message for
      // its own.
      await page.clock.fastForward(2100);
    }
  });

  test('a card opens the profile by its row; the number is dialled as digits, none without one', async ({
    page,
    session,
  }) => {
    // Starts watching before anything is tapped; launched() then gives the addresses the page has
    // tried to open so far.
    const launched = watchLaunches(page);
    const top = await openReport(page, session);
    await top.getByRole('tab', { name: 'Both' }).click();
    await pickUpperPrimaryVA(page);
    await top.getByRole('button', { name: 'View' }).click();
    const noPhone = cards(page).filter({ hasText: 'Roll No : 5' });
    await noPhone.getByRole('button', { name: 'Phone : ---' }).click();
    await noPhone.getByRole('button', { name: /^Name : / }).click();
    await expect(page).toHaveURL(/\/student-report\/profile$/);
    const second = await settledPage(page);
    // Label and value sit in neighbouring elements, and their text is joined without a space.
    await expect(second).toContainText('Roll No5');
    await expect(second).toContainText('Phone No : ---');
    await second.getByRole('button', { name: 'Phone No : ---' }).click();
    // An empty list would match at once, so a moment of real time is given for a wrong launch to
    // show itself. The check covers the taps on "---" on both the card and the profile.
    await page.waitForTimeout(200);
    expect(launched()).toEqual([]);

    await systemBack(page);
    await expect(page).toHaveURL(/\/student-report$/);
    const report = await settledPage(page);
    // The report kept its picks and rows under the profile.
    await expect(noPhone).toBeVisible();
    // The report's rows hold the relieved ones too, so a card's row is not its place among the shown cards.
    await report.getByRole('tab', { name: 'Studying' }).click();
    await pickUpperPrimaryVA(page);
    await report.getByRole('button', { name: 'View' }).click();
    await cards(page)
      .getByRole('button', { name: /^Name : Aarav Menon/ })
      .click();
    await expect(page).toHaveURL(/\/student-report\/profile$/);
    const profile = await settledPage(page);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Aarav Menon');
    for (const text of [
      'Division : V A',
      'Roll No',
      'Adm No',
      'ADM1001',
      'Permanent Address',
      'Bus Name : Route 2',
      'Bus Stop : Kakkanad',
    ])
      await expect(profile).toContainText(text);
    await expectAccessible(page, 'student profile');
    // Headless Chromium takes no more input once the page has tried to open a tel: address: this comes last.
    await profile.getByRole('button', { name: 'Phone No : +91 98470 12345' }).click();
    // The spaces are dropped and the plus is kept. The list holds this one entry, so the earlier
    // taps on "---" added nothing.
    await expect.poll(launched).toEqual(['tel:+919847012345']);
  });

  test('as admin: the large section lists its students', async ({ page, session, stand }) => {
    const top = await openReport(page, session, 'admin');
    await choose(page, /Select Section/, 'High School');
    await top.getByRole('button', { name: 'View' }).click();
    await expect(cards(page).first()).toContainText('Name : ');
    // View works with a section alone; the levels not chosen are sent as empty strings and are not
    // left out.
    expect(stand.received(REPORT).at(-1)?.query).toEqual({
      section: '3',
      course: '',
      division: '',
      SchoolId: '1001',
    });
    const list = top.getByTestId('student-list');
    // The browser limits scrollTop to the largest possible value, so setting the full height lands
    // at the end of the list.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A section spans several divisions, where a roll number may occur more than once; last()
    // keeps the check to one card.
    await expect(cards(page).filter({ hasText: 'Roll No : 58' }).last()).toBeVisible();
  });
});

test.describe('student search', () => {
  async function openSearch(page: Page, session: Session) {
    const top = await openReport(page, session);
    await top.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/student-search$/);
    return settledPage(page);
  }
  // Gives the search words in the order the stand received them. A plain report request would
  // appear as undefined, but the search tests never press View.
  const searched = (stand: { received(p: string): { query: Record<string, string> }[] }) =>
    stand.received(REPORT).map((r) => r.query.search);

  test('one request a second after the last key; cards; the profile; "A&B" intact; no match', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openSearch(page, session);
    await expect(top).toContainText('Please enter the name to search');
    await expectAccessible(page, 'student search');
    const field = top.getByRole('searchbox', { name: 'Search' });
    // Keys fall at 0, 400 and 800 ms of the page's clock and the loop ends at 1200. The first key
    // is then more than a second old but the last only 400 ms, so nothing may have been sent. The
    // further 700 ms make it 1100 since the last key, and one request goes out for "ann".
    for (const key of 'ann') {
      await field.press(key);
      await page.clock.fastForward(400);
    }
    expect(searched(stand)).toEqual([]);
    await page.clock.fastForward(700);
    await expect.poll(() => searched(stand)).toEqual(['ann']);
    const found = cards(page).first();
    await expect(found).toContainText(/Name : .*ann/i);
    // The dot stops at the line break, so the group holds just the card's division, which the
    // profile must repeat. This profile writes "Division:" without the space that the report's has
    // before the colon.
    const division = (await found.innerText()).match(/Division : (.*)/)?.[1].trim();
    await found.getByRole('button', { name: /^Name : / }).click();
    await expect(page).toHaveURL(/\/student-search\/profile$/);
    const profile = await settledPage(page);
    await expect(profile).toContainText(`Division: ${division}`);
    await expect(profile).toContainText('Permenent Address');
    await expectAccessible(page, 'student search profile');
    await systemBack(page);
    await expect(page).toHaveURL(/\/student-search$/);

    // An unescaped ampersand would end the value in the query string and the stand would receive
    // "A".
    await field.fill('A&B');
    await page.clock.fastForward(1000);
    await expect.poll(() => searched(stand).at(-1)).toBe('A&B');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('A&B Rao');

    await field.fill('zzq');
    await page.clock.fastForward(1000);
    await expect(page.locator('[data-animation$="empty-list.json"]')).toBeVisible();
  });

  test('a slow answer for "an" never mixes into the results for "ann"', async ({ page, session, stand }) => {
    const top = await openSearch(page, session);
    // The delay applies to the query "an" alone, so the later "ann" is answered first.
    stand.fault(REPORT, { kind: 'delay', ms: 1500, query: { search: 'an' } });
    const field = top.getByRole('searchbox', { name: 'Search' });
    await field.fill('an');
    await page.clock.fastForward(1000);
    // The request for "an" must really be out before more is typed; otherwise the wait after the
    // last key would swallow it and no late answer would exist.
    await expect.poll(() => searched(stand)).toEqual(['an']);
    await field.fill('ann');
    await page.clock.fastForward(1000);
    await expect.poll(() => searched(stand)).toEqual(['an', 'ann']);
    await expect(cards(page).first()).toBeVisible();
    const annOnly = await cards(page).count();
    // Real time beyond the 1500 ms delay, so the answer for "an" has had its chance to arrive
    // before the cards are counted again.
    await page.waitForTimeout(2000);
    await expect(cards(page)).toHaveCount(annOnly);
    // An equal count could still hide swapped rows, so the names are checked too: "Anand" matches
    // "an" but not "ann".
    for (const name of await cards(page).locator('.kv-student-name').allTextContents())
      expect(name.toLowerCase()).toContain('ann');
  });
});
