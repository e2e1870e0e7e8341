/*
 * Pays through each payment service and compares the order body the stand received with one built
 * from the tables here. Four services, three sets of transaction types and two tabs give 24 cases,
 * and two more reverse the types. Every test enters both a school and a bus amount, whatever types
 * are configured.
 */
import { test, expect } from './fixtures';
import { openPayment, orders } from './feesHelpers';

const PATHS = {
  Paytm: '/online-payment/paytm/get-data',
  RazorPay: '/online-payment/razor-pay/get-data',
  TrakNPayyy: '/online-payment/traknpay/get-data',
  WorldLine: '/online-payment/world-line/get-data',
} as const;

type Types = 'FEES' | 'BUS FEES' | 'two' | 'reversed';
const typeNames = (t: Types) =>
  t === 'two' ? ['FEES', 'BUS FEES'] : t === 'reversed' ? ['BUS FEES', 'FEES'] : [t];
const ID: Record<string, string> = { FEES: 'TT-1', 'BUS FEES': 'TT-2' };

// What each tab enters: ticks Term 1 (1500) and Bus Term 1 (250.5), or types 1000 and 250.
const ENTERED = {
  installment: { FEES: '1500.0', 'BUS FEES': '250.5' },
  partial: { FEES: '1000', 'BUS FEES': '250' },
};
/**
 * Typed amounts go into the type lines as entered, '1000', but the total carries one decimal,
 * '1000.0'. With two types it is their sum: 1000 + 250 = '1250.0'.
 */
const TOTALS = {
  installment: { FEES: '1500.0', 'BUS FEES': '250.5', two: '1750.5' },
  partial: { FEES: '1000.0', 'BUS FEES': '250.0', two: '1250.0' },
};

const cases: [keyof typeof PATHS, Types, 'installment' | 'partial'][] = [];
for (const gateway of Object.keys(PATHS) as (keyof typeof PATHS)[]) {
  for (const types of ['FEES', 'BUS FEES', 'two'] as Types[]) {
    for (const tab of ['installment', 'partial'] as const) cases.push([gateway, types, tab]);
  }
}
// Reversed types must come back in the order's list in the same reversed order, with the total
// unchanged.
cases.push(['Paytm', 'reversed', 'installment'], ['RazorPay', 'reversed', 'partial']);

test.describe('order bodies', () => {
  for (const [gateway, types, tab] of cases) {
    test(`${gateway}, types ${types}, ${tab} tab`, async ({ page, stand, session }) => {
      await openPayment(page, stand, session, { 'fees.gateway': gateway, 'fees.types': typeNames(types) });
      if (tab === 'installment') {
        await page.getByRole('checkbox', { name: 'Term 1', exact: true }).click();
        await page.getByRole('checkbox', { name: 'Bus Term 1' }).click();
      } else {
        await page.getByRole('tab', { name: 'Partial' }).click();
        await page.getByRole('region', { name: 'School fee' }).getByLabel('Amount').fill('1000');
        await page.getByRole('region', { name: 'Bus fee' }).getByLabel('Amount').fill('250');
      }
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await page.getByRole('button', { name: 'Ok' }).click();
      // The order was created: the please-wait row stays while the payment service takes over.
      await expect(page.getByRole('progressbar')).toBeVisible();
      // The stand's list lives outside the page, so it is polled until the request arrives.
      await expect.poll(() => orders(stand, PATHS[gateway]).length).toBe(1);

      const names = typeNames(types);
      // With one type only its own amount counts: for FEES the total is '1500.0' although the bus
      // row is ticked too.
      expect(orders(stand, PATHS[gateway])[0]).toEqual({
        Description: 'Online Fees Payment',
        TransactionType: names.map((name) => ({ name, id: ID[name], amount: ENTERED[tab][name as 'FEES'] })),
        ReturnUrl: '',
        Amount: TOTALS[tab][names.length === 2 ? 'two' : (names[0] as 'FEES')],
        PaymentGateWay: gateway,
      });
      if (gateway === 'Paytm') expect(stand.received(PATHS.Paytm)[0].query).toEqual({ ismobileapp: 'true' });
    });
  }
});
