/*
 * Decodes a division's row, checking the staff list by hand because its elements are texts, not
 * the objects that `strictRecords` demands.
 */
import { asRecord, strictText, UnreadableAnswer } from '../json';

/** One division of the attendance-status report. */
export class StudentAttendancetakenDatum {
  constructor(
    readonly classTeacher: string | null,
    readonly division: string | null,
    readonly attendanceTaken: string | null,
    /** Held as it came. */
    readonly afternoon: unknown,
    readonly optedStaffs: (string | null)[],
  ) {}

  static fromJson(json: unknown): StudentAttendancetakenDatum {
    const staffs = asRecord(json)?.optedStaffs ?? null;
    // An absent or null list passes here and ends as []; any other non-list fails the row.
    if (staffs !== null && !Array.isArray(staffs)) throw new UnreadableAnswer('"optedStaffs" is not a list');
    // Null elements are kept, so positions and length match the answer: ['Anu', null] stays two
    // long, while ['Anu', 4] throws.
    const names = ((staffs as unknown[] | null) ?? []).map((name) => {
      if (name === null || typeof name === 'string') return name;
      throw new UnreadableAnswer('an element of "optedStaffs" is not a text');
    });
    return new StudentAttendancetakenDatum(
      strictText(json, 'classTeacher'),
      strictText(json, 'division'),
      strictText(json, 'attendanceTaken'),
      asRecord(json)?.afternoon ?? null,
      names,
    );
  }

  toJson() {
    return {
      classTeacher: this.classTeacher,
      division: this.division,
      attendanceTaken: this.attendanceTaken,
      afternoon: this.afternoon,
      optedStaffs: this.optedStaffs,
    };
  }
}
