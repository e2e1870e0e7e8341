import { flatRecord, type Flat } from './feeJson';

/** TrakNPay's order status answer: "status". */
export const StatusPayment = flatRecord('order status', { status: 'text' });
export type StatusPayment = Flat<typeof StatusPayment.fields>;
