/*
 * Reads the attendance totals together with their month rows and writes both back. The month rows
 * are converted by their own class, in each direction.
 */
import { asRecord, num, records, text } from '../json';
import { MonthwiseAttendence } from './MonthwiseAttendence';

/** The "attendence" object of the attendance answer. */
export class AttendenceModel {
  constructor(
    readonly workDays: number | null,
    readonly presentDays: number | null,
    readonly absentDays: number | null,
    readonly attendancePercentage: number | null,
    readonly attendanceAsOnDate: string | null,
    readonly monthwiseAttendence: MonthwiseAttendence[] | null,
  ) {}

  static fromJson(json: unknown): AttendenceModel {
    // The list is taken out first so that a missing or non-list value becomes null instead of
    // reaching records().
    const list = asRecord(json)?.monthwiseAttendence;
    return new AttendenceModel(
      num(json, 'workDays'),
      num(json, 'presentDays'),
      num(json, 'absentDays'),
      num(json, 'attendancePercentage'),
      text(json, 'attendanceAsOnDate'),
      Array.isArray(list) ? records(list, MonthwiseAttendence.fromJson) : null,
    );
  }

  toJson() {
    // Missing totals are written as null, but a missing month list drops its key altogether; an
    // empty list still writes [].
    return {
      workDays: this.workDays,
      presentDays: this.presentDays,
      absentDays: this.absentDays,
      attendancePercentage: this.attendancePercentage,
      attendanceAsOnDate: this.attendanceAsOnDate,
      ...(this.monthwiseAttendence
        ? { monthwiseAttendence: this.monthwiseAttendence.map((m) => m.toJson()) }
        : {}),
    };
  }
}
