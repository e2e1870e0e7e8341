// Fee dues, the school's payment set-up and order creation for the four payment services.
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import { paidRows, placeOrder } from '../ledger';

type Json = Record<string, unknown>;
/**
 * The due is in rupees and may carry a fraction. It goes to the app in that form, while the order
 * checks work in whole paise.
 */
type Row = [name: string, netDue: number];

export const FEES = 'FEES';
export const BUS_FEES = 'BUS FEES';
/**
 * The set-up answer hands these ids out and orderProblem demands the same id back for each part,
 * so both read this one table. A type name without an entry is listed with the id "TT-X".
 */
const TYPE_IDS: Record<string, string> = { [FEES]: 'TT-1', [BUS_FEES]: 'TT-2' };

// Dues per child; a test can replace them with "fees.feeRows" / "fees.busRows".
const DUES: Record<number, { fee: Row[]; bus: Row[] }> = {
  501: {
    fee: [
      ['Term 1', 1500],
      ['Term 2', 1500],
      ['Term 3', 1250.5],
    ],
    bus: [
      ['Bus Term 1', 250.5],
      ['Bus Term 2', 250],
    ],
  },
  502: { fee: [['Term 1', 900]], bus: [['Bus Term 1', 300]] },
};

/** The fixtures a test can switch, with their defaults. */
export function feeFixtures(state: DevState) {
  const types = state.fixture<string | string[]>('fees.types', 'two');
  return {
    gateway: state.fixture<string | null>('fees.gateway', 'Paytm'),
    existMap: state.fixture<boolean | null>('fees.existMap', true),
    locked: state.fixture('fees.locked', false),
    partial: state.fixture('fees.partial', true),
    /** "FEES", "BUS FEES", "two" (both), or the names in the order wanted. */
    typeNames: Array.isArray(types) ? types : types === 'two' ? [FEES, BUS_FEES] : [types],
    lastOrderStatus: state.fixture<string | null>('fees.lastOrderStatus', 'Success'),
    /** "ok", "noCredential" (the launch value missing) or "undecodable" (a value of the wrong type). */
    orderAnswer: state.fixture<'ok' | 'noCredential' | 'undecodable'>('fees.orderAnswer', 'ok'),
  };
}

/**
 * A child without an entry in DUES gets the rows of child 501. A fixture replaces the rows
 * whichever child is asked for, and since the set-up answer and the order check both come here,
 * the limits match what the app was shown.
 */
function dues(state: DevState, childId: number) {
  const own = DUES[childId] ?? DUES[501];
  return {
    fee: state.fixture<Row[]>('fees.feeRows', own.fee),
    bus: state.fixture<Row[]>('fees.busRows', own.bus),
  };
}

/**
 * Rounding removes the tiny binary error a product of fractions can leave, so amounts can be
 * compared with === and added up exactly.
 */
const paise = (rupees: number) => Math.round(rupees * 100);
/**
 * Each row is converted before it is added. The fee rows of child 501 give 150000 + 150000 +
 * 125050 = 425050 paise, and an empty list gives 0.
 */
const sum = (rows: Row[]) => rows.reduce((s, [, due]) => s + paise(due), 0);

/**
 * The net due is repeated as the balance because nothing is paid or fined yet. Ids count from 1
 * within their kind, so the second bus row is "bus-2"; only fee rows carry a concessionAmount.
 */
function installment(kind: 'fee' | 'bus', [name, netDue]: Row, index: number): Json {
  return {
    feesDetailsId: `${kind}-${index + 1}`,
    installmentName: name,
    installmentNetDue: netDue,
    ...(kind === 'fee' ? { concessionAmount: 0 } : {}),
    netDue,
    fineAmount: 0,
    balanceAmount: netDue,
    checkedInstallment: false,
    enableInstallment: true,
    checkedFees: false,
    totalPaidAmount: 0,
  };
}

/** An amount text of the order: digits with at most two after the point, in paise. */
function amountPaise(value: unknown): number | null {
  // Signs, exponents, spaces, a bare trailing point and JSON numbers are all refused here, so the
  // arithmetic below sees nothing but digits.
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value)) return null;
  const [whole, fraction = ''] = value.split('.');
  // Padding makes a single decimal mean tens of paise: "250.5" splits into "250" and "5", which
  // becomes "50", giving 25050. Without it the result would be 25005.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Why an order body is refused, or null when it is sound for these dues. */
