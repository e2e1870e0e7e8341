import { num, text } from '../json';

/** One student of a recipient list; `isSelected` is the client's tick. */
export class StudentViewbyCourseDivision_notification_Stf {
  isSelected: boolean | null = null;

  constructor(
    readonly studentId: string,
    readonly name: string,
    readonly admnNo: string | null,
    readonly division: string | null,
    readonly course: string | null,
    readonly rollNo: number | null,
    readonly mobNo: string | null,
  ) {}

  /** Null for a row without its id or name: such a row can't be addressed and is skipped. */
  static fromJson(json: unknown): StudentViewbyCourseDivision_notification_Stf | null {
    const studentId = text(json, 'studentId');
    const name = text(json, 'name');
    if (studentId === null || name === null) return null;
    return new StudentViewbyCourseDivision_notification_Stf(
      studentId,
      name,
      text(json, 'admnNo'),
      text(json, 'division'),
      text(json, 'course'),
      num(json, 'rollNo'),
      text(json, 'mobNo'),
    );
  }

  toJson() {
    return {
      studentId: this.studentId,
      name: this.name,
      admnNo: this.admnNo,
      division: this.division,
      course: this.course,
      rollNo: this.rollNo,
      mobNo: this.mobNo,
    };
  }
}

/** One division of a course. */
export class CommunicationToGuardian_Division {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): CommunicationToGuardian_Division {
    return new CommunicationToGuardian_Division(text(json, 'value'), text(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text, selected: null, active: null, order: null };
  }
}
