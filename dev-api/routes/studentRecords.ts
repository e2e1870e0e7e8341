/*
 * Answers the selection lists, student report and school photo from the class data in the state.
 * The lists narrow step by step: sections lead to courses, courses to divisions, and the chosen
 * ids come back as filters of the report. Report rows carry photo addresses that lead to the
 * picture route at the end, which draws each image on first request and keeps it by name. Fixtures
 * are read on each request, so a switch takes effect without registering the routes again.
 */
import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import { coursesOf, divisionsOf, placeOf, studentsIn, type SchoolClasses, type Student } from '../classes';
import { staffOrAdmin } from '../rights';
import { devApiSettings } from '../settings';
import { makePng } from '../documents/png';

// Sections, courses, divisions, the student report and search, the school photo.
//
// Fixtures: "studentReportRollNoText" (rows carry "rollNo" as a text),
// "studentReportCourseWithoutText" (one course comes without "text"),
// "studentReportEmpty" (the report answers no rows), "schoolPhotoNullUrl".

const photoUrl = (name: string) => `${devApiSettings.publicUrl}/files/photos/${encodeURIComponent(name)}`;

/** Ids joined by "," in the last path segment; an empty segment gives none. */
function idsOf(c: Context<DevEnv>): string[] {
  // The empty case needs its own answer because splitting "" gives one empty id, not an empty
  // list. The routes without the parameter end here too, through the ?? fallback.
  const joined = c.req.param('ids') ?? '';
  return joined === '' ? [] : joined.split(',');
}

/**
 * Drops empty pieces, so "a,,b" gives two ids, and an absent or empty parameter gives none.
 */
function levelIds(value: string | undefined): string[] {
  return value ? value.split(',').filter((v) => v !== '') : [];
}

/**
 * Optional values are added only when the student has them, so a missing one leaves no key in the
 * row. The division text includes its course, and the student's id is left out: the search adds it
 * in front, the plain report does not.
 */
function reportRow(classes: SchoolClasses, s: Student, rollNoAsText: boolean): Record<string, unknown> {
  const { division, course, section } = placeOf(classes, s);
  const row: Record<string, unknown> = {
    admnNo: s.admnNo,
    name: s.name,
    division: `${course.name} ${division.name}`,
    course: course.name,
    sectionOrder: section.order,
    courseOrder: course.order,
    divisionOrder: division.order,
    rollNo: rollNoAsText ? String(s.rollNo) : s.rollNo,
  };
  if (s.mobNo !== undefined) row.mobNo = s.mobNo;
  row.address = s.address;
  if (s.bus !== undefined) row.bus = s.bus;
  if (s.stop !== undefined) row.stop = s.stop;
  // The four photo keys come together or not at all; both id keys hold the same value.
  if (s.photo !== undefined) {
    row.studentPhotoId = `p-${s.studentId}`;
    row.photo = `photos/${s.photo}`;
    row.photoId = `p-${s.studentId}`;
    row.studentPhoto = photoUrl(s.photo);
  }
  if (s.terminationStatus !== undefined) row.terminationStatus = s.terminationStatus;
  row.sectionId = section.id;
  row.courseId = course.id;
  row.divisionId = division.id;
  row.schoolId = '1001';
  return row;
}

// Portraits: a head and shoulders on a coloured ground, one colour per photo.
const GROUNDS: [number, number, number][] = [
  [120, 170, 220],
  [230, 170, 120],
  [150, 200, 150],
  [200, 160, 210],
  [240, 210, 120],
  [160, 190, 200],
];
/**
 * Drawn images by file name, the school's included. The map lives as long as the module, which
 * suits it because the bytes depend on the name alone.
 */
const portraits = new Map<string, Uint8Array>();
/**
 * The head is a circle of radius 26 around (70, 56). The body is an ellipse centred at (70, 150),
 * below the 140 pixel canvas, so only its upper part from about y = 88 shows as shoulders. The
 * seed picks the ground by remainder: seed 8 takes index 2 of the six colours.
 */
function portrait(seed: number): Uint8Array {
  const size = 140;
  return makePng(size, size, (x, y) => {
    const head = (x - 70) ** 2 + (y - 56) ** 2 < 26 ** 2;
    const body = (x - 70) ** 2 / 52 ** 2 + (y - 150) ** 2 / 62 ** 2 < 1;
    if (head) return [235, 200, 170];
    if (body) return [40 + seed * 20, 70, 120];
    return GROUNDS[seed % GROUNDS.length];
  });
}
function school(): Uint8Array {
  return makePng(480, 270, (x, y) => {
    const building = x > 110 && x < 370 && y > 100 && y < 230;
    // The roof widens by 2.8 pixels a side for each row below y = 50, reaching 140 each side of x
    // = 240 at its foot, a little wider than the walls.
    const roof = y > 50 && y <= 100 && Math.abs(x - 240) < (y - 50) * 2.8;
    // Windows repeat every 40 pixels across and 45 down; the first covers x 126 to 141 and y 116
    // to 134. They lie inside the walls, so they must be tested before the building or its colour
    // would cover them.
    const window =
      building && (x - 110) % 40 > 15 && (x - 110) % 40 < 32 && (y - 100) % 45 > 15 && (y - 100) % 45 < 35;
    if (window) return [250, 240, 180];
    if (building) return [200, 120, 90];
    if (roof) return [130, 60, 50];
    if (y > 230) return [110, 170, 90];
    return [150, 200, 240];
  });
}

