/*
 * Serves and stores attendance marks per division and day, with wider rights for reading than for
 * changing. Reading joins two sources: registerOf says who is in the division, and the stored
 * marks only fill in values, so a day never saved still shows a full register. Saving checks its
 * rows against that same register and then replaces the whole day. View, save and delete meet in
 * the attendanceDays map and must build its key through dayKey.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import type { User } from '../school';
import { rolesOf, staffOrAdmin } from '../rights';
import type { Student } from '../classes';

// Attendance entry: the initial values, a course's divisions, a division's
// register for a date, its save and its delete. Saved days are kept and
// answered back; the absentee reports are computed from them.
//
// Fixtures: "attendance.dual" (forenoon and afternoon marked apart),
// "attendance.largeDivision" (a division id whose register is filled up to 120 students).

const ADMINISTRATION = ['SystemAdmin', 'SchoolHead', 'SchoolSuperAdmin'];
export const LARGE_DIVISION_SIZE = 120;
/**
 * The text goes into the day key as it stands, so one day needs one spelling: 2026-01-05 passes
 * and 2026-1-5 is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** One student's stored mark of a day, with what the register showed of the student. */
export interface StoredMark {
  studAttId: string;
  studentId: string;
  divisionId: string;
  admNo: string;
  rollNo: number;
  name: string;
  forenoon: 'A' | 'P';
  afternoon: 'A' | 'P';
}

/** Stored days by "yyyy-MM-dd|divisionId". */
export const attendanceDays = (state: DevState) =>
  state.data('attendance.days', () => new Map<string, StoredMark[]>());

/**
 * For example 2026-03-05 and 701 give "2026-03-05|701".
 */
const dayKey = (date: string, divisionId: string) => `${date}|${divisionId}`;

export const isAdministration = (user: User) => rolesOf(user.role).some((r) => ADMINISTRATION.includes(r));

/** The divisions a staff member teaches; every division for the administration. */
function markableDivisions(state: DevState, user: User): string[] {
  if (isAdministration(user)) return state.classes.divisions.map((d) => d.id);
  // A teacher with several teaching rows for one division gets its id several times; callers use a
  // Set or includes, so repeats do no harm.
  return state.classes.teaching.filter((t) => t.staffId === user.staffId).map((t) => t.divisionId);
}

/** Saving and deleting: the division's class teacher or the administration. */
function mayChange(state: DevState, user: User, divisionId: string): boolean {
  if (isAdministration(user)) return true;
  // Narrower than markableDivisions: someone who teaches the division without being its class
  // teacher can open the register but gets 403 on save and delete.
  return state.classes.teaching.some(
    (t) => t.staffId === user.staffId && t.divisionId === divisionId && t.classTeacher,
  );
}

/** The division's students in roll order, filled up to 120 for the large-division fixture. */
export function registerOf(state: DevState, divisionId: string): Student[] {
  // The filter makes a new array, so neither the sort nor the students pushed below touch the
  // shared student list.
  const students = state.classes.students
    .filter((s) => s.divisionId === divisionId)
    .sort((a, b) => a.rollNo - b.rollNo);
  if (state.fixture<string | null>('attendance.largeDivision', null) !== divisionId) return students;
  // With 30 real students this adds rolls 31 to 120; with 120 or more it adds none. Ids come from
  // the division and roll alone (L701-31), so they are the same on the next call and saved marks
  // still find their student.
  for (let roll = students.length + 1; roll <= LARGE_DIVISION_SIZE; roll++)
    students.push({
      studentId: `L${divisionId}-${roll}`,
      admnNo: `ADML${divisionId}${roll}`,
      name: `Student ${roll} of ${divisionId}`,
      divisionId,
      rollNo: roll,
      address: 'Kochi',
    });
  return students;
}

const forbidden = (c: Context<DevEnv>) => c.json({ message: 'Forbidden' }, 403);
const bad = (c: Context<DevEnv>, message: string) => c.json({ message }, 400);

