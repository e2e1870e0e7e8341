/*
 * Turns the fee book into three answers for a SystemAdmin: remittances in a date range, one
 * remittance line by line, and one student's open and paid fees. Amounts are summed in paise and
 * go through rupees only when the answer is built. A user of another school than DEMO_SCHOOL gets
 * the same shape as for no data, or a 404 for a single remittance. Fixtures reshape the rows, dues
 * or receipts on the way out and leave the fee book alone.
 */
import type { MiddlewareHandler } from 'hono';
import { format, isValid, parse } from 'date-fns';
import type { DevEnv, Feature } from '../app';
import { placeOf, type Student } from '../classes';
import {
  dayOf,
  feeBook,
  netOf,
  remittedPaise,
  rupees,
  sumPaise,
  type FeeLine,
  type Installment,
  type Remittance,
} from '../feeCollections';
import { rolesOf } from '../rights';

// The administrator's fee collection report, a remittance's popup and one
// student's dues and receipts, all from the seeded fee book.
//
// Fixtures: "feeReport.empty" (no rows, total 0), "feeReport.rowsWithout"
// (the first row without "name", the second without "remittedFees"),
// "feeDetails.case": "none" (no fees at all), "duesOnly", "receiptsOnly",
// "busOnly", "noTotalPaid" (receipts without "totalPaidAmount"),
// "billDateTime" (bill dates with a time after the day).

type Json = Record<string, unknown>;

/** The school administrator only: these answers hold what families paid. */
const systemAdmin: MiddlewareHandler<DevEnv> = async (c, next) => {
  if (!rolesOf(c.get('user').role).includes('SystemAdmin')) return c.json({ message: 'Forbidden' }, 403);
  await next();
};

const DEMO_SCHOOL = '1001';

/** "05-Mar-2026" as a day, or null when it is not one. */
function readDay(value: string | undefined): string | null {
  if (value === undefined) return null;
  // The day is written back and compared with the input, so only the exact form passes:
  // "5-Mar-2026" would come back as "05-Mar-2026" and is refused. isValid has to come first
  // because format throws on an invalid date.
  const day = parse(value, 'dd-MMM-yyyy', new Date(2000, 0, 1));
  return isValid(day) && format(day, 'dd-MMM-yyyy') === value ? dayOf(day) : null;
}

/**
 * A missing or empty parameter gives an empty list, which the report takes as "no filter"; "a,,b"
 * gives a and b.
 */
const listOf = (value: string | undefined) => (value ? value.split(',').filter((v) => v !== '') : []);

/**
 * Written without a zone, in the server's local time, such as 2026-03-05T09:30:00.
 */
const stamp = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");

function collectLine(r: Remittance, l: FeeLine, bus: boolean): Json {
  const ids = { feeCollectionId: r.feeCollectionId, busFeeCollectionId: r.busFeeCollectionId };
  const amounts = {
    concessionAmount: rupees(l.concessionPaise),
    fineAmount: rupees(l.finePaise),
    netDue: rupees(l.netPaise),
    paidAmount: rupees(l.paidPaise),
  };
  // "dueAmount" travels as text in both line records.
  const due = String(rupees(l.duePaise));
  // Both branches carry the same keys and values; only the order of the keys differs.
  return bus
    ? {
        ...ids,
        dueAmount: due,
        netDue: amounts.netDue,
        paidAmount: amounts.paidAmount,
        installmentname: l.installment,
        concessionAmount: amounts.concessionAmount,
        fineAmount: amounts.fineAmount,
      }
    : { ...ids, dueAmount: due, ...amounts, installmentname: l.installment };
}

