import type { AttendenceProvider } from '../../application/student/AttendenceProvider';
import type { MonthwiseAttendence } from '../../domain/student/MonthwiseAttendence';
import { formatInt, formatReal, orDash } from '../../utils/format';

/** The summary box: decimal figures keep a digit after the point; a missing one shows "--". */
export function summaryLines(
  a: Pick<AttendenceProvider, 'workDays' | 'presentDays' | 'absentDays' | 'percentage'>,
) {
  return [
    `Working Days : ${formatReal(a.workDays)}`,
    `Days Present :  ${formatReal(a.presentDays)}`,
    `Days Absent : ${formatReal(a.absentDays)}`,
    `Percentage % : ${formatReal(a.percentage)}`,
  ];
}

/** A month row: the working-day count is an integer, the rest decimals; "%" is the month's "monthres". */
export function monthCells(m: MonthwiseAttendence): string[] {
  return [
    orDash(m.month),
    formatInt(m.totalWorkingDays),
    formatReal(m.daysPresent),
    formatReal(m.daysAbsent),
    formatReal(m.monthres),
  ];
}
