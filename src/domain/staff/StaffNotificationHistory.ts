import { text, textList } from '../json';

/** One notification a user sent, as the history lists it. */
export class StaffNotificationHistory {
  constructor(
    readonly createdDate: string | null,
    readonly toStudent: string[] | null,
    readonly fromStaff: string | null,
    readonly title: string | null,
    readonly body: string | null,
  ) {}

  static fromJson(json: unknown): StaffNotificationHistory {
    return new StaffNotificationHistory(
      text(json, 'createdDate'),
      textList(json, 'toStudent'),
      text(json, 'fromStaff'),
      text(json, 'title'),
      text(json, 'body'),
    );
  }

  toJson() {
    return {
      createdDate: this.createdDate,
      toStudent: this.toStudent,
      fromStaff: this.fromStaff,
      title: this.title,
      body: this.body,
    };
  }
}

export type SentListType = 'Student' | 'Staff';

/**
 * The history query. A browser can't send a GET with a body, so its keys travel
 * as query parameters; "CreatedDate" is always null and is left out.
 */
export function sentListQuery(staffId: string, type: SentListType): string {
  return `StaffGuardianStudId=${encodeURIComponent(staffId)}&Type=${encodeURIComponent(type)}`;
}
