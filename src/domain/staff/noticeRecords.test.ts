/*
 * Pins the JSON contract of the staff notice records: key order on the way out, strict types on
 * the way in. Each case builds a record from literals or through `fromJson`, then inspects
 * `toJson` or expects `UnreadableAnswer`. Cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswer } from '../json';
import { NoticeSaveRequest } from './NoticeSaveRequest';
import { NoticeboardInitialValues } from './NoticeboardInitialValues';
import { NoticeBoardListAdmin } from '../admin/NoticeBoardListAdmin';
import { Results } from './Results';
import { UploadedFile } from './UploadedFile';

describe('NoticeSaveRequest', () => {
  it('writes the thirteen keys in order, with texts where the service wants texts', () => {
    // All nine arguments are strings, so the compiler can't catch two swapped ones; distinct
    // values such as 'c-5' and '701' reveal a swap between course and division.
    const body = new NoticeSaveRequest(
      '26/Dec/2026',
      '🗓️',
      '🗓️',
      '  ',
      'm',
      'c-5',
      '701',
      'cat-1',
      '',
    ).toJson();
    // Comparing the key arrays checks order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'entryDate',
      'DisplayStartDate',
      'DisplayEndDate',
      'Title',
      'Matter',
      'DisplayTo',
      'StaffRole',
      'CourseId',
      'DivisionId',
      'SectionList',
      'CategoryId',
      'ForClassTeachersOnly',
      'AttachmentId',
    ]);
    expect(body).toMatchObject({
      Title: '  ',
      DisplayTo: 'student',
      StaffRole: 'null',
      CourseId: ['c-5'],
      DivisionId: ['701'],
      SectionList: null,
      ForClassTeachersOnly: 'false',
      AttachmentId: '',
    });
  });
});

describe('NoticeboardInitialValues', () => {
  it('keeps a missing list missing, so its toJson writes no "divisionList"', () => {
    const values = NoticeboardInitialValues.fromJson({
      courseList: [{ value: 'c-5', text: 'V', order: 5 }],
      category: [{ value: 'cat-1', text: 'General', selected: false }],
      isClassTeacher: true,
    });
    // Null means the key was absent; the second answer's `[]` is a present, empty list and must
    // survive `toJson` as `[]`.
    expect(values.divisionList).toBeNull();
    expect(values.toJson()).toEqual({
      courseList: [{ value: 'c-5', text: 'V', order: 5 }],
      category: [{ value: 'cat-1', text: 'General', selected: false }],
      isClassTeacher: true,
    });
    expect(NoticeboardInitialValues.fromJson({ divisionList: [] }).toJson()).toEqual({
      divisionList: [],
      isClassTeacher: null,
    });
  });

  // The first element of a row fills `%s` in the title. Values are not converted: the text '5'
  // fails as an order although it looks numeric.
  it.each([
    ['an order written as text', { courseList: [{ value: 'c-5', text: 'V', order: '5' }] }],
    ['a course value as a number', { courseList: [{ value: 5, text: 'V' }] }],
    ['the flag as text', { isClassTeacher: 'true' }],
    ['a category list that is no list', { category: { value: 'cat-1' } }],
  ])('fails the answer for %s', (_case, json) => {
    expect(() => NoticeboardInitialValues.fromJson(json)).toThrow(UnreadableAnswer);
  });
});

describe('Results and UploadedFile', () => {
  it('Results reads past the untyped keys and writes all eighteen back, those as null', () => {
    // `role: 3` doesn't fail here because `Results` never reads that key; it comes back as null,
    // as does `matter`.
    const row = Results.fromJson({ id: 'nb-1', matter: 'a text', role: 3, approved: true, cancelled: false });
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({ id: 'nb-1', matter: null, role: null, approved: true, cancelled: false });
  });

  it("the administrator's row reads the same keys and writes only its twelve back, in order", () => {
    const json = { id: 'nb-1', title: 'Trip', matter: 'a text', approved: false, cancelled: true };
    const row = NoticeBoardListAdmin.fromJson(json);
    expect(row).toMatchObject(Results.fromJson(json));
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'createdStaffId',
      'createStaffName',
      'entryDate',
      'category',
      'displayTo',
      'createdAt',
      'title',
      'startDate',
      'endDate',
      'approved',
      'cancelled',
    ]);
  });

  // `fromJson` is passed detached from its class, so it must not rely on `this`. `%#` puts the
  // row's index in the title.
  it.each([
    [Results.fromJson, { approved: 'true' }],
    [Results.fromJson, { id: 7 }],
    [NoticeBoardListAdmin.fromJson, { createdAt: 20241203 }],
    [UploadedFile.fromJson, { isTemporary: 'no' }],
    [UploadedFile.fromJson, { id: 12 }],
  ] as const)('a key of another type fails the record (%#)', (fromJson, json) => {
    // The arrow function delays the call so that `expect` can catch the throw.
    expect(() => fromJson(json)).toThrow(UnreadableAnswer);
  });
});
