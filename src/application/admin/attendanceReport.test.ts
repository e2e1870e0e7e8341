/*
 * Exercises the admin attendance report from ticking rows to sending text messages, with the real
 * providers calling the dev API that `useDevApi` supplies. The selection and body tests work on
 * plain objects; the later ones sign in first, and several write a day's register into the dev
 * API's state so that the report has absentees to return. Report rows become a ticked selection,
 * which becomes the body of the send request. Results are read from the provider's fields, the
 * recorded requests, `sentSms` and the shared `overlays` object, while faults and fixtures on
 * `t.api.state` steer individual answers.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { attendanceDays, registerOf } from '../../../dev-api/routes/attendance';
import { sentSms } from '../../../dev-api/routes/absentees';
import { AttendanceModel } from '../../domain/admin/AttendanceModel';
import { AttendenceStaffProvider } from '../staff/AttendenceStaffProvider';
import { attendanceSaveBody } from '../staff/attendanceMarks';
import { AttendanceReportProvider, smsSendBody } from './AttendanceReportProvider';

const t = useDevApi();
const REPORT = '/studentAbsentPresentReport';
const SEND = '/studentAbsentPresentReport/send-sms';

/**
 * Finds the course by name first and then the division by course id and letter, because a letter
 * alone need not be unique across courses. An unknown course or letter gives '' instead of
 * throwing, so a mistyped name surfaces later as an empty division id.
 */
function divisionOf(course: string, letter: string): string {
  const c = t.api.state.classes.courses.find((x) => x.name === course);
  return t.api.state.classes.divisions.find((d) => d.courseId === c?.id && d.name === letter)?.id ?? '';
}

/** Stores a day of V A with these rolls absent (forenoon and afternoon). */
function storeDay(day: string, absentRolls: number[]) {
  const division = divisionOf('V', 'A');
  // The key joins an ISO day and the division id. The tests then ask for the same day as
  // "06-Mar-2026" and still get these rows, so the dev API has to match the two date forms.
  attendanceDays(t.api.state).set(
    `${day}|${division}`,
    registerOf(t.api.state, division).map((s) => {
      // Both halves of the day get the same mark, so a pupil is absent for the whole day or not at
      // all. With [1, 2], rolls 1 and 2 get 'A' and the rest of the register 'P'.
      const mark = absentRolls.includes(s.rollNo) ? 'A' : 'P';
      return {
        studAttId: `att-${s.studentId}`,
        studentId: s.studentId,
        divisionId: division,
        admNo: s.admnNo,
        rollNo: s.rollNo,
        name: s.name,
        forenoon: mark,
        afternoon: mark,
      };
    }),
  );
}

/**
 * The student id defaults to the admission number, so row('A1') carries 'A1' in both. Passing a
 * second argument makes rows that share an admission number but are different students.
 */
const row = (admNo: string | null, studentId = admNo) => AttendanceModel.fromJson({ admNo, studentId });

describe('choosing absentees', () => {
  it('Select All: nothing on an empty list; the first row alone decides; a tap flips the row tapped', () => {
    const holder = new AttendanceReportProvider();
    holder.selectAll();
    expect(holder.allSelected).toBe(false);
    // Two rows share the admission number 'A1' and the third has none, so a tick matched by
    // admission number instead of by row would hit the wrong rows here.
    const [a, twin, other] = [row('A1', 's1'), row('A1', 's2'), row(null, 's3')];
    holder.reportRows = [a, twin, other];
    holder.selectItem(twin);
    // An untouched row holds null, not false; a row becomes true or false once a tap or Select All
    // reaches it.
    expect([a.chosen, twin.chosen, other.chosen]).toEqual([null, true, null]);
    // The first row is still unticked, so this call ticks everything, including the twin that was
    // ticked already.
    holder.selectAll();
    expect(holder.allSelected).toBe(true);
    expect(holder.reportRows.every((r) => r.chosen === true)).toBe(true);
    // This unticks the twin while the first row stays ticked. Select All therefore clears the list
    // instead of completing it.
    holder.selectItem(twin);
    holder.selectAll();
    expect(holder.allSelected).toBe(false);
    expect(holder.reportRows.every((r) => r.chosen === false)).toBe(true);
    // Now the first row is the one ticked row of three, and that is enough for Select All to clear
    // them all.
    holder.selectItem(a);
    holder.selectAll();
    expect(holder.reportRows.map((r) => r.chosen)).toEqual([false, false, false]);
  });

  it('proceeding with nothing ticked says so and replaces the selection with none', () => {
    const holder = new AttendanceReportProvider();
    holder.reportRows = [row('A1')];
    // A leftover selection from an earlier round; it must not survive a submit with nothing
    // ticked, or the next send would text the wrong pupils.
    holder.smsSelection = [row('old')];
    expect(holder.submitSmsStudent()).toBe(false);
    expect(holder.smsSelection).toEqual([]);
    expect(overlays.snackBar?.text).toBe('Select any student...');
    holder.selectItem(holder.reportRows[0]);
    // Unlike `submitSmsStudent`, this call hands back the admission numbers of the ticked rows.
    expect(holder.submitStudent()).toEqual(['A1']);
  });
});

