import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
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
  private readonly seenRequests = new RequestGuard();

  async getnotificationCount(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.countRequests,
      send: async () =>
        http.get(path`/mobileapp/staffdet/initial-staffnotification-Count?staffId=${await staffIdText()}`),
      read: (json) => CountmodelNotification.fromJson(json).totalCount,
      write: (count) => {
        this.count = count;
        console.log(`Notification Count = ${count}`);
      },
      failure: 'Error in Response',
      statusFirst: true,
      loading: (value) => this.setLoading(value),
    });
  }

  /** Marks the inbox seen. Its own request: it leaves the count's loading flag to the count. */
  async seeNotification(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.seenRequests,
      send: async () =>
        http.post(
          path`/mobileapp/token/updateWebStatus?staffId=${await staffIdText()}`,
          new WebStatusUpdate(true, 'Staff').toJson(),
        ),
      read: () => null,
      write: () => {},
      failure: 'Error in notificationInitial respo',
      statusFirst: true,
    });
  }
}
