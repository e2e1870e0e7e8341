import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import {
  back,
  expectPdfShown,
  openFromHome,
  openHome,
  pullDown,
  tapTile,
  visiblePage,
} from './documentsHelpers';
import { settledPage } from './stackHelpers';

test.describe('notice board', () => {
  test('cards, then a PDF, a picture and a .doc attachment', async ({ page, session }) => {
    const hosts = new Set<string>();
    page.on('request', (r) => void hosts.add(new URL(r.url()).host));
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    const cards = page.getByTestId('notice');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('📌  Second installment of fees');
    await expect(cards.first()).toContainText('Sent by: Office');
    await expectAccessible(page, 'notice board');

    await cards.nth(0).getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    await expect(visiblePage(page).getByRole('button', { name: 'Download' })).toBeVisible();
    await expectAccessible(page, 'pdf viewer');
    await back(page);

    await cards.nth(1).getByRole('button', { name: 'Attachment' }).click();
    await expect(page).toHaveURL(/\/notice-board\/picture$/);
    // The title is read from the settled top page, because the list page below has a title bar of
    // its own that a page-wide locator could match.
    await expect((await settledPage(page)).locator('ion-title')).toHaveText('Notice Board');
    await expect(visiblePage(page).locator('[data-testid="image-pager"] img')).toBeVisible();
    await expectAccessible(page, 'picture viewer');
    await back(page);

    await cards.nth(2).getByRole('button', { name: 'Attachment' }).click();
    await expect(page.getByText('No Attachment', { exact: true })).toBeVisible();
    await expectAccessible(page, 'no attachment');
    // pdf.js and its worker come from our own bundle; files from the stand-in.
    const app = new URL(page.url()).host;
    // A single request to another host, such as a script loaded from a public CDN, fails the loop.
    for (const host of hosts) expect([app, 'localhost:8787']).toContain(host);
  });

  test('a failed attachment lookup opens no viewer, not even the last one', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    const cards = page.getByTestId('notice');
    await cards.nth(0).getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    await back(page);
    // The fault is set only after one attachment has opened well. The app has then already shown a
    // document, and this failure must not bring that one back.
    stand.fault('/mobileapp/parent/noticeboard-attachment/n-102', { kind: 'status', status: 500 });
    await cards.nth(1).getByRole('button', { name: 'Attachment' }).click();
    await expect.poll(() => stand.received('/mobileapp/parent/noticeboard-attachment/n-102').length).toBe(1);
    // That nothing opens cannot be awaited directly. Once the request is known to have arrived, a
    // short real wait gives a wrong navigation time to happen before the address is checked.
    await page.waitForTimeout(300);
    // The pattern ends at the list's own path, so an address such as /notice-board/picture would
    // not match.
    await expect(page).toHaveURL(/\/notice-board$/);
  });

  test('back from a viewer: the list is still there and is not fetched again', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    const cards = page.getByTestId('notice');
    await expect(cards).toHaveCount(4);
    await cards.nth(0).getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    await back(page);
    await expect(page).toHaveURL(/\/notice-board$/);
    // Moves the page's timers on by a second, so a refetch scheduled on return would have started
    // before the requests are counted.
    await page.clock.fastForward(1000);
    await expect(cards).toHaveCount(4);
    expect(stand.received('/mobileapp/parent/noticeboard-details')).toHaveLength(1);
  });
});

test.describe('report card', () => {
  test('rows open the PDF viewer; a .doc file is an invalid attachment', async ({ page, session }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Report Card');
    for (const head of ['Date', 'Description', 'View'])
      await expect(page.getByRole('columnheader', { name: head })).toBeVisible();
    const rows = page.getByTestId('report-card');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('2026-10-05');
    await expectAccessible(page, 'report card');
    await rows.first().click();
    await expect(page).toHaveURL(/\/report-card\/pdf$/);
    await expectPdfShown(page);
    await back(page);
    // Rows count from zero, so this is the third and last one. Its file is refused with a message,
    // and no viewer is expected.
    await rows.nth(2).click();
    await expect(page.getByText('Invalid attachment')).toBeVisible();
    await expectAccessible(page, 'invalid attachment');
  });

  test('a locked report card says so', async ({ page, session, stand }) => {
    // Set before the app opens, so the first fetch of the report cards already gets the locked
    // answer.
    stand.fixtures({ reportCardLocked: true });
    await session.signedIn('guardian');
    await openFromHome(page, 'Report Card');
    await expect(page.getByText('Report Card Locked')).toBeVisible();
    await expectAccessible(page, 'report card locked');
    // Checked after the locked message is visible. Before that, zero rows could simply mean that
    // the list had not loaded yet.
    await expect(page.getByTestId('report-card')).toHaveCount(0);
  });
});

