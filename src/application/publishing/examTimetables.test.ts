/*
 * Runs every case below twice, once on the staff holder and once on the administrator's, since
 * both carry the same publishing core. Each case signs a user in, builds a fresh holder, and where
 * timing or failure matters sets a fault on one API path before the request goes out. Many
 * requests are started without being awaited, so that the busy flags, a second tap or a sign-out
 * can be placed between the send and the answer. The checks read the holder's fields, the requests
 * the dev API received and the overlay spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { useNodeForms } from '../../testing/nodeForms';
import { ADMIN_EXAM } from '../../testing/examTimetable';
import { overlays } from '../../utils/overlays';
import { beginSession } from '../../services/requestGuard';
import { UPLOAD_COPIES, UPLOAD_PATH, uploadSingleFile } from '../fileUpload';
import { ExamTTAdmProviders } from '../admin/ExamTTAdmProviders';
import { ExamTTAdmProvidersStaff } from '../staff/ExamTTAdmProvidersStaff';
import { EXAM_TIMETABLE_LIST_PATH, EXAM_TIMETABLE_SAVE_PATH } from './examTimetables';

const t = useDevApi();
useNodeForms();
afterEach(() => vi.restoreAllMocks());

const DELETE = '/upload-exam-timetable/delete-exam-timeTable/';
const file = (name: string) => ({
  name,
  size: 10,
  extension: 'pdf',
  path: null,
  bytes: async () => new Blob(['x']),
});
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});
/**
 * Matches on the path alone, whatever the method, so a count taken from it covers each request to
 * that address.
 */
const sent = (path: string) => t.api.state.received.filter((r) => r.path === path);

describe.each([
  ['staff', 'teacher', () => new ExamTTAdmProvidersStaff()],
  ['administrator', 'admin', () => new ExamTTAdmProviders()],
] as const)('the exam-timetable core (%s)', (_side, user, make) => {
  it('the file id is the newest upload’s: empty while a second runs, settled with its id', async () => {
    await t.signIn(user);
    const holder = make();
    const copy = UPLOAD_COPIES.adminExamTimetable;
    await uploadSingleFile(holder.uploadHolder(), copy, file('first.pdf'));
    expect(holder.keptFileId).toBe('up-1');
    // Set only after the first upload has ended, so the delay falls on the second one and up-1 is
    // there to be cleared.
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 150 });
    const second = uploadSingleFile(holder.uploadHolder(), copy, file('second.pdf'));
    // Read with no await since the call: the id must be emptied and the flag raised in the
    // upload's synchronous part.
    expect([holder.keptFileId, holder.isUploading]).toEqual([null, true]);
    // Waits as Save does, not on the upload's own promise, to show that this wait alone is enough
    // to read up-2.
    await holder.uploadSettled();
    expect([holder.keptFileId, holder.isUploading]).toEqual(['up-2', false]);
    expect(await second).toBe(true);
  });

  it('the form’s opening drops an upload still out and frees a Save waiting on it', async () => {
    await t.signIn(user);
    const holder = make();
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 150 });
    const late = uploadSingleFile(holder.uploadHolder(), UPLOAD_COPIES.adminExamTimetable, file('late.pdf'));
    const waiting = holder.uploadSettled();
    holder.resetUpload();
    await waiting;
    expect(await late).toBe(false);
    // Checked after the late upload has ended, so an id written by it would show up here.
    expect([holder.keptFileId, holder.isUploading]).toEqual([null, false]);
  });

  it('a double tap on a row’s delete sends one DELETE; the row is busy until it answers', async () => {
    await t.signIn(user);
    const holder = make();
    await holder.loadTimetables();
    t.fault(`${DELETE}et-2`, { kind: 'delay', ms: 100 });
    const first = holder.deleteTimetable('et-2');
    expect(holder.isDeleting('et-2')).toBe(true);
    expect(holder.isDeleting('et-1')).toBe(false);
    // The second delete starts while the first is still held back by the 100 ms delay.
    await Promise.all([first, holder.deleteTimetable('et-2')]);
    expect(sent(`${DELETE}et-2`)).toHaveLength(1);
    expect(holder.isDeleting('et-2')).toBe(false);
  });

  it.each([
    ['save', (h: ReturnType<typeof make>) => h.saveExam(ADMIN_EXAM), EXAM_TIMETABLE_SAVE_PATH],
    ['delete', (h: ReturnType<typeof make>) => h.deleteTimetable('et-2'), `${DELETE}et-2`],
  ])('a %s that gets no answer after sign-out says nothing', async (_name, act, path) => {
    await t.signIn(user);
    const holder = make();
    await holder.loadTimetables();
    quiet();
    const bars = vi.spyOn(overlays, 'showSnackBar');
    const dialogs = vi.spyOn(overlays, 'showDialog');
    t.fault(path, { kind: 'drop' });
    const pending = act(holder);
    // Must come after the act: the save takes its session as it starts, so a session begun earlier
    // would be its own and its failure would be shown.
    beginSession();
    await pending;
    expect(bars).not.toHaveBeenCalled();
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('an upload refused after sign-out says nothing and keeps no id', async () => {
    await t.signIn(user);
    const holder = make();
    quiet();
    const bars = vi.spyOn(overlays, 'showSnackBar');
    t.fault(UPLOAD_PATH, { kind: 'status', status: 500 });
    const pending = uploadSingleFile(holder.uploadHolder(), UPLOAD_COPIES.adminExamTimetable, file('a.pdf'));
    beginSession();
    expect(await pending).toBe(false);
    expect(bars).not.toHaveBeenCalled();
    expect(holder.keptFileId).toBeNull();
  });

  it('a list that does not answer clears its flag and keeps the upload’s', async () => {
    await t.signIn(user);
    const holder = make();
    quiet();
    t.fault(EXAM_TIMETABLE_LIST_PATH, { kind: 'drop' });
    await holder.loadTimetables();
    // The list's flag and the upload's are separate fields; a shared one would let either request
    // end the other's busy state.
    expect([holder.isLoading, holder.isUploading, holder.timetables]).toEqual([false, false, []]);
  });
});
