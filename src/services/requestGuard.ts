/**
 * The one rule for late answers: an answer is written only while its request
 * is the latest of its kind on the holder, begun in the same session. Sign-out
 * and a child switch begin a new session, so nothing asked for the previous
 * user or child lands afterwards.
 *
 * A holder keeps one guard per thing it writes (a list, a record):
 *
 *   private readonly notices = new RequestGuard();
 *   async getList() {
 *     const request = this.notices.begin();
 *     this.setLoading(true);
 *     try {
 *       const answer = await http.get(...);
 *       if (!request.current()) return; // a newer request, opening or session took over
 *       ...write the answer...
 *     } finally {
 *       if (request.current()) this.setLoading(false); // the newer one ends the please-wait
 *     }
 *   }
 *
 * A page that empties the holder before loading again calls `drop()`, so a
 * load of an earlier opening adds nothing to the emptied list.
 */

let session = 0;

/** A new session: every request begun before now is stale. Sign-out and a child switch call it. */
export function beginSession(): void {
  session++;
}

/** A request, or any work begun now: `current()` says whether its answer may still be written. */
export interface Request {
  current(): boolean;
}

/** Work tied to the session only (a payment, a switch): current until sign-out or a child switch. */
export function sessionRequest(): Request {
  const at = session;
  return { current: () => at === session };
}

/** The request generations of one thing a holder writes. */
export class RequestGuard {
  private latest = 0;

  /** A new request: every request of this guard begun before it is stale from now on. */
  begin(): Request {
    const at = ++this.latest;
    const started = sessionRequest();
    return { current: () => at === this.latest && started.current() };
  }

  /** Makes every request begun so far stale (their answers would land in emptied lists). */
  drop(): void {
    this.latest++;
  }
}
