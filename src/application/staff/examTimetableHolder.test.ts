/*
 * Works outwards from the pure functions to the holder: the request body, the form check and the
 * staff id comparison run on plain values, then ExamTTAdmProvidersStaff runs against the dev API.
 * Each holder test signs in first, because the answers depend on the user, and reads the holder's
 * fields once the call is awaited. Overlap is staged by delaying one path and starting two calls
 * in one Promise.all. EXAM is shared, so a test that needs other values spreads it into a new
 * object.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { examBody, type ExamTimetable } from '../../domain/staff/ExamTTmodelStaff';
import { uploadedByMe } from '../../domain/staff/ExamTTModelAdmin';
import { examFormCheck, NO_START } from '../../presentation/publishing/examFormCheck';
import { ExamTTAdmProvidersStaff } from './ExamTTAdmProvidersStaff';

const t = useDevApi();

const EXAM: ExamTimetable = {
  examStartDate: '2027-01-12',
  displayFrom: '🗓️',
  displayUpto: '2027-01-31',
  description: 'Term 2',
  courseId: '104',
  divisionIds: ['1041'],
  attachmentId: 'up-1',
};

/** Puts a file in the stand-in's store as uploaded by `owner`; its id. */
function upload(owner = 'teacher'): string {
  const store = t.api.state.data('files.uploads', () => new Map<string, unknown>());
  // The number comes from the store's size before the insert: with an empty store the first upload
  // is "teacher-1" and the next "teacher-2". Nothing here removes entries, so ids do not repeat.
  const id = `${owner}-${store.size + 1}`;
  store.set(id, { id, owner, name: 'tt.pdf', bytes: new Uint8Array(1), createdAt: '2026-12-26T10:00:00' });
  return id;
}

describe('the exam timetable body', () => {
  it('keeps the key order, a one-element division list, JSON false and the text "null"', () => {
    const body = examBody(EXAM);
    // Comparing the key array pins the order, which a comparison of the two objects would ignore.
    expect(Object.keys(body)).toEqual([
      'attachmentId',
      'courseId',
      'description',
      'displayFrom',
      'displayUpto',
      'divisionId',
      'examStartDate',
      'forClassTeacherOnly',
      'staffRole',
    ]);
    expect(body.divisionId).toEqual(['1041']);
    expect(body.forClassTeacherOnly).toBe(false);
    // The four-letter text is expected here; a real null would fail toBe.
    expect(body.staffRole).toBe('null');
    expect(body.displayFrom).toBe('🗓️');
  });
});

describe('the upload form checks', () => {
  // Passes the check as it stands, so each row below shows the effect of the one or two fields it
  // overrides.
  const full = {
    attachmentId: 'up-1',
    description: 'Term 2',
    courseId: '104',
    divisionIds: ['1041'],
    examStart: '2027-01-12',
  };
  // Notes and outcome vary separately. A missing file alone adds a note but ends in "mandatory",
  // while an empty description ends in "stop" with or without a file. A missing date or division
  // gives "mandatory" without a note, and a single blank counts as a description.
  it.each([
    ['everything', {}, [], 'save'],
    ['no file', { attachmentId: '' }, ['Select File..'], 'mandatory'],
    [
      'no file, no description',
      { attachmentId: '', description: '' },
      ['Select File..', 'Enter Description...'],
      'stop',
    ],
    ['no description', { description: '' }, ['Enter Description...'], 'stop'],
    ['no start date', { examStart: NO_START }, [], 'mandatory'],
    ['no division', { divisionIds: [] }, [], 'mandatory'],
    ['a description of one blank', { description: ' ' }, [], 'save'],
  ])('%s', (_name, change, notes, outcome) => {
    expect(examFormCheck({ ...full, ...change })).toEqual({ notes, outcome });
  });
});

describe('the ownership hint', () => {
  // Number 201 and text "201" both match "201", so the claim's type does not matter. "2010" shows
  // that a shared prefix is not enough, and a missing StaffId matches neither null nor "--".
  it.each([
    [{ StaffId: 201 }, '201', true],
    [{ StaffId: '201' }, '201', true],
    [{ StaffId: 201 }, '2010', false],
    [{ StaffId: 201 }, null, false],
    [{}, '--', false],
    [{}, null, false],
  ])('claims %j against %j: %j', (claims, id, mine) => {
    expect(uploadedByMe(claims, id)).toBe(mine);
  });
});

describe('ExamTTAdmProvidersStaff', () => {
  it.each([
    ['teacher', true],
    ['staff', false],
  ])('the initial values for %s: class teacher %j', async (user, flag) => {
    await t.signIn(user);
    const holder = new ExamTTAdmProvidersStaff();
    // The class teacher flag is read after this call has finished, since the course answer brings
    // the initial values.
    await holder.getCourseList();
    expect(holder.isClassTeacher).toBe(flag);
  });

  it('divisions fill the picker items; an answer without "divisions" keeps them', async () => {
    await t.signIn('teacher');
    const holder = new ExamTTAdmProvidersStaff();
    const v = t.api.state.classes.courses.find((c) => c.name === 'V')!.id;
    await holder.getDivisionList(v);
    expect(holder.divisionItems.map((i) => i.label)).toEqual(['A', 'B', 'C']);
    // A readable 200 without the "divisions" key: the three items loaded before must survive it.
    t.fault(`/upload-exam-timetable/divisionbycourse/${v}`, { kind: 'status', status: 200, body: '{}' });
    await holder.getDivisionList(v);
    expect(holder.divisionList).toHaveLength(3);
  });

  it('a save while one runs posts nothing; the stand-in refuses a start date not in yyyy-MM-dd', async () => {
    await t.signIn('teacher');
    const holder = new ExamTTAdmProvidersStaff();
    const dialog = vi.spyOn(overlays, 'showDialog').mockResolvedValue('OK');
    // The file is stored under the signed-in user, and its id replaces the fixed "up-1", which
    // this test does not put in the store.
    const exam = { ...EXAM, attachmentId: upload() };
    // The delay keeps the first save open while Promise.all starts the second, which must return
    // false at once.
    t.fault('/upload-exam-timetable/save-exam-timeTable', { kind: 'delay', ms: 100 });
    expect(await Promise.all([holder.examSave(exam), holder.examSave(exam)])).toEqual([true, false]);
    expect(await holder.examSave({ ...exam, examStartDate: 'Exam start date' })).toBe(false);
    // Three calls, one dialog: neither the blocked save nor the one refused for its date may
    // announce success.
    expect(dialog).toHaveBeenCalledTimes(1);
    dialog.mockRestore();
  });

  it('two overlapping deletes each remove their own timetable; another staff member’s is refused', async () => {
    await t.signIn('teacher');
    const holder = new ExamTTAdmProvidersStaff();
    await holder.getExamTimeTableList();
    expect(holder.examTimeTableList.map((e) => e.id)).toEqual(['et-1', 'et-2', 'et-3', 'et-4']);
    // Holding back et-1 lets et-2 finish first. If a delete wrote back a list captured before its
    // request, et-2 would reappear when et-1 ends.
    t.fault('/upload-exam-timetable/delete-exam-timeTable/et-1', { kind: 'delay', ms: 120 });
    await Promise.all([holder.examTTDelete('et-1'), holder.examTTDelete('et-2')]);
    expect(holder.examTimeTableList.map((e) => e.id)).toEqual(['et-3', 'et-4']);
    await holder.examTTDelete('et-3');
    expect(holder.examTimeTableList.map((e) => e.id)).toEqual(['et-3', 'et-4']);
  });
});
