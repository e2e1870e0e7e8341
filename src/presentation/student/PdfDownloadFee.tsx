import { useWatch } from '../../application/registry';
import { PaymentHistoryProvider } from '../../application/student/PaymentHistoryProvider';
import { AttachmentViewer } from './AttachmentViewer';
import { historyReceiptName } from './receiptNames';

/** A history row's receipt. */
export function PdfDownloadFee() {
  const history = useWatch(PaymentHistoryProvider);
  return (
    <AttachmentViewer
      title="Receipt"
      kind="pdf"
      url={history.receiptUrl ?? '--'}
      downloadName={historyReceiptName(history.receiptName, history.receiptId)}
    />
  );
}
