/*
 * Counts the demo school's students and staff and serves the figures with the current flash news
 * as the dashboard. The route checks the token, then the role, and only then counts, so the
 * figures follow the state at each request.
 */
import type { MiddlewareHandler } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import { rolesOf } from '../rights';
import { isBoy, studying } from '../classes';
import { currentFlashNews } from './flashNews';

// The administration dashboard: strengths counted from the demo school.

const MANAGEMENT = ['SystemAdmin', 'SchoolHead', 'SchoolSuperAdmin'];

/** The administrator, the school head and the super administrator; 403 for anyone else. */
export const management: MiddlewareHandler<DevEnv> = async (c, next) => {
  if (!rolesOf(c.get('user').role).some((r) => MANAGEMENT.includes(r)))
    return c.json({ message: 'Forbidden' }, 403);
  await next();
};

export function strengths(state: DevState): Record<string, number> {
  const students = state.classes.students.filter(studying);
  const boys = students.filter(isBoy).length;
  // Accounts without a staff id, or of another school, are not staff here.
  const staff = state.users.filter((u) => u.staffId !== null && u.schoolId === '1001');
  const teaching = staff.filter((u) => rolesOf(u.role).includes('Teacher')).length;
  // Girls and non-teaching staff are remainders: 40 students with 22 boys give 18 girls. Someone
  // with several roles, Teacher among them, counts as teaching.
  return {
    totalStudentStrength: students.length,
    boysStrength: boys,
    girlsStrength: students.length - boys,
    totalStaffStrength: staff.length,
    nonTeachingStrength: staff.length - teaching,
    teachingStrength: teaching,
  };
}

export const adminRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/admin/dashboarddetails', auth, management, (c) => {
    // Keys are removed before the news is added, so the fixture can drop a figure but not
    // flashNewsEventList.
    const figures: Record<string, unknown> = { ...strengths(state) };
    // Switches: a dashboard without one of its keys.
    for (const key of state.fixture<string[]>('admin.dashboardWithout', [])) delete figures[key];
    return c.json({
      ...figures,
      flashNewsEventList: currentFlashNews(state).map(({ news }) => ({ news })),
    });
  });
};
