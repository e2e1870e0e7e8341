/*
 * Serves the staff side of the notice board, plus a timetable preview. Saving a notice writes two
 * records under one id: a row in the sender's list, which holds the approval flags, and a
 * published record with the text, attachment and reach. Readers get a published record once its
 * row is approved and not cancelled, so the two must stay joined by id. Both lists live in the
 * shared DevState and start afresh on a reset. Handlers work out the staff member from the token
 * or the user record, then use it to decide rights and ownership.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { User } from '../school';
import { rolesOf, staffOrAdmin } from '../rights';
import { divisionsOf, type SchoolClasses } from '../classes';
import { fileUrl } from './documents';
import { managementNotices, receivesManagementNotices } from '../managementNotices';
import type { DevState } from '../state';
import { storedFileRecord, uploadedBy } from './files';
import {
  publishedNotices,
  reaches,
  shownDate,
  textsOrNull,
  type Audience,
  type PublishedNotice,
} from '../publishing';

// The staff notice board and class timetable: what each staff member may send,
// the notices shown to them, their own notices with approval, and deletion.

export const STAFF_NAMES: Record<number, string> = {
  201: 'Anita Joseph',
  202: 'Suresh Nair',
  203: 'Farah Das',
  204: 'Office Admin',
  205: 'Principal',
  206: 'Director',
};

const isAdmin = (u: User) => rolesOf(u.role).includes('SystemAdmin');

/** The courses a staff member teaches, in the school's order, and whether they lead a class. */
export function teachingOf(classes: SchoolClasses, staffId: number) {
  const rows = classes.teaching.filter((t) => t.staffId === staffId);
  const divisions = new Set(rows.map((t) => t.divisionId));
  // Teaching rows name divisions, not courses, so each taught division is followed to its course.
  // The set leaves one entry when two divisions share a course.
  const courseIds = new Set(classes.divisions.filter((d) => divisions.has(d.id)).map((d) => d.courseId));
  // Filtering the school's own course list, rather than mapping the ids, is what keeps the
  // school's order. Someone without teaching rows gets no courses and isClassTeacher false.
  return {
    courses: classes.courses.filter((c) => courseIds.has(c.id)),
    isClassTeacher: rows.some((t) => t.classTeacher),
    divisions,
  };
}

export interface NoticeCategory {
  intlName: null;
  isReserved: boolean;
  schoolId: string;
  name: string;
  sortOrder: number;
  active: boolean;
  selected: boolean;
  id: string;
}

const category = (id: string, name: string, sortOrder: number): NoticeCategory => ({
  intlName: null,
  isReserved: false,
  schoolId: '1001',
  name,
  sortOrder,
  active: true,
  selected: false,
  id,
});

/** The school's notice categories; the administrator adds and deletes them. */
export const noticeCategories = (state: DevState) =>
  state.data('staffNotices.categories', () => [
    category('cat-1', 'General', 1),
    category('cat-2', 'Examination', 2),
    category('cat-3', 'Events', 3),
  ]);

// Eighty characters exactly: the shortest matter that folds with "Read more".
const MATTER_80 = 'All class teachers are requested to submit the term plan before Friday, 3 pm. OK';

/**
 * A notice as the fixed list holds it. In `file`, `name` and `extension` are what the client is
 * told, while `served` names the document that path and url are built from. All four are null
 * together when nothing is attached.
 */
interface ReceivedNotice {
  noticeId: string;
  entryDate: string;
  title: string;
  matter: string;
  staffName: string;
  file: { id: string | null; name: string | null; extension: string | null; served: string | null };
}

/**
 * This list is a module constant outside DevState, so a reset does not restore it. Handlers must
 * map it to new objects and never change it in place. For example, sn-3 is reported as
 * CIRCULAR.PDF but links to staff-meeting.pdf.
 */
const RECEIVED: ReceivedNotice[] = [
  {
    noticeId: 'sn-1',
    entryDate: '2024-06-03T09:15:00',
    title: 'Staff meeting',
    matter: MATTER_80,
    staffName: 'Principal',
    file: { id: 'sf-1', name: '../staff meeting.pdf', extension: '.pdf', served: 'staff-meeting.pdf' },
  },
  {
    noticeId: 'sn-2',
    entryDate: '2024-05-28T14:00:00',
    title: 'Staff picnic',
    matter: 'Photos of the staff picnic.',
    staffName: 'Office',
    file: { id: 'sf-2', name: 'staff-picnic.jpg', extension: '.jpg', served: 'staff-picnic.jpg' },
  },
  {
    noticeId: 'sn-3',
    entryDate: '2024-05-20T08:30:00',
    title: 'Circular',
    matter: 'The circular is attached.',
    staffName: 'Office',
    file: { id: 'sf-3', name: 'CIRCULAR.PDF', extension: '.PDF', served: 'staff-meeting.pdf' },
  },
  {
    noticeId: 'sn-4',
    entryDate: '2024-05-10T11:00:00',
    title: 'Duty roster',
    matter: 'Exam duty roster for May.',
    staffName: 'Vice Principal',
    file: { id: 'sf-4', name: 'duty-roster.doc', extension: '.doc', served: 'duty-roster.doc' },
  },
  {
    noticeId: 'sn-5',
    entryDate: '2024-05-02T10:00:00',
    title: 'Library hours',
    matter: 'The library closes at 4 pm this week.',
    staffName: 'Librarian',
    file: { id: null, name: null, extension: null, served: null },
  },
];

