import type { FeesProvider } from '../student/FeesProvider';
import { FinalStatusProvider } from '../student/FinalStatusProvider';
import { appRegistry } from '../registry';
import { sessionRequest, type Request } from '../../services/requestGuard';
import type { OrderShape, PaymentGateway } from '../../domain/student/OrderSlots';
import {
  launchPaytm,
  launchRazorpay,
  launchTrakNPay,
  launchWorldline,
  type LaunchContext,
  type PaymentUi,
  type PayTab,
} from './launchSteps';

export type { PayTab, PaymentUi };

/**
 * A payment begun now: its launch, verification and result go on only while
 * the session that ordered it and the payment page that showed it are both still there.
 */
export function paymentRun(pageShown: () => boolean): Request {
  const session = sessionRequest();
  return { current: () => session.current() && pageShown() };
}

/**
 * Hands a created order to the school's payment service. Called only when the
 * order call succeeded, its answer decoded fully and the slot holds its credential;
 * the slot is fees.slot(gateway, shape). Resolves once the service has been started:
 * its outcome, the verification and the result dialog follow later, each only while `run` is current.
 */
export async function launchPayment(
  gateway: PaymentGateway,
  shape: OrderShape,
  tab: PayTab,
  fees: FeesProvider,
  ui: PaymentUi,
  run: Request,
): Promise<void> {
  if (!run.current()) return;
  const ctx: LaunchContext = { fees, final: appRegistry.get(FinalStatusProvider), shape, tab, ui, run };
  switch (gateway) {
    case 'Paytm':
      return launchPaytm(ctx);
    case 'RazorPay':
      return launchRazorpay(ctx);
    case 'TrakNPayyy':
      return launchTrakNPay(ctx);
    case 'WorldLine':
      return launchWorldline(ctx);
  }
}
