/*
 * Answers the requests of a guardian or student with demo data: profile, attendance, diary, news
 * ticker and notification inbox. The handlers that show one child resolve it from the token's
 * claim and answer 404 when no child in the state matches. Profile, attendance and diary are built
 * anew for each request, while inbox entries are built once, kept in the shared state and changed
 * in place, so marking them read shows in later counts and lists. Switching to another child
 * changes nothing in the state: the caller gets a new token and must send that one from then on.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { Child } from '../school';
import type { DevState } from '../state';
import { tickerText } from './flashNews';

// Guardian and student paths: every answer is for the child named by the token's "ChildId".

export interface Notice {
  notificationId: string;
  staffId: string;
  notificationEntryId: string;
  title: string;
  message: string;
  sendStaff: string;
  readStatus: boolean;
  sentOn: string;
  sentOnDisplay: string;
  /**
   * Counts down with the position in the inbox: of three rows the first gets 3 and the last 1.
   */
  orderBy: number;
}

const LONG_MESSAGE =
  'The annual sports day will be held on Friday on the main ground. Students should report by 8 am in their house ' +
  'colours with a water bottle; parents are welcome to watch from the pavilion.';

/**
 * Child 502 has rows of its own and any other id gets the second set. The rows are written newest
 * first, an order inboxEntries relies on for orderBy because it does not sort by date.
 */
function notices(childId: number): Notice[] {
  const rows: [string, string, string, string][] =
    childId === 502
      ? [
          [
            'Art exhibition',
            'Drawings of class II are on show in the library this week.',
            'Meera Pillai',
            '2026-12-14T09:15:00',
          ],
          ['Holiday', 'School remains closed on Monday.', 'Office', '2026-12-10T16:00:00'],
        ]
      : [
          ['Sports day', LONG_MESSAGE, 'Mohan Lal', '2026-12-18T10:30:00'],
          [
            'Fee reminder',
            'The third installment is due by the end of the month.',
            'Accounts',
            '2026-12-12T08:00:00',
          ],
          [
            'Science fair',
            'Projects are to be submitted to the class teacher.',
            'Anita Joseph',
            '2026-12-05T12:00:00',
          ],
        ];
  return inboxEntries(String(childId), rows, (i) => String(200 + i));
}

/** A child's guardian inbox, made on first use after each reset. */
export function guardianInbox(state: DevState, childId: number): Notice[] {
  // One map holds the inboxes of all children under a single state key. The array returned is the
  // stored one, not a copy, so a caller that sets readStatus changes what later requests see.
  const all = state.data('guardian.notifications', () => new Map<number, Notice[]>());
  if (!all.has(childId)) all.set(childId, notices(childId));
  return all.get(childId) ?? [];
}

/** Inbox entries from [title, message, sender, sent on] rows; ids begin with `prefix`. */
export function inboxEntries(
  prefix: string,
  rows: [string, string, string, string][],
  staffId: (i: number) => string,
): Notice[] {
  // With prefix "501" the first row becomes notificationId "501-1" and notificationEntryId
  // "E5011". Ids come from the position, so reordering the rows gives them to other messages. Each
  // entry starts unread.
  return rows.map(([title, message, sendStaff, sentOn], i) => ({
    notificationId: `${prefix}-${i + 1}`,
    staffId: staffId(i),
    notificationEntryId: `E${prefix}${i + 1}`,
    title,
    message,
    sendStaff,
    readStatus: false,
    sentOn,
    sentOnDisplay: sentOn.slice(0, 10),
    orderBy: rows.length - i,
  }));
}

/**
 * The position matters twice: it picks the month's figure in absentByMonth, and plus 6 it gives
 * attMonthId, from "6" for June to "11" for November. A month added here needs a figure in both
 * absence lists, or its sums become NaN.
 */
const MONTHS = ['June', 'July', 'August', 'September', 'October', 'November'];

function attendance(child: Child) {
  // Each child has its own figures, so a test can tell them apart.
  const absentByMonth = child.childId === 502 ? [2, 1, 0, 3, 1, 2] : [1, 0, 2, 0, 1, 0];
  const months = MONTHS.map((month, i) => {
    const total = 22;
    const absent = absentByMonth[i];
    const present = total - absent;
    // Percentages keep one decimal: 21 of 22 days is 0.9545, times 1000 rounds to 955, and a tenth
    // of that is 95.5.
    return {
      month,
      monthres: Math.round((present / total) * 1000) / 10,
      attMonthId: String(i + 6),
      totalWorkingDays: total,
      daysPresent: present,
      daysAbsent: absent,
      percentage: Math.round((present / total) * 1000) / 10,
    };
  });
  const workDays = months.reduce((s, m) => s + m.totalWorkingDays, 0);
  const presentDays = months.reduce((s, m) => s + m.daysPresent, 0);
  // Taken from the summed days, not averaged from the rounded months: child 502 misses 9 of 132
  // days, so 123 / 132 gives 93.2.
  const percentage = Math.round((presentDays / workDays) * 1000) / 10;
  return {
    attendence: {
      workDays,
      presentDays,
      absentDays: workDays - presentDays,
      attendancePercentage: percentage,
      attendanceAsOnDate: '2026-11-30T00:00:00',
      monthwiseAttendence: months,
    },
    percentage,
  };
}

