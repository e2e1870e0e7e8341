/*
 * Pins down the rules of the fee payment: which fee types form an order and with what amounts,
 * which provider state stops a payment before it starts, and how a typed partial amount is held to
 * the dues. The functions are called directly, without rendering a page. Totals and maximums are
 * in paise, while typed and sent amounts are rupee texts.
 */
import { describe, expect, it } from 'vitest';
import { chooseOrder, setUpProblem, type TabAmounts } from './FeeDispatch';
import { dueMaximum, keptAmount } from './FeePartialPayment';
import { FeesProvider } from '../../application/student/FeesProvider';

const FEES = { name: 'FEES', id: 'T1' };
const BUS = { name: 'BUS FEES', id: 'T2' };
/**
 * The same sums in both forms: 150000 paise is "1500.0" and 25050 paise is "250.5". Together they
 * make the 175050 expected for two types.
 */
const amounts: TabAmounts = { fee: 150000, bus: 25050, feeText: '1500.0', busText: '250.5' };

describe('chooseOrder', () => {
  it.each([
    ['one FEES type', [FEES], 'One', [['FEES', 'T1', '1500.0']], 150000],
    ['one BUS FEES type', [BUS], 'OneBus', [['BUS FEES', 'T2', '250.5']], 25050],
    [
      'two types',
      [FEES, BUS],
      'Two',
      [
        ['FEES', 'T1', '1500.0'],
        ['BUS FEES', 'T2', '250.5'],
      ],
      175050,
    ],
    // Each type takes its own kind's amount, whatever the order of the list.
    [
      'two types, bus first',
      [BUS, FEES],
      'Two',
      [
        ['BUS FEES', 'T2', '250.5'],
        ['FEES', 'T1', '1500.0'],
      ],
      175050,
    ],
    ['an absent id', [{ name: 'FEES', id: null }], 'One', [['FEES', '--', '1500.0']], 150000],
  ])('%s', (_road, types, shape, parts, total) => {
    const choice = chooseOrder(types, amounts);
    expect(choice?.shape).toBe(shape);
    expect(choice?.parts.map((p) => [p.name, p.id, p.amount])).toEqual(parts);
    expect(choice?.totalPaise).toBe(total);
  });

  // A type without an amount is not dropped from the order: both parts remain and the total is 0 +
  // 70000 paise.
  it('two types with only the bus amount typed: the fee part travels as "0"', () => {
    const partial = chooseOrder([FEES, BUS], { fee: 0, bus: 70000, feeText: '0', busText: '700' });
    expect(partial?.parts.map((p) => p.amount)).toEqual(['0', '700']);
    expect(partial?.totalPaise).toBe(70000);
  });

  // Names must match exactly, so other capitals or a trailing space refuse the whole order, as
  // does an unknown type beside a valid one.
  it.each([
    ['no type', []],
    ['one type of another name', [{ name: 'Fees', id: 'T1' }]],
    ['a near miss', [{ name: 'FEES ', id: 'T1' }]],
    ['two of one kind', [FEES, FEES]],
    ['two with an unknown name', [FEES, { name: 'HOSTEL', id: 'T3' }]],
    ['three types', [FEES, BUS, { name: 'HOSTEL', id: 'T3' }]],
  ])('refuses %s', (_road, types) => {
    expect(chooseOrder(types, amounts)).toBeNull();
  });
});

describe('setUpProblem', () => {
  // The defaults pass every check, so a row names only the values that should stop the payment.
  const fees = (values: Partial<Pick<FeesProvider, 'gateway' | 'existMap' | 'lastOrderStatus'>>) =>
    Object.assign(new FeesProvider(), { gateway: 'Paytm', existMap: true, lastOrderStatus: null }, values);

  // Order matters: the first row also sets existMap to false, yet the gateway message is expected.
  // Status is compared by case, so "success" blocks here while "Success" goes on in the next test.
  it.each([
    [
      { gateway: null, existMap: false },
      'Payment Gateway not exist..! \n Please contact your School...',
      1000,
    ],
    [{ existMap: null }, 'Issue in Vendor Mapping..!,\n Please contact School...', 5000],
    [
      { lastOrderStatus: 'Processing' },
      'Please wait for 30 minutes...\n Your payment is under 𝗣𝗿𝗼𝗰𝗲𝘀𝘀𝗶𝗻𝗴',
      5000,
    ],
    [{ lastOrderStatus: 'Pending' }, 'Please wait for 30 minutes...\n Your payment is under 𝐏𝐞𝐧𝐝𝐢𝐧𝐠', 5000],
    [
      { lastOrderStatus: 'success' },
      'Please wait for 30 minutes...\n Your payment is under 𝐏𝐫𝐨𝐜𝐞𝐬𝐬𝐢𝐧𝐠 / 𝐒𝐮𝐜𝐜𝐞𝐬𝐬 / 𝐅𝐚𝐢𝐥𝐞𝐝 / 𝐂𝐚𝐧𝐜𝐞𝐥𝐥𝐞𝐝',
      5000,
    ],
  ])('stops at the first check that holds: %j', (values, text, ms) => {
    expect(setUpProblem(fees(values))).toEqual({ text, ms });
  });

  it.each([null, 'Success', 'Failed', 'Cancelled'])('lets a closed last order (%s) go on', (status) => {
    expect(setUpProblem(fees({ lastOrderStatus: status }))).toBeNull();
  });
});

describe('partial amounts', () => {
  // The typed text is in rupees and the maximum in paise: 1501 means 150100, above 150050, so
  // nothing is kept. Zero is refused in any spelling, but "050" stays as typed.
  it.each([
    ['1500', 150000, '1500'],
    ['1501', 150000, ''],
    ['1500', 150050, '1500'],
    ['1501', 150050, ''],
    ['0', 150000, ''],
    ['00', 150000, ''],
    ['050', 150000, '050'],
    ['', 150000, ''],
    ['1', 0, ''],
    ['12a', 150000, '12'],
  ])('%j against a maximum of %i paise keeps %j', (typed, maximum, kept) => {
    expect(keptAmount(typed, maximum)).toBe(kept);
  });

  it('takes the maximum from the net dues, a missing one as nothing', () => {
    // 1500 + 0.5 + 0 rupees gives 150050 paise.
    expect(dueMaximum([{ netDue: 1500 }, { netDue: 0.5 }, { netDue: null }])).toBe(150050);
  });
});
