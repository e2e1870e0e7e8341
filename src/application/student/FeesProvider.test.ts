/*
 * Exercises FeesProvider from ticking dues to placing orders. The ticking tests put rows in by
 * hand and send no requests; the fetch and order tests sign in as a guardian and use the dev API,
 * steered by faults and by the fees fixtures. An order fills one slot, picked by payment service
 * and by shape (One, OneBus, Two); loading stays set after a success and is cleared after a
 * failure. Totals are also kept in paise, which makes the sums exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { FeesProvider, ORDER_TIMEOUT_MS } from './FeesProvider';
import { FeeFeesInstallments } from '../../domain/student/FeeFeesInstallments';
import type { OrderShape, PaymentGateway } from '../../domain/student/OrderSlots';

// A test helper, not a React hook: it starts the stand-in for this file.
const t = standIn();

/**
 * Builds the holder with rows named from Term 1 on and listens only after they are in place, so
 * heard counts ticks alone. The tick helper passes the name and due that belong to the index,
 * which starts at 0: tick(1) is Term 2.
 */
function withRows(...dues: number[]) {
  const fees = new FeesProvider();
  fees.feeInstallments = dues.map((netDue, i) =>
    FeeFeesInstallments.fromJson({ installmentName: `Term ${i + 1}`, netDue }),
  );
  const heard = vi.fn();
  fees.addListener(heard);
  const tick = (index: number, checked = true) =>
    fees.onFeeSelected(checked, `Term ${index + 1}`, index, dues[index]);
  return { fees, heard, tick };
}

