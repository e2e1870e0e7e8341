import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { FeesProvider } from '../../application/student/FeesProvider';
import { pdfDownload } from '../../application/student/feeLookups';
import { formatReal, leadingDate } from '../../utils/format';
import { useNav } from '../../components/navigation';
import { useShown } from '../../utils/useShown';
import { PAYMENT_PATHS } from './paymentPaths';
import { mountOverlay, useBackKey, useHolder } from '../../utils/overlayRoot';
import './LastTransactionDetails.css';

const STATUS_COLOURS: Record<string, string> = {
  Success: 'green',
  Failed: 'red',
  Cancelled: '#C03807',
  Processing: 'orange',
  Pending: 'orange',
};

/** The last order's details, with its receipt once the order is closed. */
function LastTransactionDialog({
  fees,
  onClose,
  openReceipt,
}: {
  fees: FeesProvider;
  onClose: () => void;
  openReceipt: () => void;
}) {
  useHolder(fees);
  useBackKey(onClose);
  const shown = useShown();
  const status = fees.lastOrderStatus;
  const colour = status !== null ? STATUS_COLOURS[status] : undefined;

  const downloadReceipt = async () => {
    let wanted;
    try {
      wanted = await pdfDownload(fees, fees.lastOrderId === null ? '' : String(fees.lastOrderId));
    } catch {
      // No answer at all: the dialog stays.
      return;
    }
    // Closed while the lookup ran (the guardian chose to stay), or a newer lookup or session took over.
    if (!wanted || !shown()) return;
    requestAnimationFrame(() => {
      onClose();
      openReceipt();
    });
  };

  return (
    <div className="kv-dialog-backdrop" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="kv-lasttxn" role="dialog" aria-modal="true" aria-label="Your last transaction  details">
        <p className="kv-lasttxn-title">{'Your last transaction  details'}</p>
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
              <button
                type="button"
                className="kv-icon-button"
                aria-label="Download receipt"
                onClick={() => void downloadReceipt()}
              >
                <IonIcon aria-hidden="true" icon={downloadOutline} style={{ fontSize: 22 }} />
              </button>
            </span>
          )}
          <button type="button" className="kv-lasttxn-ok kv-hit" onClick={onClose}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the dialog in a root of its own: the tab below turns into its please-wait
 * row while the receipt is looked up, and the dialog must outlive that.
 */
export function openLastTransactionDetails(fees: FeesProvider, openReceipt: () => void): Promise<void> {
  return mountOverlay((close) => (
    <LastTransactionDialog fees={fees} onClose={close} openReceipt={openReceipt} />
  ));
}

/** The dashed link both tabs show under their rows. */
export function LastTransactionLink({ fees }: { fees: FeesProvider }) {
  const nav = useNav();
  return (
    <button
      type="button"
      className="kv-payfee-link kv-hit"
      onClick={() => void openLastTransactionDetails(fees, () => nav.push(PAYMENT_PATHS.pdfDownload))}
    >
      Last Transaction Details
    </button>
  );
}
