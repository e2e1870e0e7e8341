/*
 * Answers two attendance reports from the saved days and records the text messages sent about
 * absentees. Both reports narrow the divisions by the chosen levels and then look up the saved
 * days under a key of ISO day and division id, so every date goes through the same conversion
 * first. The send takes student ids from the caller, finds the numbers itself and appends each
 * attempt to a list in the shared state. Every route runs auth before the role check, which reads
 * the user that auth has set.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import type { User } from '../school';
import { staffOrAdmin } from '../rights';
import { coursesOf, divisionsOf } from '../classes';
import { STAFF_NAMES } from './staffNotices';
import { attendanceDays, isAdministration, registerOf } from './attendance';

// The absentees report and the attendance-status report, computed from the
// saved days; the school's text-message provider, its formats and the send.
//
// Fixtures: "attendance.noSmsProvider" (the provider answer names none),
// "attendance.absenteeWithoutDivision" (the last absentee comes without its division),
// "attendance.sharedAdmNo" (the second absentee carries the first one's admission number).

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2026" or "2026-03-05" as "2026-03-05"; null for anything else. */
export function dayOf(text: string | undefined): string | null {
  // For "05-Mar-2026" the month is found at index 2, so 3 is padded to "03" and the result is
  // "2026-03-05". An unknown month name gives index -1 and so null.
  if (text === undefined) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const m = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text);
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  return m && month >= 0 ? `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]}` : null;
}

/**
 * One attempt for one student. delivered is true exactly when mobileNo is not null, and
 * attendanceDate stays in the form the caller sent.
 */
export interface SentSms {
  studentId: string;
  mobileNo: string | null;
  delivered: boolean;
  formatId: string;
  attendanceDate: string;
}

/** Every text message the stand-in sent (or could not send), in order. */
export const sentSms = (state: DevState) => state.data('attendance.smsSent', (): SentSms[] => []);

/**
 * One format is unapproved, which the send refuses, and one has no text. {name} and {date} go out
 * unfilled in the answers.
 */
const FORMATS = [
  {
    value: 'fmt-1',
    text: 'Absent today',
    isApproved: true,
    smsBody: 'Dear Parent, your ward {name} was absent on {date}. Regards, Korvane Demo School',
  },
  {
    value: 'fmt-2',
    text: 'Absent (draft)',
    isApproved: false,
    smsBody: 'Draft: your ward {name} did not attend school on {date}.',
  },
  {
    value: 'fmt-3',
    text: null,
    isApproved: true,
    smsBody: 'Your ward {name} was marked absent on {date}.\nPlease call the class teacher.',
  },
];

/**
 * An absent parameter gives an empty list, which the level filters read as no restriction; "1,,2"
 * gives 1 and 2.
 */
const ids = (v: string | undefined) => (v ? v.split(',').filter((x) => x !== '') : []);

/** The divisions a user may see: a teacher's own, or all for the administration. */
function visibleDivisions(state: DevState, user: User): Set<string> {
  if (isAdministration(user)) return new Set(state.classes.divisions.map((d) => d.id));
  // A staff member with no teaching entry gets an empty set, and so an empty absentees report, not
  // an error.
  return new Set(state.classes.teaching.filter((t) => t.staffId === user.staffId).map((t) => t.divisionId));
}

/** Divisions of the chosen levels; an empty level means all of it. */
function chosenDivisions(state: DevState, sections: string[], courses: string[], divisions: string[]) {
  // Each level can only narrow the one above it. A chosen course outside the chosen sections is
  // dropped; with no sections chosen, every course counts as inside, so choosing 105 alone keeps
  // just 105.
  const all = state.classes;
  const inSections = sections.length
    ? coursesOf(all, sections).map((c) => c.id)
    : all.courses.map((c) => c.id);
  const inCourses = courses.length ? courses.filter((c) => inSections.includes(c)) : inSections;
  return divisionsOf(all, inCourses).filter((d) => divisions.length === 0 || divisions.includes(d.id));
}

