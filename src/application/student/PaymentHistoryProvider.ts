import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asRecord } from '../../domain/json';
import { OnlineFeePaymentHistoryDetails } from '../../domain/student/OnlineFeePaymentHistoryDetails';
import { FeeHistoryAttachment } from '../../domain/student/FeeHistoryAttachment';
import { lookupReceipt, type ReceiptFields } from './feeLookups';

/** The guardian's online fee payments and the receipt last looked up. */
export class PaymentHistoryProvider extends LoadingNotifier implements ReceiptFields {
  historyList: OnlineFeePaymentHistoryDetails[] = [];
  receiptName: string | null = null;
  receiptExtension: string | null = null;
  receiptUrl: string | null = null;
  receiptId: string | null = null;
  readonly receiptRequests = new RequestGuard();

  private readonly requests = new RequestGuard();

  /** Each opening of the page starts from an empty list. */
  clearList(): void {
    this.requests.drop();
    this.historyList = [];
    this.notifyListeners();
  }

  async getHistoryList(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parents/paymenthistory');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log(`Error in historyList Response ${answer.status}`);
        return;
      }
      const list = asRecord(answer.json)?.onlineFeePaymentHistoryDetails;
      if (!Array.isArray(list)) throw new TypeError('no history list');
      this.historyList.push(...list.map(OnlineFeePaymentHistoryDetails.fromJson));
    } catch (error) {
      logFailure('Error in historyList Response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  /** The receipt of a history row; false when a newer lookup took over, throws only when no answer arrives. */
  feeHistoryAttachment(orderId: string): Promise<boolean> {
    return lookupReceipt(this, orderId, FeeHistoryAttachment.fromJson, 'Error in fee history response');
  }
}
