/*
 * Reads the course choices and the class-teacher flag out of one object and writes them back. The
 * outer fromJson hands the list's entries to the course's fromJson, and toJson goes down the same
 * way.
 */
import { asRecord, bool, num, records, text } from '../json';

/** One course a staff member may address. */
export class CommunicationToGuardian_course {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): CommunicationToGuardian_course {
    return new CommunicationToGuardian_course(text(json, 'value'), text(json, 'text'), num(json, 'order'));
  }

  /**
   * `selected` and `active` aren't read from the answer, so they go out as null whatever came in.
   */
  toJson() {
    return { value: this.value, text: this.text, selected: null, active: null, order: this.order };
  }
}

/** The "initialValues" object of the staff's notice-board initial values, as the to-guardian sender reads it. */
export class NotificationToGuardian_initialValues {
  constructor(
    readonly courseList: CommunicationToGuardian_course[] | null,
    readonly isClassTeacher: boolean | null,
  ) {}

  static fromJson(json: unknown): NotificationToGuardian_initialValues {
    // Anything but an array gives null, which toJson later leaves out.
    const list = asRecord(json)?.courseList;
    return new NotificationToGuardian_initialValues(
      Array.isArray(list) ? records(list, CommunicationToGuardian_course.fromJson) : null,
      bool(json, 'isClassTeacher'),
    );
  }

  toJson() {
    return {
      ...(this.courseList ? { courseList: this.courseList.map((c) => c.toJson()) } : {}),
      isClassTeacher: this.isClassTeacher,
    };
  }
}
