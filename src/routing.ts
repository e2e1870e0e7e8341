import type { JsonRecord } from './domain/json';

export const PATHS = {
  activation: '/activation',
  login: '/login',
  forgotPassword: '/forgot-password',
  passwordChange: '/password-change',
  studentHome: '/student-home',
  childHome: '/child-home',
  staffHome: '/staff-home',
  staffHomeScreen: '/staff-home-screen',
  adminHome: '/admin-home',
  superAdminHome: '/super-admin-home',
  schoolHeadHome: '/school-head-home',
  portal: '/school-portal',
  // Pages the guardian and child homes open
  profileInfo: '/profile',
  noticeBoard: '/notice-board',
  diary: '/diary',
  notifications: '/notifications',
  attendance: '/attendance',
  timetable: '/timetable',
  gallery: '/gallery',
  curriculum: '/curriculum',
  reportCard: '/report-card',
  payFee: '/pay-fee',
  paymentHistory: '/payment-history',
  // The administrator's publishing pages
  adminGallery: '/admin/gallery',
  adminNoticeBoard: '/admin/notice-board',
  adminNoticeCategory: '/admin/notice-board/category',
  // Pages the management homes open
  noticeBoardSA: '/management/notice-board',
  galleryReceivedSAdmin: '/management/gallery',
  staffReport: '/management/staff-report',
  staffSearch: '/management/staff-search',
  staffInfo: '/management/staff-info',
  examTimetableAdmin: '/management/exam-timetable',
  // Pages only the administrator home opens
  flashNewsAdmin: '/admin/flash-news',
  // Pages the staff homes open
  staffProfile: '/staff-profile',
  studentHomeByStaff: '/student-home-by-staff',
  // The same view after a child switch, alone on the stack: a root opening of the
  // path on top would leave the pages under it in place.
  studentHomeByStaffSwitched: '/student-home-by-staff/switched',
  staffNoticeBoard: '/staff/notice-board',
  staffTimetable: '/staff/timetable',
  staffGallery: '/staff/gallery',
  staffExamTimetable: '/staff/exam-timetable',
  staffToGuardian: '/staff/to-guardian',
  staffToGuardianCompose: '/staff/to-guardian/compose',
  staffNotifications: '/staff/notifications',
  // Attendance, for staff and the administration alike
  attendanceEntry: '/attendance-entry',
  attendanceReport: '/admin/absentees-report',
  attendanceTakenReport: '/admin/attendance-status-report',
  absenteesReportStaff: '/staff/absentees-report',
  smsFormats: '/absentees-report/sms',
} as const;

export interface RouteRow {
  page: string;
  /** "permissions": ask videos then photos, then wait 3 s. */
  splashExtra: 'none' | 'permissions';
  loginExtra: 'wait' | 'permissions';
}

type Test = (role: unknown, list: readonly unknown[]) => boolean;

const is =
  (x: string): Test =>
  (role) =>
    role === x;
const holds =
  (...xs: string[]): Test =>
  (_role, list) =>
    xs.every((x) => list.includes(x));
const either =
  (...tests: Test[]): Test =>
  (role, list) =>
    tests.some((t) => t(role, list));

// Walked from the top; the first row whose test holds gives the home.
const TABLE: readonly [Test, RouteRow][] = [
  [
    either(is('SystemAdmin'), holds('SystemAdmin')),
    { page: PATHS.adminHome, splashExtra: 'none', loginExtra: 'permissions' },
  ],
  [is('Guardian'), { page: PATHS.studentHome, splashExtra: 'none', loginExtra: 'wait' }],
  [is('Teacher'), { page: PATHS.staffHome, splashExtra: 'none', loginExtra: 'permissions' }],
  [is('NonTeachingStaff'), { page: PATHS.staffHome, splashExtra: 'none', loginExtra: 'permissions' }],
  [
    either(holds('Guardian', 'Teacher'), holds('NonTeachingStaff', 'Guardian')),
    { page: PATHS.staffHomeScreen, splashExtra: 'permissions', loginExtra: 'permissions' },
  ],
  [
    either(is('SchoolSuperAdmin'), holds('SchoolSuperAdmin')),
    { page: PATHS.superAdminHome, splashExtra: 'none', loginExtra: 'permissions' },
  ],
  [is('SchoolHead'), { page: PATHS.schoolHeadHome, splashExtra: 'none', loginExtra: 'permissions' }],
  [is('Student'), { page: PATHS.childHome, splashExtra: 'none', loginExtra: 'permissions' }],
];

/** Every page the splash can open. */
export const START_PAGES: readonly string[] = [
  PATHS.activation,
  PATHS.login,
  ...new Set(TABLE.map(([, row]) => row.page)),
];

/** The row for these claims, or null when no row names the role. */
export function routeForClaims(claims: JsonRecord): RouteRow | null {
  const role = claims.role;
  const list = Array.isArray(role) ? role : [];
  for (const [test, row] of TABLE) if (test(role, list)) return row;
  return null;
}
