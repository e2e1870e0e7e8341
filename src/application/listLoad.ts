import type { RequestGuard } from '../services/requestGuard';
import { asRecord } from '../domain/json';
import { http } from '../services/http';
import { fetchAndHold } from './fetchAndHold';

/** A list request: the rows under `key` of its 200 answer. */
export interface RowsRequest<T> {
  url: () => string | Promise<string>;
  key: string;
  decode: (list: unknown) => T[];
  failure: string;
}

export function rowsAt<T>(
  url: string | (() => string | Promise<string>),
  key: string,
  decode: (list: unknown) => T[],
  failure: string,
): RowsRequest<T> {
  return { url: typeof url === 'string' ? () => url : url, key, decode, failure };
}

/**
 * A list fetch under the holder's loading flag. Rows are added only while the
 * request is its guard's newest, and the newest clears the flag (whoever drops
 * the guard clears it too).
 */
export async function loadRows<T>(
  holder: { setLoading(value: boolean): void; notifyListeners(): void },
  guard: RequestGuard,
  rows: RowsRequest<T>,
  add: (rows: T[]) => void,
): Promise<void> {
  await fetchAndHold(holder, {
    guard,
    send: async () => http.get(await rows.url()),
    read: (json) => rows.decode(asRecord(json)?.[rows.key]),
    write: add,
    failure: rows.failure,
    loading: (value) => holder.setLoading(value),
  });
}
