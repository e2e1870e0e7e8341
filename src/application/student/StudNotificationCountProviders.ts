import { LoadingNotifier } from '../changeNotifier';
import { http, path, logFailure } from '../../services/http';
import { constants } from '../../services/constants';
import { CountmodelNotification } from '../../domain/student/CountmodelNotification';
import { WebStatusUpdate } from '../../domain/student/WebStatusUpdate';

/** The "ChildId" claim as query text; "null" when the token has none. */
async function childId(): Promise<string> {
  const claims = await constants.parseJWT();
  const id = claims.ChildId;
  return id === undefined || id === null ? 'null' : String(id);
}

export class StudNotificationCountProviders extends LoadingNotifier {
  /** The last unread count received; null until one arrives. */
  count: number | null = null;

  /** A child switch: the previous child's count must not show as the next one's badge. */
  forgetChild(): void {
    this.count = null;
    this.notifyListeners();
  }

  async getnotificationCount(): Promise<void> {
    this.setLoading(true);
    try {
      const id = await childId();
      const answer = await http.get(
        path`/mobileapp/parent/initial-Web-Notification-Count?Type=Parent&StudentId=${id}`,
      );
      if (answer.status !== 200) {
        console.log(`${answer.status} Error in Notification Response`);
        return;
      }
      this.count = CountmodelNotification.fromJson(answer.json).totalCount;
      console.log(`Notification Count = ${this.count}`);
    } catch (error) {
      logFailure('Error in Notification Response', error);
    } finally {
      this.setLoading(false);
    }
  }

  async seeNotification(): Promise<void> {
    this.setLoading(true);
    try {
      const id = await childId();
      const answer = await http.post(
        path`/mobileapp/token/updateWebStatus?studentId=${id}`,
        new WebStatusUpdate(true, 'Parent').toJson(),
      );
      if (answer.status === 200)
        console.log('_ _ _ _ _ _ _ _ _ _ _ _   Correct   _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _');
      else console.log(`${answer.status} Error in notificationInitial respo`);
    } catch (error) {
      logFailure('Error in notificationInitial respo', error);
    } finally {
      this.setLoading(false);
    }
  }
}
