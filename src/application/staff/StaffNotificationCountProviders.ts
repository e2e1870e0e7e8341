import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, path, logFailure } from '../../services/http';
import { constants } from '../../services/constants';
import { CountmodelNotification } from '../../domain/student/CountmodelNotification';
import { WebStatusUpdate } from '../../domain/student/WebStatusUpdate';

/** The "StaffId" claim as query text; "null" when the token has none. */
export async function staffIdText(): Promise<string> {
  const id = (await constants.parseJWT()).StaffId;
  return id === undefined || id === null ? 'null' : String(id);
}

/** The staff member's unread count, shown as the badge of the staff homes. */
export class StaffNotificationCountProviders extends LoadingNotifier {
  /** The last unread count received; null until one arrives, or when the answer had none. */
  count: number | null = null;
  private readonly countRequests = new RequestGuard();

  async getnotificationCount(): Promise<void> {
    const { current } = this.countRequests.begin();
    this.setLoading(true);
    try {
      const id = await staffIdText();
      const answer = await http.get(path`/mobileapp/staffdet/initial-staffnotification-Count?staffId=${id}`);
      // Only the latest count of this session lands.
      if (!current()) return;
      if (answer.status !== 200) {
        console.log(`${answer.status} Error in Response`);
        return;
      }
      this.count = CountmodelNotification.fromJson(answer.json).totalCount;
      console.log(`Notification Count = ${this.count}`);
    } catch (error) {
      logFailure('Error in Response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }

  async seeNotification(): Promise<void> {
    this.setLoading(true);
    try {
      const id = await staffIdText();
      const answer = await http.post(
        path`/mobileapp/token/updateWebStatus?staffId=${id}`,
        new WebStatusUpdate(true, 'Staff').toJson(),
      );
      if (answer.status !== 200) console.log(`${answer.status} Error in notificationInitial respo`);
    } catch (error) {
      logFailure('Error in notificationInitial respo', error);
    } finally {
      this.setLoading(false);
    }
  }
}
