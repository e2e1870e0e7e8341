// Verification of the four payment services, the payment history and its receipts.
// The development checkout tells the stand-in which outcome the tester chose for an
// order (as a service's own servers would); a test can also force each answer with
// the "payments.*" fixtures.
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import { devApiSettings } from '../settings';
import { makePdf } from '../documents/pdf';
import { allPaidRows, paidRows, recordPayment, type HistoryRow } from '../ledger';

// The app reaches the stand-in at this address (tests route it to their own port).
const PUBLIC_BASE = process.env.DEV_API_PUBLIC_URL ?? `http://localhost:${devApiSettings.port}`;

type Json = Record<string, unknown>;
type Service = 'Paytm' | 'Razorpay' | 'TrakNPay' | 'Worldline';

const HISTORY: Record<number, HistoryRow[]> = {
  501: [
    {
      id: 1,
      billDate: '2026-11-02T10:15:00',
      paymentMode: 'UPI',
      paymentGateWay: 'Paytm',
      orderNo: 'SCH_9001',
      transactionId: 'TXN9001',
      billAmount: 1500.0,
      orderId: 9001,
      extension: '.pdf',
    },
    {
      id: 2,
      billDate: '2026-08-14T09:01:33',
      paymentMode: 'Net Banking',
      paymentGateWay: 'RazorPay',
      orderNo: 'SCH_9002',
      transactionId: 'TXN9002',
      billAmount: 1750.5,
      orderId: 9002,
      extension: '.pdf',
    },
    {
      id: 3,
      billDate: '2026-06-03',
      paymentMode: 'Card',
      paymentGateWay: 'WorldLine',
      orderNo: 'SCH_9003',
      transactionId: 'TXN9003',
      billAmount: 250,
      orderId: 9003,
      extension: '.png',
    },
    {
      id: 4,
      billDate: '2026-04-20T12:00:00',
      paymentMode: 'UPI',
      paymentGateWay: 'TrakNPayyy',
      orderNo: 'SCH_9004',
      transactionId: 'TXN9004',
      billAmount: 900,
      orderId: 9004,
      extension: '.PDF',
    },
  ],
  502: [
    {
      id: 5,
      billDate: '2026-09-09T08:30:00',
      paymentMode: 'UPI',
      paymentGateWay: 'Paytm',
      orderNo: 'SCH_9011',
      transactionId: 'TXN9011',
      billAmount: 900,
      orderId: 9011,
      extension: '.pdf',
    },
  ],
};

const CHILD_NAMES: Record<number, string> = { 501: 'Aarav Menon', 502: 'Diya Menon', 504: 'Kabir Das' };

// What an order verifies as when the checkout recorded nothing (closed without paying).
const UNPAID: Record<Service, string> = {
  Paytm: '402',
  Razorpay: 'failed',
  TrakNPay: 'Pending',
  Worldline: '0398',
};

function childOf(c: Context<DevEnv>): number {
  return Number(c.get('claims').ChildId ?? c.get('user').childId ?? 501);
}

/** The demo's own verified payments, newest first, above the school's earlier ones. */
function historyOf(state: DevState, childId: number): HistoryRow[] {
  return [...paidRows(state, childId), ...(HISTORY[childId] ?? [])];
}

function outcomes(state: DevState): Map<string, string> {
  return state.data('payments.outcomes', () => new Map<string, string>());
}

/** The forced answer of a fixture, the checkout's choice for the order, or the unpaid answer. */
function verdict(
  state: DevState,
  service: Service,
  fixture: string,
  matches: (orderId: string) => boolean,
): string {
  const forced = state.fixture<string | null>(fixture, null);
  if (forced !== null) return forced;
  for (const [key, outcome] of outcomes(state)) {
    const [s, orderId] = key.split('\u0000');
    if (s === service && matches(orderId)) return outcome;
  }
  return UNPAID[service];
}

function statusAnswer(orderId: string, code: string | null, message: string | null): Json {
  return {
    orderId,
    readableOrderId: orderId,
    reponseCode: code,
    reponseMsg: message,
    txnId: `DEVT${orderId}`,
    paymentMode: 'UPI',
  };
}

function receiptOf(row: HistoryRow, images: boolean): Json {
  const id = `RCPT-${row.orderId}`;
  const name = `Receipt_${row.orderNo}`;
  const file = `${name}${row.extension.toLowerCase()}`;
  return {
    name,
    extension: row.extension,
    path: `receipts/${file}`,
    url: `${PUBLIC_BASE}/receipts/${row.orderId}${row.extension.toLowerCase()}`,
    isTemporary: false,
    isDeleted: false,
    images: images ? [{ url: `${PUBLIC_BASE}/receipts/${row.orderId}.png` }] : null,
    createdAt: row.billDate,
    id,
  };
}

