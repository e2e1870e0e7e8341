/*
 * Converts one inbox notification between JSON and read-only fields, using the same ten keys in
 * both directions. The read status is a flag and the order a number; all else is text.
 */
import { bool, num, text } from '../json';

/** One notification of an inbox (the staff inboxes share it). */
export class NotificationListModel {
  constructor(
    readonly notificationId: string | null,
    readonly staffId: string | null,
    readonly notificationEntryId: string | null,
    readonly title: string | null,
    readonly message: string | null,
    readonly sendStaff: string | null,
    readonly readStatus: boolean | null,
    readonly sentOn: string | null,
    readonly sentOnDisplay: string | null,
    readonly orderBy: number | null,
  ) {}

  static fromJson(json: unknown): NotificationListModel {
    // The arguments must follow the constructor's order: the first six are all texts, so a swapped
    // pair would still compile.
    return new NotificationListModel(
      text(json, 'notificationId'),
      text(json, 'staffId'),
      text(json, 'notificationEntryId'),
      text(json, 'title'),
      text(json, 'message'),
      text(json, 'sendStaff'),
      bool(json, 'readStatus'),
      text(json, 'sentOn'),
      text(json, 'sentOnDisplay'),
      num(json, 'orderBy'),
    );
  }

  toJson() {
    // The two sent-on values are independent texts; neither is parsed or derived from the other.
    return {
      notificationId: this.notificationId,
      staffId: this.staffId,
      notificationEntryId: this.notificationEntryId,
      title: this.title,
      message: this.message,
      sendStaff: this.sendStaff,
      readStatus: this.readStatus,
      sentOn: this.sentOn,
      sentOnDisplay: this.sentOnDisplay,
      orderBy: this.orderBy,
    };
  }
}
