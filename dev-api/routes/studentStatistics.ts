/*
 * Counts in one pass over the students into a map from course id to a pair of numbers, then builds
 * both the rows and the totals from that map, so the two agree. The fixtures alter the finished
 * answer and do not touch the counting.
 */
import type { Feature } from '../app';
import { isBoy, placeOf, studying } from '../classes';
import { management } from './admin';

// The student statistics of the three management roles: the studying students
// of the chosen sections and courses (none: all), counted by course and sex.
//
// Fixtures: "statistics.twoTotals" (a second totals entry), "statistics.withoutMale"
// (the first row without "male").

const listOf = (value: string | undefined) => (value ? value.split(',').filter((v) => v !== '') : []);

export const studentStatisticsRoutes: Feature = (app, { state, auth }) => {
  app.get('/student/studentStatisticsReport/viewStudentStatistics/', auth, management, (c) => {
    const sections = listOf(c.req.query('section'));
    const courses = listOf(c.req.query('course'));
    // A user of another school gets no rows and totals of zero, not an error.
    const own = c.get('user').schoolId === '1001';
    const counts = new Map<string, { male: number; female: number }>();
    for (const s of own ? state.classes.students.filter(studying) : []) {
      const { course, section } = placeOf(state.classes, s);
      // An empty list means no filter; when both lists are given, a student must match both.
      if (sections.length > 0 && !sections.includes(section.id)) continue;
      if (courses.length > 0 && !courses.includes(course.id)) continue;
      const n = counts.get(course.id) ?? { male: 0, female: 0 };
      if (isBoy(s)) n.male++;
      else n.female++;
      counts.set(course.id, n);
    }
    // Walks the school's courses and not the map, so rows keep the school's order and not that of
    // the first student met. Courses without a counted student are left out, which is why the
    // lookup by id below cannot miss.
    const rows: Record<string, unknown>[] = state.classes.courses
      .filter((course) => counts.has(course.id))
      .map((course) => {
        const n = counts.get(course.id)!;
        const section = state.classes.sections.find((s) => s.id === course.sectionId)!;
        return {
          course: course.name,
          male: n.male,
          feMale: n.female,
          totalCount: n.male + n.female,
          group: section.name,
          sectionOrder: section.order,
          courseOrder: course.order,
        };
      });
    const male = [...counts.values()].reduce((s, n) => s + n.male, 0);
    const female = [...counts.values()].reduce((s, n) => s + n.female, 0);
    const total = [{ netMaleCount: male, netFemaleCount: female, netTotal: male + female }];
    // The second entry is a copy, so a change to one would not show in the other.
    if (state.fixture('statistics.twoTotals', false)) total.push({ ...total[0] });
    // The totals are computed before this, so they still include the boys of the row that loses
    // "male".
    if (state.fixture('statistics.withoutMale', false) && rows[0]) delete rows[0].male;
    return c.json({ statisticsData: rows, total });
  });
};
