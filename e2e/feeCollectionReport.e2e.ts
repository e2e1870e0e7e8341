/*
 * Drives the admin's fee collection report in a browser and checks both what the page draws and
 * which queries reach the stand. A test signs in and opens the report through openReport, fills
 * the section, course and date pickers through choose and pickDates, then presses View, which
 * sends the request. Expected rows come from the captured answer itself, while faults and fixtures
 * put on the stand before a click shape what that click gets back. The stand is reset before each
 * test, so the counts of received requests belong to one test alone.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { test, expect, openApp, type Session } from './fixtures';
import { tile } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { pickDay } from './datePickerHelpers';
import { expectAccessible } from './axe';

const REPORT = '/fee-collection/fees-collection-report';
const DETAIL = '/fee-collection/fees-collections-detail';

/**
 * The session is seeded before openApp because the app reads it while starting. The returned
 * locator scopes later lookups to the report page, while dialogs are searched for on the whole
 * page.
 */
async function openReport(page: Page, session: Session) {
  await session.signedIn('admin');
  await openApp(page);
  await tile(page, /Fees Collection\s+Report/).click();
  await expect(page).toHaveURL(/\/admin\/fee-collection-report$/);
  return settledPage(page);
}

/**
 * Matching the show-modal class means a count of 0 says no dialog is open, whatever closed modals
 * are still in the document.
 */
const shownDialog = (page: Page) => page.locator('ion-modal.show-modal');

