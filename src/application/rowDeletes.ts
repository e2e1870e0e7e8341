// One delete per row at a time, on every list with a delete: a second tap on a
// row whose delete is still out sends nothing (a double tap once sent two DELETEs,
// "Deleted Successfully" and then "Something Went Wrong....").
import { sessionRequest } from '../services/requestGuard';
import { logFailure, type HttpAnswer } from '../services/http';

export interface RowDelete {
  /** Sends the DELETE (or the request that deletes) through services/http. */
  send: () => Promise<HttpAnswer>;
  /** The statuses that count as deleted. */
  ok: readonly number[];
  /** The console line of a failure; the status or the error's name goes after it. */
  failure: string;
  /** The row is gone: drop it from the lists (by its id, wherever it stands by then), tell, notify. */
  removed: () => void;
  /** A failed status or no answer (null), in the same session (a snack bar, as the list says). */
  failed?: (status: number | null) => void;
}

export class RowDeletes {
  private readonly out = new Set<string>();

  /** Whether this row's delete is on its way (the row's button shows it busy). */
  isDeleting(id: string): boolean {
    return this.out.has(id);
  }

  /** True once the row was deleted; false for a failure, a repeat tap, or an answer after sign-out. */
  async run(id: string, row: RowDelete): Promise<boolean> {
    if (this.out.has(id)) return false;
    this.out.add(id);
    const { current } = sessionRequest();
    try {
      const answer = await row.send();
      if (!current()) return false;
      if (!row.ok.includes(answer.status)) {
        console.log(row.failure, answer.status);
        row.failed?.(answer.status);
        return false;
      }
      row.removed();
      return true;
    } catch (error) {
      logFailure(row.failure, error);
      if (current()) row.failed?.(null);
      return false;
    } finally {
      this.out.delete(id);
    }
  }
}