describe('the text-message body', () => {
  // Two date forms go in, and each must come out unchanged, which shows that the body builder does
  // no date conversion.
  it.each([['2026-03-05'], ['05-Mar-2026']])(
    'keys in order, "content" null, the rows whole, the day %s as given',
    (day) => {
      const r = AttendanceModel.fromJson({
        studentId: '501',
        admNo: 'ADM1001',
        rollNo: '7',
        name: 'Aarav',
        mobileNo: '9',
      });
      const body = smsSendBody([r], 'fmt-1', day);
      // Comparing the key array checks order as well as presence, which `toMatchObject` below
      // would not do.
      expect(Object.keys(body)).toEqual([
        'ExampleMessage',
        'SendEmailorSMS',
        'content',
        'StudEntry',
        'formatId',
        'group',
        'attendanceDate',
      ]);
      expect(body).toMatchObject({
        ExampleMessage: '',
        SendEmailorSMS: 'SMS',
        content: null,
        group: 'guardianGeneralSMS',
      });
      expect(body.attendanceDate).toBe(day);
      // Five fields were given but fourteen are sent: those missing from the input travel as null,
      // as `division` and `checked` show.
      expect(Object.keys(body.StudEntry[0])).toHaveLength(14);
      expect(body.StudEntry[0]).toMatchObject({
        studentId: '501',
        rollNo: '7',
        division: null,
        checked: null,
      });
      // `chosen` is the tick kept on the client. It stays out of the request, and ticking does not
      // feed the separate `checked` key.
      expect(body.StudEntry[0]).not.toHaveProperty('chosen');
    },
  );
});

