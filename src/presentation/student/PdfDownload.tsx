import { useCallback } from 'react';
import { useWatch } from '../../application/registry';
import { FeesProvider } from '../../application/student/FeesProvider';
import { isPdfReceipt } from '../../application/student/feeLookups';
import { useNav } from '../../utils/navigation';
import { PATHS } from '../../routing';
import { ReceiptViewer } from './ReceiptViewer';

/** The last order's receipt; its back, arrow or system, opens the guardian home alone. */
export function PdfDownload() {
  const fees = useWatch(FeesProvider);
  const nav = useNav();
  const home = useCallback(() => nav.root(PATHS.studentHome), [nav]);
  // Only a receipt found and a PDF opens; anything else shows "Invalid attachment".
  const url = isPdfReceipt(fees) ? fees.receiptUrl : null;
  return (
    <ReceiptViewer
      title="Payment"
      url={url}
      downloadName={`Payment Receipt ${fees.receiptId ?? 'null'}${fees.receiptName ?? 'null'}.pdf`}
      onBack={home}
    />
  );
}
