/*
 * Builds the history row's converter from an inline field table.
 */
import { flatRecord, type Flat } from './feeJson';

/** One row of the payment history. */
export const OnlineFeePaymentHistoryDetails = flatRecord('history row', {
  id: 'integer',
  billDate: 'text',
  paymentMode: 'text',
  paymentGateWay: 'text',
  orderNo: 'text',
  transactionId: 'text',
  billAmount: 'number',
  orderId: 'integer',
});
/**
 * Derived from the converter's own table, so a field changed above changes the type too.
 */
export type OnlineFeePaymentHistoryDetails = Flat<typeof OnlineFeePaymentHistoryDetails.fields>;
