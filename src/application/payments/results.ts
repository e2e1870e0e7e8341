// What each payment service's verified value means to the guardian, and the
// small text cuts the result steps rely on.

export type ResultKind = 'success' | 'failed' | 'processing' | 'pending' | 'cancelled' | 'wrong';

export type PaymentService = 'Paytm' | 'RazorPay' | 'TrakNPay' | 'WorldLine';

/** Title and its size per kind, as the result dialog shows them. */
export const RESULT_TITLES: Record<ResultKind, { title: string; size: number }> = {
  success: { title: 'TRANSACTION SUCCESS', size: 20 },
  failed: { title: 'TRANSACTION FAILED', size: 20 },
  processing: { title: 'TRANSACTION PROCESSING', size: 16 },
  pending: { title: 'TRANSACTION PENDING', size: 20 },
  cancelled: { title: 'TRANSACTION  CANCELLED', size: 17 },
  wrong: { title: 'Something went wrong', size: 20 },
};

type Table = readonly (readonly [ResultKind, readonly string[]])[];

// Whole, case-sensitive matches, tested top to bottom.
const PAYTM: Table = [
  ['success', ['01']],
  ['failed', ['810', '501', '401', '335', '334', '295', '235', '227']],
  ['pending', ['400', '402']],
];
const RAZORPAY: Table = [
  ['success', ['captured']],
  ['failed', ['failed']],
];
const TRAKNPAY: Table = [
  ['success', ['Success']],
  ['failed', ['Failed']],
  ['processing', ['Processing']],
  ['pending', ['Pending']],
];
const WORLDLINE: Table = [
  ['success', ['0300']],
  ['failed', ['0399']],
  ['processing', ['0396', '9999']],
  ['pending', ['0398']],
  ['cancelled', ['0392']],
];

function lookUp(table: Table, value: string | null, whenNone: ResultKind): ResultKind {
  if (value === null) return whenNone;
  for (const [kind, values] of table) if (values.includes(value)) return kind;
  return 'wrong';
}

export const paytmKind = (code: string | null) => lookUp(PAYTM, code, 'wrong');
export const razorpayKind = (message: string | null) => lookUp(RAZORPAY, message, 'pending');
export const trakNPayKind = (status: string | null) => lookUp(TRAKNPAY, status, 'pending');
export const worldlineKind = (code: string | null) => lookUp(WORLDLINE, code, 'wrong');

/** TrakNPay's order id as the status lookup wants it: the part after the first "_". */
export function cutStringAfterLetter(value: string): string {
  const at = value.indexOf('_');
  return at < 0 ? value : value.slice(at + 1);
}

/** A map in the text form the Worldline result step reads: {key: value, key: value}. */
export function mapText(map: Record<string, unknown>): string {
  const entries = Object.entries(map).map(([k, v]) => `${k}: ${valueText(v)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return mapText(value as Record<string, unknown>);
  return String(value as string | number | boolean);
}

/**
 * The Worldline gateway's own transaction id: the sixth "|"-separated piece of the
 * result text. A shorter result (an aborted checkout) gives the empty text, so the
 * verification still runs and the web service decides.
 */
export function worldlineGatewayTxnId(resultText: string): string {
  return resultText.split('|')[5] ?? '';
}

/** Razorpay's verification id: readable order id, "_", order id. */
export function razorpayVerificationId(readableOrderId: string | null, orderId: string | null): string {
  return `${readableOrderId ?? ''}_${orderId ?? ''}`;
}
