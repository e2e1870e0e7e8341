// The Paytm order answer.
import { flatRecord, readFlat, requireObject, type Flat } from './feeJson';
import type { PaytmOrderSlot } from './OrderSlots';

/**
 * Just "value" reaches the slot, as its amount; "currency" is checked and dropped.
 */
const TXN_AMOUNT = { value: 'text', currency: 'text' } as const;
export type TxnAmount = Flat<typeof TXN_AMOUNT>;
export const TxnAmount = flatRecord('TxnAmount', TXN_AMOUNT);

const USER_INFO = { custId: 'text', mobile: 'text', email: 'text' } as const;
export type UserInfo = Flat<typeof USER_INFO>;
export const UserInfo = flatRecord('UserInfo', USER_INFO);

/**
 * The two flags must be JSON booleans: "isStaging": "true" is text and fails the decode.
 */
const FIELDS = {
  requestType: 'text',
  mid: 'text',
  websiteName: 'text',
  orderId: 'text',
  callbackUrl: 'text',
  isStaging: 'bool',
  success: 'bool',
  txnToken: 'text',
} as const;

/** Reads a whole answer into a slot; "txnAmount" and "userInfo" must be there. */
export function paytmSlotFromJson(json: unknown): PaytmOrderSlot {
  const answer = readFlat(json, FIELDS, 'TransactionModel');
  // The nested objects are not among the flat keys, so they are read from the raw record.
  const record = requireObject(json, 'TransactionModel');
  const amount = TxnAmount.fromJson(requireObject(record.txnAmount, 'txnAmount'));
  // The result is dropped on purpose: the call is there to throw when "userInfo" is missing or one
  // of its values has the wrong type.
  UserInfo.fromJson(requireObject(record.userInfo, 'userInfo'));
  return {
    mid: answer.mid,
    orderId: answer.orderId,
    callbackUrl: answer.callbackUrl,
    amount: amount.value,
    isStaging: answer.isStaging,
    txnToken: answer.txnToken,
  };
}
