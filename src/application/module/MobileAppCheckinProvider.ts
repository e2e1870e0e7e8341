import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { bool } from '../../domain/json';
import { http, path } from '../../utils/http';

export class MobileAppCheckinProvider extends ChangeNotifier {
  existapp: boolean | null = null;
  private readonly requests = new RequestGuard();

  /** The HTTP status, or null when no answer arrived. */
  async getMobile(schoolId: string): Promise<number | null> {
    let status: number | null = null;
    await fetchAndHold(this, {
      guard: this.requests,
      send: async () => {
        const answer = await http.get(path`/mobileapp/common/mobileapp-module/${schoolId}`, {
          headers: 'none',
        });
        status = answer.status;
        return answer;
      },
      read: (json) => bool(json, 'existapp'),
      write: (exists) => (this.existapp = exists),
      failure: 'Error in Checkin',
      failed: (failedStatus) => {
        if (failedStatus === null) status = null;
      },
    });
    return status;
  }
}
