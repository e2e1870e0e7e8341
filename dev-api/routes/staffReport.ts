import type { Feature } from '../app';
import { demoStaff, staffInSections, staffNamed } from '../staff';
import { management } from './admin';

// The staff report of the administration roles: all staff (the staff report),
// staff by section (the notification to staff), staff by name (the search).

export const staffReportRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/admin/viewStaffReport', auth, management, (c) => {
    // Switch: rows as given (a row without an id, a name or a role).
    const fixture = state.fixture<unknown[] | null>('staffReport.rows', null);
    if (fixture) return c.json({ staffReport: fixture });
    const sections = (c.req.query('section') ?? '').split(',').filter((s) => s !== '');
    const search = c.req.query('search');
    const rows = staffInSections(demoStaff(), sections);
    return c.json({ staffReport: search === undefined ? rows : staffNamed(rows, search) });
  });
};
