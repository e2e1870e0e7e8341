import { objectOf, strictText } from './strict';

/**
 * The verification answer the three services share:
 * "orderId", "readableOrderId", "reponseCode", "reponseMsg", "txnId", "paymentMode".
 */
export class VerificationStatus {
  constructor(
    readonly orderId: string | null,
    readonly readableOrderId: string | null,
    readonly reponseCode: string | null,
    readonly reponseMsg: string | null,
    readonly txnId: string | null,
    readonly paymentMode: string | null,
  ) {}

  static fromJson(json: unknown): VerificationStatus {
    const o = objectOf(json);
    return new VerificationStatus(
      strictText(o, 'orderId'),
      strictText(o, 'readableOrderId'),
      strictText(o, 'reponseCode'),
      strictText(o, 'reponseMsg'),
      strictText(o, 'txnId'),
      strictText(o, 'paymentMode'),
    );
  }

  toJson() {
    return {
      orderId: this.orderId,
      readableOrderId: this.readableOrderId,
      reponseCode: this.reponseCode,
      reponseMsg: this.reponseMsg,
      txnId: this.txnId,
      paymentMode: this.paymentMode,
    };
  }
}

// Each service names its answer; the shape is one.
export { VerificationStatus as PaytmFinalStatusModel };
export { VerificationStatus as RazorpayFinalStatus };
export { VerificationStatus as WorldLineStatusModel };
