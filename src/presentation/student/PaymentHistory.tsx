import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useLayoutEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { TitledPage } from '../../components/TitleBar';
import { eyeOutline } from 'ionicons/icons';
import { useWatch } from '../../application/registry';
import { PaymentHistoryProvider } from '../../application/student/PaymentHistoryProvider';
import { isPdfReceipt } from '../../application/student/feeLookups';
import type { OnlineFeePaymentHistoryDetails } from '../../domain/student/OnlineFeePaymentHistoryDetails';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { Animation } from '../../components/Animation';
import { formatReal, leadingDate, orDash } from '../../utils/format';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { animationUrl } from '../../settings';
import { PAYMENT_PATHS } from './paymentPaths';
import './PaymentHistory.css';

/**
 * The texts double as React keys in the header row, so they have to stay distinct.
 */
const HEADERS = ['Sl.', 'Bill Date', 'Payment\nMode', 'Amount\npaid', 'Receipt'];

/** The current child's online fee payments; a row opens its receipt. */
export function PaymentHistory() {
  const history = useWatch(PaymentHistoryProvider);
  const nav = useNav();

  // Cleared before the first paint, so an earlier visit's rows never show.
  useLayoutEffect(() => history.clearList(), [history]);
  useAfterFirstFrame(() => void history.getHistoryList());

  // Takes the lookup and the step that follows it. The lookup has to resolve to whether its result
  // is still wanted, which is why a rejection is turned into false below. The kind of receipt is
  // read in the second step, after the provider has been filled for this row.
  const lookupTap = useLookupTap();
  const openReceipt = (row: OnlineFeePaymentHistoryDetails) =>
    lookupTap(
      () =>
        history.feeHistoryAttachment(row.orderId === null ? '' : String(row.orderId)).then(
          (wanted) => wanted,
          // No answer at all: nothing opens.
          () => false,
        ),
      () => nav.push(isPdfReceipt(history) ? PAYMENT_PATHS.receiptFee : PAYMENT_PATHS.invalidReceipt),
    );

  // May be empty but is not expected to be null. The row keys join the id with the index, so rows
  // with missing or repeated ids still get distinct keys.
  const rows = history.historyList;
  return (
    <TitledPage title="Payment History">
      {history.loading ? (
        <SpinkitLoader />
      ) : rows.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
          <Animation
            src={animationUrl('payment-history-empty.json')}
            width={220}
            height={220}
            label="No payments yet"
          />
        </div>
      ) : (
        <div style={{ paddingTop: 12 }} role="table" aria-label="Payment History">
          <div className="kv-history-grid kv-history-head" role="row">
            {HEADERS.map((h) => (
              <span key={h} role="columnheader">
                {h}
              </span>
            ))}
          </div>
          <div className="kv-history-rows" role="rowgroup">
            {rows.map((row, i) => (
              <div
                key={`${row.id ?? ''}-${i}`}
                role="row"
                className="kv-history-grid kv-history-row"
                onClick={() => void openReceipt(row)}
              >
                <span role="cell">{`\n${i + 1}`}</span>
                <span role="cell">{`\n${leadingDate(row.billDate)}`}</span>
                <span role="cell">{`\n${orDash(row.paymentMode)}`}</span>
                <span role="cell">{`\n${formatReal(row.billAmount)}`}</span>
                <span role="cell">
                  <button
                    type="button"
                    className="kv-icon-button"
                    aria-label={`Receipt ${i + 1}`}
                    onClick={(e) => {
                      // The button sits inside a row with the same click handler. Without this the
                      // click would bubble up and start the lookup a second time.
                      e.stopPropagation();
                      void openReceipt(row);
                    }}
                  >
                    <IonIcon aria-hidden="true" icon={eyeOutline} style={{ fontSize: 22 }} />
                  </button>
                </span>
              </div>
            ))}
          </div>
        </div>
      )}
    </TitledPage>
  );
}
