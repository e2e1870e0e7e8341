import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, UnreadableAnswer } from '../../domain/json';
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
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/parents/paymenthistory'),
      read: (json) => {
        const list = asRecord(json)?.onlineFeePaymentHistoryDetails;
        if (!Array.isArray(list)) throw new UnreadableAnswer('no history list');
        return list.map(OnlineFeePaymentHistoryDetails.fromJson);
      },
      write: (rows) => this.historyList.push(...rows),
      failure: 'Error in historyList Response',
      loading: (value) => this.setLoading(value),
    });
  }

  /** The receipt of a history row; false when a newer lookup took over, throws only when no answer arrives. */
  feeHistoryAttachment(orderId: string): Promise<boolean> {
    return lookupReceipt(this, orderId, FeeHistoryAttachment.fromJson, 'Error in fee history response');
  }
}