export function orderProblem(
  body: unknown,
  gateway: string,
  typeNames: string[],
  due: { fee: number; bus: number },
): string | null {
  if (typeof body !== 'object' || body === null) return 'body is not an object';
  const b = body as Json;
  if (b.Description !== 'Online Fees Payment' || b.ReturnUrl !== '') return 'bad envelope';
  if (b.PaymentGateWay !== gateway) return 'wrong payment service';
  const parts = b.TransactionType;
  if (!Array.isArray(parts) || parts.length < 1 || parts.length > 2) return 'bad TransactionType';
  let total = 0;
  // A type may appear once only. Otherwise two FEES parts could each stay within the dues while
  // together exceeding them.
  const seen = new Set<string>();
  for (const part of parts as Json[]) {
    // The optional chaining lets a null entry in the list end as a refusal instead of an
    // exception.
    const name = part?.name;
    if (typeof name !== 'string' || !typeNames.includes(name) || seen.has(name))
      return 'unknown transaction type';
    if (part.id !== TYPE_IDS[name]) return 'wrong transaction type id';
    seen.add(name);
    const amount = amountPaise(part.amount);
    if (amount === null) return 'bad amount';
    // Each part is held to the dues of its own type, so a surplus in one cannot be covered by the
    // other. Every name except FEES is measured against the bus dues.
    if (amount > (name === FEES ? due.fee : due.bus)) return 'amount exceeds the dues';
    total += amount;
  }
  const amount = amountPaise(b.Amount);
  // Both sides are in paise, so the way the text is written does not matter: parts "4250.50" and
  // "500.50" make 475100, which matches an Amount of "4751" as well as "4751.00".
  if (amount === null || amount !== total) return 'parts do not add up to Amount';
  // Zero is a valid amount text and zero parts do add up to a zero total, so this case needs a
  // refusal of its own.
  if (amount === 0) return 'nothing to pay';
  return null;
}

/**
 * The field of each service's answer that holds its launch value, which shaped() removes or
 * spoils. It must be kept in step with the field names in answerFor.
 */
const CREDENTIAL: Record<string, string> = {
  Paytm: 'txnToken',
  RazorPay: 'key',
  TrakNPayyy: 'api_key',
  WorldLine: 'token',
};

/**
 * Builds the answer in the shape of the given service. It expects a body that orderProblem has
 * accepted, and it makes a new object on every call, which is why shaped() may change the result
 * in place.
 */
function answerFor(gateway: string, orderNo: number, body: Json, parts: Json[]): Json {
  const amount = String(body.Amount);
  const readable = `SCH_${orderNo}`;
  switch (gateway) {
    case 'Paytm':
      return {
        requestType: 'Payment',
        mid: 'KORVDEMO0001',
        websiteName: 'WEBSTAGING',
        orderId: readable,
        callbackUrl: `http://localhost:8787/paytm/callback?ORDER_ID=${readable}`,
        txnAmount: { value: amount, currency: 'INR' },
        userInfo: { custId: 'CUST501', mobile: '9999999999', email: 'guardian@demo.example' },
        isStaging: true,
        success: true,
        txnToken: `paytm-token-${orderNo}`,
      };
    case 'RazorPay':
      // This answer gives the amount in paise as text, so "1500.50" is sent as "150050"; the other
      // services get the rupee text as it came.
      return {
        key: 'rzp_test_korvane',
        amount: String(amountPaise(amount)),
        currency: 'INR',
        name: 'Korvane Demo School',
        description: 'Online Fees Payment',
        image: '',
        order_id: `order_${orderNo}`,
        callback_url: '',
        retry: false,
        redirect: false,
        prefill: { name: 'Aarav Menon', email: 'guardian@demo.example', contact: '9999999999' },
        notes: { admissionNumber: 'ADM1001', readableOrderid: readable, schoold: '1001' },
      };
    case 'TrakNPayyy':
      return {
        order_id: readable,
        address_line_1: '',
        city: '',
        udf5: '',
        state: '',
        udf4: '',
        phone: '9999999999',
        zip_code: '',
        currency: 'INR',
        return_url_failure: '',
        hash: 'demo-hash',
        return_url_cancel: '',
        email: 'guardian@demo.example',
        country: 'India',
        mode: 'TEST',
        salt: `tpay-salt-${orderNo}`,
        amount,
        name: 'Aarav Menon',
        api_key: `tpay-key-${orderNo}`,
        udf3: '',
        udf2: '',
        return_url: 'http://localhost:8787/traknpay/return',
        description: 'Online Fees Payment',
        udf1: 'ADM1001',
        address_line_2: '',
      };
    // WorldLine lands here. It is the one answer that lists the parts separately, with one item
    // for each entry of TransactionType.
    default:
      return {
        features: { showPGResponseMsg: true, enableExpressPay: true, enableNewWindowFlow: true },
        consumerData: {
          deviceId: 'WEBSH2',
          token: `wl-token-${orderNo}`,
          returnUrl: '',
          redirectOnClose: false,
          responseHandler: 'handleResponse',
          paymentMode: 'all',
          merchantId: 'L3348',
          currency: 'INR',
          consumerId: 'c501',
          consumerMobileNo: '9999999999',
          consumerEmailId: 'guardian@demo.example',
          txnId: readable,
          cartDescription: 'Online Fees Payment',
          items: parts.map((p, i) => ({ itemId: `ITEM${i + 1}`, amount: String(p.amount), comAmt: '0' })),
          customStyle: {
            primarY_COLOR_CODE: '#45beaa',
            secondarY_COLOR_CODE: '#FFFFFF',
            buttoN_COLOR_CODE_1: '#aa7de8',
            buttoN_COLOR_CODE_2: '#FFFFFF',
          },
        },
      };
  }
}

