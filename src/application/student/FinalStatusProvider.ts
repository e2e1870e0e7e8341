import { ChangeNotifier } from '../changeNotifier';
import { logFailure, path } from '../../services/http';
import { VerificationStatus } from '../../domain/student/VerificationStatus';
import { verificationGet } from './feeLookups';

type Field = 'paytmResponseCode' | 'razorpayResponseMessage' | 'worldlineResponseCode';

/** The verified results of the payment services, read by the result dialog. */
export class FinalStatusProvider extends ChangeNotifier {
  paytmResponseCode: string | null = null;
  razorpayResponseMessage: string | null = null;
  worldlineResponseCode: string | null = null;

  /** Paytm: "reponseCode" of the order's verification. */
  transactionStatus(orderId: string): Promise<boolean> {
    return this.verify(
      'paytmResponseCode',
      path`/online-payment/paytm/verify-status-app?orderid=${orderId}`,
      (s) => s.reponseCode,
      'Error in   Paytm final transaction  response',
    );
  }

  /** Razorpay: "reponseMsg", asked with "<readable order id>_<order id>". */
  transactionStatusRazorPay(verificationId: string): Promise<boolean> {
    return this.verify(
      'razorpayResponseMessage',
      path`/online-payment/razor-pay/verify-status-app?orderid=${verificationId}`,
      (s) => s.reponseMsg,
      'Error in   razor-pay final transaction  response',
    );
  }

  /** Worldline: "reponseCode", asked with our transaction id and the gateway's. */
  transactionStatusWorldLine(orderId: string, gatewayTransactionId: string): Promise<boolean> {
    return this.verify(
      'worldlineResponseCode',
      path`/online-payment/world-line/verify-status-app?orderid=${orderId}&PaymentGatewayTransactionId=${gatewayTransactionId}`,
      (s) => s.reponseCode,
      'Error in   WorldLine final transaction  response',
    );
  }

  /**
   * The field is emptied first, so a failed verification never shows an earlier
   * payment's result. The answer itself is not logged: it names the child's order.
   * Never throws; tells whether a verified value arrived (with no answer the dialog
   * shows what an unknown result means).
   */
  private async verify(
    field: Field,
    p: string,
    pick: (s: VerificationStatus) => string | null,
    failureLine: string,
  ): Promise<boolean> {
    this[field] = null;
    this.notifyListeners();
    try {
      const answer = await verificationGet(p);
      if (answer.status !== 200) {
        console.log(`${failureLine} ${answer.status}`);
        return false;
      }
      this[field] = pick(VerificationStatus.fromJson(answer.json));
      this.notifyListeners();
      return true;
    } catch (error) {
      logFailure(failureLine, error);
      return false;
    }
  }
}
