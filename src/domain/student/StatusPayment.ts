import { objectOf, strictText } from './strict';

/** TrakNPay's order status answer: "status". */
export class StatusPayment {
  constructor(readonly status: string | null) {}

  static fromJson(json: unknown): StatusPayment {
    return new StatusPayment(strictText(objectOf(json), 'status'));
  }

  toJson() {
    return { status: this.status };
  }
}
