/*
 * Asks the server about one school, keeps the `existapp` flag of the answer and hands the caller
 * the HTTP status.
 */
import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold, keptStatus } from '../fetchAndHold';
import { bool } from '../../domain/json';
import { http, path } from '../../services/http';

export class MobileAppCheckinProvider extends ChangeNotifier {
  /**
   * Stays null until an answer has been written.
   */
  existapp: boolean | null = null;
  private readonly requests = new RequestGuard();

  /** The HTTP status, or null when no answer arrived. */
  async getMobile(schoolId: string): Promise<number | null> {
    // The status is read from this wrapper afterwards, so its own `send` must be the one given to
    // fetchAndHold.
    const asked = keptStatus(() =>
      http.get(path`/mobileapp/common/mobileapp-module/${schoolId}`, {
        headers: 'none',
      }),
    );
    await fetchAndHold(this, {
      guard: this.requests,
      send: asked.send,
      read: (json) => bool(json, 'existapp'),
      write: (exists) => (this.existapp = exists),
      failure: 'Error in Checkin',
      failed: asked.unreadable,
    });
    // 0: no answer came.
    return asked.status === 0 ? null : asked.status;
  }
}
