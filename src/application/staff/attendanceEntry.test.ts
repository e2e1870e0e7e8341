/*
 * Checks the attendance marking rules on rows built in memory, then the provider against a
 * development API. The provider tests sign in, set faults by path, and read back the requests
 * received and the dialogs or snack bar shown. A successful save waits for its dialog to be
 * closed, so those tests start the save, poll for the dialog, close it and only then await the
 * save.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { StudentsAttendenceView_stf } from '../../domain/staff/StudentsAttendenceView_stf';
import { AttendenceStaffProvider } from './AttendenceStaffProvider';
import { absentAllDay, attendanceSaveBody, savedText, tapDay, tapHalf } from './attendanceMarks';

/**
 * `extra` is spread last, so it can override the defaults. Rows otherwise share the id "s1" and
 * the division "d1".
 */
const row = (
  forenoon: string | null,
  afternoon: string | null,
  extra: Partial<Record<string, unknown>> = {},
) => StudentsAttendenceView_stf.fromJson({ id: 's1', divisionId: 'd1', forenoon, afternoon, ...extra });

describe('marks', () => {
  // Only an exact "A" in both halves counts as absent all day: "A"/"P" and the lower-case "a"/"A"
  // both show as present. A tap flips that shown state and writes both halves, so a mixed day
  // becomes "A"/"A", not "P"/"P".
  it.each([
    // before (forenoon, afternoon) -> shown absent, after a single-mode tap
    ['A', 'A', true, 'P', 'P'],
    ['A', 'P', false, 'A', 'A'],
    ['P', 'A', false, 'A', 'A'],
    ['P', 'P', false, 'A', 'A'],
    [null, null, false, 'A', 'A'],
    ['a', 'A', false, 'A', 'A'],
  ])('single mode: %s/%s shows absent %s; a tap gives %s/%s', (fn, an, shown, afterFn, afterAn) => {
    const r = row(fn, an);
    expect(absentAllDay(r)).toBe(shown);
    tapDay(r);
    expect([r.forenoon, r.afternoon]).toEqual([afterFn, afterAn]);
  });

  it('dual mode: a tap changes its own half only, "A" to "P" and anything else to "A"', () => {
    // The "x" shows that a value outside "A" and "P" survives a tap on the other half and turns
    // into "A" when its own half is tapped.
    const r = row('A', 'x');
    tapHalf(r, 'forenoon');
    expect([r.forenoon, r.afternoon]).toEqual(['P', 'x']);
    tapHalf(r, 'afternoon');
    expect([r.forenoon, r.afternoon]).toEqual(['P', 'A']);
  });

  it('the save body: nine keys in order, the row values, "terminatedStatus" null, counts per half', () => {
    const rows = [
      row('A', 'P', { studAttId: 'att-1', admNo: 'ADM1', rollNo: 3, name: 'Asha', terminatedStatus: 'x' }),
      row('A', 'A'),
      row('P', 'A', { rollNo: null }),
    ];
    const { body, forenoonAbsentees, afternoonAbsentees } = attendanceSaveBody(rows);
    // `toEqual` ignores key order, so the order is checked on the key list separately.
    expect(Object.keys(body[0])).toEqual([
      'studAttId',
      'divisionId',
      'id',
      'forenoon',
      'afternoon',
      'admNo',
      'rollNo',
      'name',
      'terminatedStatus',
    ]);
    // The row was built with "terminatedStatus" set to "x"; the body sends null all the same.
    expect(body[0]).toEqual({
      studAttId: 'att-1',
      divisionId: 'd1',
      id: 's1',
      forenoon: 'A',
      afternoon: 'P',
      admNo: 'ADM1',
      rollNo: 3,
      name: 'Asha',
      terminatedStatus: null,
    });
    expect(body[2].rollNo).toBeNull();
    // Forenoon "A" stands in the first two rows and afternoon "A" in the last two, which gives 2
    // and 2.
    expect([forenoonAbsentees, afternoonAbsentees]).toEqual([2, 2]);
    expect(attendanceSaveBody([])).toEqual({ body: [], forenoonAbsentees: 0, afternoonAbsentees: 0 });
  });

  // A null mode is worded like single mode. With counts of 2 and 0, dual mode prints both and the
  // other modes print one figure, 2.
  it.each([
    [true, 'Absentees in ForeNoon  : 2 \nAbsentees in AfterNoon : 0'],
    [false, 'No.of Absentees : 2'],
    [null, 'No.of Absentees : 2'],
  ])('the "Saved" text with the mode %s', (dual, text) => {
    expect(savedText(dual, 2, 0)).toBe(text);
  });

  it('a row whose "rollNo" is a text fails the answer', () => {
    expect(() => StudentsAttendenceView_stf.fromJson({ rollNo: '3' })).toThrow();
  });
});

