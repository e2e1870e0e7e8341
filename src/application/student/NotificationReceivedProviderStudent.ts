import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asRecord, records } from '../../domain/json';
import { NotificationListModel } from '../../domain/student/NotificationListModel';

export class NotificationReceivedProviderStudent extends LoadingNotifier {
  received: NotificationListModel[] = [];
  private readonly requests = new RequestGuard();

  clearReceivedList(): void {
    this.requests.drop();
    this.received = [];
    this.notifyListeners();
  }

  async getNotificationReceived(): Promise<void> {
    const { current } = this.requests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/parent/notification');
      if (!current()) return;
      if (answer.status !== 200) {
        console.log('Error in Notification screen send  Response');
        return;
      }
      console.log('corect');
      if (!Array.isArray(asRecord(answer.json)?.notificationList)) {
        console.log('Error in Notification screen send  Response: no notificationList');
        return;
      }
      this.received.push(...records(answer.json, NotificationListModel.fromJson, 'notificationList'));
    } catch (error) {
      logFailure('Error in Notification screen send  Response', error);
    } finally {
      if (current()) this.setLoading(false);
    }
  }
}
