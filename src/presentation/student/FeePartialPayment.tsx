/*
 * Lets a guardian type an amount against the school-fee dues, the bus-fee dues or both, and sends
 * them to the shared payment flow. Opening the tab clears the old dues, then loads the gateway and
 * the fees into the provider. The sums of those lists cap what the two fields accept. The typed
 * texts live in this component, while the dues and flags live in the provider.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { FeesProvider } from '../../application/student/FeesProvider';
import { NotAvailable } from '../../components/NotAvailable';
import { ProgressBarFee } from '../../components/ProgressBarFee';
import { digitsToPaise, toPaise, type Paise } from '../../utils/money';
import { useNav } from '../../components/navigation';
import { LastTransactionLink } from './LastTransactionDetails';
import { proceedToPay } from './FeeDispatch';
import { usePaymentPage } from './paymentPage';
import { FeeRows } from './FeeRows';
import { useTabStart } from './useTabStart';

/** The sum of a list's net dues: the most that can be typed against it. */
export function dueMaximum(rows: readonly { netDue: number | null }[]): Paise {
  // An empty list sums to 0, and with that maximum `keptAmount` refuses every amount.
  return rows.reduce((sum, row) => sum + toPaise(row.netDue), 0);
}

/** What an amount field keeps of a typed text: digits, 0 < amount <= maximum, else nothing. */
export function keptAmount(typed: string, maximum: Paise): string {
  const digits = typed.replace(/\D/g, '');
  const paise = digitsToPaise(digits);
  // An amount above the maximum is dropped, not lowered to it: one digit too many empties the
  // field.
  if (paise === null || paise === 0 || paise > maximum) return '';
  return digits;
}

/** The partial tab: amounts typed against the school-fee and bus-fee dues. */
export function FeePartialPayment() {
  const fees = useWatch(FeesProvider);
  const start = useRead(FeesProvider);
  const nav = useNav();
  const page = usePaymentPage();
  const [feeAmount, setFeeAmount] = useState('');
  const [busAmount, setBusAmount] = useState('');

  // The dues are cleared before the first await, so old rows are not left up during the gateway
  // call. `shown` is asked again after that call, so a tab left meanwhile does not go on to
  // request fees.
  useTabStart(async (shown) => {
    start.clearDues();
    await start.gatewayName();
    if (!shown()) return;
    await start.feesData();
  });

  const feeMax = dueMaximum(fees.feeInstallments);
  const busMax = dueMaximum(fees.busInstallments);
  // A list that is not shown has no field, so nothing typed against it counts.
  const fee = fees.feeInstallments.length > 0 ? feeAmount : '';
  const bus = fees.busInstallments.length > 0 ? busAmount : '';

  // Amount and text come from the same string, so the total and the parts sent agree. With "500"
  // typed for the fee and nothing for the bus, a two-part order carries "500" and "0", and its
  // total is the fee alone.
  const proceed = () =>
    void proceedToPay({
      fees,
      tab: 'partial',
      amounts: {
        fee: digitsToPaise(fee) ?? 0,
        bus: digitsToPaise(bus) ?? 0,
        feeText: fee === '' ? '0' : fee,
        busText: bus === '' ? '0' : bus,
      },
      nothingToPay: 'Enter Amount...',
      close: () => nav.back(),
      pageShown: page.shown,
      ui: page.ui,
    });

  if (fees.loading) return <ProgressBarFee />;
  // Strict comparison: partial payment must be explicitly true, so a value that is null or not yet
  // set shows nothing.
  if (fees.allowPartialPayment !== true) return null;
  if (fees.isLocked === true) return <NotAvailable />;
  return (
    <div className="kv-payfee-body">
      <div className="kv-payfee-list">
        {fees.feeInstallments.length > 0 && (
          <section aria-label="School fee">
            <h3 className="kv-payfee-heading">Installment</h3>
            <FeeRows rows={fees.feeInstallments} maxHeight={160} />
            <AmountField
              id="partial-fee"
              value={feeAmount}
              onChange={(t) => setFeeAmount(keptAmount(t, feeMax))}
            />
          </section>
        )}
        {fees.busInstallments.length > 0 && (
          <section aria-label="Bus fee">
            <h3 className="kv-payfee-heading">Bus Fee</h3>
            <FeeRows rows={fees.busInstallments} maxHeight={165} />
            <AmountField
              id="partial-bus"
              value={busAmount}
              onChange={(t) => setBusAmount(keptAmount(t, busMax))}
            />
          </section>
        )}
        <LastTransactionLink fees={fees} />
        <div className="kv-payfee-space" />
      </div>
      <button type="button" className="kv-payfee-proceed" onClick={proceed}>
        Proceed to Pay
      </button>
    </div>
  );
}

/**
 * A controlled input: it shows what the parent kept, so refused characters vanish on the next
 * render. `inputMode` and `pattern` do not block typing; the filtering happens in the parent's
 * `onChange`.
 */
function AmountField({
  id,
  value,
  onChange,
}: {
  id: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="kv-payfee-amount">
      <label htmlFor={id} className="kv-hit">
        Amount
        <input
          id={id}
          inputMode="numeric"
          pattern="[0-9]*"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
    </div>
  );
}
