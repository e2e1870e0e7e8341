// The one way a holder fetches: begin the guard, send, check the status, read
// strictly, write only while the request is still the newest, notify, and write
// one console line on any failure. Going through here, no fetch can skip the
// stale-answer guard, and the HTTP module's time-out ends every one of them.
import type { RequestGuard } from '../services/requestGuard';
import { logFailure, type HttpAnswer } from '../services/http';

interface Notifying {
  notifyListeners(): void;
}

export interface HeldFetch<T> {
  /** The guard of what this fetch writes. */
  guard: RequestGuard;
  /** Sends the request through services/http. */
  send: () => Promise<HttpAnswer>;
  /** The statuses that count as success (200 alone unless the request names others). */
  ok?: readonly number[];
  /** Reads the answer; a throw (a key of another type) fails the fetch as a bad body. */
  read: (json: unknown, answer: HttpAnswer) => T;
  /** Writes what was read; runs only while the request is its guard's newest. */
  write: (value: T) => void;
  /** The console line of a failure; the status or the error's name goes after it. */
  failure: string;
  /** Lines whose Part writes the failed status before the text ("500 Error in Response"). */
  statusFirst?: boolean;
  /** The holder's loading flag (notifying): on while the request runs, cleared by the newest. */
  loading?: (value: boolean) => void;
  /** Runs once on a failed status, a bad body or no answer (status null, with the error), while the request is current. */
  failed?: (status: number | null, error?: unknown) => void;
}

/**
 * One fetch into a holder. Resolves true once the answer was written, false on
 * a failure or when a newer request, opening or session took over.
 */
export async function fetchAndHold<T>(holder: Notifying, fetch: HeldFetch<T>): Promise<boolean> {
  const request = fetch.guard.begin();
  fetch.loading?.(true);
  let written = false;
  try {
    const answer = await fetch.send();
    if (!(fetch.ok ?? OK).includes(answer.status)) {
      // One text, as every console line: the Part's line and the status.
      console.log(
        fetch.statusFirst ? `${answer.status} ${fetch.failure}` : `${fetch.failure} ${answer.status}`,
      );
      if (request.current()) fetch.failed?.(answer.status);
      return false;
    }
    const value = fetch.read(answer.json, answer);
    if (!request.current()) return false;
    fetch.write(value);
    written = true;
    return true;
  } catch (error) {
    logFailure(fetch.failure, error);
    if (request.current()) fetch.failed?.(null, error);
    return false;
  } finally {
    if (request.current()) {
      if (fetch.loading) fetch.loading(false);
      else if (written) holder.notifyListeners();
    }
  }
}

const OK = [200] as const;

/**
 * For a fetch whose caller completes with the answer's status: a send that keeps
 * it. `status` is 0 until an answer came; pass `unreadable` as the fetch's
 * `failed` where an answer that could not be read completes with 0 too.
 */
export function keptStatus(send: () => Promise<HttpAnswer>) {
  let status = 0;
  return {
    send: async () => {
      const answer = await send();
      status = answer.status;
      return answer;
    },
    get status() {
      return status;
    },
    unreadable: (failed: number | null) => {
      if (failed === null) status = 0;
    },
  };
}
