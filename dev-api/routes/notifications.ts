/*
 * Registers the routes through which staff look up students, read their own inbox, send a
 * notification and list what they have sent. The post writes in two places: an unread entry at the
 * head of each recipient's inbox, then one record in the history that the sent list filters. Both
 * stay newest first because entries are put in with unshift; nothing here sorts them. Body, sender
 * and role checks all run before the first write, so a refused post leaves nothing behind.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import { rolesOf } from '../rights';
import { placeOf, studentsIn } from '../classes';
import { guardianInbox } from './guardian';
import { staffInbox } from './staffNotifications';
import { STAFF_NAMES, teachingOf } from './staffNotices';

// In-app notifications: the recipient lists, the post that delivers them to the
// guardian and staff inboxes, and each sender's history.

const ADMINISTRATION = ['SystemAdmin', 'SchoolHead', 'SchoolSuperAdmin'];

/**
 * One record stands for a whole post, however many recipients it had. For type 'Staff' the
 * toStudent field holds staff ids, since the post copies ToId there in both cases.
 */
export interface SentNotification {
  fromStaffId: string;
  type: 'Student' | 'Staff';
  createdDate: string;
  toStudent: string[];
  fromStaff: string;
  title: string;
  body: string;
}

/**
 * Callers unshift straight into the returned array and never store it back, so it has to be the
 * state's own list and not a copy.
 */
export const sentNotifications = (state: DevState) =>
  state.data('notifications.sent', (): SentNotification[] => []);

const isAdministration = (role: unknown) => rolesOf(role).some((r) => ADMINISTRATION.includes(r));

const forbidden = (c: Context<DevEnv>) => c.json({ message: 'Forbidden' }, 403);

export const notificationRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/staffdet/studentlistbycoursedivision', auth, (c) => {
    const user = c.get('user');
    // Turns '11,,12' into ['11', '12']; a missing or empty parameter gives an empty list.
    const ids = (v: string | undefined) => (v ? v.split(',').filter((x) => x !== '') : []);
    // The rows carry guardians' phones: a teacher reads her own divisions only, all of
    // them named (an empty level would mean the whole school).
    if (!isAdministration(user.role)) {
      if (user.staffId === null) return forbidden(c);
      const own = teachingOf(state.classes, user.staffId).divisions;
      const asked = ids(c.req.query('divisionId'));
      // some() is false on an empty list, so the length test is what refuses a teacher who names
      // no division. With own divisions 11 and 12, asking for '11,13' is refused whole, not cut
      // down to 11.
      if (asked.length === 0 || asked.some((d) => !own.has(d))) return forbidden(c);
    }
    const fixture = state.fixture<unknown[] | null>('notifications.studentRows', null);
    const rows =
      fixture ??
      studentsIn(state.classes, {
        courseIds: ids(c.req.query('courseId')),
        divisionIds: ids(c.req.query('divisionId')),
      }).map((s) => {
        const { division, course } = placeOf(state.classes, s);
        return {
          studentId: s.studentId,
          name: s.name,
          admnNo: s.admnNo,
          division: division.name,
          course: course.name,
          rollNo: s.rollNo,
          mobNo: s.mobNo ?? null,
        };
      });
    return c.json({ studentViewbyCourseDivision: rows });
  });

  // The signed-in staff member's own inbox.
  app.get('/mobileapp/staffdet/staff-notification', auth, (c) => {
    const staffId = c.get('user').staffId;
    if (staffId === null) return forbidden(c);
    return c.json({ notificationList: staffInbox(state, staffId) });
  });

  // A sender's own history; a browser sends the GET body's keys as the query.
  app.get('/mobileapp/token/sentlist', auth, (c) => {
    const user = c.get('user');
    const id = c.req.query('StaffGuardianStudId');
    const type = c.req.query('Type');
    // The query is text, hence the String(). A missing id matches nobody, and administrators get
    // no exception.
    if (user.staffId === null || id !== String(user.staffId)) return forbidden(c);
    const results = sentNotifications(state)
      .filter((n) => n.fromStaffId === id && n.type === type)
      .map(({ createdDate, toStudent, fromStaff, title, body }) => ({
        createdDate,
        toStudent,
        fromStaff,
        title,
        body,
      }));
    return c.json({ results });
  });

  app.post('/mobileapp/token/saveusernotification', auth, async (c) => {
    const user = c.get('user');
    // Unparsable JSON becomes null, so it ends in the 400 below instead of a thrown error.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (
      !body ||
      typeof body.Title !== 'string' ||
      typeof body.Body !== 'string' ||
      !Array.isArray(body.ToId) ||
      !body.ToId.every((id) => typeof id === 'string')
    )
      return c.json({ message: 'Bad notification' }, 400);
    // The sender is the token's own.
    if (user.staffId === null || String(body.FromStaffId) !== String(user.staffId)) return forbidden(c);
    const admin = isAdministration(user.role);
    if (body.SentTo === 'Student') {
      const teaching = teachingOf(state.classes, user.staffId);
      // A class teacher notifies the guardians of her own divisions' students only.
      const own = (id: string) => {
        const student = state.classes.students.find((s) => s.studentId === id);
        return student !== undefined && teaching.divisions.has(student.divisionId);
      };
      // One id that is unknown or from another division refuses the whole post, so no part of the
      // list is delivered.
      if (!admin && (!teaching.isClassTeacher || !body.ToId.every(own))) return forbidden(c);
    } else if (body.SentTo === 'Staff') {
      if (!admin) return forbidden(c);
    } else return c.json({ message: 'Bad recipients' }, 400);

    const now = new Date().toISOString().slice(0, 19);
    const sender = STAFF_NAMES[user.staffId] ?? user.username;
    const toIds = body.ToId as string[];
    for (const [i, id] of toIds.entries()) {
      const inbox =
        body.SentTo === 'Student' ? guardianInbox(state, Number(id)) : staffInbox(state, Number(id));
      // Date.now() can repeat within this loop; the index keeps the ids of one post distinct.
      const key = `N${Date.now()}-${i}`;
      // orderBy is worked out before the entry goes in: an inbox of 4 gives the new one 5.
      inbox.unshift({
        notificationId: key,
        staffId: String(user.staffId),
        notificationEntryId: `E${key}`,
        title: body.Title,
        message: body.Body,
        sendStaff: sender,
        readStatus: false,
        sentOn: now,
        sentOnDisplay: now.slice(0, 10),
        orderBy: inbox.length + 1,
      });
    }
    sentNotifications(state).unshift({
      fromStaffId: String(user.staffId),
      type: body.SentTo,
      createdDate: now,
      toStudent: toIds,
      fromStaff: sender,
      title: body.Title,
      body: body.Body,
    });
    return c.json({ message: 'Saved' });
  });
};
