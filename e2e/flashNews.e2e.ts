import type { Page } from '@playwright/test';
import { test, expect, splashStarted } from './fixtures';
import { expectAccessible } from './axe';
import { expectReadableLargeText } from './largeText';
import { openStaffTile } from './staffHelpers';
import { pickDay } from './datePickerHelpers';
import { signedInSession, switchSession } from './standSession';

const CREATE = '/communication/flashnews/create';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The form's way of writing a date, with fixed English month names so the test machine's language
 * has no say: 5 January 2027 gives 05/Jan/2027.
 */
const slash = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${MONTHS[d.getMonth()]}/${d.getFullYear()}`;
/**
 * The history list writes the same day as 2027-01-05, so both forms are needed.
 */
const dash = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const items = (page: Page) => page.getByTestId('flash-news-item');

test.describe('administrator flash news', () => {
  test('publish: the empty-news check, the body, Ok opens an empty form; the tickers then show it', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('admin');
    await openStaffTile(page, 'Flash News');
    await expect(page.locator('ion-title').filter({ hasText: 'FlashNews' })).toBeVisible();
    for (const name of ['Upload', 'History']) await expect(page.getByRole('tab', { name })).toBeVisible();
    // Read from the page, whose fake clock was moved on while the app opened; the form takes its
    // date from that clock.
    const today = new Date(await page.evaluate(() => Date.now()));
    await expect(page.getByRole('button', { name: `🗓️  Date: ${slash(today)}` })).toBeVisible();
    await expect(page.getByText('News*')).toBeVisible();
    await expectAccessible(page, 'flash news form');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Enter Title..');
    expect(stand.received(CREATE)).toHaveLength(0);

    const news = page.getByLabel('News*');
    // One character over the limit: of 81 only 80 stay in the field.
    await news.fill('x'.repeat(81));
    await expect(news).toHaveValue('x'.repeat(80));
    await news.fill('Parent-teacher meeting on Saturday at 10');
    // Only To is picked. From stays empty on purpose, to show what is sent for it.
    await page.getByRole('button', { name: 'To  🗓️' }).click();
    await pickDay(page, today);
    await expect(page.getByRole('button', { name: `To  ${slash(today)}` })).toBeVisible();

    // The answer waits 300 ms so that the second click comes while the first save is still open.
    stand.fault(CREATE, { kind: 'delay', ms: 300 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await expect(done.getByRole('button', { name: 'Ok' })).toBeFocused();
    await expectAccessible(page, 'flash news saved');
    expect(stand.received(CREATE)).toHaveLength(1);
    // The date that was not picked goes out as its button's calendar sign, not as an empty or
    // missing value; the list below then shows it as two dashes.
    expect(stand.received(CREATE)[0].body).toEqual({
      EntryDate: slash(today),
      DisplayStartDate: '🗓️',
      DisplayEndDate: slash(today),
      News: 'Parent-teacher meeting on Saturday at 10',
    });
    // Ok is what empties the form: the text and the To date are gone, the Upload tab stays and the
    // focus returns to Save.
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByLabel('News*')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Save' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'To  🗓️' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Upload' })).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'History');
    const mine = items(page).filter({ hasText: 'Parent-teacher meeting' });
    await expect(mine).toContainText(`Created Date: ${dash(today)}`);
    await expect(mine).toContainText('Start Date: --');
    await expect(mine).toContainText(`End Date: ${dash(today)}`);

    // The guardian's and the staff member's tickers, and the management strip.
    for (const user of ['guardian', 'teacher', 'head']) {
      // Only the session changes. The page has to be loaded again for the app to start as the new
      // user, and the jump of 3100 ms passes the three-second splash.
      await switchSession(page, await signedInSession(stand.url, user));
      await page.goto('/');
      await splashStarted(page);
      await page.clock.fastForward(3100);
      await expect(page.getByTestId('flash-news')).toContainText('Parent-teacher meeting on Saturday at 10');
    }
  });

  test('history: the lines of each item; delete takes that card only; a refused save keeps the form', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('admin');
    await openStaffTile(page, 'Flash News');
    await tab(page, 'History');
    await expect(items(page)).toHaveCount(3);
    const first = items(page).first();
    for (const line of [
      'Created Date: 2026-11-20',
      'News: Term examination duty lists are out: see the notice board.',
      'End Date: --',
    ])
      await expect(first).toContainText(line);
    // A time in "createdAt" is left out.
    await expect(items(page).nth(2)).toContainText('Created Date: 2026-12-01');
    await expect(
      page
        .getByRole('feed', { name: 'Flash news' })
        .getByRole('article', { name: 'News: Term examination duty lists are out: see the notice board.' }),
    ).toBeVisible();
    await expectAccessible(page, 'flash news history');

    // A plain 200 does not count as deleted here: the request arrives, but the card stays.
    stand.fault('/communication/flashnews/delete-event/fn-2', { kind: 'status', status: 200 });
    await page
      .getByRole('button', { name: 'Delete Annual sports day on Friday: classes end at noon.' })
      .click();
    // Waits for the request itself, so that the three cards are not counted before the tap has had
    // any effect.
    await expect.poll(() => stand.received('/communication/flashnews/delete-event/fn-2').length).toBe(1);
    await expect(items(page)).toHaveCount(3);
    // A double tap on a slow delete sends one DELETE; the button is busy until it answers.
    stand.fault('/communication/flashnews/delete-event/fn-2', { kind: 'delay', ms: 600 });
    const remove = page.getByRole('button', {
      name: 'Delete Annual sports day on Friday: classes end at noon.',
    });
    await remove.dblclick();
    await expect(remove).toBeDisabled();
    await expect(page.getByRole('status')).toHaveText('Deleted Succesfully');
    // One from the forced 200 above and one from the double tap; a third would mean both taps were
    // sent.
    expect(stand.received('/communication/flashnews/delete-event/fn-2')).toHaveLength(2);
    await expect(items(page)).toHaveCount(2);
    await expect(page.getByText('Annual sports day')).toHaveCount(0);

    await tab(page, 'Upload');
    await page.getByLabel('News*').fill('Bus 4 runs late today');
    // Creating is just as strict: a 201 is reported as a failure, and the typed text is kept for
    // another try.
    stand.fixtures({ 'flashNews.createStatus': 201 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    await expect(page.getByLabel('News*')).toHaveValue('Bus 4 runs late today');
  });

  test('the form at 200 % text', async ({ page, session }) => {
    await session.signedIn('admin');
    await openStaffTile(page, 'Flash News');
    // The form has to be drawn before its text is enlarged and measured.
    await expect(page.getByText('News*')).toBeVisible();
    await expectReadableLargeText(page, 'flash news form');
  });
});