function diary(childId: number) {
  const rows: [string, string, string][] =
    childId === 502
      ? [['Homework', 'Learn the poem on page 12 by heart.', '2026-12-16T00:00:00']]
      : [
          ['Homework', 'Complete the fractions worksheet and bring it on Monday.', '2026-12-17T00:00:00'],
          [
            'Remark',
            'Aarav answered well in class today and helped his group finish the model of the solar system before time.',
            '2026-12-15T00:00:00',
          ],
        ];
  return rows.map(([category, remarks, remarksDate]) => ({
    uploadedDate: remarksDate,
    name: 'Class teacher',
    remarksDate,
    category,
    remarks,
    isImportant: category === 'Remark',
  }));
}

/**
 * Name, admission number, class and division come from the child's record. The rest is fixed text,
 * in one variant for child 502 and another for any other child; the parents and address are the
 * same for both.
 */
function profile(child: Child) {
  const sister = child.childId === 502;
  return {
    studentName: child.name,
    admissionNo: child.admissionNo,
    rollNo: String(child.rollNo),
    class: child.className,
    divisionName: `${child.className} ${child.division}`,
    divisionId: String(700 + child.childId - 500),
    bloodGroup: sister ? 'A+' : 'O+',
    houseGroup: sister ? 'Green' : 'Blue',
    classTeacher: sister ? 'Meera Pillai' : 'Anita Joseph',
    dob: sister ? '2019-08-21' : '2015-04-02',
    studentPhoto: null,
    studentPhotoId: null,
    fatherPhoto: null,
    fatherPhotoId: null,
    motherPhoto: null,
    motherPhotoId: null,
    gender: sister ? 'Female' : 'Male',
    height: sister ? '112' : '138',
    weight: sister ? '19' : '31',
    address: 'Menon House, 14 Lake Road, Kadavanthra, Kochi, Kerala 682020',
    fatherName: 'Rajesh Menon',
    fatherMailId: 'rajesh.menon@example.com',
    fatherMobileno: '9847012345',
    motherName: 'Lakshmi Menon',
    motherMailId: 'lakshmi.menon@example.com',
    motherMobileno: '9847054321',
    area: 'Kadavanthra',
  };
}

export const guardianRoutes: Feature = (app, { state, issueToken, auth }) => {
  const currentChild = (c: Context<DevEnv>): Child | undefined => {
    // A token without the claim gives NaN, which equals no childId, so the result is undefined and
    // the handlers answer with noChild.
    const id = Number(c.get('claims').ChildId);
    return state.children.find((ch) => ch.childId === id);
  };
  const inbox = (childId: number): Notice[] => guardianInbox(state, childId);
  const noChild = (c: Context<DevEnv>) => c.json({ message: 'No child in the token' }, 404);

  app.get('/mobileapp/parent/studentprofile', auth, (c) => {
    const child = currentChild(c);
    return child ? c.json({ studentDetails: profile(child) }) : noChild(c);
  });

  app.get('/mobileapp/parent/flashnews', auth, (c) =>
    c.json({
      flashNews: tickerText(state, 'guardian.flashNews'),
    }),
  );

  app.get('/parent-home/get-guardian-children', auth, (c) => {
    // The guardian comes from the signed-in user, not from the token's child, so the list stays
    // the same whichever child is selected.
    const guardianId = c.get('user').guardianId;
    return c.json(
      state.children
        .filter((ch) => ch.guardianId === guardianId)
        .map((ch) => ({ id: String(ch.childId), name: ch.name })),
    );
  });

  app.post('/user/load-new-token-guardian/:childId', auth, (c) => {
    const user = c.get('user');
    const child = state.children.find((ch) => String(ch.childId) === c.req.param('childId'));
    // An unknown child and another guardian's child get the same 403. The null check refuses users
    // without a guardian id before the two ids are compared.
    if (!child || user.guardianId === null || child.guardianId !== user.guardianId) {
      return c.json({ message: 'Not your child' }, 403);
    }
    return c.json(
      { access_token: issueToken(user, { ChildId: child.childId, StudentId: child.childId }) },
      200,
    );
  });

  app.get('/mobileapp/parent/getattendance', auth, (c) => {
    const child = currentChild(c);
    return child ? c.json(attendance(child)) : noChild(c);
  });

  app.get('/mobileapp/parents/getDiary', auth, (c) => {
    const child = currentChild(c);
    return child ? c.json({ diaryList: diary(child.childId) }) : noChild(c);
  });

  app.get('/mobileapp/parent/initial-Web-Notification-Count', auth, (c) => {
    const child = currentChild(c);
    if (!child) return noChild(c);
    return c.json({ totalCount: inbox(child.childId).filter((n) => !n.readStatus).length });
  });

  app.post('/mobileapp/token/updateWebStatus', auth, (c) => {
    const child = currentChild(c);
    if (!child) return noChild(c);
    // Marks the stored entries themselves, so the unread count drops to 0 and the list shows them
    // as read; calling it again changes nothing.
    for (const n of inbox(child.childId)) n.readStatus = true;
    return c.json({ updated: true });
  });

  app.get('/mobileapp/parent/notification', auth, (c) => {
    const child = currentChild(c);
    return child ? c.json({ notificationList: inbox(child.childId) }) : noChild(c);
  });
};
