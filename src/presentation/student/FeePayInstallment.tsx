/*
 * Lets a guardian tick whole installments from the school-fee and bus-fee lists and pay their sum.
 * The ticked names and the totals are held in the fees provider, not here: a tap calls the
 * provider, and the rows and totals are drawn from its state. Opening the tab clears the selection
 * and then loads the vendor mapping, the gateway and the fees, one after another.
 */
import { useRead, useWatch } from '../../application/registry';
import { FeesProvider } from '../../application/student/FeesProvider';
import { NotAvailable } from '../../components/NotAvailable';
import { ProgressBarFee } from '../../components/ProgressBarFee';
import { formatPaise } from '../../utils/money';
import { useNav } from '../../components/navigation';
import { LastTransactionLink } from './LastTransactionDetails';
import { proceedToPay } from './FeeDispatch';
import { usePaymentPage } from './paymentPage';
import { useTabStart } from './useTabStart';
import { FeeRows } from './FeeRows';

/** The installment tab: whole installments ticked in order. */
export function FeePayInstallment() {
  const fees = useWatch(FeesProvider);
  const start = useRead(FeesProvider);
  const nav = useNav();
  const page = usePaymentPage();

  // The selection goes first, so ticks from an earlier visit do not count towards this one. Each
  // await may outlast the tab, hence the `shown` check before the next request.
  useTabStart(async (shown) => {
    start.clearSelection();
    await start.vendorMapping();
    if (!shown()) return;
    await start.gatewayName();
    if (!shown()) return;
    await start.feesData();
  });

  // The texts are formatted from the same paise values that are summed, so parts and total cannot
  // drift apart. With nothing ticked both amounts are 0, and once the set-up checks pass the
  // guardian sees "Select Fees.....!" instead of the confirmation.
  const proceed = () =>
    void proceedToPay({
      fees,
      tab: 'installment',
      amounts: {
        fee: fees.feeTotalPaise,
        bus: fees.busTotalPaise,
        feeText: formatPaise(fees.feeTotalPaise),
        busText: formatPaise(fees.busTotalPaise),
      },
      nothingToPay: 'Select Fees.....!',
      // Runs when the guardian picks "Cancel" in the confirmation; a tap outside that dialog ends
      // the attempt but leaves the page open.
      close: () => nav.back(),
      pageShown: page.shown,
      ui: page.ui,
    });

  // While loading, the progress bar replaces the whole body, button included, so no payment can be
  // started from here until loading ends.
  if (fees.loading) return <ProgressBarFee />;
  return (
    <div className="kv-payfee-body">
      {fees.isLocked === true ? (
        <NotAvailable />
      ) : (
        <div className="kv-payfee-list">
          {fees.feeInstallments.length > 0 && (
            <section aria-label="School fee">
              <h3 className="kv-payfee-heading">Installment</h3>
              <FeeRows
                rows={fees.feeInstallments}
                names={fees.selectedFeeNames}
                maxHeight={160}
                onTap={(checked, name, index, row) => fees.onFeeSelected(checked, name, index, row.netDue)}
              />
              <p className="kv-payfee-small">{`TotalFee:  ${formatPaise(fees.feeTotalPaise)}`}</p>
            </section>
          )}
          {fees.busInstallments.length > 0 && (
            <section aria-label="Bus fee">
              <h3 className="kv-payfee-heading">Bus Fee</h3>
              <FeeRows
                rows={fees.busInstallments}
                names={fees.selectedBusNames}
                maxHeight={160}
                onTap={(checked, name, index, row) => fees.onBusSelected(checked, name, index, row.netDue)}
              />
              <p className="kv-payfee-small">{`TotalBus fee :  ${formatPaise(fees.busTotalPaise)}`}</p>
            </section>
          )}
          <p className="kv-payfee-total">{`Total : ${formatPaise(fees.totalPaise)}`}</p>
          <LastTransactionLink fees={fees} />
          <div className="kv-payfee-space" />
        </div>
      )}
      <button type="button" className="kv-payfee-proceed" onClick={proceed}>
        Proceed to Pay
      </button>
    </div>
  );
}
