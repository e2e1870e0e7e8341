import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { asList, asRecord } from '../../domain/json';
import { http, logFailure } from '../../utils/http';
import { NotificationListModel } from '../../domain/student/NotificationListModel';
import {
  StaffNotificationHistory,
  sentListQuery,
  type SentListType,
} from '../../domain/staff/StaffNotificationHistory';
import { staffIdText } from './StaffNotificationCountProviders';

const TIMEOUT = { timeoutMs: 30_000 };

/** The sent history of the signed-in user, by the kind of recipient; null when the request failed. */
export async function fetchSentList(type: SentListType): Promise<StaffNotificationHistory[] | null> {
  const id = await staffIdText();
  const answer = await http.get(`/mobileapp/token/sentlist?${sentListQuery(id, type)}`, TIMEOUT);
  if (answer.status !== 200) {
    console.log(`${answer.status} Error in Notification screen send Response`);
    return null;
  }
  return asList(asRecord(answer.json)?.results).map(StaffNotificationHistory.fromJson);
}

/** The staff inbox and the notifications the staff member sent to guardians. */
export class StaffNotificationScreenProvider extends LoadingNotifier {
  receivedList: NotificationListModel[] = [];
  sentList: StaffNotificationHistory[] = [];
  private readonly receivedRequests = new RequestGuard();
  private readonly sentRequests = new RequestGuard();

  clearReceived(): void {
    this.receivedRequests.drop();
    this.receivedList = [];
  }

  clearSent(): void {
    this.sentRequests.drop();
    this.sentList = [];
  }

  async getNotificationReceived(): Promise<void> {
    const request = this.receivedRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get('/mobileapp/staffdet/staff-notification', TIMEOUT);
      if (!request.current()) return;
      if (answer.status !== 200) console.log(`${answer.status} Error in Notification screen send Response`);
      else
        this.receivedList.push(
          ...asList(asRecord(answer.json)?.notificationList).map(NotificationListModel.fromJson),
        );
    } catch (error) {
      logFailure('Error in Notification screen send Response', error);
    } finally {
      this.setLoading(false);
    }
  }

  async getNotificationHistory(): Promise<void> {
    const request = this.sentRequests.begin();
    this.setLoading(true);
    try {
      const rows = await fetchSentList('Student');
      if (request.current() && rows) this.sentList.push(...rows);
    } catch (error) {
      logFailure('Error in Notification screen send Response', error);
    } finally {
      this.setLoading(false);
    }
  }
}
