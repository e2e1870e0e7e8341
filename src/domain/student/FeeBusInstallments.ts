import { flatRecord, type Flat } from './feeJson';

/** The client's own flags of an installment row; the answer never carries them. */
export interface RowFlags {
  /** The row may be ticked now. */
  selectable: boolean | null;
  /** The row is ticked. */
  selected: boolean | null;
}

const BUS_FIELDS = {
  feesDetailsId: 'text',
  installmentName: 'text',
  installmentNetDue: 'number',
  netDue: 'number',
  fineAmount: 'number',
  balanceAmount: 'number',
  checkedInstallment: 'bool',
  enableInstallment: 'bool',
  checkedFees: 'bool',
  totalPaidAmount: 'number',
} as const;

const busRecord = flatRecord('FeeBusInstallments', BUS_FIELDS);

/** One bus-fee installment row. */
export type FeeBusInstallments = Flat<typeof BUS_FIELDS> & RowFlags;

export const FeeBusInstallments = {
  fromJson: (json: unknown): FeeBusInstallments => ({
    ...busRecord.fromJson(json),
    selectable: null,
    selected: null,
  }),
  toJson: (row: FeeBusInstallments) => busRecord.toJson(row),
};
