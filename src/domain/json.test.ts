/*
 * Checks the strict readers directly, then through two student records built on them. The table
 * runs one reader on one small object per row, the list test covers missing lists and bad
 * elements, and the last test checks how whole records decode and write their keys.
 */
import { describe, expect, it } from 'vitest';
import { requiredText, strictBool, strictInt, strictRecords, strictText, UnreadableAnswer } from './json';
import { ViewStudentReport } from './staff/ViewStudentReport';
import { SearchStudReport } from './staff/SearchStudReport';

describe('strict readers', () => {
  it.each([
    [strictText, { k: 'a' }, 'a'],
    [strictText, { k: null }, null],
    [strictText, {}, null],
    [strictText, { k: 1 }, UnreadableAnswer],
    [requiredText, { k: '' }, ''],
    [requiredText, {}, UnreadableAnswer],
    [strictInt, { k: 0 }, 0],
    [strictInt, { k: '7' }, UnreadableAnswer],
    [strictInt, { k: 7.5 }, UnreadableAnswer],
    [strictBool, { k: false }, false],
    [strictBool, { k: 'true' }, UnreadableAnswer],
    [strictText, 'not an object', UnreadableAnswer],
  ] as const)('%o on %j', (reader, json, expected) => {
    // The class itself in the third column marks a row that must throw; any other entry is the
    // exact value expected. The call is wrapped in a function so that `expect` can catch the
    // error.
    if (expected === UnreadableAnswer) expect(() => reader(json, 'k')).toThrow(UnreadableAnswer);
    else expect(reader(json, 'k')).toBe(expected);
  });

  it('a list must be there and hold objects only', () => {
    expect(strictRecords({ l: [] }, ViewStudentReport.fromJson, 'l')).toEqual([]);
    expect(() => strictRecords({}, ViewStudentReport.fromJson, 'l')).toThrow(UnreadableAnswer);
    // The first element, {}, is acceptable, since absent keys read as null; the 3 alone must fail
    // the whole list.
    expect(() => strictRecords({ l: [{}, 3] }, ViewStudentReport.fromJson, 'l')).toThrow(UnreadableAnswer);
  });

  it('a student row reads its 21 keys, the search row the id first', () => {
    const row = ViewStudentReport.fromJson({ name: 'Anu', rollNo: 0, terminationStatus: false });
    // The 0 and the false must survive as they are, and only the absent `mobNo` turns into null.
    expect([row.name, row.rollNo, row.terminationStatus, row.mobNo]).toEqual(['Anu', 0, false, null]);
    expect(Object.keys(row.toJson())).toHaveLength(21);
    const found = SearchStudReport.fromJson({ studentId: '9', name: 'Anu' });
    // `Object.keys` follows insertion order for names like these, so this fixes the order in which
    // `toJson` writes them.
    expect(Object.keys(found.toJson())[0]).toBe('studentId');
    expect(() => SearchStudReport.fromJson({ studentId: 9 })).toThrow(UnreadableAnswer);
  });
});
