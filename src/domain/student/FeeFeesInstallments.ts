/*
 * Describes the school-fee row by a field table and builds its type and converter from it.
 */
import type { Flat } from './feeJson';
import { installmentRecord, type RowFlags } from './FeeBusInstallments';

/**
 * The bus-fee fields plus concessionAmount; "as const" keeps the literal kinds from which Flat
 * derives the row type.
 */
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

/** One school-fee installment row. */
export type FeeFeesInstallments = Flat<typeof FEE_FIELDS> & RowFlags;

export const FeeFeesInstallments = installmentRecord('FeeFeesInstallments', FEE_FIELDS);
