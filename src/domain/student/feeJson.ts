// Strict readers for the fee and order answers: a value of another JSON type
// than the record gives fails the whole decode, as the web service's contract says.
import { asRecord, type JsonRecord } from '../json';

export class DecodeError extends Error {
  constructor(what: string) {
    super(`Cannot decode ${what}`);
    this.name = 'DecodeError';
  }
}

export type Kind = 'text' | 'number' | 'integer' | 'bool';
export type Fields = Readonly<Record<string, Kind>>;
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'text' ? string : number;
export type Flat<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> | null };

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
  }
}

export function requireObject(json: unknown, what: string): JsonRecord {
  const record = asRecord(json);
  if (!record) throw new DecodeError(what);
  return record;
}

/** The object under key: absent or null gives null, another type fails. */
export function optionalObject(json: JsonRecord, key: string): JsonRecord | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requireObject(value, key);
}

/** The list under key: absent or null gives null, another type fails. */
export function optionalList(json: JsonRecord, key: string): unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError(key);
  return value;
}

/** A flat record of the given keys; missing values are null. */
export function readFlat<F extends Fields>(json: unknown, fields: F, what: string): Flat<F> {
  const record = requireObject(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const value = record[key];
    if (value === undefined || value === null) out[key] = null;
    else if (fits(kind, value)) out[key] = value;
    else throw new DecodeError(`${what}.${key}`);
  }
  return out as Flat<F>;
}

/** The reverse: the same keys in the same order. */
export function writeFlat<F extends Fields>(value: Flat<F>, fields: F): JsonRecord {
  const out: JsonRecord = {};
  for (const key of Object.keys(fields)) out[key] = value[key as keyof F];
  return out;
}

/** A record kind with its reader and writer. */
export function flatRecord<F extends Fields>(what: string, fields: F) {
  return {
    fields,
    fromJson: (json: unknown): Flat<F> => readFlat(json, fields, what),
    toJson: (value: Flat<F>): JsonRecord => writeFlat(value, fields),
  };
}
