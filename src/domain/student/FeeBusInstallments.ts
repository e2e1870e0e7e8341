import { flatRecord, type Fields, type Flat } from './feeJson';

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

/** An installment row record: the answer's fields, and the client's flags unset. */
export function installmentRecord<F extends Fields>(what: string, fields: F) {
  const record = flatRecord(what, fields);
  return {
    fromJson: (json: unknown): Flat<F> & RowFlags => ({
      ...record.fromJson(json),
      selectable: null,
      selected: null,
    }),
    toJson: (row: Flat<F> & RowFlags) => record.toJson(row),
  };
}

/** One bus-fee installment row. */
export type FeeBusInstallments = Flat<typeof BUS_FIELDS> & RowFlags;

export const FeeBusInstallments = installmentRecord('FeeBusInstallments', BUS_FIELDS);
