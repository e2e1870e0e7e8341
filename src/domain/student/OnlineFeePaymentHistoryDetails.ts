import { objectOf, strictInt, strictNumber, strictText } from './strict';

/** One row of the payment history. */
export class OnlineFeePaymentHistoryDetails {
  constructor(
    readonly id: number | null,
    readonly billDate: string | null,
    readonly paymentMode: string | null,
    readonly paymentGateWay: string | null,
    readonly orderNo: string | null,
    readonly transactionId: string | null,
    readonly billAmount: number | null,
    readonly orderId: number | null,
  ) {}

  static fromJson(json: unknown): OnlineFeePaymentHistoryDetails {
    const o = objectOf(json, 'history row');
    return new OnlineFeePaymentHistoryDetails(
      strictInt(o, 'id'),
      strictText(o, 'billDate'),
      strictText(o, 'paymentMode'),
      strictText(o, 'paymentGateWay'),
      strictText(o, 'orderNo'),
      strictText(o, 'transactionId'),
      strictNumber(o, 'billAmount'),
      strictInt(o, 'orderId'),
    );
  }

  toJson() {
    return {
      id: this.id,
      billDate: this.billDate,
      paymentMode: this.paymentMode,
      paymentGateWay: this.paymentGateWay,
      orderNo: this.orderNo,
      transactionId: this.transactionId,
      billAmount: this.billAmount,
      orderId: this.orderId,
    };
  }
}
