/*
 * Loads the parent's received notifications and holds them for display. A load adds its rows after
 * those already held, so a fresh list needs clearReceivedList before getNotificationReceived.
 */
import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { asRecord, records, UnreadableAnswer } from '../../domain/json';
import { NotificationListModel } from '../../domain/student/NotificationListModel';

export class NotificationReceivedProviderStudent extends LoadingNotifier {
  received: NotificationListModel[] = [];
  private readonly requests = new RequestGuard();

  /**
   * Drops the running load before emptying, so that its late rows do not land in the cleared list.
   */
  clearReceivedList(): void {
    this.requests.drop();
    this.received = [];
    this.notifyListeners();
  }

  async getNotificationReceived(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.requests,
      send: () => http.get('/mobileapp/parent/notification'),
      read: (json) => {
        console.log('corect');
        // A missing or non-array list counts as unreadable; an empty array passes this check.
        if (!Array.isArray(asRecord(json)?.notificationList))
          throw new UnreadableAnswer('no notificationList');
        return records(json, NotificationListModel.fromJson, 'notificationList');
      },
      // Appends in place: 3 rows held and the same 3 answered leave 6, duplicates included.
      write: (rows) => this.received.push(...rows),
      failure: 'Error in Notification screen send  Response',
      loading: (value) => this.setLoading(value),
    });
  }
}
