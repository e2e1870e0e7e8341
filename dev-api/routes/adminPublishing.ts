/*
 * Answers notice-board and category requests for users whose roles include SystemAdmin. Each route
 * runs auth and then adminOnly, in that order, because adminOnly reads the user from the context.
 * A notice's details are joined by id from two places: ownNotices gives the row, and
 * publishedNotices may add its text and attachment. Approval and category edits change the objects
 * that ownNotices and noticeCategories hand back, with no separate write step, so they last only
 * while those calls return the live objects.
 */
import type { MiddlewareHandler } from 'hono';
import type { DevEnv, Feature } from '../app';
import { rolesOf } from '../rights';
import { publishedNotices } from '../publishing';
import { storedFileRecord } from './files';
import { noticeCategories, ownNotices } from './staffNotices';

// The administrator's notice board: the school's notices with their approval,
// one notice's details, approval, and the notice categories. Albums are in
// staffGallery.ts, beside the staff's.
//
// Switch "adminNotices.detailDelayMs": the details of the first notice answer late.

const adminOnly: MiddlewareHandler<DevEnv> = async (c, next) => {
  if (!rolesOf(c.get('user').role).includes('SystemAdmin')) return c.json({ message: 'Forbidden' }, 403);
  await next();
};

export const adminPublishingRoutes: Feature = (app, { state, auth }) => {
  // Approving, the list and the categories are the administrator's alone.
  app.get('/mobileapp/admin/notice-board-list', auth, adminOnly, (c) =>
    c.json({
      noticeBoardList: ownNotices(state).map((n) => ({
        id: n.id,
        createdStaffId: n.createdStaffId,
        createStaffName: n.createStaffName,
        entryDate: n.entryDate,
        category: n.category,
        displayTo: n.displayTo,
        createdAt: n.createdAt,
        title: n.title,
        startDate: n.startDate,
        endDate: n.endDate,
        approved: n.approved,
        cancelled: n.cancelled,
      })),
    }),
  );

  app.get('/notice-board/notice-board-event/:id', auth, adminOnly, async (c) => {
    const rows = ownNotices(state);
    const row = rows.find((n) => n.id === c.req.param('id'));
    if (!row) return c.json({ message: 'No such notice' }, 404);
    const delay = state.fixture<number>('adminNotices.detailDelayMs', 0);
    // The row came out of this same array, so comparing objects is enough to spot the first
    // notice. With a delay of 2000 it waits two seconds while the second notice answers at once.
    if (delay > 0 && row === rows[0]) await new Promise((r) => setTimeout(r, delay));
    // A row may have no published record; its text then falls back to a sentence built from the
    // title, and attachmentId is null.
    const sent = publishedNotices(state).get(row.id);
    const attachment = sent?.attachmentId ? storedFileRecord(state, sent.attachmentId) : null;
    return c.json({
      id: row.id,
      title: row.title,
      matter: sent?.matter ?? `${row.title}: details are with the office.`,
      displayStartDate: row.startDate,
      displayEndDate: row.endDate,
      createdDate: row.createdAt,
      cancelled: row.cancelled,
      approved: row.approved,
      createdStaffId: row.createdStaffId,
      attachmentId: sent?.attachmentId ?? null,
      ...(attachment ? { attachment } : {}),
    });
  });

  app.get('/notice-board/approve-event/:id', auth, adminOnly, (c) => {
    const row = ownNotices(state).find((n) => n.id === c.req.param('id'));
    if (!row) return c.json({ message: 'No such notice' }, 404);
    row.approved = true;
    // Approving also lifts a cancellation, and approving twice ends in the same state.
    row.cancelled = false;
    return c.json({ message: 'Approved' });
  });

  app.get('/settings/general/noticeboardcategory', auth, adminOnly, (c) => c.json(noticeCategories(state)));

  app.post('/settings/general/noticeboardcategory', auth, adminOnly, async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const name = body?.name;
    const order = body?.sortOrder;
    // The order must come as text of one to three digits: "12" passes, while the number 12, "-1"
    // and "1000" are refused. An unreadable body became null above and ends here too.
    if (
      !body ||
      typeof name !== 'string' ||
      name.trim() === '' ||
      typeof order !== 'string' ||
      !/^\d{1,3}$/.test(order) ||
      body.active !== true ||
      body.selected !== false
    )
      return c.json({ message: 'Bad category' }, 400);
    const list = noticeCategories(state);
    // The id joins the length before the push plus one and the clock's last five digits: a fifth
    // category at a time ending in 12345 becomes cat-new-5-12345. The clock part tells ids apart
    // when a deletion brings a length back.
    const row = {
      intlName: null,
      isReserved: false,
      schoolId: c.get('user').schoolId,
      name,
      sortOrder: Number(order),
      active: true,
      selected: false,
      id: `cat-new-${list.length + 1}-${Date.now() % 100000}`,
    };
    list.push(row);
    return c.json(row, 201);
  });

  app.delete('/settings/general/noticeboardcategory/:id', auth, adminOnly, (c) => {
    const list = noticeCategories(state);
    const at = list.findIndex((k) => k.id === c.req.param('id'));
    // Must come before the splice, where an index of -1 would remove the last category.
    if (at < 0) return c.json({ message: 'No such category' }, 404);
    list.splice(at, 1);
    return c.body(null, 204);
  });
};
