/*
 * Defines the last order by one field table, which yields both its type and its converter.
 */
import { flatRecord, type Flat } from './feeJson';

/**
 * The dates are declared as plain text, so nothing here parses them.
 */
const FIELDS = {
  lastOrderStatus: 'text',
  lastTransactionTypeId: 'text',
  lastTransactionTypeName: 'text',
  transactionId: 'text',
  lastTransactionDate: 'text',
  lastTransactionStartDate: 'text',
  lastTransactionAmount: 'number',
  lastOrderId: 'integer',
  paymentGatewayId: 'text',
  readableOrderId: 'text',
} as const;

/** The child's last online order. */
export type FeeOrder = Flat<typeof FIELDS>;
export const FeeOrder = flatRecord('FeeOrder', FIELDS);
