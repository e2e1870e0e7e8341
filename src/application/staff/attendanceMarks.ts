import type { StudentsAttendenceView_stf } from '../../domain/staff/StudentsAttendenceView_stf';

// How the attendance table reads and changes a row's marks, and what Save sends.

export type Half = 'forenoon' | 'afternoon';

const ABSENT = 'A';
const PRESENT = 'P';

/** A half shows absent only when it is "A"; anything else is present. */
export const absentIn = (row: StudentsAttendenceView_stf, half: Half): boolean => row[half] === ABSENT;

/** The single-mode mark: absent only when both halves are. */
export const absentAllDay = (row: StudentsAttendenceView_stf): boolean =>
  absentIn(row, 'forenoon') && absentIn(row, 'afternoon');

/** A tap on a dual cell: "A" becomes "P", anything else "A"; the other half stays. */
export function tapHalf(row: StudentsAttendenceView_stf, half: Half): void {
  row[half] = absentIn(row, half) ? PRESENT : ABSENT;
}

/** A tap in single mode: both halves present when both were absent, else both absent. */
export function tapDay(row: StudentsAttendenceView_stf): void {
  const mark = absentAllDay(row) ? PRESENT : ABSENT;
  row.forenoon = mark;
  row.afternoon = mark;
}

export interface AttendanceSave {
  body: ReturnType<StudentsAttendenceView_stf['toSaveJson']>[];
  forenoonAbsentees: number;
  afternoonAbsentees: number;
}

/** The save body, row by row in order, with the absentees of each half counted. */
export function attendanceSaveBody(rows: readonly StudentsAttendenceView_stf[]): AttendanceSave {
  let forenoonAbsentees = 0;
  let afternoonAbsentees = 0;
  const body = rows.map((row) => {
    if (absentIn(row, 'forenoon')) forenoonAbsentees++;
    if (absentIn(row, 'afternoon')) afternoonAbsentees++;
    return row.toSaveJson();
  });
  return { body, forenoonAbsentees, afternoonAbsentees };
}

/** The "Saved" dialog's text: both counts in dual mode; otherwise (the mode unknown too) the forenoon's. */
export function savedText(isDualAttendance: boolean | null, forenoon: number, afternoon: number): string {
  return isDualAttendance === true
    ? `Absentees in ForeNoon  : ${forenoon} \nAbsentees in AfterNoon : ${afternoon}`
    : `No.of Absentees : ${forenoon}`;
}
