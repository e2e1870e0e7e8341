/*
 * Lets an administrator choose sections, courses and a date range, then lists the remittances
 * found and opens the details of one in a popup. The dates are component state, while the rows,
 * the total and the popup's values sit in FeeReportProvider, which the body and the popup both
 * watch. View checks the range, clears the old list and then fetches. A row's eye clears the old
 * details, fetches the new ones and only then opens the popup. Touching a date empties the list
 * fetched for the earlier criteria.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import { useRead, useWatch } from '../../../application/registry';
import { FeeReportProvider } from '../../../application/admin/FeeReportProvider';
import { RequestGuard } from '../../../services/requestGuard';
import type { AllFeeCollect } from '../../../domain/admin/FeeReportModel';
import type { CollectLine } from '../../../domain/admin/FeeCollectionDetails';
import { TitledPage } from '../../../components/TitleBar';
import { useLevelPicker } from '../../../components/LevelPicker';
import { useDatePicker } from '../../../components/DatePicker';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useLookupTap } from '../../../components/useLookupTap';
import { floatingSnackBar } from '../../../utils/overlays';
import { amountText } from '../../../utils/money';
import { leadingDate, MISSING } from '../../../utils/format';
import { perRecord } from '../../../utils/perRecord';
import { RefreshAction } from '../../staff/sendParts';
import { StudentList } from '../../staff/StudentList';
import { FIRST_DAY, lastDay, rangeProblem, reportDay } from './dateRange';
import '../adminReports.css';

const ROW_HEIGHT = 48;

/** The administrator's fee collection report; Refresh starts it over in place. */
export function FeeReport() {
  // Serves only as the key of the body. A new number makes React discard the old body and mount a
  // fresh one, so its dates and popup state start over and its first-frame clearing runs again.
  const [opening, setOpening] = useState(0);
  return (
    <TitledPage
      title="Fee Collection Report"
      action={<RefreshAction onRefresh={() => setOpening((n) => n + 1)} />}
    >
      <FeeReportBody key={opening} />
    </TitledPage>
  );
}

function FeeReportBody() {
  const h = useWatch(FeeReportProvider);
  const quiet = useRead(FeeReportProvider);
  // Only the newest View may say "No Data": a date tap or a new choice drops it.
  const [views] = useState(() => new RequestGuard());
  // On unmount the pending View loses its claim, so one that finishes after a refresh or after the
  // page is left cannot raise the "No Data" message.
  useEffect(() => () => views.drop(), [views]);
  const dropView = () => {
    views.drop();
    quiet.dropReport();
  };
  const { fields, picks } = useLevelPicker({
    levels: ['section', 'course'],
    widths: { section: '48%', course: '48%' },
    searchable: true,
    onRowsCleared: dropView,
  });
  const { pick, picker } = useDatePicker();
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const lookupTap = useLookupTap();

  // The report is held in the provider rather than here, so whatever an earlier showing left there
  // is cleared once this body is mounted.
  useAfterFirstFrame(() => quiet.clearReport());

  const pickDate = async (which: 'from' | 'to') => {
    // Both steps run before the picker opens, so the list is emptied even when the picker is then
    // closed without a choice.
    views.drop();
    quiet.clearList();
    const today = new Date();
    const chosen = which === 'from' ? fromDate : toDate;
    // The picker starts on the date already chosen for this end of the range, or on today while
    // there is none.
    const d = await pick({ first: FIRST_DAY, initial: chosen ?? today, last: lastDay(today) });
    if (!d) return;
    if (which === 'from') setFromDate(d);
    else setToDate(d);
  };

  const view = async () => {
    if (!fromDate || !toDate) return;
    // The limit counts calendar days and 30 still passes: 1 March to 31 March is accepted, 1 March
    // to 1 April is 31 days and is refused, and the same day twice gives 0 and is accepted. A
    // refused range leaves the present list alone, because the clearing comes later.
    const problem = rangeProblem(fromDate, toDate);
    if (problem) {
      floatingSnackBar(problem, 3000);
      return;
    }
    // Taken before the await, so a date tap, cleared level rows or a newer View in the meantime
    // makes this request outdated.
    const request = views.begin();
    quiet.clearList();
    await quiet.getFeeReportView(picks.sectionIds, picks.courseIds, reportDay(fromDate), reportDay(toDate));
    // The list is read after the await, so the test sees what the provider holds once the fetch
    // has ended. An outdated request stays silent, since an empty list may then only mean that the
    // criteria were changed.
    if (request.current() && quiet.feeCollectList.length === 0)
      floatingSnackBar('No Data For Specified Condition', 3000);
  };

  const openPopup = (row: AllFeeCollect) =>
    lookupTap(
      async () => {
        // The popup reads the same provider fields for every remittance, so the values of the
        // previous one go before the next are fetched.
        quiet.clearPopup();
        await quiet.getAttachmentView(
          row.studentId ?? '',
          row.feeCollectionId ?? '',
          row.busFeeCollectionId ?? '',
        );
        // True lets the lookup tap go on to its second callback, which opens the popup. It does
        // not depend on what the fetch brought; header values that are null are drawn as "---".
        return true;
      },
      () => setPopupOpen(true),
    );

  // One callback for every row, so rows that stay in view are not drawn again while scrolling.
  const eyeTap = useRef(openPopup);
  // Renewed on every render, so the unchanging eye callback below still runs the newest openPopup.
  eyeTap.current = openPopup;
  const [eye] = useState(() => (row: AllFeeCollect) => void eyeTap.current(row));

  // An unset date shows the MISSING mark on its button, and view() does nothing until both dates
  // are set.
  const fromText = fromDate ? reportDay(fromDate) : MISSING;
  const toText = toDate ? reportDay(toDate) : MISSING;
  // One row drawing for the page's life: a row is drawn again only when its record changes.
  const [renderRow] = useState(() => (row: AllFeeCollect, i: number) => (
    <FeeRow row={row} position={i + 1} onEye={eye} />
  ));

  return (
    <div className="kv-fee-report">
      <div className="kv-report-row">
        {fields.section}
        {fields.course}
      </div>
      <p className="kv-fee-range-note">From Date and To date should not exceed 30 days</p>
      <div className="kv-report-row">
        <button type="button" className="kv-fee-date" onClick={() => void pickDate('from')}>
          {`From ${fromText}`}
        </button>
        <button type="button" className="kv-fee-date" onClick={() => void pickDate('to')}>
          {`To ${toText}`}
        </button>
      </div>
      {h.isLoading ? (
        <div className="kv-fee-view" role="status">
          Loading..
        </div>
      ) : (
        <button type="button" className="kv-primary-button kv-fee-view" onClick={() => void view()}>
          View
        </button>
      )}
      <div className="kv-fee-row kv-fee-head">
        <span>{'Sl\nNo.'}</span>
        <span>Date</span>
        <span>Name</span>
        <span>{'Remitted\n     Fee'}</span>
        <span>Details</span>
      </div>
      {h.isLoading ? (
        <SpinkitLoader />
      ) : (
        <StudentList
          items={h.feeCollectList}
          rowHeight={ROW_HEIGHT}
          maxHeight="calc(100vh - 420px)"
          label="Remittances"
          render={renderRow}
        />
      )}
      {h.allTotal !== null && <p className="kv-fee-total">{`Total:  ${amountText(h.allTotal, '---')}`}</p>}
      {picker}
      <RemittancePopup open={popupOpen} onClose={() => setPopupOpen(false)} />
    </div>
  );
}

