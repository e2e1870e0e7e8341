import { useOpenedWith } from '../../application/registry';
import { FeesProvider } from '../../application/student/FeesProvider';
import { isPdfReceipt, receiptOf } from '../../application/student/feeLookups';
import { PATHS } from '../../routing';
import { AttachmentViewer } from './AttachmentViewer';
import { lastOrderReceiptName } from './receiptNames';

/** The last order's receipt; every back (arrow, system key, browser) opens the guardian home alone. */
export function PdfDownload() {
  const fees = useOpenedWith(FeesProvider, receiptOf);
  // Only a receipt that was found and is a PDF opens; anything else shows "Invalid attachment".
  const url = isPdfReceipt(fees) ? fees.receiptUrl : null;
  return (
    <AttachmentViewer
      title="Payment"
      kind="pdf"
      url={url}
      downloadName={lastOrderReceiptName(fees.receiptId, fees.receiptName)}
      backToRoot={PATHS.studentHome}
    />
  );
}