/**
 * Joins course and division, such as "V A"; null when either cannot be found.
 */
const divisionName = (state: DevState, divisionId: string) => {
  const d = state.classes.divisions.find((x) => x.id === divisionId);
  const c = state.classes.courses.find((x) => x.id === d?.courseId);
  return d && c ? `${c.name} ${d.name}` : null;
};

/**
 * Null covers both a student missing from the records and one without a number.
 */
const mobileOf = (state: DevState, studentId: string) =>
  state.classes.students.find((s) => s.studentId === studentId)?.mobNo ?? null;

const bad = (c: Context<DevEnv>, message: string) => c.json({ message }, 400);

export const absenteeRoutes: Feature = (app, { state, auth }) => {
  app.get('/studentAbsentPresentReport', auth, staffOrAdmin, (c) => {
    const day = dayOf(c.req.query('attendanceDate'));
    if (day === null) return bad(c, 'attendanceDate is not dd-MMM-yyyy');
    const visible = visibleDivisions(state, c.get('user'));
    // Divisions the user may not see are dropped silently: a teacher who asks for another's
    // division gets fewer rows, not a 403.
    const divisions = chosenDivisions(
      state,
      ids(c.req.query('sectionId')),
      ids(c.req.query('courseId')),
      ids(c.req.query('divisionId')),
    ).filter((d) => visible.has(d.id));
    // A division with no saved day adds no rows. Absence in either half of the day is enough for a
    // row, and the two flags tell which half.
    const rows = divisions.flatMap((d) =>
      (attendanceDays(state).get(`${day}|${d.id}`) ?? [])
        .filter((m) => m.forenoon === 'A' || m.afternoon === 'A')
        .map((m) => ({
          studentId: m.studentId,
          admNo: m.admNo,
          rollNo: String(m.rollNo),
          name: m.name,
          divisionId: m.divisionId as string | null,
          division: divisionName(state, m.divisionId),
          attendanceDate: c.req.query('attendanceDate') ?? null,
          isattendanceTaken: true,
          absentDayForeNoon: m.forenoon === 'A',
          absentDayAfterNoon: m.afternoon === 'A',
          guardianName: `Guardian of ${m.name}`,
          mobileNo: mobileOf(state, m.studentId),
          checked: false,
          terminatedStatus: false,
        })),
    );
    // The rows were built fresh above, so the fixtures change this answer and leave the saved days
    // alone. Sharing a number takes at least two rows.
    if (state.fixture('attendance.sharedAdmNo', false) && rows.length > 1) rows[1].admNo = rows[0].admNo;
    if (state.fixture('attendance.absenteeWithoutDivision', false) && rows.length > 0) {
      const last = rows[rows.length - 1];
      last.division = null;
      last.divisionId = null;
    }
    return c.json(rows);
  });

  app.get('/attendancetakenornottaken/viewAttendance/', auth, staffOrAdmin, (c) => {
    // staffOrAdmin also lets teachers in, so this second check keeps the report to the
    // administration.
    if (!isAdministration(c.get('user'))) return c.json({ message: 'Forbidden' }, 403);
    const day = dayOf(c.req.query('attendanceDate'));
    const status = c.req.query('attendance');
    if (day === null) return bad(c, 'attendanceDate is not dd-MMM-yyyy');
    if (status !== '0' && status !== '1') return bad(c, 'attendance is not 0 or 1');
    // Status 0 asks for divisions with a saved day and 1 for those without: the test keeps a
    // division when "has a day" equals "status is 0". The empty last list means no choice of
    // divisions.
    const rows = chosenDivisions(state, ids(c.req.query('section')), ids(c.req.query('course')), [])
      .filter((d) => attendanceDays(state).has(`${day}|${d.id}`) === (status === '0'))
      .map((d) => {
        const teaching = state.classes.teaching.filter((t) => t.divisionId === d.id);
        const lead = teaching.find((t) => t.classTeacher);
        const row: Record<string, unknown> = {
          classTeacher: lead ? (STAFF_NAMES[lead.staffId] ?? null) : null,
          division: divisionName(state, d.id),
          attendanceTaken: status === '0' ? 'Taken' : 'Not Taken',
          afternoon: null,
        };
        // The key is left out when nobody teaches the division, while a teacher without a known
        // name stays in the list as null.
        if (teaching.length > 0) row.optedStaffs = teaching.map((t) => STAFF_NAMES[t.staffId] ?? null);
        return row;
      });
    return c.json({ studentAttendancetakenData: rows });
  });

  // Without a provider the object is still sent, with its four fields null.
  app.get('/mobileapp/staffdet/sms/currentprovider', auth, staffOrAdmin, (c) =>
    c.json({
      currentSmsProvider: state.fixture('attendance.noSmsProvider', false)
        ? { smstype: null, senderId: null, providerName: null, providerId: null }
        : {
            smstype: 'Transactional',
            senderId: 'KORVAN',
            providerName: 'Demo SMS Gateway',
            providerId: 'sms-1',
          },
    }),
  );

  // A format without text is listed without that key instead of with null, and the bodies are left
  // to the path that takes an id.
  app.get('/mobileapp/staffdet/attendanceformat', auth, staffOrAdmin, (c) =>
    c.json(
      FORMATS.map(({ value, text, isApproved }) =>
        text === null ? { value, isApproved } : { value, text, isApproved },
      ),
    ),
  );

  // Unapproved formats can be read here too; approval is tested at the send.
  app.get('/studentAbsentPresentReport/get-formats-by-id/:id', auth, staffOrAdmin, (c) => {
    const format = FORMATS.find((f) => f.value === c.req.param('id'));
    if (!format) return c.json({ message: 'No such format' }, 404);
    return c.json({
      id: format.value,
      name: format.text,
      smsBody: format.smsBody,
      content: null,
      isApproved: format.isApproved,
    });
  });

  app.post('/studentAbsentPresentReport/send-sms', auth, staffOrAdmin, async (c) => {
    // A body that is not JSON becomes null, finds no format and ends in the 400 below.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const format = FORMATS.find((f) => f.value === body?.formatId);
    if (!body || !format || !format.isApproved) return bad(c, 'unknown or unapproved format');
    const date = typeof body.attendanceDate === 'string' ? body.attendanceDate : '';
    if (dayOf(date) === null || !Array.isArray(body.StudEntry)) return bad(c, 'bad request');
    let success = 0;
    let failed = 0;
    // A student who cannot be reached does not stop the others, so the two counts add up to the
    // number of entries.
    for (const entry of body.StudEntry as unknown[]) {
      // Only the student's id is taken: the number comes from the school's own records.
      const studentId = (entry as Record<string, unknown> | null)?.studentId;
      // A student may be known only from a division's register. The number is looked up in the
      // student records alone, so such a student counts as failed.
      const known =
        typeof studentId === 'string' &&
        (state.classes.students.some((s) => s.studentId === studentId) ||
          state.classes.divisions.some((d) =>
            registerOf(state, d.id).some((s) => s.studentId === studentId),
          ));
      const mobileNo = known ? mobileOf(state, studentId) : null;
      const delivered = mobileNo !== null;
      if (delivered) success++;
      else failed++;
      // Failed attempts are kept as well, with a null number.
      sentSms(state).push({
        studentId: typeof studentId === 'string' ? studentId : '',
        mobileNo,
        delivered,
        formatId: format.value,
        attendanceDate: date,
      });
    }
    // The id counts all messages so far, not just this call's: two entries after three earlier
    // ones give sms-5.
    return c.json(
      { id: `sms-${sentSms(state).length}`, sendFailed: failed, sendSuccess: success, typeSend: 'SMS' },
      201,
    );
  });
};
