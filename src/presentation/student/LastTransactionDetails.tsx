import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { FeesProvider } from '../../application/student/FeesProvider';
import { useWatch } from '../../application/registry';
import { FeesProvider as FeesHolder } from '../../application/student/FeesProvider';
import { pdfDownload } from '../../application/student/feeLookups';
import { formatReal, leadingDate } from '../../utils/format';
import { useNav } from '../../utils/navigation';
import { PAYMENT_PATHS } from './paymentPaths';
import './LastTransactionDetails.css';

const STATUS_COLOURS: Record<string, string> = {
  Success: 'green',
  Failed: 'red',
  Cancelled: '#C03807',
  Processing: 'orange',
  Pending: 'orange',
};

/** The last order's details, with its receipt once the order is closed. */
function LastTransactionDialog({ onClose }: { onClose: () => void }) {
  const fees = useWatch(FeesHolder);
  const nav = useNav();
  const status = fees.lastOrderStatus;
  const colour = status !== null ? STATUS_COLOURS[status] : undefined;

  const downloadReceipt = async () => {
    try {
      await pdfDownload(fees, fees.lastOrderId === null ? '' : String(fees.lastOrderId));
    } catch {
      // No answer at all: the dialog stays.
      return;
    }
    requestAnimationFrame(() => {
      onClose();
      nav.push(PAYMENT_PATHS.pdfDownload);
    });
  };

  return (
    <div className="kv-dialog-backdrop" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="kv-lasttxn" role="dialog" aria-modal="true" aria-label="Your last transaction  details">
        <p className="kv-lasttxn-title">Your last transaction  details</p>
        <p className="kv-lasttxn-date">
          {'Transaction Date: '}
          {leadingDate(fees.lastTransactionStartDate)}
        </p>
        <p>
          {'Transaction amount: '}
          {fees.lastTransactionAmount === null ? '' : formatReal(fees.lastTransactionAmount)}
        </p>
        <p>
          {'Transaction Status: '}
          <b style={{ color: colour ?? '#07447E' }}>{colour ? status : '--'}</b>
        </p>
        <div className="kv-lasttxn-last">
          {(status === 'Success' || status === 'Failed') && (
            <span className="kv-lasttxn-receipt">
              {'Download receipt: '}
              <button type="button" className="kv-icon-button" aria-label="Download receipt" onClick={() => void downloadReceipt()}>
                <IonIcon icon={downloadOutline} style={{ fontSize: 22 }} />
              </button>
            </span>
          )}
          <button type="button" className="kv-lasttxn-ok" onClick={onClose}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** The dashed link both tabs show under their rows. */
export function LastTransactionLink({ fees }: { fees: FeesProvider }) {
  void fees;
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="kv-payfee-link" onClick={() => setOpen(true)}>
        Last Transaction Details
      </button>
      {open && <LastTransactionDialog onClose={() => setOpen(false)} />}
    </>
  );
}
