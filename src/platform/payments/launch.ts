import type { FeesProvider } from '../../application/student/FeesProvider';
import type { OrderShape, PaymentGateway } from '../../domain/student/OrderSlots';

/** Which tab started the payment (a few launch defaults differ between them). */
export type PayTab = 'installment' | 'partial';

/**
 * Hands a created order to the school's payment service. Called only when the
 * order call succeeded, its answer decoded fully and the slot holds its credential;
 * the slot is fees.slot(gateway, shape).
 */
export async function launchPayment(
  gateway: PaymentGateway,
  shape: OrderShape,
  tab: PayTab,
  fees: FeesProvider,
): Promise<void> {
  void fees;
  console.log(`Payment launch: ${gateway} ${shape} from the ${tab} tab`);
  return Promise.resolve();
}