/**
 * A row of the sender's list. `matter` is null because the text is kept in the published record.
 * `createdStaffId` is a string, so a numeric staff id must be converted before comparing. A notice
 * with `approved` and `cancelled` both false is still waiting.
 */
interface OwnNotice {
  id: string;
  createdStaffId: string;
  cancelledStaffId: null;
  createStaffName: string;
  entryDate: string;
  category: string;
  categoryId: null;
  displayTo: string;
  createdAt: string;
  title: string;
  role: null;
  matter: null;
  reason: null;
  startDate: string;
  endDate: string;
  approved: boolean;
  cancelled: boolean;
  forClassTeachers: null;
}

/**
 * Builds a row whose entry, start and end dates are all the day of `createdAt`:
 * '2026-12-01T09:00:00' gives '2026-12-01' three times. Saving overrides these dates with the
 * submitted ones. An id missing from STAFF_NAMES gets the name 'Staff'.
 */
function own(
  id: string,
  staffId: number,
  title: string,
  createdAt: string,
  approved: boolean,
  cancelled: boolean,
): OwnNotice {
  return {
    id,
    createdStaffId: String(staffId),
    cancelledStaffId: null,
    createStaffName: STAFF_NAMES[staffId] ?? 'Staff',
    entryDate: createdAt.slice(0, 10),
    category: 'General',
    categoryId: null,
    displayTo: 'student',
    createdAt,
    title,
    role: null,
    matter: null,
    reason: null,
    startDate: createdAt.slice(0, 10),
    endDate: createdAt.slice(0, 10),
    approved,
    cancelled,
    forClassTeachers: null,
  };
}

/**
 * Gives each of the three staff members one approved, one cancelled and one waiting notice, then
 * adds the principal's, ten rows in all.
 */
function seedNotices(): OwnNotice[] {
  const rows: OwnNotice[] = [];
  for (const staffId of [201, 202, 203]) {
    rows.push(
      own(`nb-${staffId}-1`, staffId, 'Parents meeting', '2026-12-01T09:00:00', true, false),
      own(`nb-${staffId}-2`, staffId, 'Picnic cancelled', '2026-12-05T10:30:00', false, true),
      own(`nb-${staffId}-3`, staffId, 'Project submission', '2026-12-09T12:00:00', false, false),
    );
  }
  // The principal's notice, listed to everyone: its delete is refused.
  rows.push(own('nb-205-1', 205, 'Annual day rehearsal', '2026-12-11T08:00:00', true, false));
  return rows;
}

/** Every notice sent by the school's staff and administrator, with its approval. */
export const ownNotices = (state: DevState) => state.data('staffNotices.own', seedNotices);

/** The approved notices sent in the app that reach this user today. */
export function receivedPublished(state: DevState, user: User, childId: number | null): PublishedNotice[] {
  const rows = ownNotices(state);
  return [...publishedNotices(state).values()].filter((n) => {
    // The row decides visibility. If it has been deleted, `row` is undefined, the approval test
    // fails and the published record stays hidden.
    const row = rows.find((r) => r.id === n.noticeId);
    return row?.approved === true && !row.cancelled && reaches(state, user, childId, n.reach);
  });
}

const AUDIENCES: readonly Audience[] = ['All', 'student', 'staff'];

/**
 * The administrator's form of a notice (its "displayTo" key in small letters):
 * the audience and the lists it needs, dates as the form sends them, a known
 * category and a file the sender uploaded, or none.
 */