const t = useDevApi();
const SAVE_PREFIX = '/mobileapp/staff/saveattendance/';
/**
 * Matched by prefix because the date is the last part of the save path.
 */
const saves = () => t.api.state.received.filter((r) => r.path.startsWith(SAVE_PREFIX));
const DELETE = '/mobileapp/staff/deleteAttendence/';

/**
 * Divisions of different courses can share a letter, so the course id is matched too. An unknown
 * course or letter gives an empty string instead of throwing.
 */
function divisionOf(course: string, letter: string): string {
  const c = t.api.state.classes.courses.find((x) => x.name === course);
  return t.api.state.classes.divisions.find((d) => d.courseId === c?.id && d.name === letter)?.id ?? '';
}

/**
 * The default division is worked out at each call, so it reads the API state of the running test.
 */
async function register(holder: AttendenceStaffProvider, date: string, division = divisionOf('V', 'A')) {
  holder.clearStudentList();
  await holder.getstudentsAttendenceView(date, division);
}

describe('AttendenceStaffProvider', () => {
  it('reads the courses and the mode; a later failure keeps them', async () => {
    await t.signIn('teacher');
    t.api.state.fixtures['attendance.dual'] = true;
    const holder = new AttendenceStaffProvider();
    await holder.attendenceCourseStaff();
    expect(holder.isDualAttendance).toBe(true);
    expect(holder.attendanceCourseList?.map((c) => c.text)).toEqual(['V', 'VI']);
    // Set after the first successful read, so the second call fails with values already held.
    t.fault('/mobileapp/staff/AttendenceInitialvalues', { kind: 'status', status: 500 });
    await holder.attendenceCourseStaff();
    expect(holder.attendanceCourseList).toHaveLength(2);
  });

  it('an initial-values answer without "course" leaves the course list without value', async () => {
    await t.signIn('teacher');
    // The status is 200 and the mode is readable, so only the missing "course" key is tested: the
    // list must be null, not empty.
    t.fault('/mobileapp/staff/AttendenceInitialvalues', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ attendenceinitvalues: { isDualAttendance: false } }),
    });
    const holder = new AttendenceStaffProvider();
    await holder.attendenceCourseStaff();
    expect(holder.attendanceCourseList).toBeNull();
    expect(holder.isDualAttendance).toBe(false);
  });

  it('two taps on Save send one save; "Ok" empties the rows; View again shows the day stored', async () => {
    await t.signIn('teacher');
    const holder = new AttendenceStaffProvider();
    await register(holder, '2026-03-02');
    expect(holder.studentList.length).toBeGreaterThan(0);
    expect(holder.studentList[0].studAttId).toBeNull();
    holder.tapMark(holder.studentList[1], null);
    const body = attendanceSaveBody(holder.studentList);
    // Not awaited here: the save settles only after its dialog is closed further down, so awaiting
    // it now would hang the test.
    const first = holder.attendanceSave(body, '2026-03-02');
    // Called while the first save is still pending; the single entry in `saves()` below proves
    // that it sent nothing.
    void holder.attendanceSave(body, '2026-03-02');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    expect(overlays.dialogs[0].title).toBe('Saved');
    expect(overlays.dialogs[0].text).toBe('No.of Absentees : 1');
    // The rows must still be there while the dialog is open; they go only after "Ok".
    expect(holder.studentList.length).toBeGreaterThan(0);
    overlays.dialogs[0].close('Ok');
    await first;
    expect(holder.studentList).toEqual([]);
    expect(holder.isSaving).toBe(false);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].path).toBe(`${SAVE_PREFIX}2026-03-02`);

    await register(holder, '2026-03-02');
    // The ids were null before the save, so having one on every row shows that this is the stored
    // day and not a fresh register.
    expect(holder.studentList.every((r) => r.studAttId !== null)).toBe(true);
    expect(holder.studentList[1].forenoon).toBe('A');
  });

  it.each([
    ['a refused save', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s keeps the marks and offers Save again', async (_, fault) => {
    await t.signIn('teacher');
    const holder = new AttendenceStaffProvider();
    await register(holder, '2026-03-03');
    holder.tapMark(holder.studentList[0], null);
    t.fault(`${SAVE_PREFIX}2026-03-03`, fault);
    // Can be awaited directly, since a failed save shows a snack bar and no dialog to close.
    await holder.attendanceSave(attendanceSaveBody(holder.studentList), '2026-03-03');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    expect(holder.isSaving).toBe(false);
    expect(holder.studentList[0].forenoon).toBe('A');
    t.api.state.faults.clear();
    const again = holder.attendanceSave(attendanceSaveBody(holder.studentList), '2026-03-03');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    overlays.dialogs[0].close('Ok');
    await again;
    // The last request is the retry; its "A" shows that the mark made before the failure was sent
    // again.
    expect(saves().at(-1)?.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ forenoon: 'A' })]),
    );
  });

  it('the stand-in lets only the class teacher or the administration save', async () => {
    await t.signIn('teacher');
    const holder = new AttendenceStaffProvider();
    // The teacher can view this division, but a save for it is refused, and the rows must stay on
    // screen.
    await register(holder, '2026-03-04', divisionOf('V', 'B'));
    expect(holder.studentList.length).toBeGreaterThan(0);
    await holder.attendanceSave(attendanceSaveBody(holder.studentList), '2026-03-04');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    expect(holder.studentList.length).toBeGreaterThan(0);
  });

  it('a delete answered after another View leaves the newer rows; a failed delete says so', async () => {
    await t.signIn('admin');
    const holder = new AttendenceStaffProvider();
    const va = divisionOf('V', 'A');
    await register(holder, '2026-03-05', va);
    // Saves the day first, so that the deletes below have a stored register to act on.
    const saved = holder.attendanceSave(attendanceSaveBody(holder.studentList), '2026-03-05');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    overlays.dialogs[0].close('Ok');
    await saved;

    t.fault(DELETE, { kind: 'status', status: 500 });
    await holder.attendanceDelete(va, '2026-03-05');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    t.api.state.faults.clear();

    // "Ok" emptied the rows, so the day is viewed again before the second delete.
    await register(holder, '2026-03-05', va);
    // The delay keeps the delete unanswered while the View of the other division is started.
    t.fault(DELETE, { kind: 'delay', ms: 200 });
    const removing = holder.attendanceDelete(va, '2026-03-05');
    await register(holder, '2026-03-05', divisionOf('V', 'B'));
    await removing;
    expect(holder.viewed?.divisionId).toBe(divisionOf('V', 'B'));
    expect(holder.studentList.length).toBeGreaterThan(0);
    // The delete must carry the division it was started for, not the one viewed since.
    expect(t.api.state.received.filter((r) => r.path === DELETE).at(-1)?.query).toEqual({
      attendanceDate: '2026-03-05',
      divisionId: va,
    });
  });

  it('a view answered after the rows were emptied adds nothing', async () => {
    await t.signIn('teacher');
    const holder = new AttendenceStaffProvider();
    t.fault('/mobileapp/staff/AttendenceView', { kind: 'delay', ms: 200 });
    const late = holder.getstudentsAttendenceView('2026-03-06', divisionOf('V', 'A'));
    // Empties the rows while the view is still under way, so its answer arrives for a list that
    // was already dropped. The loading flag must end up false as well.
    holder.clearStudentList();
    await late;
    expect(holder.studentList).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });
});