/** A row's texts, made once per remittance. */
const rowTexts = perRecord((row: AllFeeCollect) => ({
  date: leadingDate(row.remittedDate),
  name: row.name === null ? MISSING : `  ${row.name}`,
  amount: amountText(row.remittedFees, '---'),
}));

/**
 * memo compares the three props by identity. It can skip a row because the eye callback keeps one
 * identity for the life of the body; an inline function passed as onEye would make every row draw
 * again each time.
 */
const FeeRow = memo(function FeeRow({
  row,
  position,
  onEye,
}: {
  row: AllFeeCollect;
  position: number;
  onEye: (row: AllFeeCollect) => void;
}) {
  const texts = rowTexts(row);
  return (
    <div className="kv-fee-row" data-testid="fee-row">
      <span>{position}</span>
      <span>{texts.date}</span>
      <span className="kv-fee-name">{texts.name}</span>
      <span>{texts.amount}</span>
      <button
        type="button"
        className="kv-icon-button kv-fee-eye"
        aria-label={`Details of remittance ${position}`}
        onClick={() => onEye(row)}
      />
    </div>
  );
});

/** The eye's popup: the payment header and the installments the remittance settled. */
function RemittancePopup({ open, onClose }: { open: boolean; onClose: () => void }) {
  const h = useWatch(FeeReportProvider);
  // Each entry holds the label, the value and whether the line gets the two-line class. The label
  // is also the React key, so no two may be alike.
  const header: [string, string | null, boolean][] = [
    ['Name: ', h.name, true],
    ['Adm No: ', h.admissionNo, false],
    ['Division: ', h.division, false],
    ['Date: ', h.transactionDate, false],
    ['Order Id: ', h.orderId, true],
    ['Transaction Id: ', h.transactionId, true],
  ];
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onClose}
      className="kv-level-dialog kv-fee-popup"
      htmlAttributes={{ 'aria-label': 'Remittance details' }}
    >
      <div className="kv-fee-popup-body">
        {header.map(([label, value, folds]) => (
          <p key={label} className={folds ? 'kv-fee-popup-line kv-two-lines' : 'kv-fee-popup-line'}>
            {label}
            <span className="kv-fee-value">{value ?? '---'}</span>
          </p>
        ))}
        {h.generalCollectList.length > 0 && (
          <CollectBlock title="School Fees" lines={h.generalCollectList.map((l) => l.line)} />
        )}
        {h.busCollectList.length > 0 && (
          <CollectBlock title="Bus Fees" lines={h.busCollectList.map((l) => l.line)} />
        )}
        <div className="kv-dialog-actions">
          <button type="button" onClick={onClose}>
            OK
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/**
 * Serves both fee kinds, whose records the popup first reduces to their line member. The popup
 * leaves the block out for an empty list, so the heading does not stand alone.
 */
function CollectBlock({ title, lines }: { title: string; lines: CollectLine[] }) {
  return (
    <section className="kv-fee-block" aria-label={title}>
      <h3>{title}</h3>
      <div className="kv-fee-block-lines">
        {lines.map((l, i) => (
          <div key={i} className="kv-fee-block-line">
            <p>{l.installmentname ?? MISSING}</p>
            <p>
              Amount to be Paid <span className="kv-fee-value">{amountText(l.netDue, '---')}</span>
            </p>
            <p>
              Paid Amount <span className="kv-fee-value">{amountText(l.paidAmount, '---')}</span>
            </p>
          </div>
        ))}
      </div>
    </section>
  );
}
