/*
 * Runs the four gateway launches with the gateway bindings spied on and the status lookups
 * answered by the dev API, then checks the options handed to the gateway, the lookup that follows
 * and the heading of the result dialog. Typically a test builds a context, fills the order slot,
 * sets the binding's outcome and starts the launch without awaiting it. A binding that never
 * settles stops the flow at the options; one that resolves or rejects lets verification and dialog
 * follow. The dialog is the real one, rendered into the document, so the document is emptied after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { useDevApi as standIn } from '../../testing/devApi';
import { beginSession } from '../../services/requestGuard';
import { paymentRun } from './launch';
import { FeesProvider } from '../../application/student/FeesProvider';
import { FinalStatusProvider } from '../../application/student/FinalStatusProvider';
import type { TrakNPayOrderSlot } from '../../domain/student/OrderSlots';
import { settings } from '../../settings';
import { overlays } from '../../utils/overlays';
import {
  launchPaytm,
  launchRazorpay,
  launchTrakNPay,
  launchWorldline,
  type LaunchContext,
  type PaymentResult,
  type PayTab,
} from './launchSteps';
import { devPaytm } from '../../platform/payments/paytm';
import { razorpayBinding } from '../../platform/payments/razorpay';
import { devBasisPay } from '../../platform/payments/basisPay';
import { devWorldline } from '../../platform/payments/worldline';

// lottie-web needs a real canvas; the pictures are not what these tests look at.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null }), default: () => null }));

const t = standIn();

/**
 * The loading flag starts on so that a test can see the launch clear it. The run is current at
 * every check; tests about an ended session or a left page replace it with one from paymentRun.
 */
function context(tab: PayTab = 'installment', shape: LaunchContext['shape'] = 'One'): LaunchContext {
  const fees = new FeesProvider();
  fees.setLoading(true);
  const ui = {
    goHome: vi.fn(),
    showResult: async (r: PaymentResult) =>
      (await import('../../presentation/student/PaymentResultDialog')).showPaymentResult(r),
  };
  return { fees, final: new FinalStatusProvider(), shape, tab, ui, run: { current: () => true } };
}

// The dialog's module loads on first use; load it once up front so a busy machine
// does not spend a test's wait on the import, and a late dialog cannot land in the next test.
beforeAll(() => import('../../presentation/student/PaymentResultDialog'), 60_000);

const title = () => screen.findByRole('heading', undefined, { timeout: 10_000 });

afterEach(() => {
  // Dialogs live in roots of their own.
  document.body.innerHTML = '';
  // Restores the clock after the Worldline wait, even when that test fails midway; a faked
  // setTimeout would otherwise stay for the next test.
  vi.useRealTimers();
});

