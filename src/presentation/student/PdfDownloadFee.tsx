/*
 * Shows the receipt held by PaymentHistoryProvider in the PDF viewer, passing '--' as its address
 * when there is none and building the download name from the receipt's name and id.
 */
import { useOpenedWith } from '../../application/registry';
import { PaymentHistoryProvider } from '../../application/student/PaymentHistoryProvider';
import { AttachmentViewer } from './AttachmentViewer';
import { historyReceiptName } from './receiptNames';
import { receiptOf } from '../../application/student/feeLookups';

/** A history row's receipt. */
export function PdfDownloadFee() {
  const history = useOpenedWith(PaymentHistoryProvider, receiptOf);
  return (
    <AttachmentViewer
      title="Receipt"
      kind="pdf"
      url={history.receiptUrl ?? '--'}
      downloadName={historyReceiptName(history.receiptName, history.receiptId)}
    />
  );
}
