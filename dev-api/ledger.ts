// The orders the demo placed and the payments the services verified for them, so a
// demo payment shows in the history and as the last transaction, with its receipt.
import type { DevState } from './state';

export interface HistoryRow {
  id: number;
  billDate: string;
  paymentMode: string;
  paymentGateWay: string;
  orderNo: string;
  transactionId: string;
  billAmount: number;
  orderId: number;
  /** The receipt's extension: our receipts are PDFs but for the odd one out. */
  extension: string;
}

interface PlacedOrder {
  orderNo: number;
  childId: number;
  gateway: string;
  amount: number;
}

interface Ledger {
  placed: Map<number, PlacedOrder>;
  /** Verified payments per child, newest first. */
  paid: Map<number, HistoryRow[]>;
  nextRow: number;
}

const ledger = (state: DevState) =>
  state.data<Ledger>('ledger', () => ({ placed: new Map(), paid: new Map(), nextRow: 100 }));

export function placeOrder(state: DevState, order: PlacedOrder): void {
  ledger(state).placed.set(order.orderNo, order);
}

/**
 * Records a verified payment of the order the services' id names ("SCH_1001",
 * "SCH_1001_order_1001", or TrakNPay's "1001"), once per order.
 */
export function recordPayment(state: DevState, serviceOrderId: string): void {
  const match = /(?:^|SCH_)(\d+)/.exec(serviceOrderId);
  const book = ledger(state);
  const order = match ? book.placed.get(Number(match[1])) : undefined;
  if (!order) return;
  const rows = book.paid.get(order.childId) ?? [];
  if (rows.some((r) => r.orderId === order.orderNo)) return;
  rows.unshift({
    id: book.nextRow++,
    billDate: new Date().toISOString().slice(0, 19),
    paymentMode: 'Online',
    paymentGateWay: order.gateway,
    orderNo: `SCH_${order.orderNo}`,
    transactionId: `DEVTSCH_${order.orderNo}`,
    billAmount: order.amount,
    orderId: order.orderNo,
    extension: '.pdf',
  });
  book.paid.set(order.childId, rows);
}

/** The child's verified demo payments, newest first. */
export function paidRows(state: DevState, childId: number): HistoryRow[] {
  return ledger(state).paid.get(childId) ?? [];
}

/** Every verified demo payment with its child. */
export function allPaidRows(state: DevState): { child: number; r: HistoryRow }[] {
  return [...ledger(state).paid].flatMap(([child, rows]) => rows.map((r) => ({ child, r })));
}
