import { flatRecord, type Flat } from './feeJson';
import type { RowFlags } from './FeeBusInstallments';

const FEE_FIELDS = {
  feesDetailsId: 'text',
  installmentName: 'text',
  installmentNetDue: 'number',
  concessionAmount: 'number',
  netDue: 'number',
  fineAmount: 'number',
  balanceAmount: 'number',
  checkedInstallment: 'bool',
  enableInstallment: 'bool',
  checkedFees: 'bool',
  totalPaidAmount: 'number',
} as const;

const feeRecord = flatRecord('FeeFeesInstallments', FEE_FIELDS);

/** One school-fee installment row. */
export type FeeFeesInstallments = Flat<typeof FEE_FIELDS> & RowFlags;

export const FeeFeesInstallments = {
  fromJson: (json: unknown): FeeFeesInstallments => ({
    ...feeRecord.fromJson(json),
    selectable: null,
    selected: null,
  }),
  toJson: (row: FeeFeesInstallments) => feeRecord.toJson(row),
};
