import { optionalRecords, strictInt, strictNum, strictText, type JsonRecord } from './json';

// Records that are a row of keys read strictly, in the service's key order:
//
//   export const BusFees = keyedRecord({ installmentname: 'text', paidAmount: 'num', transactionId: 'int' });
//   export type BusFees = RecordOf<typeof BusFees>;
//   const line = BusFees.fromJson(json); // { installmentname: string | null, ... }
//   BusFees.toJson(line);                // the same keys in the same order
//
// A key of another JSON type fails the whole answer; absent or null reads as null.

export interface RecordType<T> {
  fromJson(json: unknown): T;
  toJson(record: T): JsonRecord;
}

type Kind = 'text' | 'num' | 'int' | RecordType<unknown>;
type Spec = Record<string, Kind>;

type Field<K> = K extends 'text'
  ? string | null
  : K extends 'num' | 'int'
    ? number | null
    : K extends RecordType<infer T>
      ? T[] | null
      : never;

export type Fields<S extends Spec> = { readonly [P in keyof S]: Field<S[P]> };
export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

export function keyedRecord<S extends Spec>(spec: S): RecordType<Fields<S>> {
  const keys = Object.keys(spec);
  return {
    fromJson(json) {
      const read = (key: string, kind: Kind): unknown => {
        if (kind === 'text') return strictText(json, key);
        if (kind === 'num') return strictNum(json, key);
        if (kind === 'int') return strictInt(json, key);
        return optionalRecords(json, kind.fromJson, key);
      };
      return Object.fromEntries(keys.map((k) => [k, read(k, spec[k])])) as Fields<S>;
    },
    toJson(record) {
      return Object.fromEntries(
        keys.map((k) => {
          const kind = spec[k];
          const value = (record as Record<string, unknown>)[k];
          if (typeof kind === 'string' || !Array.isArray(value)) return [k, value];
          return [k, value.map((item) => kind.toJson(item))];
        }),
      );
    },
  };
}
