/*
 * Carries one row of the absentees answer into the client and back out again. The received values
 * are read-only, and the tick is the only state that changes, reachable under two names.
 */
import { strictBool, strictText } from '../json';

/** One absent student of the absentees report; `chosen` is the client's tick, never sent. */
export class AttendanceModel {
  /**
   * Not a constructor parameter, so a row read from an answer starts with null, neither ticked nor
   * unticked.
   */
  chosen: boolean | null = null;

  constructor(
    readonly studentId: string | null,
    readonly admNo: string | null,
    readonly rollNo: string | null,
    readonly name: string | null,
    readonly divisionId: string | null,
    readonly division: string | null,
    readonly attendanceDate: string | null,
    readonly isattendanceTaken: boolean | null,
    readonly absentDayForeNoon: boolean | null,
    readonly absentDayAfterNoon: boolean | null,
    readonly guardianName: string | null,
    readonly mobileNo: string | null,
    readonly checked: boolean | null,
    readonly terminatedStatus: boolean | null,
  ) {}

  // The recipient choosers' tick rules (recipientTicks.ts) read and write `isSelected`.
  get isSelected(): boolean | null {
    // An alias without storage of its own: a change through either name shows in the other.
    return this.chosen;
  }

  set isSelected(value: boolean | null) {
    this.chosen = value;
  }

  static fromJson(json: unknown): AttendanceModel {
    return new AttendanceModel(
      strictText(json, 'studentId'),
      strictText(json, 'admNo'),
      strictText(json, 'rollNo'),
      strictText(json, 'name'),
      strictText(json, 'divisionId'),
      strictText(json, 'division'),
      strictText(json, 'attendanceDate'),
      strictBool(json, 'isattendanceTaken'),
      strictBool(json, 'absentDayForeNoon'),
      strictBool(json, 'absentDayAfterNoon'),
      strictText(json, 'guardianName'),
      strictText(json, 'mobileNo'),
      strictBool(json, 'checked'),
      strictBool(json, 'terminatedStatus'),
    );
  }

  /** The fourteen keys in order, nulls included (the rows travel whole in the text-message request). */
  toJson() {
    // Keys are listed by hand, which keeps the tick out. The received checked value does not
    // follow it: a row that came with checked false and is then ticked still sends false.
    // JSON.stringify looks for toJSON, not toJson, so a caller has to call this method itself.
    return {
      studentId: this.studentId,
      admNo: this.admNo,
      rollNo: this.rollNo,
      name: this.name,
      divisionId: this.divisionId,
      division: this.division,
      attendanceDate: this.attendanceDate,
      isattendanceTaken: this.isattendanceTaken,
      absentDayForeNoon: this.absentDayForeNoon,
      absentDayAfterNoon: this.absentDayAfterNoon,
      guardianName: this.guardianName,
      mobileNo: this.mobileNo,
      checked: this.checked,
      terminatedStatus: this.terminatedStatus,
    };
  }
}
