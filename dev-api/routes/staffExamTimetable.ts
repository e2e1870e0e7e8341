/*
 * Serves the upload form for exam timetables and the shared list behind it, which lives in the
 * state and starts from sample rows. The caller's staff id ties the routes together: it selects
 * the teaching rows that decide the courses offered and a teacher's right to save, is stored as
 * the creator, and must equal that creator on delete. Save and delete change the same array that
 * the list route reads, so their effect shows on the next request. The attachment has to be
 * uploaded before the save, which checks it against the user's name.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { rolesOf, staffOrAdmin } from '../rights';
import { divisionsOf } from '../classes';
import { uploadedBy } from './files';
import type { DevState } from '../state';

// The exam timetables of staff and the administrator: the courses a staff
// member may upload for, the divisions of a course, the save, the list of
// uploaded timetables and the delete. A saved timetable reaches the guardians
// of the chosen divisions (routes/documents.ts).

interface Timetable {
  id: string;
  /**
   * Seeded rows come with or without a time part; saved ones are a plain day, so readers must
   * accept both.
   */
  examStartDate: string;
  description: string;
  course: string;
  /**
   * Division names joined by commas, such as 'A,B'; the ids are kept apart in divisionIds.
   */
  division: string;
  role: string | null;
  createdAt: string;
  /**
   * Text, to compare with staffIdOf. Null equals no caller's id, because staffIdOf returns a
   * string in every case.
   */
  createdStaffId: string | null;
  createStaffName: string | null;
  /** Kept by the stand-in, not listed: where the timetable shows, and its file. */
  divisionIds?: string[];
  attachmentId?: string;
}

const NAMES: Record<string, string> = {
  '201': 'Anita Joseph',
  '202': 'Suresh Nair',
  '204': 'Admin Office',
  '205': 'Principal',
};

// The teacher's own, one without a name, and another staff member's that the teacher never sees.
const seed = (): Timetable[] => [
  {
    id: 'et-1',
    examStartDate: '2027-01-12T00:00:00',
    description: 'Term 1 examination',
    course: 'V',
    division: 'A,B',
    role: 'Teacher',
    createdAt: '2026-12-01T09:00:00',
    createdStaffId: '201',
    createStaffName: 'Anita Joseph',
  },
  {
    id: 'et-2',
    examStartDate: '2027-02-03',
    description: 'Unit test 2',
    course: 'VIII',
    division: 'C',
    role: null,
    createdAt: '2026-12-05T10:00:00',
    createdStaffId: '201',
    createStaffName: null,
  },
  {
    id: 'et-3',
    examStartDate: '2027-03-01',
    description: 'Annual examination',
    course: 'X',
    division: 'A',
    role: 'SchoolHead',
    createdAt: '2026-12-08T08:00:00',
    createdStaffId: '205',
    createStaffName: 'Principal',
  },
  // Uploaded before the creator was recorded: nobody may delete it.
  {
    id: 'et-4',
    examStartDate: '2027-03-20',
    description: 'Model examination',
    course: 'IX',
    division: 'B',
    role: null,
    createdAt: '2026-11-28T12:00:00',
    createdStaffId: null,
    createStaffName: null,
  },
];

/**
 * Passing the function seed, not a ready array, means fresh rows are built whenever it runs, so
 * edits to one list cannot leak into another.
 */
export const examTimetables = (state: DevState) => state.data('staffExamTimetable.list', seed);

/**
 * The claim wins over the user record. String() lets a numeric 201 and the text '201' compare
 * equal.
 */
