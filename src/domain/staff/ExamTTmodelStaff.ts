import { asRecord, raw, strictBool, strictInt, strictRecords, strictText } from '../json';

/** One course an exam timetable may be uploaded for. */
export class CourseExam {
  constructor(
    readonly id: string | null,
    readonly courseName: string | null,
    readonly sortOrder: number | null,
  ) {}

  static fromJson(json: unknown): CourseExam {
    return new CourseExam(
      strictText(json, 'id'),
      strictText(json, 'courseName'),
      strictInt(json, 'sortOrder'),
    );
  }

  toJson() {
    return { id: this.id, courseName: this.courseName, sortOrder: this.sortOrder };
  }
}

/** One division of the chosen course; the last three keys are kept as sent and read by nobody. */
export class DivisionsExam {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly selected: unknown,
    readonly active: unknown,
    readonly order: unknown,
  ) {}

  static fromJson(json: unknown): DivisionsExam {
    return new DivisionsExam(
      strictText(json, 'value'),
      strictText(json, 'text'),
      raw(json, 'selected'),
      raw(json, 'active'),
      raw(json, 'order'),
    );
  }

  toJson() {
    return {
      value: this.value,
      text: this.text,
      selected: this.selected,
      active: this.active,
      order: this.order,
    };
  }
}

/** The exam-timetable initial values: the courses only when the key is there. */
export class ExamTTmodelStaff {
  constructor(
    readonly courses: CourseExam[] | null,
    readonly isClassTeacher: boolean | null,
  ) {}

  static fromJson(json: unknown): ExamTTmodelStaff {
    const present = asRecord(json)?.courses;
    return new ExamTTmodelStaff(
      present === undefined || present === null ? null : strictRecords(json, CourseExam.fromJson, 'courses'),
      strictBool(json, 'isClassTeacher'),
    );
  }

  toJson() {
    return {
      ...(this.courses ? { courses: this.courses.map((c) => c.toJson()) } : {}),
      isClassTeacher: this.isClassTeacher,
    };
  }
}

/** What the upload form saves. */
export interface ExamTimetable {
  examStartDate: string;
  displayFrom: string;
  displayUpto: string;
  description: string;
  courseId: string;
  divisionIds: readonly string[];
  attachmentId: string;
}

/** The save body, in the service's key order: divisions as a list, the flag as JSON false, the role as the text "null". */
export function examBody(exam: ExamTimetable) {
  return {
    attachmentId: exam.attachmentId,
    courseId: exam.courseId,
    description: exam.description,
    displayFrom: exam.displayFrom,
    displayUpto: exam.displayUpto,
    divisionId: [...exam.divisionIds],
    examStartDate: exam.examStartDate,
    forClassTeacherOnly: false,
    staffRole: 'null',
  };
}