describe('Paytm launch', () => {
  it('fills missing slot values with their defaults; the token alone decides', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.paytmCode'] = '227';
    const ctx = context();
    ctx.fees.paytmOne = {
      mid: null,
      orderId: 'SCH_1',
      callbackUrl: null,
      amount: null,
      isStaging: null,
      txnToken: 'tok',
    };
    const start = vi.spyOn(devPaytm, 'startTransaction').mockResolvedValue({ STATUS: 'TXN_SUCCESS' });
    launchPaytm(ctx);
    // Checked right after an unawaited launch, so the binding has to be called before the launch
    // first gives way. Null values become `--`, except the staging flag, whose default is true.
    expect(start).toHaveBeenCalledWith({
      mid: '--',
      orderId: 'SCH_1',
      amount: '--',
      txnToken: 'tok',
      callbackUrl: '--',
      isStaging: true,
      restrictAppInvoke: true,
      enableAssist: true,
    });
    // The software said success; the web service says failed, and that counts.
    expect(await title()).toHaveTextContent('TRANSACTION FAILED');
  });

  it.each([
    ['installment', true],
    ['partial', false],
  ] as const)('an error from the software still verifies; %s tab warning icon: %s', async (tab, icon) => {
    await t.signIn('guardian');
    // The gateway rejects and the lookup fails as well, so neither side supplies a status and the
    // dialog falls back to its general message.
    t.fault('/online-payment/paytm/verify-status-app', { kind: 'status', status: 500 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = context(tab);
    ctx.fees.paytmOne = {
      mid: 'M',
      orderId: 'SCH_2',
      callbackUrl: 'cb',
      amount: '10.0',
      isStaging: false,
      txnToken: 'tok',
    };
    vi.spyOn(devPaytm, 'startTransaction').mockRejectedValue(new Error('platform'));
    launchPaytm(ctx);
    expect(await title()).toHaveTextContent('Something went wrong');
    expect(screen.queryByLabelText('Warning') !== null).toBe(icon);
    // No verified result: the tab is not left waiting behind the dialog.
    expect(ctx.fees.loading).toBe(false);
  });
});

describe('a payment whose session or page is gone', () => {
  // The two rows end the two halves of paymentRun separately: beginSession ends the session's
  // request, the other makes pageShown return false.
  it.each([
    ['the guardian signed out', () => beginSession()],
    ['the payment page was left', (page: { shown: boolean }) => (page.shown = false)],
  ])('%s before the outcome: nothing is verified or shown', async (_, leave) => {
    await t.signIn('guardian');
    const page = { shown: true };
    // Built before `leave`, because paymentRun takes the session current at that moment; built
    // after it, the run would belong to the new session and stay current.
    const ctx = { ...context(), run: paymentRun(() => page.shown) };
    ctx.fees.paytmOne = {
      mid: 'M',
      orderId: 'SCH_9',
      callbackUrl: 'cb',
      amount: '1.0',
      isStaging: false,
      txnToken: 'tok',
    };
    let finish: (v: Record<string, unknown>) => void = () => {};
    // A Promise runs its executor at once, so `finish` is the real resolver as soon as this line
    // has run.
    vi.spyOn(devPaytm, 'startTransaction').mockReturnValue(new Promise((r) => (finish = r)));
    launchPaytm(ctx);
    leave(page);
    finish({ STATUS: 'TXN_SUCCESS' });
    // Nothing can be awaited when nothing should happen, so this gives a verification 300 ms to
    // show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(t.api.state.received.filter((r) => r.path === '/online-payment/paytm/verify-status-app')).toEqual(
      [],
    );
  });

  it('"Back to Home" of a result shown before a sign-out opens no home', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.paytmCode'] = '01';
    // The page counts as shown throughout, which leaves the session as the only thing that can end
    // this run.
    const ctx = { ...context(), run: paymentRun(() => true) };
    ctx.fees.paytmOne = {
      mid: 'M',
      orderId: 'SCH_8',
      callbackUrl: 'cb',
      amount: '1.0',
      isStaging: false,
      txnToken: 'tok',
    };
    vi.spyOn(devPaytm, 'startTransaction').mockResolvedValue({ STATUS: 'TXN_SUCCESS' });
    launchPaytm(ctx);
    expect(await title()).toHaveTextContent('TRANSACTION SUCCESS');
    beginSession();
    screen.getByRole('button', { name: 'Back to Home' }).click();
    expect(ctx.ui.goHome).not.toHaveBeenCalled();
  });
});

describe('an empty credential launches nothing', () => {
  it.each([
    ['Paytm', (ctx: LaunchContext) => launchPaytm(ctx), () => vi.spyOn(devPaytm, 'startTransaction')],
    ['Razorpay', (ctx: LaunchContext) => launchRazorpay(ctx), () => vi.spyOn(razorpayBinding, 'open')],
    [
      'TrakNPay',
      (ctx: LaunchContext) => launchTrakNPay(ctx),
      () => vi.spyOn(devBasisPay, 'startTransaction'),
    ],
    ['Worldline', (ctx: LaunchContext) => launchWorldline(ctx), () => vi.spyOn(devWorldline, 'open')],
  ])('%s', (_, launch, watch) => {
    const start = watch();
    // No slot is filled here. The loading flag, on since context(), must be cleared by the launch
    // itself, as no gateway outcome will arrive to do it.
    const ctx = context();
    launch(ctx);
    expect(start).not.toHaveBeenCalled();
    expect(ctx.fees.loading).toBe(false);
    expect(overlays.snackBar).toMatchObject({ text: 'Something went wrong...', durationMs: 1000 });
  });
});

