// Paytm's All-in-One device software. On the device: the native plugin "PaytmAllInOne"
// (its Android side wraps Paytm's SDK, which is not bundled here). In the browser: the
// development checkout, answering in the software's result shape.
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from '../device';
import { openDevCheckout, PlatformError, type CheckoutChoice } from './devCheckout';

export interface PaytmTransaction {
  mid: string;
  orderId: string;
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  enableAssist: boolean;
}

export interface PaytmAllInOnePlugin {
  /** Resolves with the transaction's result map; fails with a platform error. */
  startTransaction(transaction: PaytmTransaction): Promise<Record<string, unknown>>;
}

const CHOICES: readonly CheckoutChoice[] = [
  { label: 'Pay: success (01)', outcome: '01', completes: true },
  { label: 'Pay: failed (227)', outcome: '227', completes: true },
  { label: 'Pay: failed (810)', outcome: '810', completes: true },
  { label: 'Pay: pending (400)', outcome: '400', completes: true },
  { label: 'Pay: pending (402)', outcome: '402', completes: true },
  { label: 'Close without paying', outcome: null, completes: false },
];

const STATUS: Record<string, [string, string]> = {
  '01': ['TXN_SUCCESS', 'Txn Success'],
  '400': ['PENDING', 'Transaction status not confirmed yet'],
  '402': ['PENDING', 'Looks like the payment is not complete'],
};

export const devPaytm: PaytmAllInOnePlugin = {
  async startTransaction(t) {
    const choice = await openDevCheckout({
      service: 'Paytm',
      amount: t.amount,
      orderId: t.orderId,
      choices: CHOICES,
    });
    if (!choice.completes || choice.outcome === null)
      throw new PlatformError('0', 'onBackPressedCancelTransaction');
    const [status, message] = STATUS[choice.outcome] ?? ['TXN_FAILURE', 'Txn Failed'];
    return {
      BANKTXNID: `DEVB${t.orderId}`,
      CURRENCY: 'INR',
      GATEWAYNAME: 'DEV',
      MID: t.mid,
      ORDERID: t.orderId,
      PAYMENTMODE: 'UPI',
      RESPCODE: choice.outcome,
      RESPMSG: message,
      STATUS: status,
      TXNAMOUNT: t.amount,
      TXNID: `DEVT${t.orderId}`,
    };
  },
};

export const paytm: PaytmAllInOnePlugin = byPlatform(
  () => registerPlugin<PaytmAllInOnePlugin>('PaytmAllInOne'),
  () => devPaytm,
);
