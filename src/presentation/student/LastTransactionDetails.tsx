import type { FeesProvider } from '../../application/student/FeesProvider';

/** Opens the last order's details; the dialog itself comes with the payment history. */
export function openLastTransactionDetails(fees: FeesProvider): void {
  void fees;
  console.log('Last transaction details');
}

/** The dashed link both tabs show under their rows. */
export function LastTransactionLink({ fees }: { fees: FeesProvider }) {
  return (
    <button type="button" className="kv-payfee-link" onClick={() => openLastTransactionDetails(fees)}>
      Last Transaction Details
    </button>
  );
}