describe('Razorpay launch', () => {
  // Only the installment tab with order One shows missing values as empty text; changing either
  // the tab or the shape gives `--`.
  it.each([
    ['installment', 'One', ''],
    ['installment', 'Two', '--'],
    ['partial', 'One', '--'],
  ] as const)('%s tab, %s order: missing amount and order id show as %j', async (tab, shape, missing) => {
    const ctx = context(tab, shape);
    const slot = {
      key: 'k',
      amount: null,
      name: null,
      description: null,
      orderId: null,
      prefillName: null,
      prefillEmail: null,
      prefillContact: null,
      readableOrderId: null,
    };
    if (shape === 'One') ctx.fees.razorpayOne = slot;
    else ctx.fees.razorpayTwo = slot;
    // A promise that never settles holds the flow at the open gateway, so no verification or
    // dialog follows into the next test.
    const open = vi.spyOn(razorpayBinding, 'open').mockReturnValue(new Promise(() => {}));
    launchRazorpay(ctx);
    expect(open.mock.calls[0][0]).toEqual({
      key: 'k',
      amount: missing,
      order_id: missing,
      name: '',
      description: '',
      prefill: { name: '', email: '', contact: '' },
      modal: { confirm_close: true, animation: true, handleback: true, escape: true },
    });
  });

  it('verifies with "<readable>_<order id>" after the error event too', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.razorpayMessage'] = 'authorized';
    const ctx = context();
    ctx.fees.razorpayOne = {
      key: 'k',
      amount: '100',
      name: 'S',
      description: 'D',
      orderId: 'B34',
      prefillName: null,
      prefillEmail: null,
      prefillContact: null,
      readableOrderId: 'A12',
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection plays the gateway's error event. The lookup still runs, with A12 and B34
    // joined by an underscore.
    vi.spyOn(razorpayBinding, 'open').mockRejectedValue({ code: 0 });
    launchRazorpay(ctx);
    expect(await title()).toHaveTextContent('Something went wrong');
    expect(
      t.api.state.received.find((r) => r.path === '/online-payment/razor-pay/verify-status-app')?.query,
    ).toEqual({ orderid: 'A12_B34' });
  });
});

describe('TrakNPay launch', () => {
  // The overrides come last and replace the defaults. `name` is empty text where others are null,
  // so both kinds of missing value are covered.
  const slot = (over: Partial<TrakNPayOrderSlot>): TrakNPayOrderSlot => ({
    order_id: 'SCH_00123',
    address_line_1: null,
    city: null,
    state: null,
    udf4: null,
    phone: null,
    zip_code: null,
    currency: 'INR',
    email: null,
    country: null,
    salt: 'salt-1',
    amount: '1500.0',
    name: '',
    api_key: 'key-1',
    udf3: null,
    udf2: null,
    return_url: 'ret',
    description: null,
    udf1: null,
    address_line_2: null,
    ...over,
  });

  // Of the defaults below, only udf2 and udf3 differ by tab: both are `MobileApp` on installment,
  // and their own names on partial.
  it.each([
    ['installment', 'MobileApp', 'MobileApp'],
    ['partial', 'udf2', 'udf3'],
  ] as const)('%s tab: empty values take their defaults', async (tab, udf2, udf3) => {
    await t.signIn('guardian');
    const ctx = context(tab);
    ctx.fees.trakNPayOne = slot({});
    const start = vi.spyOn(devBasisPay, 'startTransaction').mockReturnValue(new Promise(() => {}));
    launchTrakNPay(ctx);
    // Contact, town, state and postal code defaults are read from settings, so the test follows a
    // change there; literals such as `demo` and `address` must match the launch word for word.
    const p = settings.payment;
    expect(start).toHaveBeenCalledWith({
      apiKey: 'key-1',
      saltKey: 'salt-1',
      returnUrl: 'ret',
      endPoint: true,
      payDict: {
        orderId: 'SCH_00123',
        amount: '1500.0',
        currency: 'INR',
        description: 'Online Fees Payment',
        name: 'demo',
        email: p.contactEmail,
        phone: p.contactPhone,
        addressLine1: 'address',
        addressLine2: 'address',
        city: p.defaultTown,
        state: p.defaultState,
        country: 'India',
        zipCode: p.defaultPostalCode,
        udf1: 'udf1',
        udf2,
        udf3,
        udf4: 'udf4',
        udf5: 'udf5',
      },
    });
  });

  it('"udf1" goes under both udf1 and udf5; the status lookup asks for the id after "_"', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.trakNPayStatus'] = 'Processing';
    const ctx = context();
    ctx.fees.trakNPayOne = slot({ udf1: 'ADM1', udf2: 'x' });
    // The empty outcome carries no status, so the heading can come only from the lookup, whose
    // fixture says Processing.
    const start = vi.spyOn(devBasisPay, 'startTransaction').mockResolvedValue({});
    launchTrakNPay(ctx);
    expect(start.mock.calls[0][0].payDict).toMatchObject({ udf1: 'ADM1', udf5: 'ADM1', udf2: 'x' });
    expect(await title()).toHaveTextContent('TRANSACTION PROCESSING');
    // SCH_00123 is cut at the underscore, and the leading zeros of 00123 stay: the id is handled
    // as text, not as a number.
    expect(t.api.state.received.some((r) => r.path === '/onlinepayment/get-order-details/00123')).toBe(true);
  });

  it('the key and salt never reach the console', async () => {
    await t.signIn('guardian');
    const log = vi.spyOn(console, 'log');
    const ctx = context();
    ctx.fees.trakNPayOne = slot({});
    vi.spyOn(devBasisPay, 'startTransaction').mockRejectedValue({ code: 'E1', message: 'closed' });
    launchTrakNPay(ctx);
    // Waiting for the dialog lets the error path log first; a check made earlier would miss later
    // console calls.
    await title();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/key-1|salt-1/);
  });
});

