// The development checkout: stands in for a payment service's device software in
// the browser build and the tests. It shows the order and lets the tester pick the
// outcome; the outcome is reported to the web service (as the real service's
// servers would) so its verification answers for it. It never shows keys or tokens.
import { settings } from '../../settings';
import { mountOverlay } from '../../utils/overlayRoot';
import './devCheckout.css';

export interface CheckoutChoice {
  label: string;
  /** What the web service's verification reports for this order afterwards; null records nothing. */
  outcome: string | null;
  /** Whether the service's software reports a completed payment (its success shape) or an error. */
  completes: boolean;
}

export interface DevCheckoutRequest {
  service: string;
  amount: string;
  orderId: string;
  choices: readonly CheckoutChoice[];
}

export async function openDevCheckout(request: DevCheckoutRequest): Promise<CheckoutChoice> {
  let chosen: CheckoutChoice | null = null;
  await mountOverlay((close) => (
    <div className="kv-devpay" role="dialog" aria-modal="true" aria-label={`${request.service} checkout`}>
      <header>
        <h1>{request.service} checkout</h1>
        <p>Development checkout: no money moves</p>
      </header>
      <dl>
        <dt>Service</dt>
        <dd>{request.service}</dd>
        <dt>Amount</dt>
        <dd data-testid="devpay-amount">{request.amount}</dd>
        <dt>Order id</dt>
        <dd data-testid="devpay-order">{request.orderId}</dd>
      </dl>
      <div className="kv-devpay-choices">
        {request.choices.map((c) => (
          <button
            type="button"
            key={c.label}
            className={c.completes ? 'kv-devpay-ok' : undefined}
            onClick={() => {
              chosen = c;
              close();
            }}
          >
            {c.label}
          </button>
        ))}
      </div>
    </div>
  ));
  const choice = chosen as CheckoutChoice | null;
  if (!choice) throw new Error('checkout closed');
  if (choice.outcome !== null) {
    // The service's own servers would tell the web service; this is not the app's request.
    await fetch(`${settings.apiHost}/dev-checkout/outcome`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: request.service, orderId: request.orderId, outcome: choice.outcome }),
      signal: AbortSignal.timeout(30_000),
    }).catch(() => undefined);
  }
  return choice;
}

/** The error a service's device software fails with (a platform error: code and message). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
