import type { DateRange } from '../../components/DatePicker';

/** The days the attendance pages offer. */
export const ATTENDANCE_RANGE: Omit<DateRange, 'initial'> = {
  first: new Date(2022, 0, 1),
  last: new Date(2030, 0, 1),
};

/** The date buttons' calendar sign, then three blanks. */
export const CALENDAR_SIGN = '🗓️   ';
