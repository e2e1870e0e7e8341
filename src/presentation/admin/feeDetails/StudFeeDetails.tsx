/*
 * Shows the due and paid fees of the one student passed in the page arguments. After the first
 * frame it empties four lists in FeeDetailsProvider and fetches by student id; the watched
 * provider then turns the page into a loader, an empty-state animation, or the tables and receipt
 * cards. The totals are read from the provider, not summed from the rows drawn here. Tapping a
 * card stores the receipt with its kind in local state, which both opens the dialog and tells it
 * which lines to draw.
 */
import { useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../../application/registry';
import { FeeDetailsProvider } from '../../../application/admin/FeeDetailsProvider';
import type {
  BusFees,
  SchoolFees,
  StudentBusFeePaidTotal,
  StudentGeneralFeePaidTotal,
} from '../../../domain/admin/FeeDetails';
import { TitledPage } from '../../../components/TitleBar';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { Animation } from '../../../components/Animation';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { usePageArgs } from '../../../components/navigation';
import { amountText } from '../../../utils/money';
import { leadingDate, MISSING } from '../../../utils/format';
import { animationUrl } from '../../../settings';
import type { FeeDetailsArgs } from './StudFeeSearch';
import '../adminReports.css';

export const NO_FEES_ANIMATION = animationUrl('empty-box.json');

/**
 * Used when the page is opened without arguments, so the student's fields are strings in every
 * case and need no null checks below.
 */
const NONE: FeeDetailsArgs = { studentId: '---', name: '---', rollNo: '---', division: '---' };

/** A due row of either kind: the four cells the tables show. */
interface DueCells {
  /**
   * The general and the bus due records both fit this shape, so DueTable need not know the fee
   * kind. A null cell is printed as MISSING, which keeps an absent amount apart from a zero.
   */
  installmentName: string | null;
  fineAmount: number | null;
  netDue: number | null;
  paidAmount: number | null;
}

/**
 * The kind travels beside the receipt because the two types hold their lines under different
 * names, schoolFees and busFees. Testing kind lets TypeScript narrow receipt to the matching type.
 */
type Receipt =
  { kind: 'school'; receipt: StudentGeneralFeePaidTotal } | { kind: 'bus'; receipt: StudentBusFeePaidTotal };

/** One student's dues and receipts, with the service's totals. */
export function StudFeeDetails() {
  const student = usePageArgs<FeeDetailsArgs>() ?? NONE;
  const h = useWatch(FeeDetailsProvider);
  const quiet = useRead(FeeDetailsProvider);
  // Null means the dialog is closed. Using one state for both the open flag and the content keeps
  // the two from disagreeing.
  const [opened, setOpened] = useState<Receipt | null>(null);

  // The search page uses the same provider, and its lists may still hold the fees of a student
  // viewed before. All four are emptied before the fetch so that old rows do not pass for this
  // student's. The fetch is not awaited; its result arrives through the watched h.
  useAfterFirstFrame(() => {
    quiet.generalPaidListClear();
    quiet.busPaidListClear();
    quiet.generalDueListClear();
    quiet.busDueListClear();
    void quiet.getFeeDetails(student.studentId);
  });

  // All four lists must be empty. A student with no dues but one receipt still gets the details,
  // with the due section left out.
  const nothing =
    h.generalDueList.length === 0 &&
    h.busDueList.length === 0 &&
    h.generalPaidList.length === 0 &&
    h.busPaidList.length === 0;
  let body;
  // Loading is tested before nothing. The lists have just been emptied when the fetch starts, so
  // the other order would show the empty-state animation while the answer is still on its way.
  if (h.detailsLoading) body = <SpinkitLoader />;
  else if (nothing)
    body = (
      <div className="kv-fee-nodata">
        <Animation src={NO_FEES_ANIMATION} width="100%" height="50vh" label="No fee details" />
      </div>
    );
  else
    body = (
      <div className="kv-fee-details">
        <div className="kv-fee-student">
          <p>{`Name : ${student.name}`}</p>
          <p className="kv-fee-student-row">
            <span>{`Division : ${student.division}`}</span>
            <span>{`Roll No : ${student.rollNo}`}</span>
          </p>
        </div>
        {(h.generalDueList.length > 0 || h.busDueList.length > 0) && (
          <section aria-label="FeeDue List">
            <h2 className="kv-fee-title">FeeDue List</h2>
            <div className="kv-fee-box">
              {h.generalDueList.length > 0 && <DueTable title="School Fees" rows={h.generalDueList} />}
              <div style={{ height: 10 }} />
              {h.busDueList.length > 0 && <DueTable title="Bus Fees" rows={h.busDueList} />}
              <table className="kv-fee-table kv-fee-net">
                <tbody>
                  <tr>
                    <th scope="row">Net Total</th>
                    <td>{amountText(h.allTotalDueFineAmount, MISSING)}</td>
                    <td>{amountText(h.allTotalDueNetDueAmount, MISSING)}</td>
                    <td>{amountText(h.allTotalDuePaidAmount, MISSING)}</td>
                  </tr>
                </tbody>
              </table>
            </div>
          </section>
        )}
        {(h.generalPaidList.length > 0 || h.busPaidList.length > 0) && (
          <section aria-label="Fee Paid Details">
            <h2 className="kv-fee-title">Fee Paid Details</h2>
            <div className="kv-fee-box">
              <p className="kv-fee-band">School Fees</p>
              <div className="kv-fee-receipts" role="list" aria-label="School fee receipts">
                {h.generalPaidList.map((r, i) => (
                  <ReceiptCard key={i} receipt={r} onOpen={() => setOpened({ kind: 'school', receipt: r })} />
                ))}
              </div>
              <div style={{ height: 10 }} />
              {h.busPaidList.length > 0 && (
                <>
                  <p className="kv-fee-band">Bus Fees</p>
                  <div className="kv-fee-receipts" role="list" aria-label="Bus fee receipts">
                    {h.busPaidList.map((r, i) => (
                      <ReceiptCard
                        key={i}
                        receipt={r}
                        onOpen={() => setOpened({ kind: 'bus', receipt: r })}
                      />
                    ))}
                  </div>
                </>
              )}
              <p className="kv-fee-paid-total">{`Total PaidAmount :${amountText(h.allPaidAmount, '')}`}</p>
            </div>
          </section>
        )}
      </div>
    );

  // The dialog stays mounted beside whichever body is shown, and isOpen follows opened. Resetting
  // opened in onDidDismiss, after the dialog has closed, keeps its text in place during the
  // closing and lets the same card be opened again.
  return (
    <TitledPage title="Student Fee Report">
      {body}
      <IonModal
        isOpen={opened !== null}
        onDidDismiss={() => setOpened(null)}
        className="kv-level-dialog kv-fee-lines"
        htmlAttributes={{ 'aria-label': 'Installments paid' }}
      >
        <div className="kv-fee-lines-body">{opened && <ReceiptLines opened={opened} />}</div>
      </IonModal>
    </TitledPage>
  );
}

/**
 * The page checks the length before drawing this table, so the column heads do not stand over an
 * empty body. Index keys are enough, as the rows are plain text without state of their own.
 */
function DueTable({ title, rows }: { title: string; rows: readonly DueCells[] }) {
  return (
    <>
      <p className="kv-fee-band">{title}</p>
      <table className="kv-fee-table" aria-label={title}>
        <thead>
          <tr>
            <th scope="col">Installment</th>
            <th scope="col">Fine</th>
            <th scope="col">NetDue</th>
            <th scope="col">Paid Amount</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((r, i) => (
            <tr key={i}>
              <td>{r.installmentName ?? MISSING}</td>
              <td>{amountText(r.fineAmount, MISSING)}</td>
              <td>{amountText(r.netDue, MISSING)}</td>
              <td>{amountText(r.paidAmount, MISSING)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}

/**
 * Reads only members that both receipt types have, so one card serves both lists; the caller's
 * onOpen adds the kind. A missing total is printed as 0.00, while a missing transaction id gets
 * the MISSING mark.
 */
function ReceiptCard({
  receipt,
  onOpen,
}: {
  receipt: StudentGeneralFeePaidTotal | StudentBusFeePaidTotal;
  onOpen: () => void;
}) {
  return (
    <div role="listitem">
      <button type="button" className="kv-fee-receipt" onClick={onOpen}>
        <span className="kv-fee-receipt-line">
          <span>
            <span className="kv-fee-label">Date: </span>
            {leadingDate(receipt.billDate)}
          </span>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </span>
        <span className="kv-fee-receipt-line kv-one-line">
          <span className="kv-fee-label">Txn ID: </span>
          {receipt.transactionId ?? MISSING}
        </span>
        <span className="kv-fee-receipt-line">
          <span>
            <span className="kv-fee-label">Paid Amount: </span>
            {amountText(receipt.totalPaidAmount, '0.00')}
          </span>
        </span>
      </button>
    </div>
  );
}

/** The receipt's installment lines; school-fee amounts default to "0.00", bus-fee ones to "--". */
function ReceiptLines({ opened }: { opened: Receipt }) {
  // Each installment becomes one card of label and value pairs, so the drawing below is the same
  // for both kinds. A school installment gives five pairs and a bus one four, without a concession
  // amount: a school receipt with two installments makes two cards of five lines. A null list
  // counts as empty and yields no cards.
  const lines: [string, string][][] =
    opened.kind === 'school'
      ? (opened.receipt.schoolFees ?? []).map((l: SchoolFees) => [
          ['Installment Name: ', l.installmentname ?? MISSING],
          ['Due Amount: ', amountText(l.dueAmount, '0.00')],
          ['Concession Amount: ', amountText(l.concessionAmount, '0.00')],
          ['Fine Amount: ', amountText(l.fineAmount, '0.00')],
          ['Paid: ', amountText(l.paidAmount, '0.00')],
        ])
      : (opened.receipt.busFees ?? []).map((l: BusFees) => [
          ['Installment Name: ', l.installmentname ?? MISSING],
          ['Due Amount: ', amountText(l.dueAmount, MISSING)],
          ['Fine Amount: ', amountText(l.fineAmount, MISSING)],
          [' Paid: ', amountText(l.paidAmount, MISSING)],
        ]);
  // Within a card the label is the key, so its labels must differ; the cards themselves are keyed
  // by position.
  return (
    <>
      {lines.map((card, i) => (
        <div key={i} className="kv-fee-line-card" data-testid="receipt-line">
          {card.map(([label, value]) => (
            <p key={label} className="kv-one-line">
              {label}
              {value}
            </p>
          ))}
        </div>
      ))}
    </>
  );
}
