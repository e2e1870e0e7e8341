/*
 * Pins down how a received notice's date is shortened for display and how a notice is read and
 * written back. The date cases lie on both sides of the 19-character limit, where the rule changes
 * from cutting by position to matching a leading date.
 */
import { describe, expect, it } from 'vitest';
import { NoticeBoardViewSuperAdmin, noticeDate } from './NoticeBoardViewSuperAdmin';

describe('received notice date', () => {
  // With 23 characters, "2024-06-03T09:15:00.250" keeps characters 1-10 and those from the 20th
  // on, giving "2024-06-03.250".
  it.each([
    ['date and time', '2024-06-03T09:15:00', '2024-06-03'],
    ['a fraction after the seconds', '2024-06-03T09:15:00.250', '2024-06-03.250'],
    ['a zone after the seconds', '2024-06-03T09:15:00+05:30', '2024-06-03+05:30'],
    ['nineteen characters of another form', '03/06/2024 09:15:00', '03/06/2024'],
    ['a date alone', '2024-06-03', '2024-06-03'],
    ['a date and a short time', '2024-06-03T09:15', '2024-06-03'],
    ['a short text without a date', 'June 3', 'June 3'],
    ['an empty text', '', ''],
    ['none', null, '--'],
  ])('%s', (_name, entryDate, shown) => {
    expect(noticeDate(entryDate)).toBe(shown);
  });
});

describe('NoticeBoardViewSuperAdmin', () => {
  it('reads any object, leaves the three uninterpreted values out of its JSON', () => {
    const n = NoticeBoardViewSuperAdmin.fromJson({
      noticeId: 12,
      title: 'Sports day',
      staffPhoto: { any: 'thing' },
      approved: true,
      displayTo: 2,
      forClassTeachers: 'yes',
    });
    expect(n.noticeId).toBe('12');
    expect(n.staffPhoto).toEqual({ any: 'thing' });
    // A value that is no boolean reads as null here; it does not throw.
    expect(n.forClassTeachers).toBeNull();
    const json = n.toJson();
    // Six keys went in, but all sixteen are written.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json.staffPhoto).toBeNull();
    expect(json.title).toBe('Sports day');
    expect(json.approved).toBe(true);
  });
});