export const feeReportRoutes: Feature = (app, { state, auth }) => {
  const studentsById = () =>
    state.data('feeStudents', () => new Map(state.classes.students.map((s) => [s.studentId, s])));
  // The label joins the two names, so course "V" and division "A" read "V A". The course and
  // section are handed back whole because the report filters on their ids.
  const placed = (s: Student) => {
    const { division, course, section } = placeOf(state.classes, s);
    return { division: `${course.name} ${division.name}`, course, section };
  };
  const ownSchool = (c: { get(k: 'user'): { schoolId: string } }) => c.get('user').schoolId === DEMO_SCHOOL;

  app.get('/fee-collection/fees-collection-report', auth, systemAdmin, (c) => {
    const from = readDay(c.req.query('displayStartDate'));
    const to = readDay(c.req.query('displayEndDate'));
    // Both dates are required: a missing one reads as null, just like a malformed one.
    if (from === null || to === null) return c.json({ message: 'Unreadable date' }, 400);
    const sections = listOf(c.req.query('section'));
    const courses = listOf(c.req.query('courses'));
    const students = studentsById();
    const rows: Json[] = [];
    let general = 0;
    let bus = 0;
    const empty = state.fixture('feeReport.empty', false) || !ownSchool(c);
    for (const r of empty ? [] : feeBook(state).remittances) {
      const day = dayOf(r.at);
      // Both ends of the range are included. The days are compared as text, which works only while
      // dayOf writes them so that text order is date order.
      if (day < from || day > to) continue;
      // Relies on each remittance in the fee book belonging to a known student; placed could not
      // work without one.
      const s = students.get(r.studentId)!;
      const where = placed(s);
      if (sections.length > 0 && !sections.includes(where.section.id)) continue;
      if (courses.length > 0 && !courses.includes(where.course.id)) continue;
      // Added after the date, section and course filters, so the totals cover exactly the rows
      // listed.
      general += sumPaise(r.general);
      bus += sumPaise(r.bus);
      rows.push({
        feeCollectionId: r.feeCollectionId,
        busFeeCollectionId: r.busFeeCollectionId,
        id: r.id,
        studentId: r.studentId,
        admissionNo: s.admnNo,
        name: s.name,
        course: where.course.name,
        division: where.division,
        remittedFees: rupees(remittedPaise(r)),
        remittedDate: stamp(r.at),
      });
    }
    // Runs after the sums, so a row that loses "remittedFees" here still counts in the totals. The
    // checks cover a report with fewer than two rows.
    if (state.fixture('feeReport.rowsWithout', false)) {
      if (rows[0]) delete rows[0].name;
      if (rows[1]) delete rows[1].remittedFees;
    }
    return c.json({
      feeCollectionReportDetails: {
        allFeeCollect: rows,
        generalTotal: rupees(general),
        busTotal: rupees(bus),
        allTotal: rupees(general + bus),
      },
    });
  });

  app.get('/fee-collection/fees-collections-detail', auth, systemAdmin, (c) => {
    const studentId = c.req.query('StudentId') ?? '';
    const feeId = c.req.query('FeeCollectionId') ?? '';
    const busId = c.req.query('BusFeeCollectionId') ?? '';
    // An empty id places no condition and two given ids must belong to the same remittance. At
    // least one is required, since otherwise the student's first remittance would match whatever
    // was asked.
    const r = ownSchool(c)
      ? feeBook(state).remittances.find(
          (x) =>
            x.studentId === studentId &&
            (feeId !== '' || busId !== '') &&
            (feeId === '' || x.feeCollectionId === feeId) &&
            (busId === '' || x.busFeeCollectionId === busId),
        )
      : undefined;
    const s = r && studentsById().get(r.studentId);
    if (!r || !s) return c.json({ message: 'No such remittance' }, 404);
    return c.json({
      feeCollectionPopupDetails: {
        studentAllDetails: {
          feeCollectionId: r.feeCollectionId,
          busFeeCollectionId: r.busFeeCollectionId,
          admissionNo: s.admnNo,
          name: s.name,
          division: placed(s).division,
          orderId: r.orderId,
          transactionId: `TXN${r.txnNo}`,
          transactionDate: stamp(r.at),
          studentId: s.studentId,
        },
        generalCollectDetails: r.general.map((l) => collectLine(r, l, false)),
        busCollectDetails: r.bus.map((l) => collectLine(r, l, true)),
      },
    });
  });

  app.get('/studentinfo/feeDetails', auth, systemAdmin, (c) => {
    const studentId = c.req.query('studentId') ?? '';
    const book = feeBook(state);
    const terms = ownSchool(c) ? book.terms.get(studentId) : undefined;
    const paid = book.paid.get(studentId);
    const which = state.fixture<string | null>('feeDetails.case', null);
    // An unknown student also gets this answer with status 200, not a 404. The allTotalDue fields
    // are absent from it.
    if (!terms || !paid || which === 'none')
      return c.json({
        studentFeeDetails: {
          allPaidAmount: 0,
          studentGeneralFeePaidTotal: [],
          studentBusFeePaidTotal: [],
          studentGeneralFeeDueTotal: [],
          studentBusFeeDueTotal: [],
        },
      });
    const own = book.remittances.filter((r) => r.studentId === studentId);
    const noGeneral = which === 'busOnly';
    // The paid counts say how many installments are settled from the front of the list: with four
    // terms and a count of 1, the last three are still due. A count equal to the length leaves
    // nothing due.
    let dues = { general: terms.general.slice(paid.general), bus: terms.bus.slice(paid.bus) };
    let receipts = own;
    if (which === 'receiptsOnly') dues = { general: [], bus: [] };
    if (which === 'duesOnly') receipts = [];
    // When all bus installments are paid, the first two are shown as due anyway, so that this case
    // has bus dues to show whenever the student has bus terms.
    if (noGeneral) dues = { general: [], bus: dues.bus.length > 0 ? dues.bus : terms.bus.slice(0, 2) };
    const billDate = (r: Remittance) => (which === 'billDateTime' ? stamp(r.at) : dayOf(r.at));
    const withTotal = which !== 'noTotalPaid';

    // Results stay in paise and the callers convert them. An empty list adds up to 0 because the
    // sum starts there.
    const dueTotals = (rows: Installment[]) => {
      const total = (pick: (t: Installment) => number) => rows.reduce((s, t) => s + pick(t), 0);
      return {
        totalInstallmentDue: total((t) => t.duePaise),
        totalConcessionAmount: total((t) => t.concessionPaise),
        totalFineAmount: total((t) => t.finePaise),
        totalNetDueAmount: total(netOf),
      };
    };
    // Each row repeats the totals of its own group: dues of 50000 and 30000 paise put the total of
    // 80000 paise, in rupees, on both rows. An empty group gives no rows, so its totals appear
    // nowhere.
    const dueRows = (rows: Installment[], bus: boolean) => {
      const totals = dueTotals(rows);
      return rows.map((t) => ({
        installmentName: t.name,
        installmentNetDue: rupees(t.duePaise),
        ...(bus ? {} : { concessionAmount: rupees(t.concessionPaise) }),
        fineAmount: rupees(t.finePaise),
        netDue: rupees(netOf(t)),
        paidAmount: 0,
        totalInstallmentDue: rupees(totals.totalInstallmentDue),
        totalConcessionAmount: rupees(totals.totalConcessionAmount),
        totalFineAmount: rupees(totals.totalFineAmount),
        totalNetDueAmount: rupees(totals.totalNetDueAmount),
        totalPaidAmount: 0,
      }));
    };
    // Builds one receipt for one kind of fee. A remittance that paid both school and bus fees
    // therefore appears as two receipts with the same transaction id, each with the sum of its own
    // lines.
    const receiptOf = (r: Remittance, bus: boolean): Json => {
      const lines = bus ? r.bus : r.general;
      const paidPaise = sumPaise(lines);
      const day = billDate(r);
      // Spreading an empty object leaves the key out altogether, on the receipt and on its lines.
      const totals = withTotal ? { totalPaidAmount: rupees(paidPaise) } : {};
      // The lines carry the transaction as a number: an integer on bus receipts.
      const items = lines.map((l) =>
        bus
          ? {
              installmentname: l.installment,
              dueAmount: rupees(l.duePaise),
              fineAmount: rupees(l.finePaise),
              paidAmount: rupees(l.paidPaise),
              transactionId: r.txnNo,
              billDate: day,
              ...totals,
            }
          : {
              installmentname: l.installment,
              dueAmount: rupees(l.duePaise),
              concessionAmount: rupees(l.concessionPaise),
              fineAmount: rupees(l.finePaise),
              paidAmount: rupees(l.paidPaise),
              transactionId: r.txnNo,
              billDate: day,
              ...totals,
            },
      );
      return {
        transactionId: `TXN${r.txnNo}`,
        billDate: day,
        paidAmount: rupees(paidPaise),
        ...totals,
        [bus ? 'busFees' : 'schoolFees']: items,
      };
    };
    // Remittances without a line of the given kind are passed over, so no receipt comes out empty.
    const generalReceipts = noGeneral ? [] : receipts.filter((r) => r.general.length > 0);
    const busReceipts = receipts.filter((r) => r.bus.length > 0);
    // Summed from the receipts that are shown, not from the book: "duesOnly" gives 0 and "busOnly"
    // counts bus payments alone.
    const allPaid =
      generalReceipts.reduce((s, r) => s + sumPaise(r.general), 0) +
      busReceipts.reduce((s, r) => s + sumPaise(r.bus), 0);
    const all = [...dues.general, ...dues.bus];
    // Computed over both groups at once, unlike the totals in the rows, which cover school or bus
    // fees separately.
    const totals = dueTotals(all);
    return c.json({
      studentFeeDetails: {
        allPaidAmount: rupees(allPaid),
        allTotalDueInstallmentDue: rupees(totals.totalInstallmentDue),
        allTotalDueConcessionAmount: rupees(totals.totalConcessionAmount),
        allTotalDueFineAmount: rupees(totals.totalFineAmount),
        allTotalDueNetDueAmount: rupees(totals.totalNetDueAmount),
        allTotalDuePaidAmount: 0,
        studentGeneralFeePaidTotal: generalReceipts.map((r) => receiptOf(r, false)),
        studentBusFeePaidTotal: busReceipts.map((r) => receiptOf(r, true)),
        studentGeneralFeeDueTotal: dueRows(dues.general, false),
        studentBusFeeDueTotal: dueRows(dues.bus, true),
      },
    });
  });
};
