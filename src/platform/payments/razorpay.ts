// Razorpay's checkout, with its "payment.success" and "payment.error" events.
// On the device: the npm plugin capacitor-razorpay; in the browser: the development
// checkout (the plugin's own web side loads a script from the network, which we never do).
import { byPlatform } from '../device';
import { openDevCheckout, type CheckoutChoice } from './devCheckout';

export type RazorpayEvent = 'payment.success' | 'payment.error';
export type RazorpayHandler = (data: Record<string, unknown>) => void;

export interface RazorpayOptions {
  key: string;
  amount: string;
  order_id: string;
  name: string;
  description: string;
  prefill: { name: string; email: string; contact: string };
  modal: { confirm_close: boolean; animation: boolean; handleback: boolean; escape: boolean };
}

/** Opens the checkout; resolves with the success data, rejects with the error data. */
export type RazorpayBinding = (options: RazorpayOptions) => Promise<Record<string, unknown>>;

const CHOICES: readonly CheckoutChoice[] = [
  { label: 'Pay: captured', outcome: 'captured', completes: true },
  { label: 'Pay: authorized only', outcome: 'authorized', completes: true },
  { label: 'Pay: failed', outcome: 'failed', completes: false },
  { label: 'Close without paying', outcome: null, completes: false },
];

export const devRazorpay: RazorpayBinding = async (o) => {
  const choice = await openDevCheckout({
    service: 'Razorpay',
    amount: o.amount,
    orderId: o.order_id,
    choices: CHOICES,
  });
  if (!choice.completes) {
    const cancelled = choice.outcome === null;
    throw {
      code: cancelled ? 2 : 0,
      description: cancelled ? 'Payment Canceled by User' : 'Payment failed',
      metadata: { order_id: o.order_id },
    };
  }
  return {
    razorpay_payment_id: `pay_dev${o.order_id}`,
    razorpay_order_id: o.order_id,
    razorpay_signature: 'dev',
  };
};

const nativeRazorpay: RazorpayBinding = async (o) => {
  const { Checkout } = await import('capacitor-razorpay');
  const { response } = await Checkout.open(o as unknown as { key: string; amount: string });
  return asMap(response);
};

function asMap(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      return asMap(JSON.parse(value));
    } catch {
      return { description: value };
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The checkout this platform opens (an object, so tests can watch it). */
export const razorpayBinding: { open: RazorpayBinding } = {
  open: byPlatform(
    () => nativeRazorpay,
    () => devRazorpay,
  ),
};

/** One checkout object per payment; the events it reports go to the handlers registered on it. */
export class Razorpay {
  private readonly handlers = new Map<RazorpayEvent, RazorpayHandler>();

  on(event: RazorpayEvent, handler: RazorpayHandler): void {
    this.handlers.set(event, handler);
  }

  /** Asks the checkout to open; the events arrive later. */
  open(options: RazorpayOptions): void {
    razorpayBinding.open(options).then(
      (data) => this.handlers.get('payment.success')?.(data),
      // The plugin rejects with the error object as JSON text.
      (error: unknown) =>
        this.handlers.get('payment.error')?.(asMap(error instanceof Error ? error.message : error)),
    );
  }
}
