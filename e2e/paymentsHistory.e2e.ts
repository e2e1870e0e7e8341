/*
 * Browser tests of the payment history, its receipts and the "Last Transaction Details" dialog.
 * The history is reached from the guardian home, the last transaction from the payment page, and
 * both lead to a viewer that either draws a PDF or says "Invalid attachment". The last test makes
 * a payment first and follows it through both places, so it shows that they report the same order.
 * Since pages stay mounted under the one on top, the tests look for visible titles and wait for a
 * settled page before they act.
 */
import { test, expect, type Stand } from './fixtures';
import { openHome } from './documentsHelpers';
import { expectAccessible } from './axe';
import { openPayment } from './feesHelpers';
import { settledPage } from './stackHelpers';
import { backToHome, checkout, payFirstInstallment, result } from './paymentsHelpers';

test.describe('payment history', () => {
  test('columns, a PDF receipt opens the "Receipt" viewer and downloads; a non-PDF is "Invalid attachment"', async ({
    page,
    stand,
    session,
  }) => {
    // Naming the fixture in the arguments is what makes Playwright set it up; this line only keeps
    // the unused variable from being reported.
    void stand;
    await session.signedIn('guardian');
    // The tile opens once the module flags are in.
    await openHome(page);
    await page.getByRole('button', { name: 'Payment History' }).click();
    // The home stays mounted under the history, its tile label included.
    await expect(page.locator('ion-title:visible', { hasText: /^Payment History$/ })).toBeVisible();
    // The title can be visible while the page is still sliding in, so the table is read only after
    // the transition.
    await settledPage(page);
    const headers = page.getByRole('columnheader');
    // Playwright collapses whitespace in expected strings, so a line break here matches any run of
    // blanks or breaks. The list must match in number and order as well.
    await expect(headers).toHaveText(['Sl.', 'Bill Date', 'Payment\nMode', 'Amount\npaid', 'Receipt'], {
      useInnerText: false,
    });
    const rows = page.locator('.kv-history-row');
    await expect(rows).toHaveCount(4);
    // The last cell is empty text because it holds only the receipt button. The leading breaks are
    // trimmed in the comparison, so '\n2' matches a plain 2.
    await expect(rows.nth(1).getByRole('cell')).toHaveText([
      '\n2',
      '\n2026-08-14',
      '\nNet Banking',
      '\n1750.5',
      '',
    ]);
    await expect(rows.nth(2).getByRole('cell').nth(3)).toHaveText('\n250.0');
    await expectAccessible(page, 'payment history');

    // The number in the button's name is the row's serial number, so this is the receipt of the
    // row at index 1.
    await page.getByRole('button', { name: 'Receipt 2' }).click();
    await expect(page.locator('ion-title:visible', { hasText: /^Receipt$/ })).toBeVisible();
    await settledPage(page);
    // Our generated PDF is drawn.
    await expect(page.getByLabel('Page 1')).toBeVisible();
    await expectAccessible(page, 'receipt viewer');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    // The unescaped dots match any single character between the words; only the one before pdf is
    // literal. Here the order's part comes before the receipt number.
    expect((await download).suggestedFilename()).toMatch(/^Payment.Receipt.Receipt_SCH_9002RCPT-9002\.pdf$/);

    // More than one mounted page can have a "back" button, and a click on several matches would
    // fail; first() settles on one.
    await page.getByRole('button', { name: 'back' }).first().click();
    await expect(rows).toHaveCount(4);
    // The row itself is tapped this time, not a button in it, and its attachment is the one that
    // is no PDF.
    await rows.nth(2).click();
    await expect(page.getByText('Invalid attachment')).toBeVisible();
  });

  // Both cases must end in the same picture: a failed fetch is shown to the user like a history
  // without payments. Each entry pairs the test's title with the step that prepares the stand.
  for (const [road, arrange] of [
    ['an empty history', (stand: Stand) => stand.fixtures({ 'payments.historyEmpty': true })],
    [
      'a failed fetch',
      (stand: Stand) => stand.fault('/mobileapp/parents/paymenthistory', { kind: 'status', status: 500 }),
    ],
  ] as const) {
    test(`${road} shows the animation, not a table`, async ({ page, stand, session }) => {
      // Runs before the sign-in and the opening of the history, so that the one fetch already
      // meets the prepared answer.
      arrange(stand);
      await session.signedIn('guardian');
      await openHome(page);
      await page.getByRole('button', { name: 'Payment History' }).click();
      await expect(page.getByRole('img', { name: 'No payments yet' })).toBeVisible();
      await expectAccessible(page, 'payment history empty');
      // Checked after the picture is visible, so the missing table is the final state and not a
      // page still loading.
      await expect(page.getByRole('columnheader')).toHaveCount(0);
    });
  }

  test('reopening the history shows each payment once', async ({ page, stand, session }) => {
    void stand;
    await session.signedIn('guardian');
    // The tile opens once the module flags are in.
    await openHome(page);
    await page.getByRole('button', { name: 'Payment History' }).click();
    await expect(page.locator('.kv-history-row')).toHaveCount(4);
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Payment History' }).click();
    // Still 4 and not 8: the second opening must replace the rows of the first, not add to them.
    await expect(page.locator('.kv-history-row')).toHaveCount(4);
  });

  test('"Last Transaction Details" and its receipt, whose back lands on the guardian home', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    // Names are compared with blanks collapsed, so this lookup would also find a title with a
    // single blank; the raw text check that follows is the strict one.
    const dialog = page.getByRole('dialog', { name: 'Your last transaction  details' });
    // The title keeps its two blanks on screen.
    expect(await dialog.locator('.kv-lasttxn-title').textContent()).toBe('Your last transaction  details');
    await expect(dialog).toContainText('Transaction Date: 2026-11-02');
    await expect(dialog).toContainText('Transaction amount: 1500.0');
    await expect(dialog).toContainText('Transaction Status: Success');
    await expectAccessible(page, 'last transaction');
    await dialog.getByRole('button', { name: 'Download receipt' }).click();
    // While the receipt slides in, the page beneath still shows its own title.
    await expect((await settledPage(page)).getByText('Payment', { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    // The receipt number comes before the order's part here, the reverse of a receipt opened from
    // the history.
    expect((await download).suggestedFilename()).toMatch(/^Payment.Receipt.RCPT-9001Receipt_SCH_9001\.pdf$/);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('profile-header')).toBeVisible();
    // Back skips the payment page and leaves the home as the sole page in the outlet, so nothing
    // of the payment lies beneath it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('a last-order receipt that does not decode opens "Invalid attachment", not an earlier receipt', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    // A locator is resolved anew at each use, so this one serves both the first dialog and the
    // second.
    const dialog = page.getByRole('dialog', { name: 'Your last transaction  details' });
    // A first lookup finds the PDF ...
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    await dialog.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByLabel('Page 1')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    // ... the second one's answer does not decode.
    stand.fixtures({ 'payments.receiptImages': true });
    // Back from the receipt ended on the home, so the payment page has to be opened again before
    // the second lookup.
    await page.getByRole('button', { name: 'Pay Fee' }).click();
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    await dialog.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByText('Invalid attachment')).toBeVisible();
    // Had the viewer kept the document of the first lookup, its page would still be drawn here and
    // could be downloaded.
    await expect(page.getByLabel('Page 1')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  });

  test('an open last order offers no receipt', async ({ page, stand, session }) => {
    // Any status other than the default success has to be set when the payment page is opened,
    // before the dialog asks for the last order.
    await openPayment(page, stand, session, { 'fees.lastOrderStatus': 'Processing' });
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Your last transaction  details' });
    await expect(dialog).toContainText('Transaction Status: Processing');
    await expect(dialog.getByRole('button', { name: 'Download receipt' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a payment made in the demo shows in the history and as the last transaction, with its receipt', async ({
    page,
    stand,
    session,
  }) => {
    // The first ten characters of the ISO form are the date in UTC: 2026-08-14T09:30:00.000Z gives
    // 2026-08-14, the format the rows use.
    const today = new Date().toISOString().slice(0, 10);
    await payFirstInstallment(page, stand, session, 'Paytm');
    await checkout(page, 'Paytm').getByRole('button', { name: 'Pay: success (01)' }).click();
    await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION SUCCESS');
    await backToHome(page);

    await page.getByRole('button', { name: 'Payment History' }).click();
    const rows = page.locator('.kv-history-row');
    // The four payments the other tests see plus the new one, which must come first and take
    // serial number 1.
    await expect(rows).toHaveCount(5);
    await expect(rows.first().getByRole('cell')).toHaveText([
      '\n1',
      `\n${today}`,
      '\nOnline',
      '\n1500.0',
      '',
    ]);
    await page.getByRole('button', { name: 'Receipt 1' }).click();
    await expect(page.getByLabel('Page 1')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).first().click();
    await expect(rows).toHaveCount(5);
    // The first back led from the receipt to the history, this one leads to the home, where "Pay
    // Fee" is.
    await page.getByRole('button', { name: 'back' }).first().click();

    await page.getByRole('button', { name: 'Pay Fee' }).click();
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Your last transaction  details' });
    await expect(dialog).toContainText(`Transaction Date: ${today}`);
    await expect(dialog).toContainText('Transaction amount: 1500.0');
    await expect(dialog).toContainText('Transaction Status: Success');
    await dialog.getByRole('button', { name: 'Download receipt' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    // Both numbers follow from the order just paid: SCH_1001 goes with RCPT-1001, so a receipt of
    // the earlier order 9001 would not match.
    expect((await download).suggestedFilename()).toMatch(/^Payment.Receipt.RCPT-1001Receipt_SCH_1001\.pdf$/);
  });
});
