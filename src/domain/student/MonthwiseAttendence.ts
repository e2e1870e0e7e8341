/*
 * Converts one month's row between JSON and read-only fields; AttendenceModel uses it for each
 * entry of its month list.
 */
import { num, text } from '../json';

/** One month of the attendance table. */
export class MonthwiseAttendence {
  constructor(
    readonly month: string | null,
    readonly monthres: number | null,
    readonly attMonthId: string | null,
    readonly totalWorkingDays: number | null,
    readonly daysPresent: number | null,
    readonly daysAbsent: number | null,
    readonly percentage: number | null,
  ) {}

  /**
   * Passed as a bare function to records(), so it names the class instead of using "this".
   */
  static fromJson(json: unknown): MonthwiseAttendence {
    return new MonthwiseAttendence(
      text(json, 'month'),
      num(json, 'monthres'),
      text(json, 'attMonthId'),
      num(json, 'totalWorkingDays'),
      num(json, 'daysPresent'),
      num(json, 'daysAbsent'),
      num(json, 'percentage'),
    );
  }

  toJson() {
    // The counts and the percentage are written as they were read; none is worked out from the
    // others here.
    return {
      month: this.month,
      monthres: this.monthres,
      attMonthId: this.attMonthId,
      totalWorkingDays: this.totalWorkingDays,
      daysPresent: this.daysPresent,
      daysAbsent: this.daysAbsent,
      percentage: this.percentage,
    };
  }
}
