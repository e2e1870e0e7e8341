/*
 * Browser tests of paying a fee through four payment services. A helper opens the payment page on
 * a given service, ticks the first installment and confirms; the test then picks an outcome in the
 * checkout dialog and reads the result dialog that follows the verification. Two tables drive the
 * plain outcomes, and separate tests cover the verification requests, failing answers and partial
 * amounts. Worldline waits before it verifies, so its tests must move the page's clock forward
 * before a result can show.
 */
import { test, expect } from './fixtures';
import { backToHome, checkout, payFirstInstallment, result, skipWait } from './paymentsHelpers';
import { openPayment, snack } from './feesHelpers';

// Each service's success road: its checkout shows the order, the stand-in verifies
// the chosen outcome, the dialog leads home.
const SUCCESS: [string, string, string, number][] = [
  ['Paytm', 'Paytm', 'Pay: success (01)', 0],
  ['RazorPay', 'Razorpay', 'Pay: captured', 0],
  ['TrakNPayyy', 'TrakNPay', 'Pay: Success', 0],
  ['WorldLine', 'Worldline', 'Pay: success (0300)', 5000],
];

test.describe('payment services: success', () => {
  // The gateway is the value given to the stand's fixture, the service is the name in the
  // checkout's title. They differ in spelling, as in 'RazorPay' and 'Razorpay', so one cannot
  // stand in for the other.
  for (const [gateway, service, choice, wait] of SUCCESS) {
    test(`${service}: "TRANSACTION SUCCESS", then home`, async ({ page, stand, session }) => {
      await payFirstInstallment(page, stand, session, gateway);
      const pay = checkout(page, service);
      await expect(pay).toBeVisible();
      // Razorpay is shown its own order id and the amount in hundredths: 1500.0 becomes 150000.
      // The others get the school's order id and the plain amount.
      await expect(pay.getByTestId('devpay-order')).toHaveText(
        service === 'Razorpay' ? 'order_1001' : 'SCH_1001',
      );
      // A one-type Worldline order has no items: the checkout shows the order's own amount.
      await expect(pay.getByTestId('devpay-amount')).toHaveText(service === 'Razorpay' ? '150000' : '1500.0');
      // Secrets of the order never show.
      await expect(pay).not.toContainText(/token|tpay-key|tpay-salt|rzp_test/);
      await pay.getByRole('button', { name: choice }).click();
      // Nonzero only for Worldline. The result must still be absent here, which shows that the
      // wait is kept, before the clock is moved on by 5000 ms.
      if (wait) {
        await expect(result(page)).toHaveCount(0);
        await skipWait(page, wait);
      }
      await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION SUCCESS');
      await expect(page.getByRole('img', { name: 'Payment successful' })).toBeVisible();
      await backToHome(page);
    });
  }

  test("the verification asks with the order's own ids", async ({ page, stand, session }) => {
    await payFirstInstallment(page, stand, session, 'RazorPay');
    await checkout(page, 'Razorpay').getByRole('button', { name: 'Pay: captured' }).click();
    await expect(result(page)).toBeVisible();
    // Both ids are joined by an underscore: SCH_1001 and order_1001 become SCH_1001_order_1001.
    // The comparison covers the whole query, so an extra parameter would fail it too.
    expect(stand.received('/online-payment/razor-pay/verify-status-app')[0].query).toEqual({
      orderid: 'SCH_1001_order_1001',
    });
  });
});

// The other outcomes, one road each, with the exact titles.
const OUTCOMES: [string, string, string, string, number][] = [
  ['Paytm', 'Paytm', 'Pay: failed (227)', 'TRANSACTION FAILED', 0],
  ['Paytm', 'Paytm', 'Pay: pending (400)', 'TRANSACTION PENDING', 0],
  ['RazorPay', 'Razorpay', 'Pay: failed', 'TRANSACTION FAILED', 0],
  ['WorldLine', 'Worldline', 'Cancel (0392)', 'TRANSACTION  CANCELLED', 5000],
  ['WorldLine', 'Worldline', 'Pay: processing (0396)', 'TRANSACTION PROCESSING', 5000],
  ['TrakNPayyy', 'TrakNPay', 'Pay: Pending', 'TRANSACTION PENDING', 0],
  ['TrakNPayyy', 'TrakNPay', 'Pay: Failed', 'TRANSACTION FAILED', 0],
];

