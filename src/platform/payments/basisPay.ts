// The BasisPay device software through which TrakNPay payments run. On the device: the
// native plugin "BasisPay" (its Android side wraps BasisPay's SDK, not bundled here);
// in the browser: the development checkout. The API key and salt are passed through only.
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from '../device';
import { openDevCheckout, PlatformError, type CheckoutChoice } from './devCheckout';

export interface BasisPayStart {
  apiKey: string;
  saltKey: string;
  returnUrl: string;
  payDict: Record<string, string>;
  endPoint: boolean;
}

export interface BasisPayPlugin {
  /** Completes with a map when the payment screen closes, or fails with a platform error. */
  startTransaction(start: BasisPayStart): Promise<Record<string, unknown>>;
}

const CHOICES: readonly CheckoutChoice[] = [
  { label: 'Pay: Success', outcome: 'Success', completes: true },
  { label: 'Pay: Failed', outcome: 'Failed', completes: true },
  { label: 'Pay: Processing', outcome: 'Processing', completes: true },
  { label: 'Pay: Pending', outcome: 'Pending', completes: true },
  { label: 'Pay: Cancelled', outcome: 'Cancelled', completes: true },
  { label: 'Close without paying', outcome: null, completes: false },
];

export const devBasisPay: BasisPayPlugin = {
  async startTransaction({ payDict }) {
    const orderId = payDict.orderId ?? '';
    const choice = await openDevCheckout({
      service: 'TrakNPay',
      amount: payDict.amount ?? '',
      orderId,
      choices: CHOICES,
    });
    if (!choice.completes) throw new PlatformError('PAYMENT_CANCELLED', 'Transaction cancelled by user');
    return {
      order_id: orderId,
      amount: payDict.amount,
      response_code: choice.outcome === 'Success' ? '0' : '1',
      response_message: choice.outcome,
    };
  },
};

export const basisPay: BasisPayPlugin = byPlatform(
  () => registerPlugin<BasisPayPlugin>('BasisPay'),
  () => devBasisPay,
);