test.describe('timetables', () => {
  test('class timetable opens its PDF; exam rows open by their own extension', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Timetable');
    await expect(page.getByRole('columnheader', { name: 'Class TimeTable' })).toBeVisible();
    await expectAccessible(page, 'class timetable');
    // A click needs exactly one match, so this also fails if the class tab lists more than one
    // row.
    await page.getByTestId('timetable-row').click();
    await expectPdfShown(page);
    expect(stand.received('/upload-exam-timetable/guardian-classtimetable/701').length).toBeGreaterThan(0);
    await back(page);
    // Back on the list once the viewer has slid away.
    await expect(page).toHaveURL(/\/timetable$/);
    await expect(page.getByTestId('pdf-view')).toBeHidden();

    // A swipe from right to left shows the exam tab.
    const panel = (await page.getByRole('tabpanel').boundingBox())!;
    // The drag covers 60% of the panel's width. For a panel 400 px wide starting at x = 0, it runs
    // from 320 to 80, with only 5 px of vertical drift, so it reads as a horizontal swipe. The six
    // steps produce intermediate move events for the gesture to follow.
    await page.mouse.move(panel.x + panel.width * 0.8, panel.y + 200);
    await page.mouse.down();
    await page.mouse.move(panel.x + panel.width * 0.2, panel.y + 205, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Exam Timetable' })).toHaveAttribute('aria-selected', 'true');
    // The same test id serves both tabs. The count of two is awaited first, which shows that the
    // exam rows have replaced the single class row.
    const rows = page.getByTestId('timetable-row');
    await expect(rows).toHaveCount(2);
    await expectAccessible(page, 'exam timetable');
    await rows.filter({ hasText: 'Term 1 examination' }).click();
    await expectPdfShown(page);
    await back(page);
    // This row leads to the picture route while the one before led to the PDF viewer: the choice
    // follows each row's file, not the tab.
    await rows.filter({ hasText: 'Unit test 2' }).click();
    await expect(page).toHaveURL(/\/timetable\/exam-picture$/);
    await expect((await settledPage(page)).locator('ion-title')).toHaveText('Exam Timetable');
    await expect(visiblePage(page).locator('[data-testid="image-pager"] img')).toBeVisible();
  });
  test("the second child's class timetable is a picture: it opens the picture viewer", async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openHome(page);
    await page.getByRole('button', { name: 'Switch child' }).click();
    await page.getByRole('dialog', { name: 'Children' }).getByRole('button', { name: 'Diya Menon' }).click();
    // Waits for the header to name the second child before the tile is tapped. Tapping earlier
    // could open the timetable of the child selected before.
    await expect(page.getByTestId('profile-header')).toContainText('Diya Menon');
    await tapTile(page, 'Timetable');
    await page.getByTestId('timetable-row').click();
    await expect(page).toHaveURL(/\/timetable\/class-picture$/);
    // The anchored pattern keeps "Exam Timetable" from matching, and :visible leaves out titles of
    // pages that are mounted but hidden.
    await expect(page.locator('ion-title:visible', { hasText: /^Timetable$/ })).toBeVisible();
    await expect(visiblePage(page).locator('[data-testid="image-pager"] img')).toBeVisible();
    // The path ends in 702, where the first child's test expects 701, so this shows that the
    // request was made for the child just selected.
    expect(stand.received('/upload-exam-timetable/guardian-classtimetable/702').length).toBeGreaterThan(0);
  });
});

