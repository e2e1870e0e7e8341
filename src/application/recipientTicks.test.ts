/*
 * Checks two rule sets used when sending to recipients: how ticks change on the chooser's rows,
 * and how the notification body is built from the sender's claims. The tick functions change the
 * rows in place and return only a flag, so the tests look at both the return value and the list
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { tickAll, tickRow, tickedRows, type Tickable } from './recipientTicks';
import { fromStaffIdOf, userNotification } from '../domain/staff/UserNotification';

/**
 * Builds one row per tick, with ids by position: rows(true, null) gives r0 and r1.
 */
const rows = (...ticks: (boolean | null)[]): (Tickable & { id: string })[] =>
  ticks.map((isSelected, i) => ({ id: `r${i}`, isSelected }));

describe('recipient ticks', () => {
  it('a tap flips the row tapped, also among rows that look alike', () => {
    // The two rows have equal content but are separate objects, so only a search by identity can
    // tell which one was tapped.
    const list = [
      { admnNo: 'A1', isSelected: null },
      { admnNo: 'A1', isSelected: null },
    ];
    expect(tickRow(list, list[1])).toBe(true);
    expect(list.map((r) => r.isSelected)).toEqual([null, true]);
    // A second tap gives false, not the null the row started with: null means never tapped and
    // does not come back.
    tickRow(list, list[1]);
    expect(list[1].isSelected).toBe(false);
    // A row of an earlier list changes nothing.
    expect(tickRow(list, { admnNo: 'A1', isSelected: null })).toBe(false);
  });

  // Only the first row decides the direction. In [true, false, null] it is ticked, so all become
  // false, even though another row was still unticked.
  it.each([
    ['first ticked: all unticked', [true, false, null], false, [false, false, false]],
    ['first unticked: all ticked', [false, true, false], true, [true, true, true]],
    ['first never tapped: all ticked', [null, true], true, [true, true]],
  ])('Select All, %s', (_, start, flag, end) => {
    const list = rows(...(start as (boolean | null)[]));
    expect(tickAll(list)).toBe(flag);
    expect(list.map((r) => r.isSelected)).toEqual(end);
  });

  // null means no change, which callers can tell apart from false, the flag for all unticked.
  it('Select All on an empty list changes nothing; the ticked keep list order', () => {
    expect(tickAll([])).toBeNull();
    expect(tickedRows(rows(true, null, false, true)).map((r) => r.id)).toEqual(['r0', 'r3']);
  });
});

describe('UserNotification', () => {
  // The student id is expected only where role is the plain text 'Guardian'; a list holding that
  // same text takes the staff id. Ids keep their type, '501' as text and 203 as a number.
  it.each([
    ['a guardian sends its student id', { role: 'Guardian', StudentId: '501', StaffId: '9' }, '501'],
    [
      'a role list sends the staff id',
      { role: ['Guardian', 'Teacher'], StudentId: '501', StaffId: 203 },
      203,
    ],
    ['one role text in a list is still a list', { role: ['Guardian'], StudentId: '501', StaffId: 7 }, 7],
    ['an administrator sends the staff id', { role: 'SystemAdmin', StaffId: 204 }, 204],
    ['no claim gives null', { role: 'Teacher' }, null],
    ['a guardian without its claim gives null', { role: 'Guardian', StaffId: 1 }, null],
  ])('%s', (_, claims, expected) => {
    expect(fromStaffIdOf(claims)).toEqual(expected);
  });

  it('keeps the texts as typed, the keys in order and IsSeen false', () => {
    const body = userNotification({ role: 'Teacher', StaffId: 201 }, ' T ', 'B', 'Student', ['2', '1']);
    // Comparing the JSON text also fixes the key order, which toEqual on the object would not
    // notice.
    expect(JSON.stringify(body)).toBe(
      '{"Title":" T ","Body":"B","FromStaffId":201,"SentTo":"Student","ToId":["2","1"],"IsSeen":false}',
    );
  });
});