function adminNoticeOf(state: DevState, body: Record<string, unknown>, username: string) {
  // The cast checks nothing; an unknown audience is turned down by the AUDIENCES test below.
  const audience = body.displayTo as Audience;
  const courseIds = textsOrNull(body.CourseId);
  const divisionIds = textsOrNull(body.DivisionId);
  const sectionIds = textsOrNull(body.SectionList);
  const filled = (v: string[] | null | undefined) => Array.isArray(v) && v.length > 0;
  // Each audience needs its own lists filled and the others exactly null. For 'student', one
  // course and one division with null sections pass; adding a section fails. 'All' needs all three
  // null. An undefined result from textsOrNull fails either way, since it is neither a filled
  // array nor null.
  const lists =
    audience === 'student'
      ? filled(courseIds) && filled(divisionIds) && sectionIds === null
      : audience === 'staff'
        ? filled(sectionIds) && courseIds === null && divisionIds === null
        : courseIds === null && divisionIds === null && sectionIds === null;
  // StaffRole must be sent as null: a missing key is undefined and fails the strict comparison.
  // ForClassTeachersOnly must likewise be exactly false.
  const ok =
    AUDIENCES.includes(audience) &&
    lists &&
    shownDate(body.DisplayStartDate) &&
    shownDate(body.DisplayEndDate) &&
    body.StaffRole === null &&
    body.ForClassTeachersOnly === false &&
    noticeCategories(state).some((k) => k.id === body.CategoryId) &&
    (body.AttachmentId === '' || uploadedBy(state, body.AttachmentId, username));
  if (!ok) return null;
  // After the checks above no list can still be undefined, so `?? null` just settles the type.
  return {
    audience,
    courseIds: courseIds ?? null,
    divisionIds: divisionIds ?? null,
    sectionIds: sectionIds ?? null,
    from: String(body.DisplayStartDate),
    to: String(body.DisplayEndDate),
  };
}

function staffId(c: Context<DevEnv>): number {
  // The token's claim wins over the user record. When both are null the result is 0, which has no
  // entry in STAFF_NAMES.
  return Number(c.get('claims').StaffId ?? c.get('user').staffId);
}

const str = (v: unknown) => typeof v === 'string';