describe('AttendanceReportProvider against the stand-in', () => {
  it('the date of every request, in the form it travels', async () => {
    await t.signIn('admin');
    const entry = new AttendenceStaffProvider();
    await entry.getstudentsAttendenceView('2026-03-05', divisionOf('V', 'A'));
    // Saving waits for its dialog to be answered, so the promise is kept and awaited after the
    // dialog is closed. Awaiting it here would block the test.
    const save = entry.attendanceSave(attendanceSaveBody(entry.studentList), '2026-03-05');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    overlays.dialogs[0].close('Ok');
    await save;
    await entry.getstudentsAttendenceView('2026-03-05', divisionOf('V', 'A'));
    await entry.attendanceDelete(divisionOf('V', 'A'), '2026-03-05');
    const report = new AttendanceReportProvider();
    await report.getAttReportView(['1', '2'], [], [], '05-Mar-2026');
    await report.getAttendanceTaken('05-Mar-2026', [], ['105'], '1');
    // Dropping the login request makes the positions predictable: index 4 below is the report and
    // index 5 the taken-or-not query.
    const received = t.api.state.received.filter((r) => r.path !== '/login');
    // The save carries its day in the path, so its query date shows up as null.
    const seen = received.map((r) => [r.method, r.path, r.query.attendanceDate ?? null]);
    expect(seen).toEqual([
      ['GET', '/mobileapp/staff/AttendenceView', '2026-03-05'],
      ['POST', '/mobileapp/staff/saveattendance/2026-03-05', null],
      ['GET', '/mobileapp/staff/AttendenceView', '2026-03-05'],
      ['DELETE', '/mobileapp/staff/deleteAttendence/', '2026-03-05'],
      ['GET', REPORT, '05-Mar-2026'],
      ['GET', '/attendancetakenornottaken/viewAttendance/', '05-Mar-2026'],
    ]);
    // Id lists are joined with commas, so ['1', '2'] becomes '1,2', and an empty list is sent as
    // an empty value instead of being left out.
    expect(received[4].query).toEqual({
      sectionId: '1,2',
      courseId: '',
      divisionId: '',
      attendanceDate: '05-Mar-2026',
      attendance: '1',
      absentType: 'both',
    });
    expect(received[5].query).toEqual({
      attendanceDate: '05-Mar-2026',
      section: '',
      course: '105',
      attendance: '1',
    });
  });

  it('a report answer begun before a clear adds no rows', async () => {
    await t.signIn('admin');
    storeDay('2026-03-06', [1, 2]);
    const holder = new AttendanceReportProvider();
    // The delay keeps the first request open long enough for `clearList` to run before its answer
    // arrives.
    t.fault(REPORT, { kind: 'delay', ms: 200 });
    const late = holder.getAttReportView([], [], [], '06-Mar-2026');
    holder.clearList();
    await late;
    expect(holder.reportRows).toEqual([]);
    // The dropped answer must still leave the loading flag down, or the screen would go on
    // waiting.
    expect(holder.loading).toBe(false);
    t.api.state.faults.clear();
    // A fresh load after the clear fills the rows, so clearing discards the request in flight
    // without blocking later ones.
    expect(await holder.getAttReportView([], [], [], '06-Mar-2026')).toBe(200);
    expect(holder.reportRows.map((r) => r.rollNo)).toEqual(['1', '2']);
  });

  it('an answer whose "rollNo" is a number is unreadable: the rows stay as they were', async () => {
    await t.signIn('admin');
    const holder = new AttendanceReportProvider();
    // The status is 200, so what fails here is reading the body: `rollNo` is the number 3 where
    // text is expected.
    t.fault(REPORT, { kind: 'status', status: 200, body: JSON.stringify([{ studentId: '1', rollNo: 3 }]) });
    await holder.getAttReportView([], [], [], '06-Mar-2026');
    expect(holder.reportRows).toEqual([]);
    expect(holder.loading).toBe(false);
  });

  it('the provider check: a provider without a name is none; a failed check keeps the last', async () => {
    await t.signIn('admin');
    const holder = new AttendanceReportProvider();
    await holder.getProvider();
    expect(holder.smsProviderName).toBe('Demo SMS Gateway');
    t.fault('/mobileapp/staffdet/sms/currentprovider', { kind: 'status', status: 500 });
    await holder.getProvider();
    expect(holder.smsProviderName).toBe('Demo SMS Gateway');
    // The fault is lifted first so that the answer shaped by the fixture is the one that arrives.
    // That answer succeeds without a name and resets the field to null, whereas the failed check
    // above kept the old name.
    t.api.state.faults.clear();
    t.api.state.fixtures['attendance.noSmsProvider'] = true;
    await holder.getProvider();
    expect(holder.smsProviderName).toBeNull();
  });

  it('a send: its counts on 201, one send while one is out, "Something Went Wrong...." on 200', async () => {
    await t.signIn('teacher');
    storeDay('2026-03-09', [1, 5, 7, 8]);
    const holder = new AttendanceReportProvider();
    await holder.getAttReportView([], [], [], '09-Mar-2026');
    holder.selectAll();
    holder.submitSmsStudent();
    const first = holder.sendSmsAttendance('09-Mar-2026', 'fmt-1');
    // Started while the first send is still open and deliberately not awaited; the request count
    // below shows that it posted nothing.
    void holder.sendSmsAttendance('09-Mar-2026', 'fmt-1');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    expect(overlays.dialogs[0].title).toBe('Sent Successfully');
    // Four absentees are texted and the second one fails, hence 3 and 1. The `delivered` flags
    // below give the same split.
    expect(overlays.dialogs[0].text).toBe('Success: 3 \n Failed: 1');
    overlays.dialogs[0].close('Ok');
    await first;
    expect(t.api.state.received.filter((r) => r.path === SEND)).toHaveLength(1);
    expect(sentSms(t.api.state).map((s) => s.delivered)).toEqual([true, false, true, true]);

    // A 200 is not the 201 that a send needs, so it ends in the error message, and `sending` must
    // drop again so that another try is possible.
    t.fault(SEND, { kind: 'status', status: 200, body: '{}' });
    await holder.sendSmsAttendance('09-Mar-2026', 'fmt-1');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    expect(holder.sending).toBe(false);
  });

  it('the stand-in refuses an unapproved format and texts its own numbers, not the ones sent', async () => {
    await t.signIn('admin');
    storeDay('2026-03-10', [7]);
    const holder = new AttendanceReportProvider();
    await holder.getAttReportView([], [], [], '10-Mar-2026');
    holder.selectAll();
    holder.submitSmsStudent();
    await holder.sendSmsAttendance('2026-03-10', 'fmt-2');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    // The selection is replaced by a row with a different number, so the recorded message shows
    // whether the number came from the request or from the dev API's own data.
    holder.smsSelection = [AttendanceModel.fromJson({ studentId: '501', mobileNo: '+1 555 0100' })];
    const sent = holder.sendSmsAttendance('2026-03-10', 'fmt-1');
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    overlays.dialogs[0].close('Ok');
    await sent;
    // The exact match also shows that the refused 'fmt-2' attempt recorded no message.
    expect(sentSms(t.api.state)).toEqual([
      {
        studentId: '501',
        mobileNo: '+91 98470 12345',
        delivered: true,
        formatId: 'fmt-1',
        attendanceDate: '2026-03-10',
      },
    ]);
  });
});