export const studentRecordRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/staffdet/studentreportinitialvalues', auth, staffOrAdmin, (c) =>
    c.json({
      studentReportInitialValues: {
        sectionList: state.classes.sections.map((s) => ({ value: s.id, text: s.name, selected: false })),
        courseList: null,
      },
    }),
  );

  // One handler for both paths below, with and without ids. The fixture takes "text" from the
  // first course only, so the others still show the normal shape.
  const courses = (c: Context<DevEnv>) => {
    const withoutText = state.fixture('studentReportCourseWithoutText', false);
    return c.json({
      course: coursesOf(state.classes, idsOf(c)).map((course, i) =>
        withoutText && i === 0 ? { value: course.id } : { value: course.id, text: course.name },
      ),
    });
  };
  app.get('/mobileapp/staffdet/studentreport/course/', auth, staffOrAdmin, courses);
  app.get('/mobileapp/staffdet/studentreport/course/:ids', auth, staffOrAdmin, courses);

  // Every course of the school, for the administrator's send forms.
  app.get('/mobileapp/common/courselist', auth, staffOrAdmin, (c) =>
    c.json({
      courseList: state.classes.courses.map((course) => ({
        courseId: course.id,
        name: course.name,
        sectionOrder: state.classes.sections.find((s) => s.id === course.sectionId)?.order ?? null,
        courseOrder: course.order,
      })),
    }),
  );

  const divisions = (c: Context<DevEnv>) =>
    c.json({
      divisionbyCourse: divisionsOf(state.classes, idsOf(c)).map((d) => {
        const course = state.classes.courses.find((x) => x.id === d.courseId);
        return { value: d.id, text: `${course?.name ?? ''} ${d.name}` };
      }),
    });
  app.get('/mobileapp/staffdet/studentreport/divisions/', auth, staffOrAdmin, divisions);
  app.get('/mobileapp/staffdet/studentreport/divisions/:ids', auth, staffOrAdmin, divisions);

  app.get('/mobileapp/staffdet/studentreport/viewStudentReport', auth, staffOrAdmin, (c) => {
    const rollNoAsText = state.fixture('studentReportRollNoText', false);
    const search = c.req.query('search');
    // A search parameter, even an empty one, takes over from the level filters and from the
    // empty-report fixture. Empty text is handled apart because every name includes "", which
    // would return the whole school.
    if (search !== undefined) {
      const wanted = search.toLowerCase();
      const found =
        search === '' ? [] : state.classes.students.filter((s) => s.name.toLowerCase().includes(wanted));
      return c.json({
        viewStudentReport: found.map((s) => ({
          studentId: s.studentId,
          ...reportRow(state.classes, s, rollNoAsText),
        })),
      });
    }
    if (state.fixture('studentReportEmpty', false)) return c.json({ viewStudentReport: [] });
    const rows = studentsIn(state.classes, {
      sectionIds: levelIds(c.req.query('section')),
      courseIds: levelIds(c.req.query('course')),
      divisionIds: levelIds(c.req.query('division')),
    });
    return c.json({ viewStudentReport: rows.map((s) => reportRow(state.classes, s, rollNoAsText)) });
  });

  app.get('/mobileapp/admin/school/photo', auth, staffOrAdmin, (c) =>
    c.json({
      schoolphoto: {
        name: 'school.png',
        extension: '.png',
        path: 'photos/school.png',
        url: state.fixture('schoolPhotoNullUrl', false) ? null : photoUrl('school.png'),
      },
    }),
  );

  app.get('/files/photos/:name', (c) => {
    const name = c.req.param('name');
    const match = /^student-(\d+)\.png$/.exec(name);
    // Only the school picture and names such as student-12.png are drawn; the digits become the
    // seed of the portrait.
    if (name !== 'school.png' && !match) return c.json({ message: 'No such file' }, 404);
    let bytes = portraits.get(name);
    if (!bytes) {
      bytes = match ? portrait(Number(match[1])) : school();
      portraits.set(name, bytes);
    }
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });
};
