// Strict readers for the payment answers: a present value of another JSON type
// fails the decoding (the caller then treats the answer as failed).
import { asRecord, type JsonRecord } from '../json';

/**
 * A separate class from the DecodeError of feeJson: an instanceof test against one does not match
 * the other.
 */
export class DecodeError extends Error {
  constructor(key: string) {
    super(`unexpected type at "${key}"`);
    this.name = 'DecodeError';
  }
}

export function objectOf(json: unknown, what = 'answer'): JsonRecord {
  const record = asRecord(json);
  if (!record) throw new DecodeError(what);
  return record;
}

/**
 * Absent and null both give null; a present value that fails the test throws with its key. Nothing
 * is converted, so "5" is no number.
 */
function typed<T>(json: JsonRecord, key: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new DecodeError(key);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * NaN and the infinities are of type number too, hence the finite test.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const strictText = (json: JsonRecord, key: string) => typed(json, key, isString);
export const strictNumber = (json: JsonRecord, key: string) => typed(json, key, isNumber);
/**
 * JSON 2.0 parses to 2 and passes; 2.5 throws instead of being rounded.
 */
export const strictInt = (json: JsonRecord, key: string) =>
  typed(json, key, (v): v is number => isNumber(v) && Number.isInteger(v));
export const strictBool = (json: JsonRecord, key: string) => typed(json, key, isBool);
