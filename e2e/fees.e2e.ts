/*
 * Follows a guardian through the payment page, from choosing or typing amounts to the confirmation
 * and the order's failure. openPayment applies the fixtures before signing in and loading the
 * page, whereas faults set afterwards affect only later requests. The installment tests cover the
 * ticking order, the totals, the checks that stop a payment and orders that fail; the partial
 * tests cover typed amounts and switching tabs. Where nothing may be sent, the stand's list of
 * received requests is read as well as the screen.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { openPayment, orders, snack } from './feesHelpers';

/**
 * exact is needed because 'Term 1' is also part of 'Bus Term 1'.
 */
const term = (n: number) => ({ name: `Term ${n}`, exact: true });

test.describe('installment tab', () => {
  test('ticks in order update the totals; out of order does nothing; unticking takes the last', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    await expect(page.getByText('TotalFee:  0.0')).toBeVisible();
    await expect(page.getByText('TotalBus fee :  0.0')).toBeVisible();
    await expect(page.getByText('Total : 0.0')).toBeVisible();

    // Rows can only be ticked from the first one on, so Term 2 stays unticked while Term 1 is
    // open.
    await page.getByRole('checkbox', term(2)).click();
    await expect(page.getByRole('checkbox', term(2))).not.toBeChecked();
    await expect(page.getByText('TotalFee:  0.0')).toBeVisible();

    await page.getByRole('checkbox', term(1)).click();
    await page.getByRole('checkbox', term(2)).click();
    await page.getByRole('checkbox', term(3)).click();
    // The three terms are 1500, 1500 and 1250.5, which make 4250.5.
    await expect(page.getByText('TotalFee:  4250.5')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Bus Term 1' }).click();
    await expect(page.getByText('TotalBus fee :  250.5')).toBeVisible();
    // The grand total joins both groups: 4250.5 + 250.5 = 4501.0, drawn with one decimal.
    await expect(page.getByText('Total : 4501.0')).toBeVisible();
    await expectAccessible(page, 'installments');

    // Unticking the first row while the last is ticked takes the last row off.
    await page.getByRole('checkbox', term(1)).click();
    await expect(page.getByRole('checkbox', term(3))).not.toBeChecked();
    await expect(page.getByRole('checkbox', term(1))).toBeChecked();
    // Only Term 3 came off: 4250.5 - 1250.5 = 3000.0.
    await expect(page.getByText('TotalFee:  3000.0')).toBeVisible();
    // With rows 1 and 2 ticked, unticking row 1 changes nothing.
    await page.getByRole('checkbox', term(1)).click();
    await expect(page.getByRole('checkbox', term(1))).toBeChecked();
    await expect(page.getByText('TotalFee:  3000.0')).toBeVisible();
    // Term 2 is now the last ticked row, so its own untick works: 1500.0 remains, and with the
    // untouched bus row the total is 1750.5.
    await page.getByRole('checkbox', term(2)).click();
    await expect(page.getByText('TotalFee:  1500.0')).toBeVisible();
    await expect(page.getByText('Total : 1750.5')).toBeVisible();
  });

  test('refresh reloads the page afresh: "Loading..." meanwhile, then no ticks', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    await page.getByRole('checkbox', term(1)).click();
    await expect(page.getByText('Total : 1500.0')).toBeVisible();
    // Set after the first load, so only the reload is held back, long enough for the loading text
    // and the progress bar to be seen.
    stand.fault('/onlinepayment/initialvalues', { kind: 'delay', ms: 800 });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('Total : 0.0')).toBeVisible();
    await expect(page.getByRole('checkbox', term(1))).not.toBeChecked();
    // One request from opening the page and one from Refresh, for both paths: the reload asks for
    // the vendor map again as well as the dues.
    expect(stand.received('/vendor-mapping/exist-vendor-map')).toHaveLength(2);
    expect(stand.received('/onlinepayment/initialvalues')).toHaveLength(2);
  });

  test('totals add up exactly: 0.1 and 0.2 make 0.3', async ({ page, stand, session }) => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would not be
    // exactly 0.3. Each row is a name and an amount, and an empty bus list removes the bus part
    // altogether.
    await openPayment(page, stand, session, {
      'fees.feeRows': [
        ['A', 0.1],
        ['B', 0.2],
      ],
      'fees.busRows': [],
    });
    await page.getByRole('checkbox', { name: 'A' }).click();
    await page.getByRole('checkbox', { name: 'B' }).click();
    await expect(page.getByText('TotalFee:  0.3')).toBeVisible();
    await expect(page.getByText('Bus Fee')).toHaveCount(0);
  });

  // Each entry holds a test name, the fixtures that bring the case about and the message expected.
  // The bold letters in the processing message are separate Unicode characters, so plain letters
  // would not match them.
  const checks: [string, Record<string, unknown>, string][] = [
    ['nothing ticked', {}, 'Select Fees.....!'],
    [
      'no payment service',
      { 'fees.gateway': null },
      'Payment Gateway not exist..! \n Please contact your School...',
    ],
    [
      'vendor map false',
      { 'fees.existMap': false },
      'Issue in Vendor Mapping..!,\n Please contact School...',
    ],
    [
      'last order processing',
      { 'fees.lastOrderStatus': 'Processing' },
      'Please wait for 30 minutes...\n Your payment is under 𝗣𝗿𝗼𝗰𝗲𝘀𝘀𝗶𝗻𝗴',
    ],
    // The earlier check wins even with rows ticked.
    [
      'no service before the vendor map',
      { 'fees.gateway': null, 'fees.existMap': false },
      'Payment Gateway not exist..! \n Please contact your School...',
    ],
    ['transaction types of no known shape', { 'fees.types': [] }, 'Something Went Wrong.....!'],
  ];
  for (const [road, fixtures, text] of checks) {
    test(`Proceed to Pay stops: ${road}`, async ({ page, stand, session }) => {
      await openPayment(page, stand, session, fixtures);
      // Every other case ticks a row, so an empty selection cannot be what stops the payment.
      if (road !== 'nothing ticked') await page.getByRole('checkbox', term(1)).click();
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await expect(snack(page)).toHaveText(text);
      // These checks come before the confirmation, so no dialog may have opened.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('the confirmation: Cancel goes back to the home, with no order', async ({ page, stand, session }) => {
    await openPayment(page, stand, session);
    await page.getByRole('checkbox', term(1)).click();
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    const dialog = page.getByRole('dialog', { name: 'Do you want to continue the payment' });
    await expect(dialog).toContainText("Please don't go 𝐁𝐚𝐜𝐤 once the payment has been initialized!");
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // 'Pay Fee' is the tile on the home, so finding it shows that Cancel left the payment page
    // rather than just closing the dialog.
    await expect(page.getByRole('button', { name: 'Pay Fee' })).toBeVisible();
    expect(orders(stand, '/online-payment/paytm/get-data')).toHaveLength(0);
  });

  test('a service name in other capitals is not provided, after the confirmation', async ({
    page,
    stand,
    session,
  }) => {
    // The name is compared with its capitals: 'RazorPay' is the accepted spelling, and the
    // mismatch is reported only after Ok.
    await openPayment(page, stand, session, { 'fees.gateway': 'Razorpay' });
    await page.getByRole('checkbox', term(1)).click();
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(snack(page)).toHaveText('Payment Gateway Not Provided...');
    expect(stand.received('/online-payment/razor-pay/get-data')).toHaveLength(0);
  });

  test('locked fees: not available, with the button over it', async ({ page, stand, session }) => {
    await openPayment(page, stand, session, { 'fees.locked': true });
    await expect(page.getByText('This facility is not available')).toBeVisible();
    await expectAccessible(page, 'fees locked');
    await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toBeVisible();
    await page.getByRole('tab', { name: 'Partial' }).click();
    await expect(page.getByText('This facility is not available')).toBeVisible();
    // The two tabs differ when fees are locked: Installment keeps the pay button beside the
    // message, Partial has none.
    await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toHaveCount(0);
  });

  // The type takes the stand from the third parameter of test, the test body, whose first argument
  // holds the fixtures.
  const failures: [string, (s: Parameters<Parameters<typeof test>[2]>[0]['stand']) => void][] = [
    ['refused', (s) => s.fault('/online-payment/paytm/get-data', { kind: 'status', status: 500 })],
    ['not answered', (s) => s.fault('/online-payment/paytm/get-data', { kind: 'drop' })],
    ['answer without its token', (s) => s.fixtures({ 'fees.orderAnswer': 'noCredential' })],
    ['answer that does not decode', (s) => s.fixtures({ 'fees.orderAnswer': 'undecodable' })],
  ];
  for (const [road, arrange] of failures) {
    test(`an order ${road}: "Something went wrong..." and the tab comes back`, async ({
      page,
      stand,
      session,
    }) => {
      await openPayment(page, stand, session);
      // Runs once the page is open and before the order is sent, so loading succeeds and only the
      // order goes wrong.
      arrange(stand);
      await page.getByRole('checkbox', term(1)).click();
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(snack(page)).toHaveText('Something went wrong...');
      await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toBeVisible();
      // After a failure the progress row must go away; after a created order it stays.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }
});

test.describe('partial tab', () => {
  test('empty amounts, an amount above the dues, then a valid amount reaches the confirmation', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    await page.getByRole('tab', { name: 'Partial' }).click();
    // Both amount fields have the same label, so each is found through its region.
    const fee = page.getByRole('region', { name: 'School fee' }).getByLabel('Amount');
    const bus = page.getByRole('region', { name: 'Bus fee' }).getByLabel('Amount');
    await expect(fee).toBeVisible();
    await expectAccessible(page, 'partial');
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await expect(snack(page)).toHaveText('Enter Amount...');

    // Fee dues 4250.5: 4251 is more than owed, 4250 is not.
    await fee.fill('4251');
    await expect(fee).toHaveValue('');
    // Zero is emptied just like an amount above the dues.
    await fee.fill('0');
    await expect(fee).toHaveValue('');
    await fee.fill('4250');
    await expect(fee).toHaveValue('4250');
    // 501 is refused and 500 kept, so the bus dues lie between them.
    await bus.fill('501');
    await expect(bus).toHaveValue('');
    await bus.fill('500');
    await expect(bus).toHaveValue('500');
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await expect(page.getByRole('dialog', { name: 'Do you want to continue the payment' })).toBeVisible();
    await expectAccessible(page, 'payment confirmation');
  });

  test('switching tabs while the dues load shows each row once, with the right maximum', async ({
    page,
    stand,
    session,
  }) => {
    await openPayment(page, stand, session);
    // The installment rows are already loaded, so the delay hits the loads started by switching
    // tabs and lets them overlap.
    stand.fault('/onlinepayment/initialvalues', { kind: 'delay', ms: 800 });
    await page.getByRole('tab', { name: 'Partial' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.getByRole('tab', { name: 'Installment' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(5);
    await page.getByRole('tab', { name: 'Partial' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.getByRole('tab', { name: 'Installment' }).click();
    await page.getByRole('tab', { name: 'Partial' }).click();
    const fee = page.getByRole('region', { name: 'School fee' }).getByLabel('Amount');
    await expect(fee).toBeVisible();
    // Let any load still under way arrive before counting.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Term 1', { exact: true })).toHaveCount(1);
    // If the dues had been added twice the maximum would be 8501 and 4251 would be kept; an
    // emptied field shows it is still 4250.5.
    await fee.fill('4251');
    await expect(fee).toHaveValue('');
  });

  test('without partial payment the tab has no label and shows nothing', async ({ page, stand, session }) => {
    await openPayment(page, stand, session, { 'fees.partial': false });
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(2);
    // The second tab is still there but has no label, so it is reached by position.
    await tabs.nth(1).click();
    await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toHaveCount(0);
    await expect(page.getByText('Installment', { exact: true })).toHaveCount(1);
  });
});
