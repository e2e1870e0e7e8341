// The TrakNPay order answer: 25 texts, 20 of them kept.
import { readFlat } from './feeJson';
import type { TrakNPayOrderSlot } from './OrderSlots';

/**
 * All 25 keys are checked, including the five that are not kept: "udf5", "return_url_failure",
 * "hash", "return_url_cancel" and "mode". A wrong type in one of those still fails the whole
 * answer.
 */
const FIELDS = {
  order_id: 'text',
  address_line_1: 'text',
  city: 'text',
  udf5: 'text',
  state: 'text',
  udf4: 'text',
  phone: 'text',
  zip_code: 'text',
  currency: 'text',
  return_url_failure: 'text',
  hash: 'text',
  return_url_cancel: 'text',
  email: 'text',
  country: 'text',
  mode: 'text',
  salt: 'text',
  amount: 'text',
  name: 'text',
  api_key: 'text',
  udf3: 'text',
  udf2: 'text',
  return_url: 'text',
  description: 'text',
  udf1: 'text',
  address_line_2: 'text',
} as const;

export function trakNPaySlotFromJson(json: unknown): TrakNPayOrderSlot {
  // A missing or null key becomes null, while a present value of another type throws: "amount":
  // 100 fails as "TrackNPayModel.amount", "amount": "100" passes.
  const a = readFlat(json, FIELDS, 'TrackNPayModel');
  return {
    order_id: a.order_id,
    address_line_1: a.address_line_1,
    city: a.city,
    state: a.state,
    udf4: a.udf4,
    phone: a.phone,
    zip_code: a.zip_code,
    currency: a.currency,
    email: a.email,
    country: a.country,
    salt: a.salt,
    amount: a.amount,
    name: a.name,
    api_key: a.api_key,
    udf3: a.udf3,
    udf2: a.udf2,
    return_url: a.return_url,
    description: a.description,
    udf1: a.udf1,
    address_line_2: a.address_line_2,
  };
}
