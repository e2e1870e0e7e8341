/*
 * Holds a fixed list of notices and picks from it what a user's school receives. The role test and
 * the selection are separate: the selection looks at the school but not at the role, so a caller
 * needs both.
 */
import type { User } from './school';
import { rolesOf } from './rights';

// The school's published notices as the school head and the super administrator
// receive them: approved, for everyone or for staff, of their own school.

export interface SchoolNotice {
  noticeId: string;
  schoolId: string;
  displayTo: 'All' | 'staff' | 'student';
  approved: boolean;
  /** Missing on one notice, as the service may send it. */
  entryDate?: string;
  title: string;
  matter: string;
  staffName: string;
  /**
   * All four are null when the notice has no file. The name shown and the file served can differ:
   * mn-1 shows "staff meeting" and serves "staff-meeting.pdf".
   */
  file: { id: string | null; name: string | null; extension: string | null; served: string | null };
}

/**
 * Fills in the common case; "more" is spread last, so it overrides any default. An undefined
 * entryDate leaves the key out altogether.
 */
const notice = (
  noticeId: string,
  entryDate: string | undefined,
  title: string,
  file: SchoolNotice['file'],
  more: Partial<SchoolNotice> = {},
): SchoolNotice => ({
  noticeId,
  schoolId: '1001',
  displayTo: 'All',
  approved: true,
  ...(entryDate === undefined ? {} : { entryDate }),
  title,
  matter: `${title}: details are with the office.`,
  staffName: 'Office Admin',
  file,
  ...more,
});

/**
 * The entries differ on purpose in form: dates with milliseconds, with seconds or without a time,
 * a name without its extension, and an extension in capitals.
 */
export const SCHOOL_NOTICES: readonly SchoolNotice[] = [
  notice(
    'mn-1',
    '2024-06-03T09:15:00.250',
    'Staff meeting',
    { id: 'mf-1', name: 'staff meeting', extension: '.pdf', served: 'staff-meeting.pdf' },
    {
      displayTo: 'staff',
      matter:
        'All heads of department are requested to bring the term plans and the exam schedules to the staff meeting.',
    },
  ),
  notice('mn-2', '2024-05-28T14:00:00', 'Class timetable', {
    id: 'mf-2',
    name: 'class-ii-b.png',
    extension: '.png',
    served: 'class-ii-b.png',
  }),
  notice('mn-3', '2024-05-20', 'Winter camp', {
    id: 'mf-3',
    name: 'winter-camp.jfif',
    extension: '.jfif',
    served: 'winter-camp.jfif',
  }),
  notice('mn-4', undefined, 'Circular', {
    id: 'mf-4',
    name: 'CIRCULAR',
    extension: '.PDF',
    served: 'staff-meeting.pdf',
  }),
  // Not received: pending, for students only, another school's.
  notice(
    'mn-5',
    '2024-05-02T10:00:00',
    'Pending circular',
    { id: null, name: null, extension: null, served: null },
    {
      approved: false,
    },
  ),
  notice(
    'mn-6',
    '2024-05-01T10:00:00',
    'Parents meeting',
    { id: null, name: null, extension: null, served: null },
    {
      displayTo: 'student',
    },
  ),
  notice(
    'mn-7',
    '2024-05-01T10:00:00',
    'Other school',
    { id: null, name: null, extension: null, served: null },
    {
      schoolId: '1002',
    },
  ),
];

const MANAGEMENT = ['SchoolHead', 'SchoolSuperAdmin'];

export const receivesManagementNotices = (user: User) =>
  rolesOf(user.role).some((r) => MANAGEMENT.includes(r));

/**
 * Keeps the list's order. A user of school 1001 gets mn-1 to mn-4, and one of school 1002 gets
 * mn-7 alone.
 */
export function managementNotices(user: User): SchoolNotice[] {
  return SCHOOL_NOTICES.filter(
    (n) => n.approved && n.displayTo !== 'student' && n.schoolId === user.schoolId,
  );
}