describe('ticking installments', () => {
  it('ticks in list order only; an out-of-order tap changes nothing and tells nobody', () => {
    const { fees, heard, tick } = withRows(1500, 1500, 1250.5);
    // Term 2 is refused while Term 1 is unticked. Once both are ticked in order the total is 1500
    // + 1500 = 3000, and the two accepted ticks are the two notifications.
    tick(1);
    expect(fees.selectedFeeNames).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    tick(0);
    tick(1);
    expect(fees.selectedFeeNames).toEqual(['Term 1', 'Term 2']);
    expect(fees.feeTotal).toBe(3000);
    expect(fees.total).toBe(3000);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('with all ticked, unticking the first takes the last off', () => {
    const { fees, tick } = withRows(1500, 1500, 1250.5);
    [0, 1, 2].forEach((i) => tick(i));
    // Ticked rows stay an unbroken run from the top, so with all three ticked the last one goes
    // instead: 4250.50 falls to 3000.00, which is 300000 paise. The freed row stays selectable.
    tick(0, false);
    expect(fees.selectedFeeNames).toEqual(['Term 1', 'Term 2']);
    expect(fees.feeInstallments[2].selected).toBe(false);
    expect(fees.feeInstallments[2].selectable).toBe(true);
    expect(fees.feeTotalPaise).toBe(300000);
  });

  it('with rows 1 and 2 ticked, unticking row 1 only notifies', () => {
    const { fees, heard, tick } = withRows(1500, 1500, 1250.5);
    tick(0);
    tick(1);
    // Forgets the two notifications of the ticks, so the one counted below comes from the untick.
    heard.mockClear();
    tick(0, false);
    expect(fees.selectedFeeNames).toEqual(['Term 1', 'Term 2']);
    expect(fees.feeTotalPaise).toBe(300000);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('unticking the last ticked row frees it and locks the next', () => {
    const { fees, tick } = withRows(1500, 1500, 1250.5);
    tick(0);
    tick(1);
    tick(1, false);
    expect(fees.selectedFeeNames).toEqual(['Term 1']);
    // Term 3 can be ticked only while Term 2 is; the tap that follows is therefore ignored.
    expect(fees.feeInstallments[2].selectable).toBe(false);
    tick(2);
    expect(fees.selectedFeeNames).toEqual(['Term 1']);
  });

  it('adds up exactly and keeps the bus total apart', () => {
    const { fees, tick } = withRows(0.1, 0.2);
    tick(0);
    tick(1);
    fees.busInstallments = [FeeFeesInstallments.fromJson({ installmentName: 'Bus', netDue: 250.5 })];
    fees.onBusSelected(true, 'Bus', 0, 250.5);
    // Adding 0.1 and 0.2 as decimals gives 0.30000000000000004. In paise it is 10 + 20 = 30, which
    // reads back as 0.3; the bus adds 25050, so both make 25080.
    expect(fees.feeTotal).toBe(0.3);
    expect(fees.busTotal).toBe(250.5);
    expect(fees.totalPaise).toBe(25080);
  });
});

describe('set-up fetches', () => {
  it('loads the dues, appending on a second load, and clears loading', async () => {
    await t.signIn('guardian');
    const fees = new FeesProvider();
    await fees.feesData();
    expect(fees.loading).toBe(false);
    expect(fees.feeInstallments.map((r) => r.installmentName)).toEqual(['Term 1', 'Term 2', 'Term 3']);
    expect(fees.busInstallments.map((r) => r.netDue)).toEqual([250.5, 250]);
    expect(fees.transactionTypes).toEqual([
      { name: 'FEES', id: 'TT-1' },
      { name: 'BUS FEES', id: 'TT-2' },
    ]);
    expect([fees.isLocked, fees.allowPartialPayment, fees.lastOrderStatus, fees.lastOrderId]).toEqual([
      false,
      true,
      'Success',
      9001,
    ]);
    // Rows are appended: 3 + 3 = 6. A caller that wants them once has to call clearDues before
    // reloading.
    await fees.feesData();
    expect(fees.feeInstallments).toHaveLength(6);
  });

  // Each case follows a good load of three rows. The last two bodies are valid JSON with status
  // 200 and fail on types alone; the lists must be untouched, not half replaced.
  it.each([
    ['a refusal', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['no answer', { kind: 'drop' }],
    [
      'a list of the wrong type',
      {
        kind: 'status',
        status: 200,
        body: '{"onlineFeePaymentStudentDetails":{"feeOrder":{},"feeFeesInstallments":{}}}',
      },
    ],
    [
      'a netDue given as text',
      {
        kind: 'status',
        status: 200,
        body: '{"onlineFeePaymentStudentDetails":{"feeOrder":{},"feeFeesInstallments":[{"netDue":"1500"}],"feeBusInstallments":[],"transactiontype":[]}}',
      },
    ],
  ] as const)('leaves the lists as they were after %s', async (_road, fault) => {
    await t.signIn('guardian');
    const fees = new FeesProvider();
    await fees.feesData();
    t.fault('/onlinepayment/initialvalues', fault);
    // Spied on after the good load, so the single call counted below is the line of the failed
    // one.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await fees.feesData();
    expect(fees.loading).toBe(false);
    expect(fees.feeInstallments).toHaveLength(3);
    expect(fees.transactionTypes).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a body without the lists keeps the flags it read before the failing step', async () => {
    await t.signIn('guardian');
    // The lock flag and the last order status are stored before the missing lists fail the load,
    // so a failed load can still change flags. It just adds no rows.
    t.fault('/onlinepayment/initialvalues', {
      kind: 'status',
      status: 200,
      body: '{"isLocked":true,"onlineFeePaymentStudentDetails":{"feeOrder":{"lastOrderStatus":"Processing"}}}',
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fees = new FeesProvider();
    await fees.feesData();
    expect(fees.isLocked).toBe(true);
    expect(fees.lastOrderStatus).toBe('Processing');
    expect(fees.feeInstallments).toEqual([]);
  });

  it('drops the rows of a load that was under way when a tab cleared the lists', async () => {
    await t.signIn('guardian');
    t.fault('/onlinepayment/initialvalues', { kind: 'delay', ms: 150 });
    const fees = new FeesProvider();
    const left = fees.feesData();
    // The other tab opens meanwhile: it clears and loads on its own.
    fees.clearDues();
    // Both loads are awaited, so both answers are in before the check; three rows, not six, show
    // that the first one's were dropped.
    await Promise.all([left, fees.feesData()]);
    expect(fees.feeInstallments).toHaveLength(3);
    expect(fees.busInstallments).toHaveLength(2);
    expect(fees.transactionTypes).toHaveLength(2);
    expect(fees.loading).toBe(false);
  });

  it('keeps the service name and vendor flag of an earlier visit when their fetch fails', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['fees.gateway'] = 'WorldLine';
    const fees = new FeesProvider();
    await fees.vendorMapping();
    await fees.gatewayName();
    // Both fetches succeeded and loading is still true; after the two failures below it is false,
    // while the name and the vendor flag keep their values.
    expect([fees.gateway, fees.existMap, fees.loading]).toEqual(['WorldLine', true, true]);
    t.fault('/payment-gateway-selector/check-default-paymentgateway', { kind: 'status', status: 500 });
    t.fault('/vendor-mapping/exist-vendor-map', { kind: 'drop' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await fees.gatewayName();
    await fees.vendorMapping();
    expect([fees.gateway, fees.existMap, fees.loading]).toEqual(['WorldLine', true, false]);
    expect(log).toHaveBeenCalledWith('Error in  status  response');
  });
});

const PATHS: Record<PaymentGateway, string> = {
  Paytm: '/online-payment/paytm/get-data',
  RazorPay: '/online-payment/razor-pay/get-data',
  TrakNPayyy: '/online-payment/traknpay/get-data',
  WorldLine: '/online-payment/world-line/get-data',
};

/** Places a valid order of the shape with the service's own order call. */
function place(fees: FeesProvider, gateway: PaymentGateway, shape: OrderShape): Promise<boolean> {
  // A method taken off the object loses its this, so the holder is passed back in through call.
  // The three entries follow the order One, OneBus, Two.
  const [one, oneBus, two] = {
    Paytm: [fees.getDataOne, fees.getDataOneBus, fees.getDataTwo] as const,
    RazorPay: [fees.getDataOneRAZORPAY, fees.getDataOneRAZORPAYBus, fees.getDataTwoRAZORPAY] as const,
    TrakNPayyy: [fees.getDataOneTpay, fees.getDataOneBusTpay, fees.getDataTwoTpay] as const,
    WorldLine: [fees.getDataOneWORLDLINE, fees.getDataOneWORLDLINEBus, fees.getDataTwoWORLDLINE] as const,
  }[gateway];
  if (shape === 'One') return one.call(fees, 'FEES', 'TT-1', '1500.0', '1500.0', gateway);
  if (shape === 'OneBus') return oneBus.call(fees, 'BUS FEES', 'TT-2', '250.5', '250.5', gateway);
  // The last amount has to be the sum of the two parts: 1500.0 + 0.0 = 1500.0.
  return two.call(fees, 'FEES', 'TT-1', '1500.0', 'BUS FEES', 'TT-2', '0.0', '1500.0', gateway);
}

/**
 * Set as the fees.types fixture before an order, and gives the number of parts the sent body must
 * have.
 */
const TYPES: Record<OrderShape, string[]> = {
  One: ['FEES'],
  OneBus: ['BUS FEES'],
  Two: ['FEES', 'BUS FEES'],
};

/**
 * Each service names its credential differently; reading it shows that the slot really holds an
 * answer.
 */
const CREDENTIAL: Record<PaymentGateway, (fees: FeesProvider, shape: OrderShape) => unknown> = {
  Paytm: (f, s) => f.slot('Paytm', s)?.txnToken,
  RazorPay: (f, s) => f.slot('RazorPay', s)?.key,
  TrakNPayyy: (f, s) => f.slot('TrakNPayyy', s)?.api_key,
  WorldLine: (f, s) => f.slot('WorldLine', s)?.token,
};

describe('order calls', () => {
  const table = (['Paytm', 'RazorPay', 'TrakNPayyy', 'WorldLine'] as const).flatMap((g) =>
    (['One', 'OneBus', 'Two'] as const).map((s) => [g, s] as const),
  );

  it.each(table)(
    '%s %s: sends the envelope, fills its own slot only and keeps loading set',
    async (gateway, shape) => {
      await t.signIn('guardian');
      t.api.state.fixtures['fees.gateway'] = gateway;
      t.api.state.fixtures['fees.types'] = TYPES[shape];
      const fees = new FeesProvider();
      expect(await place(fees, gateway, shape)).toBe(true);
      // Success does not end loading; the failing orders further down are the ones that clear it.
      expect(fees.loading).toBe(true);
      expect(fees.orderReady(gateway, shape)).toBe(true);
      // The bar splits the whole pattern: either a text without spaces that ends in -1001, such as
      // paytm-token-1001, or one that merely begins with rzp_.
      expect(CREDENTIAL[gateway](fees, shape)).toMatch(/^\S+-1001$|^rzp_/);
      for (const other of ['One', 'OneBus', 'Two'] as const)
        if (other !== shape) expect(fees.slot(gateway, other)).toBeNull();

      const [received] = t.api.state.received.filter((r) => r.path === PATHS[gateway]);
      const body = received.body as {
        TransactionType: { name: string }[];
        Amount: string;
        Description: string;
      };
      // Comparing arrays of keys fixes the order of the members as well as their names.
      expect(Object.keys(body)).toEqual([
        'Description',
        'TransactionType',
        'ReturnUrl',
        'Amount',
        'PaymentGateWay',
      ]);
      expect(body.TransactionType.map((p) => Object.keys(p))).toEqual(
        TYPES[shape].map(() => ['name', 'id', 'amount']),
      );
      expect(received.query).toEqual(gateway === 'Paytm' ? { ismobileapp: 'true' } : {});
    },
  );

  it('gives up an order call that hangs: no launch and the please-wait row ends', async () => {
    await t.signIn('guardian');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the two timeout functions are faked, and only after sign-in. With shouldAdvanceTime the
    // fake clock also follows real time, so short timers still fire by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    t.api.state.fixtures['fees.types'] = TYPES.One;
    // Ten times the limit, so the answer cannot come before the timeout.
    t.fault(PATHS.Paytm, { kind: 'delay', ms: 10 * ORDER_TIMEOUT_MS });
    const fees = new FeesProvider();
    const placed = place(fees, 'Paytm', 'One');
    await vi.advanceTimersByTimeAsync(ORDER_TIMEOUT_MS);
    expect(await placed).toBe(false);
    expect(fees.loading).toBe(false);
    expect(fees.slot('Paytm', 'One')).toBeNull();
    vi.useRealTimers();
  });

  it('fills the Paytm and Razorpay slots member by member', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['fees.types'] = ['FEES'];
    const fees = new FeesProvider();
    await fees.getDataOne('FEES', 'TT-1', '1500.0', '1500.0', 'Paytm');
    expect(fees.paytmOne).toEqual({
      mid: 'KORVDEMO0001',
      orderId: 'SCH_1001',
      callbackUrl: 'http://localhost:8787/paytm/callback?ORDER_ID=SCH_1001',
      amount: '1500.0',
      isStaging: true,
      txnToken: 'paytm-token-1001',
    });
    t.api.state.fixtures['fees.gateway'] = 'RazorPay';
    // The same holder now orders through the other service. Here 1500.0 is kept as 150000 paise,
    // whereas the Paytm slot keeps the text as given, and this second order is number 1002. The
    // Paytm slot must survive it.
    await fees.getDataOneRAZORPAY('FEES', 'TT-1', '1500.0', '1500.0', 'RazorPay');
    expect(fees.razorpayOne).toMatchObject({
      key: 'rzp_test_korvane',
      amount: '150000',
      orderId: 'order_1002',
      readableOrderId: 'SCH_1002',
      prefillContact: '9999999999',
    });
    expect(fees.paytmOne?.txnToken).toBe('paytm-token-1001');
  });

  it('keeps the Worldline items of the last answer', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['fees.gateway'] = 'WorldLine';
    const fees = new FeesProvider();
    await fees.getDataTwoWORLDLINE(
      'FEES',
      'TT-1',
      '1500.0',
      'BUS FEES',
      'TT-2',
      '250.5',
      '1750.5',
      'WorldLine',
    );
    // One item for each part, fees first; 1500.0 + 250.5 = 1750.5 is the total sent.
    expect(fees.worldLineItems).toEqual([
      { itemId: 'ITEM1', amount: '1500.0', comAmt: '0' },
      { itemId: 'ITEM2', amount: '250.5', comAmt: '0' },
    ]);
    expect(fees.worldLineTwo).toMatchObject({
      txnId: 'SCH_1001',
      enableExpressPay: true,
      merchantId: 'L3348',
    });
  });

  // A refusal is logged without an error name, while the other cases add one. TypeError is what
  // fetch gives when the connection fails.
  it.each([
    [
      'refused',
      (api: typeof t) => api.fault(PATHS.Paytm, { kind: 'status', status: 500 }),
      'Error in  transaction index one  response',
    ],
    [
      'not answered',
      (api: typeof t) => api.fault(PATHS.Paytm, { kind: 'drop' }),
      'Error in  transaction index one  response: TypeError',
    ],
    [
      'not JSON',
      (api: typeof t) => api.fault(PATHS.Paytm, { kind: 'malformed' }),
      'Error in  transaction index one  response: DecodeError',
    ],
    [
      'a token of the wrong type',
      (api: typeof t) => void (api.api.state.fixtures['fees.orderAnswer'] = 'undecodable'),
      'Error in  transaction index one  response: DecodeError',
    ],
    [
      'without "txnAmount"',
      (api: typeof t) =>
        api.fault(PATHS.Paytm, { kind: 'status', status: 200, body: '{"txnToken":"t","userInfo":{}}' }),
      'Error in  transaction index one  response: DecodeError',
    ],
  ])('an order %s resolves false, empties the slot and clears loading', async (_road, arrange, line) => {
    await t.signIn('guardian');
    t.api.state.fixtures['fees.types'] = ['FEES'];
    const fees = new FeesProvider();
    // Fills the slot first, so the null afterwards shows that the failed order emptied it and did
    // not leave the older token behind.
    expect(await place(fees, 'Paytm', 'One')).toBe(true);
    arrange(t);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await place(fees, 'Paytm', 'One')).toBe(false);
    expect(fees.paytmOne).toBeNull();
    expect(fees.loading).toBe(false);
    expect(log).toHaveBeenCalledWith(line);
    // No log line may carry the token of the earlier order.
    expect(log.mock.calls.flat().join(' ')).not.toContain('paytm-token');
  });

  it('the stand-in refuses amounts above the dues or parts that do not add up', async () => {
    await t.signIn('guardian');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fees = new FeesProvider();
    // Fee dues are 4250.5: one paisa more is refused.
    expect(
      await fees.getDataTwo('FEES', 'TT-1', '4250.51', 'BUS FEES', 'TT-2', '0', '4250.51', 'Paytm'),
    ).toBe(false);
    // Exactly the dues is still accepted, and a bus part of 0 does not stop it.
    expect(await fees.getDataTwo('FEES', 'TT-1', '4250.5', 'BUS FEES', 'TT-2', '0', '4250.5', 'Paytm')).toBe(
      true,
    );
    // Each part is within its dues, but 1000 + 250 = 1250 while the total says 1250.5.
    expect(await fees.getDataTwo('FEES', 'TT-1', '1000', 'BUS FEES', 'TT-2', '250', '1250.5', 'Paytm')).toBe(
      false,
    );
  });
});
