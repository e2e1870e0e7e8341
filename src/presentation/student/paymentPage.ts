import { createContext, useContext, useMemo } from 'react';
import type { PaymentUi } from '../../application/payments/launch';
import { useNav } from '../../components/navigation';
import { PATHS } from '../../routing';

/** Whether the payment page that holds the tabs is still open; set by the page. */
export const PaymentPageShown = createContext<() => boolean>(() => false);

/** What a payment begun from a tab needs of the page: its presence, the way home and the result dialog. */
export function usePaymentPage(): { shown: () => boolean; ui: PaymentUi } {
  const shown = useContext(PaymentPageShown);
  const nav = useNav();
  const ui = useMemo<PaymentUi>(
    () => ({
      goHome: () => nav.root(PATHS.studentHome),
      // The dialog (with its animation player) loads only when a payment ends.
      showResult: async (result) => (await import('./PaymentResultDialog')).showPaymentResult(result),
    }),
    [nav],
  );
  return { shown, ui };
}
