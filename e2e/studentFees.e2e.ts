/*
 * Checks the admin's student fee report from the name search through a student's dues and receipts
 * to the lines of one receipt. The student is picked from the stand's own state, so the expected
 * name, roll number and admission number come from the data behind the pages. The first test walks
 * through one fully filled details page, where amounts are matched by shape apart from one fixed
 * zero. The second opens the same card again and again while a fixture switches what the fee
 * details hold.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Session } from './fixtures';
import { tile } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { feeBook } from '../dev-api/feeCollections';
import type { DevState } from '../dev-api/state';

const SEARCH = '/mobileapp/staffdet/studentreport/viewStudentReport';
const DETAILS = '/studentinfo/feeDetails';

/** A student who paid school and bus fees and still owes some: the fullest details page. */
function fullStudent(state: DevState) {
  const book = feeBook(state);
  // The two kinds need not share a receipt: one remittance with general lines and another with bus
  // lines are enough.
  const paidBoth = (id: string) => {
    const own = book.remittances.filter((r) => r.studentId === id);
    return own.some((r) => r.general.length > 0) && own.some((r) => r.bus.length > 0);
  };
  // Both figures must lie strictly between 0 and 6, so general 3 with bus 2 qualifies and general
  // 3 with bus 6 does not. If nobody qualifies, indexing undefined throws here and the test stops
  // before it touches the page.
  const id = [...book.paid].find(
    ([sid, p]) => p.general > 0 && p.general < 6 && p.bus > 0 && p.bus < 6 && paidBoth(sid),
  )![0];
  return state.classes.students.find((s) => s.studentId === id)!;
}

async function openSearch(page: Page, session: Session) {
  await session.signedIn('admin');
  await openApp(page);
  await tile(page, /Student\s+Fees Report/).click();
  await expect(page).toHaveURL(/\/admin\/student-fees$/);
  return settledPage(page);
}

const cards = (page: Page) => page.getByTestId('student-card');
/**
 * Matches only a modal that is being shown, so a count of zero can stand for a closed dialog.
 */
const linesDialog = (page: Page) => page.locator('ion-modal.kv-fee-lines.show-modal');

