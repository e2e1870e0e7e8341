import { STAFF_NAMES } from './routes/staffNotices';
import { devApiSettings } from './settings';

// The demo school's staff directory, as the staff report answers it. The
// signed-in staff users (201-203) are in it, so a notification to one of them
// reaches an inbox a demo user can open; the others fill the sections.
//
//   demoStaff()                      every staff member (80), in the school's order
//   staffInSections(rows, ['1','2']) those of these sections (all for none)
//   staffNamed(rows, 'an')           those whose name holds the text, any letter case

export interface StaffMember {
  id: string;
  name: string;
  sectionId: string | null;
  section: string | null;
  designation: string | null;
  mobileNo: string | null;
  emailId: string | null;
  staffRole: string | null;
  staffPhoto: string | null;
  gender: string | null;
  address: string | null;
  dateOfBirth: string | null;
}

const SECTIONS: Record<string, string> = { '1': 'Lower Primary', '2': 'Upper Primary', '3': 'High School' };

// [id, name, section, designation, role, gender]
const ROWS: [number, string, string, string, string, string][] = [
  [201, STAFF_NAMES[201], '2', 'Mathematics Teacher', 'Teacher', 'Female'],
  [202, STAFF_NAMES[202], '1', 'Office Assistant', 'NonTeachingStaff', 'Male'],
  [203, STAFF_NAMES[203], '3', 'English Teacher', 'Teacher', 'Female'],
  [211, 'Anitha George', '1', 'Primary Teacher', 'Teacher', 'Female'],
  [212, 'Bindu Varghese', '1', 'Primary Teacher', 'Teacher', 'Female'],
  [213, 'Joseph Mathew', '1', 'Driver', 'NonTeachingStaff', 'Male'],
  [214, 'Lakshmi Pillai', '2', 'Science Teacher', 'Teacher', 'Female'],
  [215, 'Mohan Lal', '2', 'Physical Education', 'Teacher', 'Male'],
  [216, 'Rekha Nair', '2', 'Librarian', 'NonTeachingStaff', 'Female'],
  [217, 'Sajeev Thomas', '3', 'Physics Teacher', 'Teacher', 'Male'],
  [218, 'Shobha Menon', '3', 'Chemistry Teacher', 'Teacher', 'Female'],
  [219, 'Vinod Kumar', '3', 'Lab Assistant', 'NonTeachingStaff', 'Male'],
  [220, 'Zainab Ali', '3', 'Counsellor', '', 'Female'],
];

// The rest of the 80, made up: a role in other letters, none, and some rows
// without a photo, a mobile number or a birthday.
const FIRST = [
  'Anand',
  'Beena',
  'Chitra',
  'Deepak',
  'Elsa',
  'Fathima',
  'Gopal',
  'Hari',
  'Indu',
  'Jaya',
  'Kiran',
];
const LAST = ['Pillai', 'Nair', 'Thomas', 'Kurian', 'Menon', 'Rao', 'Iyer', 'Das'];
const TEACHING_JOBS = [
  'Primary Teacher',
  'Hindi Teacher',
  'Music Teacher',
  'Computer Teacher',
  'Art Teacher',
];
const OTHER_JOBS = ['Accountant', 'Clerk', 'Driver', 'Nurse', 'Security', 'Gardener'];
const MORE = 80 - ROWS.length;
const moreRole = (i: number): string | null =>
  i === 4
    ? 'teacher'
    : i === 10
      ? 'NONTEACHINGSTAFF'
      : i === 16
        ? null
        : i % 3 === 2
          ? 'NonTeachingStaff'
          : 'Teacher';

export function demoStaff(): StaffMember[] {
  const known = ROWS.map(([id, name, sectionId, designation, staffRole, gender], i) => ({
    id: String(id),
    name,
    sectionId,
    section: SECTIONS[sectionId] ?? null,
    designation,
    mobileNo: `+91 94470 ${String(10000 + id * 37).slice(-5)}`,
    emailId: `${name.split(' ')[0].toLowerCase()}@demo.school`,
    staffRole,
    staffPhoto: null,
    gender,
    address: `${12 + i}, Temple Road, Kochi`,
    dateOfBirth: `19${80 + (i % 15)}-0${1 + (i % 9)}-1${i % 10}`,
  }));
  const made = Array.from({ length: MORE }, (_, i): StaffMember => {
    const id = 221 + i;
    const staffRole = moreRole(i);
    const teaching = staffRole?.toLowerCase() === 'teacher';
    const sectionId = String(1 + (i % 3));
    const name = `${FIRST[i % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`;
    return {
      id: String(id),
      name,
      sectionId,
      section: SECTIONS[sectionId],
      designation: (teaching ? TEACHING_JOBS : OTHER_JOBS)[i % 5],
      mobileNo: i % 9 === 4 ? null : `+91 98950 ${String(20000 + id * 53).slice(-5)}`,
      emailId: `${name.replace(' ', '.').toLowerCase()}${id}@demo.school`,
      staffRole,
      staffPhoto: i % 7 === 3 ? null : `${devApiSettings.publicUrl}/files/staff-photos/S${id}.png`,
      gender: i % 2 === 0 ? 'Female' : 'Male',
      address: `${40 + i}, Canal Road, Kochi`,
      dateOfBirth:
        i % 8 === 6
          ? null
          : `19${75 + (i % 20)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    };
  });
  return [...known, ...made];
}

export function staffInSections(rows: readonly StaffMember[], sectionIds: readonly string[]): StaffMember[] {
  return sectionIds.length === 0 ? [...rows] : rows.filter((r) => sectionIds.includes(r.sectionId ?? ''));
}

export function staffNamed(rows: readonly StaffMember[], text: string): StaffMember[] {
  const wanted = text.toLowerCase();
  return rows.filter((r) => r.name.toLowerCase().includes(wanted));
}
