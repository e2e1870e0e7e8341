import type { Context } from 'hono';
import type { DevEnv, Feature } from '../app';
import type { DevState } from '../state';
import { inboxEntries, type Notice } from './guardian';
import { tickerText } from './flashNews';

// The staff inbox's unread count, its mark-seen, and the staff flash news.

const ROWS: [string, string, string, string][] = [
  [
    'Staff meeting',
    'All staff meet in the library at 3.30 pm on Friday.',
    'Principal',
    '2024-03-05T10:15:00',
  ],
  [
    'Exam duty',
    'The invigilation list for the term examination is on the notice board.',
    'Office',
    '2024-03-01T11:30:00',
  ],
  [
    'Sports day',
    'Class teachers collect the house badges from the PE room.',
    'Sports desk',
    '2024-02-26T14:00:00',
  ],
];

/** A staff member's inbox, made on first use after each reset. */
export function staffInbox(state: DevState, staffId: number): Notice[] {
  const all = state.data('staff.notifications', () => new Map<number, Notice[]>());
  if (!all.has(staffId))
    all.set(
      staffId,
      inboxEntries(`S${staffId}`, ROWS, () => String(staffId)),
    );
  return all.get(staffId) ?? [];
}

/** The staff member the query names, when it is the signed-in one; else the 403 to answer. */
function ownStaffId(c: Context<DevEnv>): number | Response {
  const staffId = c.get('user').staffId;
  if (staffId === null || c.req.query('staffId') !== String(staffId))
    return c.json({ message: 'Not your inbox' }, 403);
  return staffId;
}

export const staffNotificationRoutes: Feature = (app, { state, auth }) => {
  app.get('/mobileapp/staff/flashnews', auth, (c) =>
    c.json({
      flashNews: tickerText(state, 'staff.flashNews'),
    }),
  );

  app.get('/mobileapp/staffdet/initial-staffnotification-Count', auth, (c) => {
    const staffId = ownStaffId(c);
    if (staffId instanceof Response) return staffId;
    return c.json({ totalCount: staffInbox(state, staffId).filter((n) => !n.readStatus).length });
  });

  // The guardian's mark-seen shares the path; it names a student instead.
  app.post('/mobileapp/token/updateWebStatus', auth, async (c, next) => {
    if (c.req.query('staffId') === undefined) return next();
    const staffId = ownStaffId(c);
    if (staffId instanceof Response) return staffId;
    for (const n of staffInbox(state, staffId)) n.readStatus = true;
    return c.json({ updated: true });
  });
};
