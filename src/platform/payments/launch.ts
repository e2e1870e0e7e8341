import type { FeesProvider } from '../../application/student/FeesProvider';
import { FinalStatusProvider } from '../../application/student/FinalStatusProvider';
import { appRegistry } from '../../application/registry';
import type { OrderShape, PaymentGateway } from '../../domain/student/OrderSlots';
import { homeRoute } from './homeRoute';
import {
  launchPaytm,
  launchRazorpay,
  launchTrakNPay,
  launchWorldline,
  type LaunchContext,
  type PayTab,
} from './launchSteps';

export type { PayTab };

/**
 * Hands a created order to the school's payment service. Called only when the
 * order call succeeded, its answer decoded fully and the slot holds its credential;
 * the slot is fees.slot(gateway, shape). Resolves once the service has been started:
 * its outcome, the verification and the result dialog follow later.
 */
export async function launchPayment(
  gateway: PaymentGateway,
  shape: OrderShape,
  tab: PayTab,
  fees: FeesProvider,
  goHome: () => void = homeRoute.open,
): Promise<void> {
  const ctx: LaunchContext = { fees, final: appRegistry.get(FinalStatusProvider), shape, tab, goHome };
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
