import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { http, path } from '../../utils/http';
import { constants } from '../../utils/constants';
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
  // A child switch begins a new session: the previous child's late count writes nothing.
  private readonly countRequests = new RequestGuard();
  private readonly seenRequests = new RequestGuard();

  /** A child switch: the previous child's count must not show as the next one's badge. */
  forgetChild(): void {
    this.count = null;
    this.notifyListeners();
  }

  async getnotificationCount(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.countRequests,
      send: async () =>
        http.get(
          path`/mobileapp/parent/initial-Web-Notification-Count?Type=Parent&StudentId=${await childId()}`,
        ),
      read: (json) => CountmodelNotification.fromJson(json).totalCount,
      write: (count) => {
        this.count = count;
        console.log(`Notification Count = ${count}`);
      },
      failure: 'Error in Notification Response',
      statusFirst: true,
      loading: (value) => this.setLoading(value),
    });
  }

  /** Marks the child's inbox seen. Its own request: it leaves the count's loading flag to the count. */
  async seeNotification(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.seenRequests,
      send: async () =>
        http.post(
          path`/mobileapp/token/updateWebStatus?studentId=${await childId()}`,
          new WebStatusUpdate(true, 'Parent').toJson(),
        ),
      read: () => null,
      write: () => console.log('_ _ _ _ _ _ _ _ _ _ _ _   Correct   _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _ _'),
      failure: 'Error in notificationInitial respo',
      statusFirst: true,
    });
  }
}
