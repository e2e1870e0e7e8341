import { strictText } from '../json';
import {
  readStudentRow,
  studentRowJson,
  ViewStudentReport,
  type StudentRowFields,
} from './ViewStudentReport';

/** A student found by name: a report row with the student's id in front. */
export class SearchStudReport extends ViewStudentReport {
  readonly studentId: string | null;

  constructor(studentId: string | null, fields: StudentRowFields) {
    super(fields);
    this.studentId = studentId;
  }

  static fromJson(json: unknown): SearchStudReport {
    return new SearchStudReport(strictText(json, 'studentId'), readStudentRow(json));
  }

  toJson(): Record<string, unknown> {
    return { studentId: this.studentId, ...studentRowJson(this) };
  }
}
