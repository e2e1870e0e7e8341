import type { Feature } from '../app';
import { demoStaff, staffInSections } from '../staff';
import { management } from './admin';

// The staff report of the administration roles: staff by section (the
// notification to staff). Other queries of this path belong here too.

export const staffReportRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/admin/viewStaffReport', auth, management, (c) => {
    // Switch: rows as given (a row without an id, a name or a role).
    const fixture = state.fixture<unknown[] | null>('staffReport.rows', null);
    if (fixture) return c.json({ staffReport: fixture });
    const sections = (c.req.query('section') ?? '').split(',').filter((s) => s !== '');
    return c.json({ staffReport: staffInSections(demoStaff(), sections) });
  });
};
