// The unread count of an inbox and its mark-seen, alike for the guardian and the
// staff: what differs (the paths with their id, the body's type, the console
// lines) is data the role's holder passes in.
import { LoadingNotifier } from './changeNotifier';
import { RequestGuard } from '../services/requestGuard';
import { fetchAndHold } from './fetchAndHold';
import { http } from '../services/http';
import { CountmodelNotification } from '../domain/student/CountmodelNotification';
import { WebStatusUpdate } from '../domain/student/WebStatusUpdate';

export interface Inbox {
  countPath: () => Promise<string>;
  seenPath: () => Promise<string>;
  type: 'Parent' | 'Staff';
  countFailure: string;
  /** The console line of a mark-seen answered 200, if the role writes one. */
  seenLine?: string;
}

/** The badge's count: `loading` is the count's own flag, so marking seen never clears it. */
export class InboxCount extends LoadingNotifier {
  /** The last unread count received; null until one arrives, or when the answer had none. */
  count: number | null = null;
  private readonly countRequests = new RequestGuard();
  private readonly seenRequests = new RequestGuard();

  constructor(private readonly inbox: Inbox) {
    super();
  }

  async getnotificationCount(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.countRequests,
      send: async () => http.get(await this.inbox.countPath()),
      read: (json) => CountmodelNotification.fromJson(json).totalCount,
      write: (count) => {
        this.count = count;
        console.log(`Notification Count = ${count}`);
      },
      failure: this.inbox.countFailure,
      statusFirst: true,
      loading: (value) => this.setLoading(value),
    });
  }

  /** Marks the inbox seen; a request of its own, which leaves the count's flag alone. */
  async seeNotification(): Promise<void> {
    const { seenLine } = this.inbox;
    await fetchAndHold(this, {
      guard: this.seenRequests,
      send: async () =>
        http.post(await this.inbox.seenPath(), new WebStatusUpdate(true, this.inbox.type).toJson()),
      read: () => null,
      write: () => {
        if (seenLine !== undefined) console.log(seenLine);
      },
      failure: 'Error in notificationInitial respo',
      statusFirst: true,
    });
  }
}