/** Ticks these lines of a level's dialog and confirms. */
async function choose(page: Page, field: string | RegExp, lines: string[], search?: string) {
  // A string name matches as a substring, so 'Select Section' would also find 'Select Section: 1
  // Selected'.
  await page.getByRole('button', { name: field }).click();
  const dialog = shownDialog(page);
  if (search !== undefined) await dialog.getByRole('searchbox', { name: 'Search' }).fill(search);
  // Without exact, a line named X would also match IX, and Playwright refuses a click that finds
  // two elements.
  for (const line of lines) await dialog.getByRole('checkbox', { name: line, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the next shownDialog lookup from catching this one while it
  // closes.
  await expect(dialog).toHaveCount(0);
}

async function pickDates(top: Locator, page: Page, from: Date, to: Date) {
  // The pattern fits both the empty 'From --' and a button already showing a date, so dates can be
  // picked again within one test.
  await top.getByRole('button', { name: /^From / }).click();
  await pickDay(page, from);
  await top.getByRole('button', { name: /^To / }).click();
  await pickDay(page, to);
}

/**
 * Gives for example 05-Mar-2024, the form used both on the date buttons and in the query.
 */
const day = (d: Date) => format(d, 'dd-MMM-yyyy');
const rows = (page: Page) => page.getByTestId('fee-row');
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('fee collection report', () => {
  test('pickers, dates and View draw the rows and the total; the query holds the five keys', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    await expect(top.locator('ion-title')).toHaveText('Fee Collection Report');
    for (const text of ['From Date and To date should not exceed 30 days', 'From --', 'To --', 'View'])
      await expect(top.getByText(text, { exact: true })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Select Course' })).toBeVisible();

    // The section dialog searches its labels.
    await choose(page, 'Select Section', ['High School'], 'high');
    // The accessible name carries the field's name, but the visible text is only the count. A
    // string given to toHaveText is compared with whitespace normalised.
    await expect(top.getByRole('button', { name: 'Select Section: 1 Selected' })).toHaveText('   1 Selected');
    await page.getByRole('button', { name: 'Select Course' }).click();
    await expect(shownDialog(page).getByRole('checkbox')).toHaveText(['VIII', 'IX', 'X']);
    // IX occurs in neither VIII nor X, so it needs no exact match, whereas X also occurs in IX.
    await shownDialog(page).getByRole('checkbox', { name: 'IX' }).click();
    await shownDialog(page).getByRole('checkbox', { name: 'X', exact: true }).click();
    await shownDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(top.getByRole('button', { name: 'Select Course: 2 Selected' })).toBeVisible();
    // The course dialog reopens with nothing ticked while its face still counts.
    await page.getByRole('button', { name: 'Select Course: 2 Selected' }).click();
    await expect(shownDialog(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await shownDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(shownDialog(page)).toHaveCount(0);

    const today = new Date();
    // Exactly 30 days apart is the widest range accepted; the next test shows 31 being refused.
    const from = addDays(today, -30);
    await pickDates(top, page, from, today);
    await expect(top.getByRole('button', { name: `From ${day(from)}` })).toBeVisible();

    stand.fault(REPORT, { kind: 'delay', ms: 600 });
    // The wait is set up before the click so the answer cannot slip past it, and the 600 ms delay
    // leaves time to see the loading status.
    const answered = page.waitForResponse((r) => r.url().includes(REPORT));
    await top.getByRole('button', { name: 'View' }).click();
    await expect(top.getByRole('status').filter({ hasText: 'Loading..' })).toBeVisible();
    const body = (await (await answered).json()) as {
      feeCollectionReportDetails: {
        allFeeCollect: { name: string; remittedFees: number; remittedDate: string }[];
        allTotal: number;
      };
    };
    const { allFeeCollect, allTotal } = body.feeCollectionReportDetails;
    expect(allFeeCollect.length).toBeGreaterThan(20);
    const first = rows(page).first();
    await expect(first).toBeVisible();
    const cells = await first.locator('span').allTextContents();
    // allTextContents returns raw text, so the two spaces before the name count here. The date is
    // the first ten characters of the answer's timestamp.
    expect(cells.slice(0, 3)).toEqual([
      '1',
      allFeeCollect[0].remittedDate.slice(0, 10),
      `  ${allFeeCollect[0].name}`,
    ]);
    expect(cells[3]).toMatch(/^\d+\.\d{1,2}$/);
    // Comparing as numbers lets a drawn 1500.0 equal 1500 in the answer; the pattern above checks
    // the decimals separately.
    expect(Number(cells[3])).toBe(allFeeCollect[0].remittedFees);
    const total = top.getByText(/^Total: {2}/);
    await expect(total).toHaveText(/^Total: {2}\d+\.\d{1,2}$/);
    // 'Total:' is six characters and two spaces follow, so the number starts at index 8.
    expect(Number((await total.textContent())!.slice(8))).toBe(allTotal);

    // The two ticked courses arrive as one comma-joined value, and the fee category is ALL
    // although no picker for it was touched.
    expect(stand.received(REPORT).at(-1)?.query).toEqual({
      feeCategory: 'ALL',
      section: '3',
      courses: '109,110',
      displayStartDate: day(from),
      displayEndDate: day(today),
    });
    await expectAccessible(page, 'fee collection report');

    // A new section choice empties the course choice; the rows stay until View.
    await choose(page, 'Select Section: 1 Selected', ['Lower Primary']);
    await expect(top.getByRole('button', { name: 'Select Course' })).toBeVisible();
    await expect(first).toBeVisible();
    // A date tap empties the rows but keeps the total.
    await top.getByRole('button', { name: /^From / }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(total).toBeVisible();
    await page.locator('ion-modal.kv-date-sheet').getByRole('button', { name: 'Cancel' }).click();
  });

  test('the range is checked before anything is sent; empty and failing answers say so', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    const view = top.getByRole('button', { name: 'View' });
    const today = new Date();

    // Without both dates View sends nothing and says nothing.
    await view.click();
    await top.getByRole('button', { name: /^From / }).click();
    await pickDay(page, today);
    await view.click();
    // Covers both clicks so far: one with no dates, one with only From picked.
    expect(stand.received(REPORT)).toHaveLength(0);

    // The second pair spans 15 + 16 = 31 days, one more than allowed.
    const cases: [Date, Date, string][] = [
      [today, addDays(today, -1), 'From date should be lesser than To date'],
      [addDays(today, -15), addDays(today, 16), 'Please select date range between 30 days'],
    ];
    for (const [from, to, message] of cases) {
      await pickDates(top, page, from, to);
      await view.click();
      await expect(snack(page, message)).toBeVisible();
    }
    expect(stand.received(REPORT)).toHaveLength(0);

    // 30 days and the same day pass.
    await pickDates(top, page, addDays(today, -15), addDays(today, 15));
    await view.click();
    await expect(rows(page).first()).toBeVisible();
    await pickDates(top, page, today, today);
    stand.fixtures({ 'feeReport.empty': true });
    await view.click();
    await expect(snack(page, 'No Data For Specified Condition')).toBeVisible();
    // Only the two accepted ranges were sent, in this order; the refused ones left no request
    // behind.
    expect(stand.received(REPORT).map((r) => r.query.displayEndDate)).toEqual([
      day(addDays(today, 15)),
      day(today),
    ]);

    stand.fixtures({ 'feeReport.empty': false });
    stand.fault(REPORT, { kind: 'status', status: 500 });
    // An empty answer and a failed one show the same text, so the old message must vanish first or
    // the check after View could pass on it.
    await expect(snack(page, 'No Data For Specified Condition')).toBeHidden();
    await view.click();
    await expect(snack(page, 'No Data For Specified Condition')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('the eye shows the remittance; a failed detail shows no earlier one', async ({
    page,
    session,
    stand,
  }) => {
    const top = await openReport(page, session);
    const today = new Date();
    await pickDates(top, page, addDays(today, -30), today);
    await top.getByRole('button', { name: 'View' }).click();
    await rows(page).first().getByRole('button', { name: 'Details of remittance 1' }).click();
    await expect(page.getByRole('dialog', { name: 'Remittance details' })).toBeVisible();
    // The dialog role is the modal's shadow part; its lines are the modal's own children.
    const popup = page.locator('ion-modal.kv-fee-popup.show-modal');
    const header = popup.locator('.kv-fee-popup-line');
    // The array form also fixes the number and order of the lines, while the patterns leave room
    // for generated values.
    await expect(header).toHaveText([
      /^Name: \S/,
      /^Adm No: ADM\d+$/,
      /^Division: [IVX]+ [A-F]$/,
      /^Date: \d{4}-\d{2}-\d{2}T/,
      /^Order Id: SCH_\d+$/,
      /^Transaction Id: TXN\d+$/,
    ]);
    const blocks = popup.getByRole('region');
    await expect(blocks.first()).toContainText(/School Fees|Bus Fees/);
    await expect(blocks.first()).toContainText('Amount to be Paid');
    await expect(blocks.first()).toContainText('Paid Amount');
    const asked = stand.received(DETAIL).at(-1)!.query;
    // Comparing the key list checks the order of the parameters as well as their names.
    expect(Object.keys(asked)).toEqual(['FeeCategory', 'StudentId', 'FeeCollectionId', 'BusFeeCollectionId']);
    await expectAccessible(page, 'remittance popup');
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);

    stand.fault(DETAIL, { kind: 'status', status: 500 });
    // nth counts from 0 and the button names from 1, so nth(1) is remittance 2. The first popup
    // loaded properly, so dashes here show that none of its values were carried over.
    await rows(page).nth(1).getByRole('button', { name: 'Details of remittance 2' }).click();
    await expect(header).toHaveText([
      'Name: ---',
      'Adm No: ---',
      'Division: ---',
      'Date: ---',
      'Order Id: ---',
      'Transaction Id: ---',
    ]);
    await expect(popup.getByRole('region')).toHaveCount(0);
  });
});
