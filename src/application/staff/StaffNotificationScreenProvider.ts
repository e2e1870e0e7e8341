/*
 * Holds two lists for the staff member, the received notifications and the sent history, each with
 * its own request guard. Both report through the one loading flag of the provider, so clearing
 * either list also resets that flag. Loads append their rows, which is why a clear belongs before
 * each repeated load. The sent side is delegated to SentHistory, which works for any holder with a
 * loading flag and takes the recipient kind and the row decoder as parameters.
 */
import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { asList } from '../../domain/json';
import { loadRows, rowsAt, type RowsRequest } from '../listLoad';
import { NotificationListModel } from '../../domain/student/NotificationListModel';
import {
  StaffNotificationHistory,
  sentListQuery,
  type SentListType,
} from '../../domain/staff/StaffNotificationHistory';
import { staffIdText } from './StaffNotificationCountProviders';

const FAILURE = 'Error in Notification screen send Response';

/** The sent history of the signed-in user, by the kind of recipient. */
export function sentList<T>(type: SentListType, fromJson: (json: unknown) => T): RowsRequest<T> {
  // An async function because the staff id has to be awaited from the token; without that claim,
  // sentListQuery is given the text "null".
  return rowsAt(
    async () => `/mobileapp/token/sentlist?${sentListQuery(await staffIdText(), type)}`,
    'results',
    (list) => asList(list).map(fromJson),
    FAILURE,
  );
}

/** A holder's sent history of one kind: emptied at each showing, then fetched under the holder's loading flag. */
export class SentHistory<T> {
  rows: T[] = [];
  private readonly requests = new RequestGuard();

  constructor(
    private readonly holder: { loading: boolean; setLoading(value: boolean): void; notifyListeners(): void },
    private readonly type: SentListType,
    private readonly fromJson: (json: unknown) => T,
  ) {}

  clear(): void {
    this.requests.drop();
    this.rows = [];
    // A load dropped midway must not leave the flag standing. It is set directly, not through
    // setLoading.
    this.holder.loading = false;
  }

  load(): Promise<void> {
    // The callback looks up this.rows when the answer arrives, so rows land in the current array
    // and not in one that clear has replaced.
    return loadRows(this.holder, this.requests, sentList(this.type, this.fromJson), (rows) =>
      this.rows.push(...rows),
    );
  }
}

/** The staff inbox and the notifications the staff member sent to guardians. */
export class StaffNotificationScreenProvider extends LoadingNotifier {
  receivedList: NotificationListModel[] = [];
  private readonly receivedRequests = new RequestGuard();
  /**
   * Passing this during field setup works because the SentHistory constructor only stores it.
   */
  private readonly sent = new SentHistory(this, 'Student', StaffNotificationHistory.fromJson);

  /**
   * Clearing swaps in a new array, so read this again after a clear instead of keeping the old
   * reference.
   */
  get sentList(): readonly StaffNotificationHistory[] {
    return this.sent.rows;
  }

  clearReceived(): void {
    this.receivedRequests.drop();
    this.receivedList = [];
    this.loading = false;
  }

  clearSent(): void {
    this.sent.clear();
  }

  getNotificationReceived(): Promise<void> {
    return loadRows(
      this,
      this.receivedRequests,
      rowsAt(
        '/mobileapp/staffdet/staff-notification',
        'notificationList',
        (list) => asList(list).map(NotificationListModel.fromJson),
        FAILURE,
      ),
      (rows) => this.receivedList.push(...rows),
    );
  }

  getNotificationHistory(): Promise<void> {
    return this.sent.load();
  }
}