export const staffNoticeRoutes: Feature = (app, { state, auth }) => {
  // Looked up on every call because a reset swaps the store; a list kept from start-up would no
  // longer be the one in use.
  const notices = () => ownNotices(state);

  app.get('/mobileapp/staffdet/noticeBoard/initialValues', auth, staffOrAdmin, (c) => {
    const { courses, isClassTeacher } = teachingOf(state.classes, staffId(c));
    return c.json({
      initialValues: {
        courseList: courses.map((k) => ({ value: k.id, text: k.name, order: k.order })),
        category: noticeCategories(state).map((k) => ({ value: k.id, text: k.name, selected: k.selected })),
        isClassTeacher,
      },
    });
  });

  // "SchoolId" travels as a query parameter from a browser; staffOrAdmin checks it against the token.
  app.get('/mobileapp/staffdet/noticeboard/divisions/:courseId', auth, staffOrAdmin, (c) =>
    c.json({
      divisions: divisionsOf(state.classes, [c.req.param('courseId')]).map((d) => ({
        value: d.id,
        text: d.name,
      })),
    }),
  );

  app.post('/mobileapp/staffdet/noticeboard/save', auth, async (c) => {
    const user = c.get('user');
    // Rights are settled before the body is read, so a sender without them gets 403 even for a
    // malformed notice.
    if (!teachingOf(state.classes, staffId(c)).isClassTeacher && !isAdmin(user))
      return c.json({ message: 'Forbidden' }, 403);
    // Unparsable JSON becomes null and is answered with 400 below instead of throwing.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || !str(body.Title) || !str(body.Matter) || !str(body.entryDate))
      return c.json({ message: 'Bad notice' }, 400);
    // The presence of the key picks the form, whatever its value. Both forms end in the same reach
    // shape, but just the administrator's can come back null.
    const adminForm = 'displayTo' in body;
    const reach = adminForm
      ? adminNoticeOf(state, body, user.username)
      : {
          audience: 'student' as const,
          courseIds: textsOrNull(body.CourseId) ?? null,
          divisionIds: textsOrNull(body.DivisionId) ?? null,
          sectionIds: null,
          from: String(body.DisplayStartDate),
          to: String(body.DisplayEndDate),
        };
    // This must stay ahead of the writes below, so that a refused notice leaves neither a row nor
    // a published record.
    if (!reach) return c.json({ message: 'Bad notice' }, 400);
    const list = notices();
    // The local name hides the `category` helper within this handler. The administrator's form has
    // already proved its category exists, so the fallback to 'General' serves the other form.
    const category = noticeCategories(state).find((k) => k.id === body.CategoryId)?.name ?? 'General';
    // UTC time cut to whole seconds: '2024-06-03T09:15:00.000Z' becomes '2024-06-03T09:15:00'.
    const now = new Date().toISOString().slice(0, 19);
    // With two published notices the next id is nb-new-3. The count comes from the published map,
    // which the delete handler leaves alone, so deleting a row does not make its number come round
    // again.
    const id = `nb-new-${publishedNotices(state).size + 1}`;
    const row = own(id, staffId(c), String(body.Title), now, false, false);
    // The row starts unapproved, so readers do not see the notice yet. It keeps the sender's entry
    // date, while the published record takes the server's time.
    list.push({
      ...row,
      category,
      entryDate: String(body.entryDate),
      displayTo: reach.audience,
      startDate: reach.from,
      endDate: reach.to,
    });
    const attachment =
      typeof body.AttachmentId === 'string' && body.AttachmentId !== '' ? body.AttachmentId : null;
    publishedNotices(state).set(id, {
      noticeId: id,
      entryDate: now,
      title: String(body.Title),
      matter: String(body.Matter),
      staffName: row.createStaffName,
      attachmentId: attachment,
      reach,
    });
    return c.json({ message: 'Saved' });
  });

  // The school head and the super administrator receive the school's published notices.
  const received = (c: Context<DevEnv>) => {
    const user = c.get('user');
    if (!receivesManagementNotices(user)) return RECEIVED;
    // Removes the fields used for management so that both sources give the same notice shape.
    return managementNotices(user).map(({ schoolId: _s, displayTo: _d, approved: _a, ...n }) => n);
  };

  // Notices sent in the app, once approved, come first.
  const published = (c: Context<DevEnv>) => receivedPublished(state, c.get('user'), null);

  app.get('/mobileapp/staffdet/noticeBoard/view', auth, (c) =>
    c.json({
      noticeBoardView: [
        ...published(c).map(({ noticeId, entryDate, title, matter, staffName }) => ({
          noticeId,
          entryDate,
          title,
          matter,
          staffName,
        })),
        ...received(c).map(({ file: _file, ...n }) => n),
      ],
    }),
  );

  app.get('/mobileapp/staffdet/noticeboard-attachment/:noticeId', auth, (c) => {
    const sent = published(c).find((n) => n.noticeId === c.req.param('noticeId'));
    // A sent notice without an attachment, or whose stored file is not found, answers with an
    // empty object rather than 404.
    if (sent)
      return c.json({
        noticeBoardAttatchment: (sent.attachmentId && storedFileRecord(state, sent.attachmentId)) ?? {},
      });
    // The search covers what this user receives, so a notice meant for others answers 404 just
    // like an unknown id.
    const notice = received(c).find((n) => n.noticeId === c.req.param('noticeId'));
    if (!notice) return c.json({ message: 'No such notice' }, 404);
    const f = notice.file;
    // Without a file every field is null, as for sn-5. For sn-2 the path is
    // 'documents/staff-picnic.jpg', and `isDeleted` is false.
    return c.json({
      noticeBoardAttatchment: {
        name: f.name,
        extension: f.extension,
        path: f.served && `documents/${f.served}`,
        url: f.served && fileUrl(f.served),
        isDeleted: f.id === null ? null : false,
        createdAt: f.id === null ? null : (notice.entryDate ?? null),
        id: f.id,
      },
    });
  });

  app.get('/notice-board/notice-board-list', auth, (c) => {
    const me = String(staffId(c));
    // Staff member 201 starts with four entries: three of their own and the principal's. New
    // notices are appended, so they come last.
    return c.json({
      noticeBoardList: notices().filter((n) => n.createdStaffId === me || n.createdStaffId === '205'),
    });
  });

  app.delete('/notice-board/delete-event/:id', auth, (c) => {
    const list = notices();
    const at = list.findIndex((n) => n.id === c.req.param('id'));
    if (at < 0) return c.json({ message: 'No such notice' }, 404);
    // The principal's notice is listed to everyone, so this ownership test is what refuses its
    // deletion to other staff. An administrator may delete any row.
    if (list[at].createdStaffId !== String(staffId(c)) && !isAdmin(c.get('user')))
      return c.json({ message: 'Forbidden' }, 403);
    // Changes the stored array in place, which is what makes the deletion last. It also withdraws
    // the notice from readers, since receivedPublished needs the row.
    list.splice(at, 1);
    return c.body(null, 204);
  });

  app.get('/mobileapp/staff/class-timetable-preview', auth, (c) => {
    const kind = state.fixture<'pdf' | 'picture' | 'PDF' | 'none'>('staffTimetable', 'pdf');
    if (kind === 'none') return c.json({ timeTable: null });
    // The last case reports an upper-case name and extension while linking to the same lower-case
    // document as 'pdf', so the client's handling of letter case can be tried.
    const [name, served, extension] =
      kind === 'pdf'
        ? ['class-v-a.pdf', 'class-v-a.pdf', '.pdf']
        : kind === 'picture'
          ? ['class-ii-b.png', 'class-ii-b.png', '.png']
          : ['CLASS-V-A.PDF', 'class-v-a.pdf', '.PDF'];
    return c.json({
      timeTable: {
        name,
        extension,
        path: `documents/${served}`,
        url: fileUrl(served),
        isTemporary: false,
        isDeleted: false,
        createdAt: '2026-11-20T08:00:00',
        id: 'tt-201',
      },
    });
  });
};