describe('Worldline launch', () => {
  const slot = {
    token: 'tk',
    paymentMode: 'all',
    merchantId: 'L1',
    currency: 'INR',
    consumerId: 'c1',
    consumerMobileNo: null,
    consumerEmailId: null,
    txnId: null,
    enableExpressPay: null,
  };

  it.each([
    ['One', []],
    [
      'Two',
      [
        { itemId: 'A', amount: '1', comAmt: '0' },
        { itemId: 'B', amount: '2', comAmt: '0' },
      ],
    ],
  ] as const)('%s order: items %j, defaults for contact and express pay', (shape, items) => {
    const ctx = context('installment', shape);
    ctx.fees.worldLineOne = slot;
    ctx.fees.worldLineTwo = slot;
    // Items are present for both orders, so the empty list expected for order One comes from its
    // shape, not from missing data.
    ctx.fees.worldLineItems = [
      { itemId: 'A', amount: '1', comAmt: '0' },
      { itemId: 'B', amount: '2', comAmt: '0' },
    ];
    const open = vi.spyOn(devWorldline, 'open').mockReturnValue(new Promise(() => {}));
    launchWorldline(ctx);
    const options = open.mock.calls[0][0];
    expect(options.features).toEqual({
      enableAbortResponse: true,
      enableExpressPay: false,
      enableInstrumentDeRegistration: true,
      enableMerTxnDetails: true,
    });
    expect(options.consumerData).toMatchObject({
      deviceId: '',
      token: 'tk',
      merchantLogoUrl: settings.payment.merchantLogo,
      consumerMobileNo: settings.payment.contactPhone,
      consumerEmailId: settings.payment.contactEmail,
      txnId: '',
      items,
    });
  });

  it('waits five seconds, then verifies with the sixth piece of the result', async () => {
    // Only setTimeout is faked, and shouldAdvanceTime keeps it moving with the real clock, so API
    // calls and promises go on while the test skips ahead.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await t.signIn('guardian');
    t.api.state.fixtures['payments.worldlineCode'] = '9999';
    const ctx = context();
    ctx.fees.worldLineOne = { ...slot, txnId: 'SCH_5' };
    // Split at `|`, the pieces are 0300, ok, NA, SCH_5, 470, PG9 and 1.0; the sixth, PG9, becomes
    // PaymentGatewayTransactionId.
    vi.spyOn(devWorldline, 'open').mockResolvedValue({ msg: '0300|ok|NA|SCH_5|470|PG9|1.0' });
    launchWorldline(ctx);
    // 4900 ms is short of the five seconds, and the 200 ms below bring 5100, just past it. The gap
    // of 100 ms leaves room for the real time that also moves the clock.
    await vi.advanceTimersByTimeAsync(4900);
    expect(t.api.state.received.some((r) => r.path === '/online-payment/world-line/verify-status-app')).toBe(
      false,
    );
    await vi.advanceTimersByTimeAsync(200);
    await waitFor(() =>
      expect(
        t.api.state.received.find((r) => r.path === '/online-payment/world-line/verify-status-app')?.query,
      ).toEqual({
        orderid: 'SCH_5',
        PaymentGatewayTransactionId: 'PG9',
      }),
    );
    expect(await title()).toHaveTextContent('TRANSACTION PROCESSING');
  });
});
