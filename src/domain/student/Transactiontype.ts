import { flatRecord, type Flat } from './feeJson';

const FIELDS = { name: 'text', id: 'text' } as const;

/** A transaction type of the school: "FEES" or "BUS FEES". */
export type Transactiontype = Flat<typeof FIELDS>;
export const Transactiontype = flatRecord('Transactiontype', FIELDS);
