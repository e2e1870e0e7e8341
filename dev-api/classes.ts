// The demo school's classes: sections, their courses, the courses' divisions,
// who teaches where and the students. Built afresh at each reset (DevState.classes).
//
// Routes that need a level read it from `state.classes`:
//   state.classes.sections                      every section, in the school's order
//   coursesOf(state.classes, ['2', '3'])        courses of these sections
//   divisionsOf(state.classes, ['105'])         divisions of these courses
//   studentsIn(state.classes, { divisionIds })  students of the chosen levels
//   state.classes.teaching                      who teaches and is class teacher where

export interface Section {
  id: string;
  name: string;
  order: number;
}

export interface Course {
  id: string;
  sectionId: string;
  name: string;
  order: number;
}

export interface Division {
  id: string;
  courseId: string;
  name: string;
  order: number;
}

export interface Teaching {
  staffId: number;
  divisionId: string;
  subject: string;
  classTeacher: boolean;
}

export interface Student {
  studentId: string;
  admnNo: string;
  name: string;
  divisionId: string;
  rollNo: number;
  /** Missing on some rows, as the service sends them. */
  mobNo?: string;
  address: string;
  bus?: string;
  stop?: string;
  /** A file name under /files/photos/, missing on some rows. */
  photo?: string;
  /** Missing on some rows: such a row counts neither as studying nor relieved. */
  terminationStatus?: boolean;
  /** The guardian of this student, for the demo families. */
  guardianId?: number;
}

export interface SchoolClasses {
  sections: Section[];
  courses: Course[];
  divisions: Division[];
  teaching: Teaching[];
  students: Student[];
}

// [section name, its courses, divisions per course, students per division]
const LAYOUT: [string, string[], number, number][] = [
  ['Lower Primary', ['I', 'II', 'III', 'IV'], 2, 30],
  ['Upper Primary', ['V', 'VI', 'VII'], 3, 32],
  // The large section: 3 x 6 x 58 = 1,044 students.
  ['High School', ['VIII', 'IX', 'X'], 6, 58],
];

const FIRST = [
  'Aditi',
  'Arjun',
  'Bhavya',
  'Dev',
  'Esha',
  'Farhan',
  'Gauri',
  'Hari',
  'Ishaan',
  'Jaya',
  'Karthik',
  'Lakshmi',
  'Manu',
  'Nikhil',
  'Oviya',
  'Pranav',
  'Riya',
  'Sneha',
  'Tara',
  'Varun',
  'Zara',
  'Anand',
  'Hannah',
  'Joanna',
];
const LAST = [
  'Nair',
  'Pillai',
  'Iyer',
  'Menon',
  'Thomas',
  'Joseph',
  'Varghese',
  'Kurian',
  'Rao',
  'Shetty',
  'Reddy',
  'Khan',
];
const BUSES: [string, string][] = [
  ['Route 1', 'Palarivattom'],
  ['Route 2', 'Kakkanad'],
  ['Route 3', 'Edappally'],
];
const STREETS = ['MG Road', 'Church Lane', 'Temple Street', 'Lake View Road', 'Market Road'];
export const STUDENT_PHOTOS = 6;

/** The demo families' children, placed in their classes (their guardians' ids as in school.ts). */
const FAMILY: Record<string, Omit<Student, 'divisionId' | 'address'> & { course: string; division: string }> =
  {
    '501': {
      studentId: '501',
      admnNo: 'ADM1001',
      name: 'Aarav Menon',
      course: 'V',
      division: 'A',
      rollNo: 7,
      mobNo: '+91 98470 12345',
      bus: 'Route 2',
      stop: 'Kakkanad',
      photo: 'student-1.png',
      terminationStatus: false,
      guardianId: 301,
    },
    '502': {
      studentId: '502',
      admnNo: 'ADM1002',
      name: 'Diya Menon',
      course: 'II',
      division: 'B',
      rollNo: 12,
      mobNo: '+91 98470 12345',
      bus: 'Route 2',
      stop: 'Kakkanad',
      photo: 'student-2.png',
      terminationStatus: false,
      guardianId: 301,
    },
    '504': {
      studentId: '504',
      admnNo: 'ADM1004',
      name: 'Kabir Das',
      course: 'VIII',
      division: 'C',
      rollNo: 3,
      mobNo: '+91 94460 55501',
      photo: 'student-3.png',
      terminationStatus: false,
      guardianId: 302,
    },
  };

/** Rows that show the odd cases the pages must cope with, by where they sit. */
const SPECIAL: Record<string, Partial<Student>> = {
  // Names the search must carry intact.
  'V-A-2': { name: 'A&B Rao' },
  'V-A-3': { name: 'Ann+Marie Dsouza' },
  'V-A-4': { name: 'Annamma Joseph Kurian', address: longAddress() },
  // No phone, no photo, no status.
  'V-A-5': { mobNo: undefined, photo: undefined, terminationStatus: undefined },
  'V-A-6': { terminationStatus: true },
};

function longAddress(): string {
  return (
    'House No. 14/220, Kallada Gardens, Behind the Old Post Office, Thrikkakara North, Kakkanad, ' +
    'Ernakulam District, Kerala 682021, India'
  );
}

