import { differenceInCalendarDays, format, max, startOfDay } from 'date-fns';

/** The first day the report's pickers offer. */
export const FIRST_DAY = new Date(2022, 0, 1);

/** The last day they offer: 1 January 2030, or today once that has passed. */
export const lastDay = (today: Date) => max([new Date(2030, 0, 1), startOfDay(today)]);

/** A day as the report shows and sends it: 05-Mar-2026. */
export const reportDay = (d: Date) => format(d, 'dd-MMM-yyyy');

/**
 * Why a range cannot be reported, or null. Days are counted on the calendar,
 * so a clock change between the two neither shortens nor lengthens one.
 */
export function rangeProblem(from: Date, to: Date): string | null {
  const days = differenceInCalendarDays(to, from);
  if (days < 0) return 'From date should be lesser than To date';
  if (days > 30) return 'Please select date range between 30 days';
  return null;
}