export const paymentRoutes: Feature = (app, { state, auth }) => {
  // The development checkout reports the tester's choice for an order.
  app.post('/dev-checkout/outcome', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      service?: unknown;
      orderId?: unknown;
      outcome?: unknown;
    } | null;
    if (
      typeof body?.service !== 'string' ||
      typeof body.orderId !== 'string' ||
      typeof body.outcome !== 'string'
    ) {
      return c.json({ message: 'service, orderId and outcome are texts' }, 400);
    }
    outcomes(state).set(`${body.service}\u0000${body.orderId}`, body.outcome);
    return c.json({ ok: true });
  });

  app.get('/online-payment/paytm/verify-status-app', auth, (c) => {
    const orderId = c.req.query('orderid') ?? '';
    const code = verdict(state, 'Paytm', 'payments.paytmCode', (id) => id === orderId);
    if (code === '01') recordPayment(state, orderId);
    return c.json(statusAnswer(orderId, code, code === '01' ? 'Txn Success' : 'Txn not successful'));
  });

  app.get('/online-payment/razor-pay/verify-status-app', auth, (c) => {
    // Asked with "<readable order id>_<order id>".
    const id = c.req.query('orderid') ?? '';
    const message = verdict(state, 'Razorpay', 'payments.razorpayMessage', (orderId) =>
      id.endsWith(`_${orderId}`),
    );
    if (message === 'captured') recordPayment(state, id);
    return c.json(statusAnswer(id, message === 'captured' ? '00' : '01', message));
  });

  app.get('/online-payment/world-line/verify-status-app', auth, (c) => {
    const orderId = c.req.query('orderid') ?? '';
    const code = verdict(state, 'Worldline', 'payments.worldlineCode', (id) => id === orderId);
    if (code === '0300') recordPayment(state, orderId);
    return c.json({
      ...statusAnswer(orderId, code, null),
      txnId: c.req.query('PaymentGatewayTransactionId') ?? '',
    });
  });

  // TrakNPay asks with the part of its order id after the first "_".
  const orderDetails = (c: Context<DevEnv>) => {
    const id = c.req.param('id') ?? '';
    if ('payments.trakNPayStatus' in state.fixtures && state.fixtures['payments.trakNPayStatus'] === null)
      return c.json({});
    const status = verdict(
      state,
      'TrakNPay',
      'payments.trakNPayStatus',
      (orderId) => orderId.slice(orderId.indexOf('_') + 1) === id,
    );
    if (status === 'Success') recordPayment(state, id);
    return c.json({ status });
  };
  // An id cut down to nothing still asks, with the path ending in "/".
  app.get('/onlinepayment/get-order-details/', auth, orderDetails);
  app.get('/onlinepayment/get-order-details/:id', auth, orderDetails);

  app.get('/mobileapp/parents/paymenthistory', auth, (c) => {
    const rows = state.fixture('payments.historyEmpty', false) ? [] : historyOf(state, childOf(c));
    return c.json({ onlineFeePaymentHistoryDetails: rows.map(({ extension: _, ...row }) => row) });
  });

  app.get('/paymenthistory/printfeespayment/:orderId?', auth, (c) => {
    const orderId = Number(c.req.param('orderId'));
    // Only the current child's own orders.
    const row = historyOf(state, childOf(c)).find((r) => r.orderId === orderId);
    if (!row) return c.json({ message: 'No receipt for this order' }, 404);
    return c.json(receiptOf(row, state.fixture('payments.receiptImages', false)));
  });

  // Receipt files, generated here. The address carries no session, as a file link would not.
  app.get('/receipts/:file', (c) => {
    const match = /^(\d+)\.(pdf|png)$/.exec(c.req.param('file'));
    const row =
      match &&
      [
        ...allPaidRows(state),
        ...Object.entries(HISTORY).flatMap(([child, rows]) => rows.map((r) => ({ child: Number(child), r }))),
      ].find((x) => x.r.orderId === Number(match[1]));
    if (!match || !row) return c.json({ message: 'Not found' }, 404);
    if (match[2] === 'png') return c.body(PIXEL, 200, { 'Content-Type': 'image/png' });
    const pdf = receiptPdf(row.r, CHILD_NAMES[row.child] ?? '--');
    return c.body(pdf, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="receipt-${row.r.orderId}.pdf"`,
    });
  });
};

const PIXEL: Uint8Array<ArrayBuffer> = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (ch) => ch.charCodeAt(0),
);

/** A one-page PDF receipt of a payment. */
export function receiptPdf(row: HistoryRow, childName: string): Uint8Array<ArrayBuffer> {
  return makePdf('Fee Payment Receipt', [
    {
      heading: 'Korvane Demo School: Fee Payment Receipt',
      lines: [
        `Receipt no: RCPT-${row.orderId}`,
        `Order no: ${row.orderNo}`,
        `Student: ${childName}`,
        `Bill date: ${row.billDate.slice(0, 10)}`,
        `Payment mode: ${row.paymentMode}`,
        `Transaction id: ${row.transactionId}`,
        `Amount paid: ${row.billAmount.toFixed(2)}`,
      ],
    },
  ]) as Uint8Array<ArrayBuffer>;
}
