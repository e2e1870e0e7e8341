/**
 * `make` of a record, made once per record and kept while the record lives: a long
 * list's rows format their texts when first drawn, not again at each drawing.
 */
export function perRecord<R extends object, T>(make: (record: R) => T): (record: R) => T {
  const made = new WeakMap<R, T>();
  return (record) => {
    if (!made.has(record)) made.set(record, make(record));
    return made.get(record) as T;
  };
}
