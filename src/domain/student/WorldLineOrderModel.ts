// The Worldline order answer: "features" and "consumerData".
import type { JsonRecord } from '../json';
import { optionalList, optionalObject, readFlat, requireObject } from './feeJson';
import type { WorldLineOrderSlot } from './OrderSlots';

const FEATURES = {
  showPGResponseMsg: 'bool',
  enableExpressPay: 'bool',
  enableNewWindowFlow: 'bool',
} as const;

/**
 * "deviceId", "returnUrl", "redirectOnClose", "responseHandler" and "cartDescription" are checked
 * for type but stay out of the slot.
 */
const CONSUMER = {
  deviceId: 'text',
  token: 'text',
  returnUrl: 'text',
  redirectOnClose: 'bool',
  responseHandler: 'text',
  paymentMode: 'text',
  merchantId: 'text',
  currency: 'text',
  consumerId: 'text',
  consumerMobileNo: 'text',
  consumerEmailId: 'text',
  txnId: 'text',
  cartDescription: 'text',
} as const;

const ITEM = { itemId: 'text', amount: 'text', comAmt: 'text' } as const;
/**
 * Keys match by exact case. One spelled otherwise in the answer counts as missing and reads as
 * null, without an error.
 */
const CUSTOM_STYLE = {
  primarY_COLOR_CODE: 'text',
  secondarY_COLOR_CODE: 'text',
  buttoN_COLOR_CODE_1: 'text',
  buttoN_COLOR_CODE_2: 'text',
} as const;

export interface WorldLineOrder {
  slot: WorldLineOrderSlot;
  /** "items" of "consumerData" as decoded, or null when absent. */
  items: JsonRecord[] | null;
}

/**
 * Decodes in one pass that either returns a whole order or throws: "features" and "consumerData"
 * must be objects, while "items" and "customStyle" may be absent.
 */
export function worldLineOrderFromJson(json: unknown): WorldLineOrder {
  const record = requireObject(json, 'WorldLine order');
  const features = readFlat(requireObject(record.features, 'features'), FEATURES, 'Features');
  const consumerJson = requireObject(record.consumerData, 'consumerData');
  const consumer = readFlat(consumerJson, CONSUMER, 'ConsumerData');
  // readFlat serves here as a check alone. The raw record is returned, so an item keeps keys
  // beyond the three in ITEM. An empty list stays an empty list, distinct from null.
  const items = optionalList(consumerJson, 'items')?.map((item) => {
    readFlat(item, ITEM, 'WorldLineItemsModel');
    return requireObject(item, 'WorldLineItemsModel');
  });
  const style = optionalObject(consumerJson, 'customStyle');
  // The style is not part of the result, yet a colour of the wrong type still fails the order.
  if (style) readFlat(style, CUSTOM_STYLE, 'CustomStyle');
  return {
    slot: {
      token: consumer.token,
      paymentMode: consumer.paymentMode,
      merchantId: consumer.merchantId,
      currency: consumer.currency,
      consumerId: consumer.consumerId,
      consumerMobileNo: consumer.consumerMobileNo,
      consumerEmailId: consumer.consumerEmailId,
      txnId: consumer.txnId,
      enableExpressPay: features.enableExpressPay,
    },
    items: items ?? null,
  };
}