test.describe('payment services: other outcomes', () => {
  for (const [gateway, service, choice, title, wait] of OUTCOMES) {
    test(`${service} "${choice}" shows "${title}"`, async ({ page, stand, session }) => {
      await payFirstInstallment(page, stand, session, gateway);
      await checkout(page, service).getByRole('button', { name: choice }).click();
      if (wait) await skipWait(page, wait);
      const heading = result(page).getByRole('heading');
      // This comparison retries until the title is there but collapses blanks, so it would accept
      // one blank for two. The raw text read afterwards tells them apart, which matters for the
      // two blanks in "TRANSACTION  CANCELLED".
      await expect(heading).toHaveText(title, { useInnerText: true });
      // The spacing of the title is kept exactly.
      expect(await heading.textContent()).toBe(title);
      await backToHome(page);
    });
  }

  test('Worldline cancel still verifies, with an empty gateway transaction id', async ({
    page,
    stand,
    session,
  }) => {
    await payFirstInstallment(page, stand, session, 'WorldLine');
    await checkout(page, 'Worldline').getByRole('button', { name: 'Cancel (0392)' }).click();
    await skipWait(page, 5000);
    await expect(result(page)).toBeVisible();
    // The transaction id has to be sent even though it is empty; a query without that key would
    // not equal this one.
    expect(stand.received('/online-payment/world-line/verify-status-app')[0].query).toEqual({
      orderid: 'SCH_1001',
      PaymentGatewayTransactionId: '',
    });
  });

  test('TrakNPay asks for the order id after its "_"', async ({ page, stand, session }) => {
    await payFirstInstallment(page, stand, session, 'TrakNPayyy');
    // Closing the checkout also leads to a lookup of the order. Of SCH_1001 only the part after
    // the underscore, 1001, goes into the path.
    await checkout(page, 'TrakNPay').getByRole('button', { name: 'Close without paying' }).click();
    await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION PENDING');
    expect(stand.received('/onlinepayment/get-order-details/1001')).toHaveLength(1);
  });

  test('Paytm: a verification that fails shows "Something went wrong" with the warning icon', async ({
    page,
    stand,
    session,
  }) => {
    await payFirstInstallment(page, stand, session, 'Paytm');
    // Set after the order was placed and before the outcome is chosen, so only the verification
    // fails and the checkout opens normally.
    stand.fault('/online-payment/paytm/verify-status-app', { kind: 'status', status: 500 });
    await checkout(page, 'Paytm').getByRole('button', { name: 'Pay: success (01)' }).click();
    await expect(result(page).getByRole('heading')).toHaveText('Something went wrong');
    await expect(result(page).getByLabel('Warning')).toBeVisible();
    await backToHome(page);
  });

  test('Worldline: a verification that gets no answer still shows a dialog, never an earlier success', async ({
    page,
    stand,
    session,
  }) => {
    // A first payment succeeds ...
    await payFirstInstallment(page, stand, session, 'WorldLine');
    await checkout(page, 'Worldline').getByRole('button', { name: 'Pay: success (0300)' }).click();
    await skipWait(page, 5000);
    await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION SUCCESS');
    await backToHome(page);
    // ... the second one's verification gets no answer.
    stand.fault('/online-payment/world-line/verify-status-app', { kind: 'drop' });
    // The second payment is clicked through by hand from the home. The app has not been restarted
    // in between, so a success remembered from the first payment could still show up here.
    await page.getByRole('button', { name: 'Pay Fee' }).click();
    await page.getByRole('checkbox', { name: 'Term 1', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await checkout(page, 'Worldline').getByRole('button', { name: 'Pay: success (0300)' }).click();
    await skipWait(page, 5000);
    // The dropped request gives no status at all, yet the dialog must appear and must not repeat
    // the title of the first payment.
    await expect(result(page).getByRole('heading')).toHaveText('Something went wrong');
    await backToHome(page);
  });

  test('a tap outside the result dialog does not close it', async ({ page, stand, session }) => {
    await payFirstInstallment(page, stand, session, 'Paytm');
    await checkout(page, 'Paytm').getByRole('button', { name: 'Pay: failed (227)' }).click();
    await expect(result(page)).toBeVisible();
    // A point near the top left corner, away from the dialog. The user is meant to leave through
    // "Back to Home", which also clears the payment pages.
    await page.mouse.click(10, 10);
    await expect(result(page)).toBeVisible();
  });

  test('an order answer without its credential: "Something went wrong..." and no checkout', async ({
    page,
    stand,
    session,
  }) => {
    // The last argument is merged over the helper's own fixtures, so the order answer changes
    // while the gateway stays RazorPay.
    await payFirstInstallment(page, stand, session, 'RazorPay', { 'fees.orderAnswer': 'noCredential' });
    await expect(snack(page)).toHaveText('Something went wrong...');
    await expect(checkout(page, 'Razorpay')).toHaveCount(0);
    // The user is still on the payment page and can try again.
    await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toBeVisible();
  });
});

test.describe('partial tab', () => {
  test('a typed amount paid through Worldline with both transaction types', async ({
    page,
    stand,
    session,
  }) => {
    // Opened directly, since payFirstInstallment would limit the fee types to 'FEES'; this order
    // needs a fee and a bus amount together.
    await openPayment(page, stand, session, { 'fees.gateway': 'WorldLine' });
    await page.getByRole('tab', { name: 'Partial' }).click();
    await page.locator('#partial-fee').fill('700');
    await page.locator('#partial-bus').fill('50');
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    const pay = checkout(page, 'Worldline');
    // A two-type order hands its items to the checkout.
    await expect(pay.getByTestId('devpay-amount')).toHaveText('700 + 50');
    await pay.getByRole('button', { name: 'Pay: failed (0399)' }).click();
    // A failed payment goes through the same Worldline wait as a successful one, so the clock has
    // to be moved here too.
    await skipWait(page, 5000);
    await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION FAILED');
    await backToHome(page);
  });
});
