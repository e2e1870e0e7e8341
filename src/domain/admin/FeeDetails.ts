import { keyedRecord, type RecordOf } from '../keyedRecord';

// One student's fee position, as the fee details answer it. "transactionId" is
// a text on a receipt, a number on a school-fee line and an integer on a bus-fee line.

/** One installment line of a school-fee receipt. */
export const SchoolFees = keyedRecord({
  installmentname: 'text',
  dueAmount: 'num',
  concessionAmount: 'num',
  fineAmount: 'num',
  paidAmount: 'num',
  transactionId: 'num',
  billDate: 'text',
  totalPaidAmount: 'num',
});
export type SchoolFees = RecordOf<typeof SchoolFees>;

/** One installment line of a bus-fee receipt: no concession. */
export const BusFees = keyedRecord({
  installmentname: 'text',
  dueAmount: 'num',
  fineAmount: 'num',
  paidAmount: 'num',
  transactionId: 'int',
  billDate: 'text',
  totalPaidAmount: 'num',
});
export type BusFees = RecordOf<typeof BusFees>;

/** A school-fee receipt. */
export const StudentGeneralFeePaidTotal = keyedRecord({
  transactionId: 'text',
  billDate: 'text',
  paidAmount: 'num',
  totalPaidAmount: 'num',
  schoolFees: SchoolFees,
});
export type StudentGeneralFeePaidTotal = RecordOf<typeof StudentGeneralFeePaidTotal>;

/** A bus-fee receipt. */
export const StudentBusFeePaidTotal = keyedRecord({
  transactionId: 'text',
  billDate: 'text',
  paidAmount: 'num',
  totalPaidAmount: 'num',
  busFees: BusFees,
});
export type StudentBusFeePaidTotal = RecordOf<typeof StudentBusFeePaidTotal>;

const DUE_KEYS = {
  installmentName: 'text',
  installmentNetDue: 'num',
  concessionAmount: 'num',
  fineAmount: 'num',
  netDue: 'num',
  paidAmount: 'num',
  totalInstallmentDue: 'num',
  totalConcessionAmount: 'num',
  totalFineAmount: 'num',
  totalNetDueAmount: 'num',
  totalPaidAmount: 'num',
} as const;

/** A school-fee installment due (its name under "installmentName"). */
export const StudentGeneralFeeDueTotal = keyedRecord(DUE_KEYS);
export type StudentGeneralFeeDueTotal = RecordOf<typeof StudentGeneralFeeDueTotal>;

const { concessionAmount: _, ...BUS_DUE_KEYS } = DUE_KEYS;

/** A bus-fee installment due: the school-fee keys without "concessionAmount" (it keeps the total). */
export const StudentBusFeeDueTotal = keyedRecord(BUS_DUE_KEYS);
export type StudentBusFeeDueTotal = RecordOf<typeof StudentBusFeeDueTotal>;

/** The object under "studentFeeDetails". */
export const StudentFeeDetailsAdmin = keyedRecord({
  allPaidAmount: 'num',
  allTotalDueInstallmentDue: 'num',
  allTotalDueConcessionAmount: 'num',
  allTotalDueFineAmount: 'num',
  allTotalDueNetDueAmount: 'num',
  allTotalDuePaidAmount: 'num',
  studentGeneralFeePaidTotal: StudentGeneralFeePaidTotal,
  studentBusFeePaidTotal: StudentBusFeePaidTotal,
  studentGeneralFeeDueTotal: StudentGeneralFeeDueTotal,
  studentBusFeeDueTotal: StudentBusFeeDueTotal,
});
export type StudentFeeDetailsAdmin = RecordOf<typeof StudentFeeDetailsAdmin>;
