/*
 * Checks the texts the guardian pages show for profile fields, attendance figures and unread
 * badges, with most weight on missing values. The functions under test take plain data or a newly
 * made provider, so no page is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { profileView } from './profileView';
import { monthCells, summaryLines } from './attendanceView';
import { badgeText, guardianBadge } from './badge';
import { MonthwiseAttendence } from '../../domain/student/MonthwiseAttendence';
import { ProfileProvider } from '../../application/student/ProfileProvider';
import { placeholderUrl } from '../../settings';

// A new provider stands for a profile with nothing received. The replacements are not uniform: the
// father's phone ends in "+91----" and the mother's has a space before the dashes, so a shared
// fallback would break this test.
describe('profile page values', () => {
  it('shows each missing field with its own replacement', () => {
    const v = profileView(new ProfileProvider());
    expect(v).toMatchObject({
      studentName: '--',
      gender: '--',
      area: '--',
      height: '0.00',
      weight: '0.00',
      address: '---',
      fatherName: '---',
      fatherMailId: '--',
      fatherPhone: '  +91----',
      motherName: '---',
      motherMailId: '---',
      motherPhone: '  +91 ----',
      studentPhoto: placeholderUrl('student.png'),
      fatherPhoto: placeholderUrl('father.svg'),
      motherPhoto: placeholderUrl('mother.svg'),
    });
  });

  // Only the exact text "NIL" counts as no area; lower case or a trailing space is shown as it
  // came.
  it.each([
    ['NIL', '--'],
    ['nil', 'nil'],
    ['NIL ', 'NIL '],
    ['Kadavanthra', 'Kadavanthra'],
  ])('shows the area %j as %j', (area, shown) => {
    const p = new ProfileProvider();
    p.area = area;
    expect(profileView(p).area).toBe(shown);
  });

  it('shows present values as sent, the phones behind "  +91 "', () => {
    const p = new ProfileProvider();
    Object.assign(p, { height: '138', dob: '2015-04-02', fatherMobileno: '98470', motherMobileno: '98471' });
    expect(profileView(p)).toMatchObject({
      height: '138',
      dob: '2015-04-02',
      fatherPhone: '  +91 98470',
      motherPhone: '  +91 98471',
    });
  });
});

// Whole decimals keep their ".0", so 22 working days read "22.0" in the summary, yet "22" in a
// month row, where that count is an integer.
describe('attendance figures', () => {
  it('shows decimals with a point, the integer working days without, missing as "--"', () => {
    expect(summaryLines({ workDays: 22, presentDays: 20.5, absentDays: null, percentage: 87.5 })).toEqual([
      'Working Days : 22.0',
      'Days Present :  20.5',
      'Days Absent : --',
      'Percentage % : 87.5',
    ]);
  });

  // The last cell comes from monthres: the second row has 100 there and 50 in percentage, and
  // "100.0" is expected. The third row proves that zero is a figure and not a missing value.
  it.each([
    [
      { month: 'June', monthres: 95.5, totalWorkingDays: 22, daysPresent: 21, daysAbsent: 1, percentage: 1 },
      ['June', '22', '21.0', '1.0', '95.5'],
    ],
    [{ monthres: 100, percentage: 50 }, ['--', '--', '--', '--', '100.0']],
    [
      { month: 'July', totalWorkingDays: 0, daysPresent: 0, daysAbsent: 0, monthres: 0 },
      ['July', '0', '0.0', '0.0', '0.0'],
    ],
  ])('month row %#', (json, cells) => {
    expect(monthCells(MonthwiseAttendence.fromJson(json))).toEqual(cells);
  });
});

// The last two columns are the guardian's badge and the child's for the same count. While loading
// with a count of 5, the guardian sees none and the child sees "5"; with no count yet, both see
// "0".
describe('unread badge', () => {
  it.each([
    ['loading', true, 5, null, '5'],
    ['no count yet', false, null, '0', '0'],
    ['zero', false, 0, null, null],
    ['a count', false, 12, '12', '12'],
  ])('%s', (_name, loading, count, guardian, child) => {
    expect(guardianBadge(loading, count)).toBe(guardian);
    // The child home keeps its badge while counting.
    expect(badgeText(count)).toBe(child);
  });
});
