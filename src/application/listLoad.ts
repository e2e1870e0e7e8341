import type { RequestGuard } from './requestGuard';
import { asRecord } from '../domain/json';
import { http, logFailure } from '../utils/http';

/** Lists give up after this long, as if no answer had come, so no please-wait stays. */
export const LIST_TIMEOUT = { timeoutMs: 30_000 };

/** The rows under `key` of a 200 answer; otherwise the failure line with the status, and null. */
export async function getRows<T>(
  url: string,
  key: string,
  decode: (list: unknown) => T[],
  failure: string,
): Promise<T[] | null> {
  const answer = await http.get(url, LIST_TIMEOUT);
  if (answer.status !== 200) {
    console.log(`${answer.status} ${failure}`);
    return null;
  }
  return decode(asRecord(answer.json)?.[key]);
}

/**
 * A list fetch under the holder's loading flag. Rows are added only while the
 * request is its guard's newest, and the newest clears the flag (whoever drops
 * the guard clears it too).
 */
export async function loadRows<T>(
  holder: { setLoading(value: boolean): void },
  guard: RequestGuard,
  fetch: () => Promise<T[] | null>,
  add: (rows: T[]) => void,
  failure: string,
): Promise<void> {
  const request = guard.begin();
  holder.setLoading(true);
  try {
    const rows = await fetch();
    if (rows && request.current()) add(rows);
  } catch (error) {
    logFailure(failure, error);
  } finally {
    if (request.current()) holder.setLoading(false);
  }
}