/** The staff of school.ts at work: teacher 201 and teacherparent 203 teach and lead a class. */
const TEACHING: [number, string, string, string, boolean][] = [
  [201, 'V', 'A', 'Mathematics', true],
  [201, 'V', 'B', 'Mathematics', false],
  [201, 'VI', 'A', 'Mathematics', false],
  [203, 'VIII', 'C', 'English', true],
  [203, 'VIII', 'A', 'English', false],
  [203, 'IX', 'B', 'English', false],
];

export function demoClasses(): SchoolClasses {
  const sections: Section[] = [];
  const courses: Course[] = [];
  const divisions: Division[] = [];
  const students: Student[] = [];
  let courseNo = 100;
  let admission = 2000;
  let seq = 0;
  LAYOUT.forEach(([sectionName, courseNames, divisionCount, perDivision], s) => {
    const section: Section = { id: String(s + 1), name: sectionName, order: s + 1 };
    sections.push(section);
    for (const courseName of courseNames) {
      courseNo++;
      const course: Course = {
        id: String(courseNo),
        sectionId: section.id,
        name: courseName,
        order: courseNo - 100,
      };
      courses.push(course);
      for (let d = 0; d < divisionCount; d++) {
        const letter = String.fromCharCode(65 + d);
        const division: Division = {
          id: `${courseNo}${d + 1}`,
          courseId: course.id,
          name: letter,
          order: d + 1,
        };
        divisions.push(division);
        const family = Object.values(FAMILY).filter((f) => f.course === courseName && f.division === letter);
        for (let roll = 1; roll <= perDivision; roll++) {
          seq++;
          const child = family.find((f) => f.rollNo === roll);
          const [bus, stop] = BUSES[seq % BUSES.length];
          const base: Student = child
            ? {
                ...child,
                divisionId: division.id,
                address: `${10 + (seq % 90)}, ${STREETS[seq % STREETS.length]}, Kochi`,
              }
            : {
                studentId: String(10000 + seq),
                admnNo: `ADM${++admission}`,
                name: `${FIRST[seq % FIRST.length]} ${LAST[(seq * 7) % LAST.length]}`,
                divisionId: division.id,
                rollNo: roll,
                mobNo: `+91 9${String(8470000000 + seq * 7919).slice(1, 5)} ${String(10000 + seq).slice(-5)}`,
                address: `${10 + (seq % 90)}, ${STREETS[seq % STREETS.length]}, Kochi`,
                ...(seq % 4 === 0 ? {} : { bus, stop }),
                ...(seq % 9 === 0 ? {} : { photo: `student-${(seq % STUDENT_PHOTOS) + 1}.png` }),
                terminationStatus: seq % 10 === 0,
              };
          const special = SPECIAL[`${courseName}-${letter}-${roll}`];
          students.push(child || !special ? base : { ...base, ...special });
        }
      }
    }
  });
  const find = (course: string, letter: string) => {
    const c = courses.find((x) => x.name === course);
    return divisions.find((x) => x.courseId === c?.id && x.name === letter)?.id ?? '';
  };
  const teaching = TEACHING.map(([staffId, course, letter, subject, classTeacher]) => ({
    staffId,
    divisionId: find(course, letter),
    subject,
    classTeacher,
  }));
  return { sections, courses, divisions, teaching, students };
}

export function coursesOf(classes: SchoolClasses, sectionIds: readonly string[]): Course[] {
  return classes.courses.filter((c) => sectionIds.includes(c.sectionId));
}

export function divisionsOf(classes: SchoolClasses, courseIds: readonly string[]): Division[] {
  return classes.divisions.filter((d) => courseIds.includes(d.courseId));
}

/** The division, course and section a student sits in. */
export function placeOf(classes: SchoolClasses, student: Student) {
  const division = classes.divisions.find((d) => d.id === student.divisionId);
  const course = classes.courses.find((c) => c.id === division?.courseId);
  const section = classes.sections.find((s) => s.id === course?.sectionId);
  if (!division || !course || !section) throw new Error(`student ${student.studentId} has no class`);
  return { division, course, section };
}

/** Students of the chosen levels; an empty level means all of it. */
export function studentsIn(
  classes: SchoolClasses,
  chosen: { sectionIds?: readonly string[]; courseIds?: readonly string[]; divisionIds?: readonly string[] },
): Student[] {
  const pass = (ids: readonly string[] | undefined, id: string) =>
    !ids || ids.length === 0 || ids.includes(id);
  return classes.students.filter((s) => {
    const { division, course, section } = placeOf(classes, s);
    return (
      pass(chosen.sectionIds, section.id) &&
      pass(chosen.courseIds, course.id) &&
      pass(chosen.divisionIds, division.id)
    );
  });
}

/** Still studying: a relieved student, or one without a status, counts as not. */
export const studying = (s: Student) => s.terminationStatus !== true;

/** The demo school's odd ids are boys, the even ones girls. */
export const isBoy = (s: Student) => Number(s.studentId) % 2 === 1;