test.describe('student fees', () => {
  test("search on Enter, the cards, the dues and receipts of one student and a receipt's lines", async ({
    page,
    session,
    stand,
  }) => {
    const student = fullStudent(stand.raw.state);
    const top = await openSearch(page, session);
    await expect(top.locator('ion-title')).toHaveText('Student Fee Report');
    const field = top.getByPlaceholder('Enter student name...');
    await field.fill(student.name);
    await field.press('Enter');
    await expect(field).toHaveValue('');
    expect(stand.received(SEARCH).at(-1)?.query).toEqual({ search: student.name });
    // The admission number picks the card, since a search by name can bring up more than one
    // student.
    const card = cards(page).filter({ hasText: `Adm No : ${student.admnNo}` });
    await expect(card).toBeVisible();
    await expect(card).toContainText(`Name : ${student.name}`);
    await expect(card).toContainText(`Roll No : ${student.rollNo}`);
    await expect(card).toContainText('Division : ');
    await expectAccessible(page, 'student fee search');

    await card.getByRole('button').click();
    await expect(page).toHaveURL(/\/admin\/student-fees\/details$/);
    const details = await settledPage(page);
    expect(stand.received(DETAILS).at(-1)?.query).toEqual({
      FeeCategory: 'ALL',
      studentId: student.studentId,
    });
    await expect(details.getByText(`Name : ${student.name}`)).toBeVisible();
    await expect(details.getByText(`Roll No : ${student.rollNo}`)).toBeVisible();

    const dues = details.getByRole('region', { name: 'FeeDue List' });
    const schoolDues = dues.getByRole('table', { name: 'School Fees' });
    await expect(schoolDues.getByRole('columnheader')).toHaveText([
      'Installment',
      'Fine',
      'NetDue',
      'Paid Amount',
    ]);
    // Row 0 holds the column headings, so row 1 is the first instalment; its cell 2 is NetDue.
    await expect(schoolDues.getByRole('row').nth(1).getByRole('cell').first()).toHaveText(/^Term \d$/);
    await expect(schoolDues.getByRole('row').nth(1).getByRole('cell').nth(2)).toHaveText(/^\d+\.\d{1,2}$/);
    await expect(dues.getByRole('table', { name: 'Bus Fees' })).toBeVisible();
    const net = dues.locator('.kv-fee-net');
    await expect(net.getByRole('rowheader')).toHaveText('Net Total');
    // The label is a row header and not a cell, so exactly three cells remain, and the last must
    // read 0.0 to the letter.
    await expect(net.getByRole('cell')).toHaveText([/^\d+\.\d{1,2}$/, /^\d+\.\d{1,2}$/, '0.0']);

    const paid = details.getByRole('region', { name: 'Fee Paid Details' });
    const schoolReceipt = paid.getByRole('list', { name: 'School fee receipts' }).getByRole('button').first();
    await expect(schoolReceipt).toContainText(/Date: \d{4}-\d{2}-\d{2}/);
    await expect(schoolReceipt).toContainText(/Txn ID: TXN\d+/);
    await expect(schoolReceipt).toContainText(/Paid Amount: \d+\.\d{1,2}/);
    await expect(paid.getByText(/^Total PaidAmount :\d+\.\d{1,2}$/)).toBeVisible();
    await expectAccessible(page, 'student fee details');

    await schoolReceipt.click();
    const line = linesDialog(page).getByTestId('receipt-line').first();
    // The array fixes both the number of paragraphs and their order; a school line has five, with
    // a concession that the bus line below lacks.
    await expect(line.locator('p')).toHaveText([
      /^Installment Name: Term \d$/,
      /^Due Amount: \d+\.\d{1,2}$/,
      /^Concession Amount: \d+\.\d{1,2}$/,
      /^Fine Amount: \d+\.\d{1,2}$/,
      /^Paid: \d+\.\d{1,2}$/,
    ]);
    await expectAccessible(page, 'receipt lines');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next receipt is clicked, or it would cover the page and
    // its lines would still match.
    await expect(linesDialog(page)).toHaveCount(0);

    await paid.getByRole('list', { name: 'Bus fee receipts' }).getByRole('button').first().click();
    // A pattern is matched against the raw text, so the space before "Paid" is part of what is
    // expected.
    await expect(linesDialog(page).getByTestId('receipt-line').first().locator('p')).toHaveText([
      /^Installment Name: Bus Term \d$/,
      /^Due Amount: /,
      /^Fine Amount: /,
      /^ Paid: \d+\.\d{1,2}$/,
    ]);
  });

  test('the switchable students: no fees, dues only, receipts only, bus fees only, odd receipts', async ({
    page,
    session,
    stand,
  }) => {
    const student = fullStudent(stand.raw.state);
    await openSearch(page, session);
    // The search icon searches too.
    await page.getByPlaceholder('Enter student name...').fill(student.name);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const card = cards(page).filter({ hasText: `Adm No : ${student.admnNo}` });
    await expect(card).toBeVisible();

    // Each entry pairs a fixture value with the check for the details page it produces. The check
    // gets that page's locator, so nothing is matched on the search page kept beneath.
    const cases: [string, (details: ReturnType<Page['locator']>) => Promise<void>][] = [
      [
        'none',
        async (d) => {
          await expect(d.getByRole('img', { name: 'No fee details' })).toBeVisible();
          await expect(d.getByRole('region')).toHaveCount(0);
        },
      ],
      [
        'duesOnly',
        async (d) => {
          // The section that should exist is awaited first; only then does the absence of the
          // other one mean anything.
          await expect(d.getByRole('region', { name: 'FeeDue List' })).toBeVisible();
          await expect(d.getByRole('region', { name: 'Fee Paid Details' })).toHaveCount(0);
        },
      ],
      [
        'receiptsOnly',
        async (d) => {
          await expect(d.getByRole('region', { name: 'Fee Paid Details' })).toBeVisible();
          await expect(d.getByRole('region', { name: 'FeeDue List' })).toHaveCount(0);
        },
      ],
      [
        'busOnly',
        async (d) => {
          const dues = d.getByRole('region', { name: 'FeeDue List' });
          await expect(dues.getByRole('table', { name: 'Bus Fees' })).toBeVisible();
          await expect(dues.getByRole('table', { name: 'School Fees' })).toHaveCount(0);
          const paid = d.getByRole('region', { name: 'Fee Paid Details' });
          // The two sections differ here: the dues leave out the school table, while the paid part
          // keeps its School Fees heading with no receipts under it.
          await expect(paid.getByText('School Fees', { exact: true })).toBeVisible();
          await expect(
            paid.getByRole('list', { name: 'School fee receipts' }).getByRole('button'),
          ).toHaveCount(0);
          await expect(
            paid.getByRole('list', { name: 'Bus fee receipts' }).getByRole('button').first(),
          ).toBeVisible();
        },
      ],
      [
        'noTotalPaid',
        async (d) => {
          await expect(
            d.getByRole('list', { name: 'School fee receipts' }).getByRole('button').first(),
          ).toContainText('Paid Amount: 0.00');
        },
      ],
      [
        'billDateTime',
        async (d) => {
          const receipt = d.getByRole('list', { name: 'School fee receipts' }).getByRole('button').first();
          // The pattern ends right after the day, so a time of day left in the line would fail.
          await expect(receipt.locator('.kv-fee-receipt-line').first()).toHaveText(
            /^Date: \d{4}-\d{2}-\d{2}$/,
          );
        },
      ],
    ];
    for (const [which, check] of cases) {
      // Set before the click, because opening the card is what requests the fee details.
      stand.fixtures({ 'feeDetails.case': which });
      await card.getByRole('button').click();
      const details = await settledPage(page);
      await expect(details.getByText('Student Fee Report')).toBeVisible();
      await check(details);
      await page.goBack();
      // The result cards survive the trip back, so the next round clicks the same card without
      // searching again.
      await expect(page).toHaveURL(/\/admin\/student-fees$/);
      await settledPage(page);
    }
  });
});