/** Spoils or drops the launch value, as the fixture asks. */
function shaped(answer: Json, gateway: string, how: 'ok' | 'noCredential' | 'undecodable'): Json {
  if (how === 'ok') return answer;
  // WorldLine keeps its token one level down, inside consumerData; the other answers have theirs
  // at the top.
  const holder = gateway === 'WorldLine' ? (answer.consumerData as Json) : answer;
  const key = CREDENTIAL[gateway];
  if (how === 'noCredential') delete holder[key];
  else holder[key] = 12345;
  return answer;
}

/**
 * The path decides the service, and the body's PaymentGateWay must name the same one.
 */
const ORDER_PATHS: [string, string][] = [
  ['/online-payment/paytm/get-data', 'Paytm'],
  ['/online-payment/razor-pay/get-data', 'RazorPay'],
  ['/online-payment/traknpay/get-data', 'TrakNPayyy'],
  ['/online-payment/world-line/get-data', 'WorldLine'],
];

/**
 * The token's child wins over the user record, and 501 is the last resort. The ?? operator moves
 * on only for null or undefined.
 */
function childOf(c: Context<DevEnv>): number {
  return Number(c.get('claims').ChildId ?? c.get('user').childId ?? 501);
}

/** The last order: the demo's latest verified payment, else the school's earlier one. */
function lastOrder(state: DevState, childId: number, status: string | null): Json {
  // Setting the status fixture, even to null, hides any payment made in the demo, so a test sees
  // the fixed earlier order with exactly the status it chose.
  const paid = 'fees.lastOrderStatus' in state.fixtures ? undefined : paidRows(state, childId)[0];
  const date = paid?.billDate ?? '2026-11-02T10:15:00';
  return {
    lastOrderStatus: paid ? 'Success' : status,
    lastTransactionTypeId: 'TT-1',
    lastTransactionTypeName: FEES,
    transactionId: paid?.transactionId ?? 'TXN9001',
    lastTransactionDate: date,
    lastTransactionStartDate: paid ? date : '2026-11-02T10:12:00',
    lastTransactionAmount: paid?.billAmount ?? 1500.0,
    lastOrderId: paid?.orderId ?? 9001,
    paymentGatewayId: 'PG-1',
    readableOrderId: paid?.orderNo ?? 'SCH_9001',
  };
}

export const feeRoutes: Feature = (app, { state, auth }) => {
  app.get('/onlinepayment/initialvalues', auth, (c) => {
    // The fixtures are read inside the handler, not once at registration, so a test can switch
    // them between requests.
    const f = feeFixtures(state);
    const rows = dues(state, childOf(c));
    return c.json({
      onlineFeePaymentStudentDetails: {
        allowPartialPayment: f.partial,
        studentDetailsList: {
          studentId: String(childOf(c)),
          studentName: 'Aarav Menon',
          admissionNo: 'ADM1001',
          classNo: 5,
          division: 'A',
        },
        feeFeesInstallments: rows.fee.map((r, i) => installment('fee', r, i)),
        feeBusInstallments: rows.bus.map((r, i) => installment('bus', r, i)),
        order: { status: 'Open', tranType: 'Online' },
        feeOrder: lastOrder(state, childOf(c), f.lastOrderStatus),
        transactiontype: f.typeNames.map((name) => ({ name, id: TYPE_IDS[name] ?? 'TT-X' })),
      },
      isLocked: f.locked,
      installmentDueDateCheck: false,
      isExistFeegroup: true,
      isBusFeeGeneralFeeTogether: true,
    });
  });

  app.get('/payment-gateway-selector/check-default-paymentgateway', auth, (c) =>
    c.json({ gateway: feeFixtures(state).gateway }),
  );

  app.get('/vendor-mapping/exist-vendor-map', auth, (c) => c.json({ existMap: feeFixtures(state).existMap }));

  for (const [path, gateway] of ORDER_PATHS) {
    app.post(path, auth, async (c) => {
      // Only the Paytm path asks for this query flag, and it is checked before the body is read.
      if (gateway === 'Paytm' && c.req.query('ismobileapp') !== 'true')
        return c.json({ message: 'not the app path' }, 400);
      // Unparsable JSON becomes null, which orderProblem turns into a 400 rather than an
      // exception.
      const body = (await c.req.json().catch(() => null)) as Json | null;
      const f = feeFixtures(state);
      const rows = dues(state, childOf(c));
      const problem = orderProblem(body, gateway, f.typeNames, { fee: sum(rows.fee), bus: sum(rows.bus) });
      if (problem || !body) return c.json({ message: problem }, 400);
      const counter = state.data('fees.orders', () => ({ next: 1001 }));
      // One counter serves all four services, and it moves only after the checks, so a refused
      // order uses up no number. The first accepted order is 1001 and reads "SCH_1001".
      const orderNo = counter.next++;
      // The order is recorded before the answer is shaped, so it exists even when a fixture drops
      // or spoils the launch value.
      placeOrder(state, { orderNo, childId: childOf(c), gateway, amount: Number(body.Amount) });
      return c.json(
        shaped(answerFor(gateway, orderNo, body, body.TransactionType as Json[]), gateway, f.orderAnswer),
        200,
      );
    });
  }
};