const staffIdOf = (c: Context<DevEnv>) => String(c.get('claims').StaffId ?? c.get('user').staffId);
/**
 * Matches '2027-01-12' but neither '2027-1-12' nor a value with a time part.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const staffExamTimetableRoutes: Feature = (app, { state, auth }) => {
  const list = () => examTimetables(state);
  const teachingOf = (c: Context<DevEnv>) =>
    state.classes.teaching.filter((t) => String(t.staffId) === staffIdOf(c));

  app.get('/upload-exam-timetable/initialValues', auth, staffOrAdmin, (c) => {
    const rows = teachingOf(c);
    // Teaching rows name divisions, not courses, so the courses are reached through the divisions.
    // The sets remove repeats: someone teaching A and B of course V is offered V once.
    const divisions = new Set(rows.map((t) => t.divisionId));
    const courseIds = new Set(
      state.classes.divisions.filter((d) => divisions.has(d.id)).map((d) => d.courseId),
    );
    return c.json({
      initialcombovalues: {
        courses: state.classes.courses
          .filter((k) => courseIds.has(k.id))
          .map((k) => ({ id: k.id, courseName: k.name, sortOrder: k.order })),
        isClassTeacher: rows.some((t) => t.classTeacher),
      },
    });
  });

  app.get('/upload-exam-timetable/divisionbycourse/:courseId', auth, staffOrAdmin, (c) =>
    c.json({
      divisions: divisionsOf(state.classes, [c.req.param('courseId')]).map((d) => ({
        value: d.id,
        text: d.name,
        selected: null,
        active: null,
        order: null,
      })),
    }),
  );

  // The administrator's, or a class teacher's.
  app.post('/upload-exam-timetable/save-exam-timeTable', auth, async (c) => {
    const admin = rolesOf(c.get('user').role).includes('SystemAdmin');
    // Only SystemAdmin passes without a class teacher row; any other role, SchoolHead included,
    // needs one.
    if (!admin && !teachingOf(c).some((t) => t.classTeacher)) return c.json({ message: 'Forbidden' }, 403);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const divisionIds = body?.divisionId;
    // The length test is needed because every() is true for an empty list. forClassTeacherOnly
    // must be exactly false, so leaving it out is refused too.
    if (
      !body ||
      typeof body.description !== 'string' ||
      !DAY.test(String(body.examStartDate)) ||
      !Array.isArray(divisionIds) ||
      divisionIds.length === 0 ||
      !divisionIds.every((d) => typeof d === 'string') ||
      body.forClassTeacherOnly !== false ||
      !uploadedBy(state, body.attachmentId, c.get('user').username)
    )
      return c.json({ message: 'Bad exam timetable' }, 400);
    const course = state.classes.courses.find((k) => k.id === body.courseId);
    // Names follow the order of the school's division list, not the order in which the ids were
    // sent.
    const names = state.classes.divisions.filter((d) => divisionIds.includes(d.id)).map((d) => d.name);
    const rows = list();
    const me = staffIdOf(c);
    rows.push({
      id: `et-new-${rows.length + 1}`,
      examStartDate: String(body.examStartDate),
      description: body.description,
      course: course?.name ?? '',
      division: names.join(','),
      role: admin ? 'SystemAdmin' : 'Teacher',
      createdAt: new Date().toISOString().slice(0, 19),
      createdStaffId: me,
      createStaffName: NAMES[me] ?? null,
      divisionIds: divisionIds as string[],
      attachmentId: body.attachmentId as string,
    });
    return c.json({ message: 'Saved' });
  });

  // Every school's timetables: the app shows only the user's own.
  app.get('/mobileapp/staffdet/upload-exam-timeTable-list', auth, staffOrAdmin, (c) =>
    c.json({ uploadExamTimeTableList: list().map(({ divisionIds: _d, attachmentId: _a, ...row }) => row) }),
  );

  app.delete('/upload-exam-timetable/delete-exam-timeTable/:id', auth, (c) => {
    const rows = list();
    const at = rows.findIndex((r) => r.id === c.req.param('id'));
    if (at < 0) return c.json({ message: 'No such timetable' }, 404);
    // Ownership alone counts here, so an administrator cannot delete another person's timetable
    // either. An unknown id has already been answered with 404.
    if (rows[at].createdStaffId !== staffIdOf(c)) return c.json({ message: 'Forbidden' }, 403);
    // Removes the row in place; filtering into a new array would leave the state's list unchanged.
    rows.splice(at, 1);
    return c.json({ message: 'Deleted' });
  });
};
