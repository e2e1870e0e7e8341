/*
 * Reads one history row from a JSON answer and writes it back under the same five keys.
 */
import { text, textList } from '../json';

/** One notification an administrator sent to staff, as the history lists it. */
export class AdminStaffNotificationHistory {
  constructor(
    readonly createdDate: string | null,
    readonly toStaff: string[] | null,
    readonly fromStaff: string | null,
    readonly title: string | null,
    readonly body: string | null,
  ) {}

  static fromJson(json: unknown): AdminStaffNotificationHistory {
    // Arguments go by position and four of them share the type string or null, so swapping two
    // would compile and silently mix up the fields.
    return new AdminStaffNotificationHistory(
      text(json, 'createdDate'),
      textList(json, 'toStaff'),
      text(json, 'fromStaff'),
      text(json, 'title'),
      text(json, 'body'),
    );
  }

  toJson() {
    return {
      createdDate: this.createdDate,
      toStaff: this.toStaff,
      fromStaff: this.fromStaff,
      title: this.title,
      body: this.body,
    };
  }
}
