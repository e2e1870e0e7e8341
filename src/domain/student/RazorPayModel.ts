// The Razorpay order answer.
import { flatRecord, readFlat, requireObject, type Flat } from './feeJson';
import type { RazorpayOrderSlot } from './OrderSlots';

/**
 * The kinds here drive both the reader and the type derived from them. "as const" keeps each kind
 * a literal; widened to string, it would no longer fit Flat.
 */
const PREFILL = { name: 'text', email: 'text', contact: 'text' } as const;
export type Prefill = Flat<typeof PREFILL>;
export const Prefill = flatRecord('Prefill', PREFILL);

const NOTES = { admissionNumber: 'text', readableOrderid: 'text', schoold: 'text' } as const;
export type Notes = Flat<typeof NOTES>;
export const Notes = flatRecord('Notes', NOTES);

/**
 * "amount" is text, so a JSON number such as 500 fails the decode instead of being converted.
 */
const FIELDS = {
  key: 'text',
  amount: 'text',
  currency: 'text',
  name: 'text',
  description: 'text',
  image: 'text',
  order_id: 'text',
  callback_url: 'text',
  retry: 'bool',
  redirect: 'bool',
} as const;

/** Reads a whole answer into a slot; "prefill" and "notes" must be there. */
export function razorpaySlotFromJson(json: unknown): RazorpayOrderSlot {
  const answer = readFlat(json, FIELDS, 'RazorPayModel');
  // readFlat returns just the listed keys, so the two nested records are taken from the raw
  // object.
  const record = requireObject(json, 'RazorPayModel');
  const prefill = Prefill.fromJson(requireObject(record.prefill, 'prefill'));
  const notes = Notes.fromJson(requireObject(record.notes, 'notes'));
  // "currency", "image", "callback_url", "retry" and "redirect" are checked for type but not
  // carried into the slot.
  return {
    key: answer.key,
    amount: answer.amount,
    name: answer.name,
    description: answer.description,
    orderId: answer.order_id,
    prefillName: prefill.name,
    prefillEmail: prefill.email,
    prefillContact: prefill.contact,
    readableOrderId: notes.readableOrderid,
  };
}
