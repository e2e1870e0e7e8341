// Lookups that write the fee holder's fields for the payment results and receipts:
// the TrakNPay order status and the last order's receipt.
import type { LoadingNotifier } from '../changeNotifier';
import type { RequestGuard } from '../../services/requestGuard';
import { http, logFailure, path, type HttpAnswer } from '../../services/http';
import { StatusPayment } from '../../domain/student/StatusPayment';
import { FeeHistoryAttachment, FilePathPdfDownload } from '../../domain/student/FeeHistoryAttachment';

/** How long a payment's verification or a receipt lookup may take before it counts as unanswered. */
export const VERIFY_TIMEOUT_MS = 30_000;

/**
 * GET for a payment's verification or a receipt. A request that hangs is given up after
 * a while, like one that gets no answer, so the guardian is not left on a please-wait row.
 */
export function verificationGet(p: string): Promise<HttpAnswer> {
  return http.get(p, { timeoutMs: VERIFY_TIMEOUT_MS });
}

export interface ReceiptFields {
  /** Only the latest receipt lookup writes the fields. */
  readonly receiptRequests: RequestGuard;
  receiptName: string | null;
  receiptExtension: string | null;
  receiptUrl: string | null;
  receiptId: string | null;
}

export interface TrakNPayStatusHolder extends LoadingNotifier {
  trakNPayOrderStatus: string | null;
}

function setReceipt(target: Receipt, r: FeeHistoryAttachment | null): void {
  target.receiptName = r?.name ?? null;
  target.receiptExtension = r?.extension ?? null;
  target.receiptUrl = r?.url ?? null;
  target.receiptId = r?.id ?? null;
}

export type Receipt = Omit<ReceiptFields, 'receiptRequests'>;

/** The receipt fields as they stand, for a viewer to keep. */
export function receiptOf(r: ReceiptFields): Receipt {
  const { receiptName, receiptExtension, receiptUrl, receiptId } = r;
  return { receiptName, receiptExtension, receiptUrl, receiptId };
}

/** A receipt whose lookup succeeded and that is a PDF (the test is exact). */
export function isPdfReceipt(r: Receipt): boolean {
  return r.receiptExtension === '.pdf' && !!r.receiptUrl;
}

/**
 * Looks up the receipt of an order into the holder's receipt fields, which are
 * emptied first so a failed lookup never shows an earlier receipt. False when a
 * newer lookup or session took over (the answer wrote nothing, nothing may open).
 * Throws only when the request gets no answer at all.
 */
export async function lookupReceipt(
  target: ReceiptFields & { notifyListeners(): void },
  orderId: string,
  decode: (json: unknown) => FeeHistoryAttachment,
  failureLine: string,
): Promise<boolean> {
  const { current } = target.receiptRequests.begin();
  setReceipt(target, null);
  const answer = await verificationGet(path`/paymenthistory/printfeespayment/${orderId}`);
  if (!current()) return false;
  if (answer.status !== 200) {
    console.log(`${failureLine} ${answer.status}`);
    return true;
  }
  try {
    setReceipt(target, decode(answer.json));
    target.notifyListeners();
  } catch (error) {
    logFailure(failureLine, error);
  }
  return true;
}

/** FeesProvider.pdfDownload: the last order's receipt, with the holder's loading flag around it. */
export async function pdfDownload(fees: ReceiptFields & LoadingNotifier, orderId: string): Promise<boolean> {
  fees.setLoading(true);
  try {
    return await lookupReceipt(
      fees,
      orderId,
      FilePathPdfDownload.fromJson,
      'Error in   pdf download  response',
    );
  } finally {
    fees.setLoading(false);
  }
}

/**
 * FeesProvider.payStatusButton: TrakNPay's order status. The status is emptied
 * first; with no answer the loading flag is cleared so the tab is not left waiting.
 */
export async function payStatusButton(fees: TrakNPayStatusHolder, id: string): Promise<boolean> {
  fees.trakNPayOrderStatus = null;
  fees.setLoading(true);
  let answer;
  try {
    answer = await verificationGet(path`/onlinepayment/get-order-details/${id}`);
  } catch (error) {
    logFailure('Error in  status  response', error);
    fees.setLoading(false);
    return false;
  }
  if (answer.status !== 200) {
    fees.setLoading(false);
    console.log(`Error in  status  response ${answer.status}`);
    return false;
  }
  try {
    fees.trakNPayOrderStatus = StatusPayment.fromJson(answer.json).status;
    fees.notifyListeners();
    return true;
  } catch (error) {
    logFailure('Error in  status  response', error);
    return false;
  }
}
