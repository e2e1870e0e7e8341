// Lookups that write the fee holder's fields for the payment results and receipts:
// the TrakNPay order status and the last order's receipt.
import type { LoadingNotifier } from '../changeNotifier';
import { http, logFailure, path, type HttpAnswer } from '../../utils/http';
import { StatusPayment } from '../../domain/student/StatusPayment';
import { FeeHistoryAttachment, FilePathPdfDownload } from '../../domain/student/FeeHistoryAttachment';

/** How long a payment's verification or a receipt lookup may take before it counts as unanswered. */
export const VERIFY_TIMEOUT_MS = 30_000;

/**
 * GET for a payment's verification or a receipt. A request that hangs is given up after
 * a while, like one that gets no answer, so the guardian is not left on a please-wait row.
 */
export async function verificationGet(p: string): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERIFY_TIMEOUT_MS);
  try {
    return await http.get(p, { signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export interface ReceiptFields {
  receiptName: string | null;
  receiptExtension: string | null;
  receiptUrl: string | null;
  receiptId: string | null;
}

export interface TrakNPayStatusHolder extends LoadingNotifier {
  trakNPayOrderStatus: string | null;
}

function setReceipt(target: ReceiptFields, r: FeeHistoryAttachment | null): void {
  target.receiptName = r?.name ?? null;
  target.receiptExtension = r?.extension ?? null;
  target.receiptUrl = r?.url ?? null;
  target.receiptId = r?.id ?? null;
}

/** A receipt whose lookup succeeded and that is a PDF (the test is exact). */
export function isPdfReceipt(r: ReceiptFields): boolean {
  return r.receiptExtension === '.pdf' && !!r.receiptUrl;
}

/**
 * Looks up the receipt of an order into the holder's receipt fields, which are
 * emptied first so a failed lookup never shows an earlier receipt.
 * Throws only when the request gets no answer at all.
 */
export async function lookupReceipt(
  target: ReceiptFields & { notifyListeners(): void },
  orderId: string,
  decode: (json: unknown) => FeeHistoryAttachment,
  failureLine: string,
): Promise<void> {
  setReceipt(target, null);
  const answer = await verificationGet(path`/paymenthistory/printfeespayment/${orderId}`);
  if (answer.status !== 200) {
    console.log(`${failureLine} ${answer.status}`);
    return;
  }
  try {
    setReceipt(target, decode(answer.json));
    target.notifyListeners();
  } catch (error) {
    logFailure(failureLine, error);
  }
}

/** FeesProvider.pdfDownload: the last order's receipt, with the holder's loading flag around it. */
export async function pdfDownload(fees: ReceiptFields & LoadingNotifier, orderId: string): Promise<void> {
  fees.setLoading(true);
  try {
    await lookupReceipt(fees, orderId, FilePathPdfDownload.fromJson, 'Error in   pdf download  response');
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
