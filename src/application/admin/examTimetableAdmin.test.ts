/*
 * Checks the administrator's exam timetable from its gates to its requests: who may save or
 * delete, what the form check says of an incomplete form, and how ExamTTAdmProviders deletes,
 * uploads, lists divisions and saves. The gates and form checks are plain functions tested with
 * tables of cases. The holder's tests sign in to a dev API and use faults to force a status or to
 * keep a request out while something else happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { maySaveExam } from '../../domain/admin/examGate';
import { uploadedByMe } from '../../domain/staff/ExamTTModelAdmin';
import { ADMIN_EXAM_FORM, examFormCheck, NO_START } from '../../presentation/publishing/examFormCheck';
import { ExamTTAdmProviders } from './ExamTTAdmProviders';
import { UPLOAD_COPIES, UPLOAD_PATH, uploadSingleFile } from '../fileUpload';
import { useNodeForms } from '../../testing/nodeForms';
import { ADMIN_EXAM } from '../../testing/examTimetable';

const t = useDevApi();
useNodeForms();
const DELETE = '/upload-exam-timetable/delete-exam-timeTable/';

// Spies here silence the log and answer dialogs; left in place, they would do so in the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('the gates', () => {
  // The role has to match exactly: another case or a trailing blank closes the gate. In a list,
  // one matching entry is enough, and the head's and super admin's roles don't count as
  // SystemAdmin.
  it.each([
    [{ role: 'SystemAdmin' }, true],
    [{ role: ['Teacher', 'SystemAdmin'] }, true],
    [{ role: ['SystemAdmin'] }, true],
    [{ role: 'systemadmin' }, false],
    [{ role: 'SystemAdmin ' }, false],
    [{ role: 'SchoolHead' }, false],
    [{ role: 'SchoolSuperAdmin' }, false],
    [{ role: ['SchoolSuperAdmin', 'Teacher'] }, false],
    [{ role: null }, false],
    [{}, false],
  ])('Save with %j: %j', (claims, open) => {
    expect(maySaveExam(claims)).toBe(open);
  });

  // The ids are compared as text, so the number 204 matches '204'. When both are missing, that
  // isn't a match, and a row without a creator can't be deleted this way.
  it.each([
    [{ StaffId: 204 }, '204', true],
    [{ StaffId: '204' }, '204', true],
    [{ StaffId: 204 }, '201', false],
    [{ StaffId: 204 }, null, false],
    [{}, '204', false],
    [{}, null, false],
  ])('delete with %j of a row by %j: %j', (claims, creator, open) => {
    expect(uploadedByMe(claims, creator)).toBe(open);
  });
});

describe('the administrator’s form checks', () => {
  // A form that passes; each case below overrides just the fields it is about.
  const full = {
    attachmentId: 'up-1',
    description: 'Term 2',
    courseId: '105',
    divisionIds: ['1051'],
    examStart: '2027-01-12',
    displayDates: ['2027-01-01', '2027-01-31'],
  };
  // A missing file alone gives its note and 'mandatory', but with the description missing as well
  // the outcome is 'stop'. Missing dates give 'mandatory' without a note. A description of one
  // blank counts as filled in, since it isn't trimmed.
  it.each([
    ['everything', {}, [], 'save'],
    ['no file', { attachmentId: '' }, ['Select Image..'], 'mandatory'],
    [
      'no file, no description',
      { attachmentId: '', description: '' },
      ['Select Image..', 'Enter Description..'],
      'stop',
    ],
    ['a description of one blank', { description: ' ' }, [], 'save'],
    ['no exam date', { examStart: NO_START }, [], 'mandatory'],
    ['no From date', { displayDates: ['🗓️', '2027-01-31'] }, [], 'mandatory'],
    ['no To date', { displayDates: ['2027-01-01', '🗓️'] }, [], 'mandatory'],
  ])('%s', (_name, change, notes, outcome) => {
    expect(examFormCheck({ ...full, ...change }, ADMIN_EXAM_FORM)).toEqual({ notes, outcome });
  });
});

describe('ExamTTAdmProviders', () => {
  const bars = () => vi.spyOn(overlays, 'showSnackBar');

  // Success means status 200 exactly: a 204 is told as a failure and the row stays. On 200 the row
  // with this id goes and the others keep their order.
  it.each([
    [200, 'Deleted Successfully', ['et-1', 'et-3', 'et-4']],
    [204, 'Something went wrong..!', ['et-1', 'et-2', 'et-3', 'et-4']],
    [403, 'Something went wrong..!', ['et-1', 'et-2', 'et-3', 'et-4']],
  ])('a delete answered %i says %j', async (status, said, left) => {
    await t.signIn('admin');
    const holder = new ExamTTAdmProviders();
    await holder.getExamTimeTableList();
    const shown = bars();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.fault(
      `${DELETE}et-2`,
      status === 200 ? { kind: 'status', status: 200, body: '{}' } : { kind: 'status', status },
    );
    await holder.examTTDelete('et-2');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text: said }));
    expect(holder.examList.map((e) => e.id)).toEqual(left);
  });

  it('the form opening forgets the last file, and an upload still out writes nothing into it', async () => {
    await t.signIn('admin');
    const holder = new ExamTTAdmProviders();
    const file = {
      name: 'exam.pdf',
      size: 10,
      extension: 'pdf',
      path: null,
      bytes: async () => new Blob(['x']),
    };
    await uploadSingleFile(holder.uploadHolder(), UPLOAD_COPIES.adminExamTimetable, file);
    expect(holder.attachmentId).toBe('up-1');
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 200 });
    const late = uploadSingleFile(holder.uploadHolder(), UPLOAD_COPIES.adminExamTimetable, file);
    // Read before the second upload is awaited: starting it already forgets 'up-1', so the old
    // file can't be saved while the new one is on its way.
    expect(holder.attachmentId).toBeNull();
    holder.clearAttachment();
    // The upload given up reports false, and its answer neither sets the id nor raises the flag
    // again.
    expect(await late).toBe(false);
    expect([holder.attachmentId, holder.isUploading]).toEqual([null, false]);
  });

  it('a course choice empties the divisions and the picker’s items, whatever the next answer', async () => {
    await t.signIn('admin');
    const holder = new ExamTTAdmProviders();
    await holder.getDivisionList('105');
    expect(holder.divisionItems.map((i) => i.label)).toEqual(['V A', 'V B', 'V C']);
    holder.divisionClear();
    t.fault('/mobileapp/staffdet/studentreport/divisions/106', { kind: 'status', status: 500 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // True although the request failed, so the result doesn't tell whether divisions arrived. What
    // counts is that course 105's items are no longer offered for 106.
    expect(await holder.getDivisionList('106')).toBe(true);
    expect(holder.divisionItems).toEqual([]);
  });

  it('a save while one runs posts nothing; the stand-in takes the administrator’s', async () => {
    await t.signIn('admin');
    const holder = new ExamTTAdmProviders();
    // Answers the dialog at once, so the save doesn't wait for a tap.
    const dialog = vi.spyOn(overlays, 'showDialog').mockResolvedValue('Ok');
    const store = t.api.state.data('files.uploads', () => new Map<string, unknown>());
    // Puts an uploaded file owned by the administrator straight into the API's store, without
    // going through an upload.
    store.set('up-9', {
      id: 'up-9',
      owner: 'admin',
      name: 'tt.pdf',
      bytes: new Uint8Array(1),
      createdAt: '',
    });
    const exam = ADMIN_EXAM;
    // The delay keeps the first save running when the second is called. The second gives false and
    // the dialog is shown once.
    t.fault('/upload-exam-timetable/save-exam-timeTable', { kind: 'delay', ms: 100 });
    expect(await Promise.all([holder.examSave(exam), holder.examSave(exam)])).toEqual([true, false]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
