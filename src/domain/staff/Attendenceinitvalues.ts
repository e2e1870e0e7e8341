import { asRecord, strictBool, strictRecords } from '../json';
import { AttendenceCourse } from './AttendenceCourse';

/** The attendance initial values: the user's courses and the school's marking mode. */
export class Attendenceinitvalues {
  constructor(
    readonly isClassTeacher: boolean | null,
    readonly isDualAttendance: boolean | null,
    /** Null when the answer has no "course" key. */
    readonly course: AttendenceCourse[] | null,
  ) {}

  static fromJson(json: unknown): Attendenceinitvalues {
    const hasCourse = asRecord(json)?.course != null;
    return new Attendenceinitvalues(
      strictBool(json, 'isClassTeacher'),
      strictBool(json, 'isDualAttendance'),
      hasCourse ? strictRecords(json, AttendenceCourse.fromJson, 'course') : null,
    );
  }

  toJson() {
    return {
      isClassTeacher: this.isClassTeacher,
      isDualAttendance: this.isDualAttendance,
      course: this.course?.map((c) => c.toJson()) ?? null,
    };
  }
}