test.describe('gallery', () => {
  test('events, the grid, the viewer at the tapped photo, a swipe and a download', async ({
    page,
    session,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Gallery');
    await expect(page.getByText('Annual Day 2026')).toBeVisible();
    await expectAccessible(page, 'gallery');
    await page.getByText('Annual Day 2026').click();
    const grid = page.getByTestId('photo-grid');
    await expect(grid.locator('button')).toHaveCount(6);
    // The browser reports the computed columns as resolved track sizes separated by spaces.
    // Something like "120px 120px 120px" splits into three parts, whatever the width of the
    // screen.
    const columns = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(3);
    await expectAccessible(page, 'gallery grid');

    // Indexes start at zero throughout: the third photo is button 2, and both the pager's
    // data-current and the active slide's data-index must say 2. Checking both catches a counter
    // that is right while the wrong slide is shown.
    await grid.locator('button').nth(2).click();
    const viewer = visiblePage(page);
    await expect(viewer.locator('[data-current="2"]')).toBeVisible();
    await expect(viewer.locator('.swiper-slide-active')).toHaveAttribute('data-index', '2');
    await expectAccessible(page, 'gallery viewer');

    const box = (await viewer.getByTestId('image-pager').boundingBox())!;
    // A drag over 60% of the pager's width to the left, at mid-height, moves on by one photo, from
    // index 2 to 3.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(viewer.locator('[data-current="3"]')).toBeVisible();

    // The wait is created before the click and awaited afterwards. A download that starts at once
    // would otherwise be missed.
    const downloaded = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download' }).click();
    // The number in the file name counts from one: the photo at index 3 is saved as 4.
    expect((await downloaded).suggestedFilename()).toBe('image Annual Day 2026 4.jpeg');
  });

  test('a failing gallery answers "Something went wrong..."', async ({ page, session, stand }) => {
    stand.fault('/mobileapp/parents/gallery', { kind: 'status', status: 500 });
    await session.signedIn('guardian');
    await openFromHome(page, 'Gallery');
    await expect(page.getByText('Something went wrong...')).toBeVisible();
    // Matches on the end of the attribute only, so the folder in front of the file name does not
    // matter.
    await expect(page.locator('[data-animation$="empty-box.json"]')).toBeVisible();
    await expectAccessible(page, 'gallery failed');
  });
});

test.describe('curriculum', () => {
  test('opens the curriculum site signed in with the token; back asks first', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'e-Classroom');
    // Taps inside the site wait until the page has slid in.
    await expect(page).toHaveURL(/\/curriculum$/);
    await settledPage(page);
    const site = page.frameLocator('iframe[title="e-Classroom"]');
    await expect(site.locator('#who')).toHaveText('Signed in as guardian');
    await expectAccessible(page, 'curriculum');
    const login = stand.received('/curriculum-site/login-via-token');
    expect(login).toHaveLength(1);
    // The token holds characters with a meaning in a query string. Sent unencoded, its plus sign
    // would be read as a space and "&x=1" would split off as a parameter of its own, so this match
    // proves that the token was encoded into the address.
    expect(login[0].query.token).toMatch(/^ct\+.*&x=1$/);

    // A download is saved, and the site stays where it was.
    const downloaded = page.waitForEvent('download');
    await site.getByText('Download worksheet').click();
    expect((await downloaded).suggestedFilename()).toBe('worksheet.pdf');
    await expect(site.locator('#who')).toHaveText('Signed in as guardian');
    // Links of the site are followed inside the page.
    await site.getByText('Lesson 1: Fractions').click();
    await expect(site.getByRole('heading', { name: 'Lesson 1: Fractions' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Do you want to exit')).toBeVisible();
    await expectAccessible(page, 'leave dialog');
    // Refusing the dialog must leave the frame untouched. The lesson heading still being there
    // shows that the site was neither closed nor sent back to its first page.
    await page.getByRole('button', { name: 'No' }).click();
    await expect(site.getByRole('heading', { name: 'Lesson 1: Fractions' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'e-Classroom' })).toBeVisible();
  });
  test('the site cannot take the frame to a plain http address', async ({ page, session }) => {
    const requested: string[] = [];
    page.on('request', (r) => void requested.push(r.url()));
    await session.signedIn('guardian');
    await openFromHome(page, 'e-Classroom');
    // Taps inside the site wait until the page has slid in.
    await expect(page).toHaveURL(/\/curriculum$/);
    await settledPage(page);
    const site = page.frameLocator('iframe[title="e-Classroom"]');
    await expect(site.locator('#who')).toBeVisible();
    await site.getByText('Old site (plain http)').click();
    // A blocked navigation leaves the frame on the browser's own error page, whose address starts
    // with chrome-error:. Waiting for it makes sure the attempt is over before the recorded
    // requests are checked.
    await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-error:'))).toBe(true);
    // The error page alone could also come from a server that did not answer. The empty list shows
    // that no plain http request to that address was seen at all.
    expect(requested.filter((u) => u.startsWith('http://127.0.0.1'))).toEqual([]);
  });
  test.describe('tel: and mailto: links', () => {
    // Makes one test per link, so each starts on a fresh page with empty lists.
    for (const link of ['Call the class teacher', 'Write to the class teacher']) {
      test(`"${link}" reaches the system handler; the site stays`, async ({ page, session }) => {
        const refusals: string[] = [];
        // Collects only console lines about a content policy or a refused frame, so unrelated
        // console output cannot fail the test.
        page.on('console', (m) => {
          if (/Content Security Policy|Refused to frame/.test(m.text())) refusals.push(m.text());
        });
        const handedOut: string[] = [];
        // The browser has no page to load for these schemes, so the navigation surfaces as a
        // failed request carrying the tel: or mailto: address. That failure is the sign that the
        // link was passed on, and one click must give exactly one.
        page.on('requestfailed', (r) => {
          if (/^(tel|mailto):/.test(r.url())) handedOut.push(r.url());
        });
        await session.signedIn('guardian');
        await openFromHome(page, 'e-Classroom');
        await expect(page).toHaveURL(/\/curriculum$/);
        await settledPage(page);
        const site = page.frameLocator('iframe[title="e-Classroom"]');
        await expect(site.locator('#who')).toHaveText('Signed in as guardian');
        await site.getByText(link).click();
        await expect.poll(() => handedOut).toHaveLength(1);
        expect(refusals).toEqual([]);
        // An error page in the frame would mean that the link had replaced the site.
        expect(page.frames().some((f) => f.url().startsWith('chrome-error:'))).toBe(false);
        await expect(site.locator('#who')).toHaveText('Signed in as guardian');
      });
    }
  });
  test('a pull on the strip above the site reloads it', async ({ page, session, stand }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'e-Classroom');
    await expect(page).toHaveURL(/\/curriculum$/);
    const top = await settledPage(page);
    const site = page.frameLocator('iframe[title="e-Classroom"]');
    await site.getByText('Lesson 1: Fractions').click();
    await expect(site.getByRole('heading', { name: 'Lesson 1: Fractions' })).toBeVisible();
    // Sets the baseline: following a link inside the site does not log in again, so the second
    // login counted below can only come from the pull.
    expect(stand.received('/curriculum-site/login-via-token')).toHaveLength(1);

    await pullDown(page, top.getByTestId('pull-strip'));
    await expect.poll(() => stand.received('/curriculum-site/login-via-token').length).toBe(2);
    // The frame was on a lesson before the pull. Seeing the signed-in line again shows that the
    // reload starts from the site's first page.
    await expect(site.locator('#who')).toHaveText('Signed in as guardian');
    // The indicator ends once the site has loaded again.
    await expect(top.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
  });
});

test.describe('downloads', () => {
  test('progress shows in the viewer and the file lands under a safe name', async ({ page, session }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    // A viewer opened and closed first: the next one must still get the progress.
    await page.getByTestId('notice').nth(1).getByRole('button', { name: 'Attachment' }).click();
    await expect(page).toHaveURL(/\/notice-board\/picture$/);
    await back(page);
    await expect(page).toHaveURL(/\/notice-board$/);
    // The address changes before the slide back has ended, so the page is allowed to settle before
    // the next card is tapped.
    await settledPage(page);
    await page.getByTestId('notice').first().getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    // Taken after the second viewer is shown, because the locator picks the last page that is not
    // hidden. Progress reported to the viewer closed earlier would not be found here.
    const viewer = visiblePage(page);
    const downloaded = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download' }).click();
    const file = await downloaded;
    // The record's name is "../../fee circular.pdf": no separators, no "..".
    expect(file.suggestedFilename()).toBe('f-101._._fee circular.pdf');
    await expect(viewer.getByTestId('download-progress')).toContainText(
      'Downloaded f-101._._fee circular.pdf',
    );
  });
});
