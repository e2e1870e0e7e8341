// The demo school held in memory. Every test or demo run starts from a fresh copy.

export const ALL_MODULES = 'FEE,FEE_ONLY,TAB,TT,CC,OFFLINE_ATT,OFFLINE_TAB,ATT';
/**
 * The password of every user that user() builds. The tests type the same text out instead of
 * importing it, so a change here must be made there too.
 */
export const DEMO_PASSWORD = 'Demo@1234';

export interface School {
  code: string;
  schoolId: string;
  subDomain: string;
  schoolName: string;
  existapp: boolean;
}

/**
 * The ids do not exclude one another: teacherparent has a staff id and a guardian id at once, so a
 * set staffId does not mean the user is no guardian.
 */
export interface User {
  username: string;
  password: string;
  /**
   * One role is plain text and several are an array, so a reader has to handle both shapes.
   */
  role: string | string[];
  staffId: number | null;
  guardianId: number | null;
  childId: number | null;
  studentId: number | null;
  schoolId: string;
  /** How forgot-password reaches the user: "Email" or "Mobile". */
  resetBy: string;
}

export interface Child {
  childId: number;
  guardianId: number;
  name: string;
  admissionNo: string;
  className: string;
  division: string;
  rollNo: number;
}

/**
 * A shared constant, unlike the users and children below, so DevState clones it before a run may
 * change it.
 */
export const SCHOOLS: School[] = [
  { code: 'DEMO', schoolId: '1001', subDomain: 'demo', schoolName: 'Korvane Demo School', existapp: true },
  { code: 'NOAPP', schoolId: '1002', subDomain: 'noapp', schoolName: 'Old Town School', existapp: false },
];

/**
 * Ids left out become null, and the school is fixed at 1001, which is why the same login with
 * id=1002 is refused.
 */
function user(
  username: string,
  role: string | string[],
  ids: Partial<Pick<User, 'staffId' | 'guardianId' | 'childId' | 'studentId'>>,
  resetBy = 'Mobile',
): User {
  return {
    username,
    password: DEMO_PASSWORD,
    role,
    staffId: ids.staffId ?? null,
    guardianId: ids.guardianId ?? null,
    childId: ids.childId ?? null,
    studentId: ids.studentId ?? null,
    schoolId: '1001',
    resetBy,
  };
}

/**
 * Builds new objects at each call, so edits made in one run are gone after a reset. childId holds
 * one child only: guardian 301 has 501 here, and the sibling 502 is linked through guardianId in
 * demoChildren.
 */
export function demoUsers(): User[] {
  return [
    user('guardian', 'Guardian', { guardianId: 301, childId: 501, studentId: 501 }, 'Email'),
    user('student', 'Student', { childId: 501, studentId: 501 }),
    user('teacher', 'Teacher', { staffId: 201 }),
    user('staff', 'NonTeachingStaff', { staffId: 202 }),
    user('teacherparent', ['Teacher', 'Guardian'], {
      staffId: 203,
      guardianId: 302,
      childId: 504,
      studentId: 504,
    }),
    user('admin', 'SystemAdmin', { staffId: 204 }),
    user('head', 'SchoolHead', { staffId: 205 }),
    user('superadmin', 'SchoolSuperAdmin', { staffId: 206 }),
    user('nobody', 'Librarian', { staffId: 207 }),
  ];
}

/**
 * Children 501 and 504 must stay, because demoUsers points at them. The session tests also need
 * 502 to be a sibling of 501, and 504 to belong to another family.
 */
export function demoChildren(): Child[] {
  return [
    {
      childId: 501,
      guardianId: 301,
      name: 'Aarav Menon',
      admissionNo: 'ADM1001',
      className: 'V',
      division: 'A',
      rollNo: 7,
    },
    {
      childId: 502,
      guardianId: 301,
      name: 'Diya Menon',
      admissionNo: 'ADM1002',
      className: 'II',
      division: 'B',
      rollNo: 12,
    },
    {
      childId: 504,
      guardianId: 302,
      name: 'Kabir Das',
      admissionNo: 'ADM1004',
      className: 'VIII',
      division: 'C',
      rollNo: 3,
    },
    {
      childId: 505,
      guardianId: 302,
      name: 'Meher Das',
      admissionNo: 'ADM1005',
      className: 'III',
      division: 'B',
      rollNo: 9,
    },
  ];
}
