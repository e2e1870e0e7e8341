/*
 * Checks the three helpers the fee report's dates rest on: the range rule with its two messages,
 * the dd-MMM-yyyy text and the last day on offer. The time zone is fixed before the table is
 * built, because it.each receives finished Date objects and the clock-change rows mean nothing in
 * a zone without such changes.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { lastDay, rangeProblem, reportDay } from './dateRange';

const LESSER = 'From date should be lesser than To date';
const RANGE = 'Please select date range between 30 days';

// A zone with clock changes (last Sundays of March and October), set before
// the table's dates are made.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

describe('the 30-day rule', () => {
  // Months count from 1 here and from 0 in Date, so d(2026, 3, 5) is 5 March.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

  // The limit sits between 30 days (null) and 31 (RANGE). From 15 March to 14 April is 30 calendar
  // days but only 719 hours, so counting whole 24-hour spans would give 29.
  it.each([
    ['the same day', d(2026, 5, 4), d(2026, 5, 4), null],
    ['29 days', d(2026, 5, 1), d(2026, 5, 30), null],
    ['30 days', d(2026, 1, 1), d(2026, 1, 31), null],
    ['31 days', d(2026, 1, 1), d(2026, 2, 1), RANGE],
    ['To a day before From', d(2026, 5, 4), d(2026, 5, 3), LESSER],
    ['To long before From', d(2026, 5, 4), d(2025, 5, 4), LESSER],
    ['30 days across a month end', d(2026, 2, 15), d(2026, 3, 17), null],
    ['31 days across a month end', d(2026, 2, 15), d(2026, 3, 18), RANGE],
    ['30 days over the spring clock change (an hour short)', d(2026, 3, 15), d(2026, 4, 14), null],
    ['31 days over the spring clock change', d(2026, 3, 15), d(2026, 4, 15), RANGE],
    ['30 days over the autumn clock change (an hour long)', d(2026, 10, 10), d(2026, 11, 9), null],
    ['31 days over the autumn clock change', d(2026, 10, 10), d(2026, 11, 10), RANGE],
    ['a time of day on the To date', d(2026, 1, 1), new Date(2026, 0, 31, 23, 59), null],
  ])('%s', (_case, from, to, problem) => {
    expect(rangeProblem(from, to)).toBe(problem);
  });

  it('writes a day as dd-MMM-yyyy', () => {
    expect(reportDay(d(2026, 3, 5))).toBe('05-Mar-2026');
  });

  it('offers days up to 1 January 2030, or today once that has passed', () => {
    expect(lastDay(d(2026, 12, 26))).toEqual(d(2030, 1, 1));
    expect(lastDay(new Date(2031, 5, 2, 15, 30))).toEqual(d(2031, 6, 2));
  });
});
