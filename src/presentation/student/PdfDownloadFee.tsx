import { useWatch } from '../../application/registry';
import { PaymentHistoryProvider } from '../../application/student/PaymentHistoryProvider';
import { AttachmentViewer } from './AttachmentViewer';

/** The file name a history receipt is saved under. */
export function historyReceiptName(name: string | null, id: string | null): string {
  return id === null ? 'Payment Receipt ---.pdf' : `Payment Receipt ${name ?? 'null'}${id}.pdf`;
}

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
