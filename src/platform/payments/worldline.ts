// Worldline's checkout. On the device: the native plugin "WorldlineCheckout" (its
// Android side wraps Worldline's SDK, not bundled here); in the browser: the development
// checkout, which answers with the "|"-separated message the result step reads.
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from '../device';
import { openDevCheckout, type CheckoutChoice } from './devCheckout';

export type WorldlineOptions = Record<string, unknown> & {
  consumerData: Record<string, unknown>;
};
export type WorldlineHandler = (result: Record<string, unknown>) => void;

export interface WorldlineCheckoutPlugin {
  /**
   * Resolves with the checkout's result map once it closes. `orderAmount` is the
   * order's amount for the development checkout to show; the service's own software reads the options alone.
   */
  open(options: WorldlineOptions, orderAmount?: string | null): Promise<Record<string, unknown>>;
}

const CHOICES: readonly CheckoutChoice[] = [
  { label: 'Pay: success (0300)', outcome: '0300', completes: true },
  { label: 'Pay: failed (0399)', outcome: '0399', completes: true },
  { label: 'Pay: processing (0396)', outcome: '0396', completes: true },
  { label: 'Pay: processing (9999)', outcome: '9999', completes: true },
  { label: 'Pay: pending (0398)', outcome: '0398', completes: true },
  { label: 'Cancel (0392)', outcome: '0392', completes: false },
];

const MESSAGES: Record<string, string> = {
  '0300': 'success',
  '0399': 'failure',
  '0396': 'initiated',
  '9999': 'processing',
  '0398': 'initiated',
};

export const devWorldline: WorldlineCheckoutPlugin = {
  async open(options, orderAmount) {
    const data = options.consumerData;
    const txnId = String(data.txnId ?? '');
    const items = Array.isArray(data.items) ? data.items : [];
    // A one-type order sends no items: its amount is the order's own.
    const amount =
      items.length > 0
        ? items.map((i) => String((i as { amount?: unknown }).amount ?? '')).join(' + ')
        : (orderAmount ?? '');
    const choice = await openDevCheckout({
      service: 'Worldline',
      amount: amount || '--',
      orderId: txnId,
      choices: CHOICES,
    });
    // An aborted checkout answers without the message (enableAbortResponse).
    if (!choice.completes) return { error_code: choice.outcome, error_desc: 'User aborted the transaction' };
    const code = choice.outcome ?? '';
    // status|message|error|our txn id|bank code|gateway txn id|amount|meta|time|...
    const pieces = [
      code,
      MESSAGES[code] ?? '',
      'NA',
      txnId,
      '470',
      `WL${txnId}`,
      amount,
      '{mob:}',
      '21-12-2026 16:00:00',
      'NA',
      'NA',
      'NA',
      'NA',
      'NA',
      'NA',
      'dev',
    ];
    return { msg: pieces.join('|'), merchant_code: String(data.merchantId ?? '') };
  },
};

const binding: WorldlineCheckoutPlugin = byPlatform(
  () => registerPlugin<WorldlineCheckoutPlugin>('WorldlineCheckout'),
  () => devWorldline,
);

/** One checkout: it reports one result to the handlers registered then, and drops them. */
export class WorldlineCheckout {
  private handlers: WorldlineHandler[] = [];

  constructor(private readonly plugin: WorldlineCheckoutPlugin = binding) {}

  on(event: 'WL_RESPONSE', handler: WorldlineHandler): void {
    if (event === 'WL_RESPONSE') this.handlers.push(handler);
  }

  /** Asks the checkout to open; the result arrives later. */
  open(options: WorldlineOptions, orderAmount?: string | null): void {
    const report = (result: Record<string, unknown>) => {
      const handlers = this.handlers;
      this.handlers = [];
      for (const h of handlers) h(result);
    };
    // A checkout that fails still reports, so the guardian always gets an answer.
    this.plugin
      .open(options, orderAmount)
      .then(report, (error: unknown) =>
        report({ error_code: 'ERROR', error_desc: error instanceof Error ? error.name : 'checkout failed' }),
      );
  }
}
