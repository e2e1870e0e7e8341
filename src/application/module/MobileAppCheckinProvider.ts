import { ChangeNotifier } from '../changeNotifier';
import { bool } from '../../domain/json';
import { http, path, logFailure } from '../../services/http';

export class MobileAppCheckinProvider extends ChangeNotifier {
  existapp: boolean | null = null;

  /** The HTTP status, or null when no answer arrived. */
  async getMobile(schoolId: string): Promise<number | null> {
    try {
      const answer = await http.get(path`/mobileapp/common/mobileapp-module/${schoolId}`, {
        headers: 'none',
      });
      if (answer.status === 200) {
        this.existapp = bool(answer.json, 'existapp');
        this.notifyListeners();
      } else {
        console.log('Error in Checkin');
      }
      return answer.status;
    } catch (error) {
      logFailure('Error in Checkin', error);
      return null;
    }
  }
}