export const attendanceRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/staff/AttendenceInitialvalues', auth, staffOrAdmin, (c) => {
    const user = c.get('user');
    const divisions = new Set(markableDivisions(state, user));
    // Courses are reached through the divisions the user may mark, so a course without such a
    // division is left out.
    const courseIds = new Set(
      state.classes.divisions.filter((d) => divisions.has(d.id)).map((d) => d.courseId),
    );
    return c.json({
      attendenceinitvalues: {
        isClassTeacher: state.classes.teaching.some((t) => t.staffId === user.staffId && t.classTeacher),
        isDualAttendance: state.fixture('attendance.dual', false),
        course: state.classes.courses
          .filter((k) => courseIds.has(k.id))
          .map((k) => ({ value: k.id, text: k.name, order: k.order })),
      },
    });
  });

  app.get('/mobileapp/staff/AttendenceDivision/:course', auth, staffOrAdmin, (c) => {
    const divisions = new Set(markableDivisions(state, c.get('user')));
    const course = c.req.param('course');
    return c.json({
      divisions: state.classes.divisions
        .filter((d) => d.courseId === course && divisions.has(d.id))
        .map((d) => ({ value: d.id, text: d.name })),
    });
  });

  app.get('/mobileapp/staff/AttendenceView', auth, staffOrAdmin, (c) => {
    const date = c.req.query('attendanceDate') ?? '';
    const divisionId = c.req.query('divisionId') ?? '';
    if (!DAY.test(date)) return bad(c, 'attendanceDate is not yyyy-MM-dd');
    // An empty division is answered with an empty list before the rights check, which would
    // otherwise turn it into a 403 for everyone.
    if (divisionId === '') return c.json({ studentsAttendenceView: [] });
    if (!markableDivisions(state, c.get('user')).includes(divisionId)) return forbidden(c);
    const stored = attendanceDays(state).get(dayKey(date, divisionId));
    const rows = registerOf(state, divisionId).map((s) => {
      // Without a stored mark both halves read as present, and the null studAttId is what tells
      // such a row from a saved one.
      const mark = stored?.find((m) => m.studentId === s.studentId);
      return {
        studAttId: mark?.studAttId ?? null,
        divisionId,
        id: s.studentId,
        forenoon: mark?.forenoon ?? 'P',
        afternoon: mark?.afternoon ?? 'P',
        admNo: s.admnNo,
        rollNo: s.rollNo,
        name: s.name,
      };
    });
    return c.json({ studentsAttendenceView: rows });
  });

  app.post('/mobileapp/staff/saveattendance/:date', auth, staffOrAdmin, async (c) => {
    const date = c.req.param('date');
    if (!DAY.test(date)) return bad(c, 'date is not yyyy-MM-dd');
    const rows = (await c.req.json().catch(() => null)) as unknown;
    if (!Array.isArray(rows) || rows.length === 0) return bad(c, 'no rows');
    // The first row names the division for the whole save: rights and register are taken from it,
    // and the loop holds the other rows to it.
    const divisionId = (rows[0] as Record<string, unknown> | null)?.divisionId;
    if (typeof divisionId !== 'string') return bad(c, 'no division');
    if (!mayChange(state, c.get('user'), divisionId)) return forbidden(c);
    const register = registerOf(state, divisionId);
    const key = dayKey(date, divisionId);
    const before = attendanceDays(state).get(key) ?? [];
    const marks: StoredMark[] = [];
    for (const row of rows as Record<string, unknown>[]) {
      // Who the row is comes from the register; the client's names and numbers are not taken.
      const student = register.find((s) => s.studentId === row?.id);
      // Returning here leaves the stored day as it was, because the new marks are only put in the
      // map after the loop. A null row finds no student and stops here as well.
      if (!student || row.divisionId !== divisionId) return bad(c, 'a row is not of the division');
      // Only an exact "A" counts as absent; a missing or different value is stored as present.
      const half = (v: unknown): 'A' | 'P' => (v === 'A' ? 'A' : 'P');
      // A student already marked that day keeps the earlier studAttId, so saving again does not
      // change it; otherwise it is derived from the date and the student id.
      marks.push({
        studAttId:
          before.find((m) => m.studentId === student.studentId)?.studAttId ??
          `att-${date}-${student.studentId}`,
        studentId: student.studentId,
        divisionId,
        admNo: student.admnNo,
        rollNo: student.rollNo,
        name: student.name,
        forenoon: half(row.forenoon),
        afternoon: half(row.afternoon),
      });
    }
    // Replaces the day instead of merging: a student left out of the rows has no mark afterwards
    // and shows as present.
    attendanceDays(state).set(key, marks);
    return c.json({ message: 'Saved' });
  });

  app.delete('/mobileapp/staff/deleteAttendence/', auth, staffOrAdmin, (c) => {
    const date = c.req.query('attendanceDate') ?? '';
    const divisionId = c.req.query('divisionId') ?? '';
    if (!DAY.test(date)) return bad(c, 'attendanceDate is not yyyy-MM-dd');
    if (!mayChange(state, c.get('user'), divisionId)) return forbidden(c);
    // The map's delete tells whether the key existed, so deleting the same day twice gives 404 the
    // second time.
    if (!attendanceDays(state).delete(dayKey(date, divisionId)))
      return c.json({ message: 'Nothing stored' }, 404);
    return c.json({ message: 'Deleted' });
  });
};
