/*
 * Keeps one list of news items in the shared state and derives from it what is on display today.
 * The administrator's create and delete routes change that list in place, so the tickers reflect a
 * change on their next request. Dates arrive as "05/Mar/2026" and are stored as yyyy-MM-dd text,
 * which sorts and compares in calendar order. The display filter relies on that form, so any new
 * way of adding items must keep it.
 */
import type { Feature } from '../app';
import type { DevState } from '../state';
import { rolesOf } from '../rights';

// Flash news: the administrator publishes, lists and deletes; the tickers and
// the dashboard show what is on display today.

export interface FlashNewsItem {
  id: string;
  createdStaffId: string | null;
  createStaffName: string | null;
  /**
   * The sort key for newest first. It may be a bare date or a date with a time; a bare date sorts
   * before any time on the same day.
   */
  createdAt: string | null;
  entryDate: string | null;
  news: string;
  /** yyyy-MM-dd; null leaves that end of the display period open. */
  startDate: string | null;
  /**
   * The last day on display, itself included.
   */
  endDate: string | null;
  approved: boolean;
  cancelled: boolean;
  activeStatus: boolean;
}

/**
 * The position in this list is the zero-based month that the Date constructor takes, so the order
 * matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields; toISOString would give the UTC day, which can differ from the
 * local one around midnight.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysFromToday = (n: number) => {
  const d = new Date();
  // setDate rolls over month ends by itself: three days before 1 March 2026 comes out as 26
  // February.
  d.setDate(d.getDate() + n);
  return isoDay(d);
};

/** The placeholder a form sends for a date never picked. */
const NO_DATE = '🗓️';

/** "05/Mar/2026" as yyyy-MM-dd; null for the placeholder; undefined when unreadable. */
export function slashToIso(value: unknown): string | null | undefined {
  if (value === NO_DATE) return null;
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{2})\/([A-Z][a-z]{2})\/(\d{4})$/.exec(value);
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return undefined;
  const d = new Date(Number(m[3]), month, Number(m[1]));
  // Date quietly rolls impossible days over, so the day is compared afterwards: "31/Feb/2026"
  // becomes 3 March, 3 is not 31, and the text is refused.
  return d.getDate() === Number(m[1]) ? isoDay(d) : undefined;
}

// One on display with a time in "createdAt", one without, one whose period is over.
const seed = (): FlashNewsItem[] => [
  {
    id: 'fn-1',
    createdStaffId: '204',
    createStaffName: 'Admin Office',
    createdAt: '2026-11-20',
    entryDate: '2026-11-20',
    news: 'Term examination duty lists are out: see the notice board.',
    startDate: daysFromToday(-20),
    endDate: null,
    approved: true,
    cancelled: false,
    activeStatus: true,
  },
  {
    id: 'fn-2',
    createdStaffId: '204',
    createStaffName: 'Admin Office',
    createdAt: '2026-11-10T08:15:00',
    entryDate: '2026-11-10',
    news: 'Annual sports day on Friday: classes end at noon.',
    startDate: daysFromToday(-40),
    endDate: daysFromToday(-5),
    approved: true,
    cancelled: false,
    activeStatus: true,
  },
  {
    id: 'fn-3',
    createdStaffId: '204',
    createStaffName: 'Admin Office',
    createdAt: '2026-12-01T09:30:00',
    entryDate: '2026-12-01',
    news: 'School reopens on 5 January after the winter break.',
    startDate: daysFromToday(-3),
    endDate: daysFromToday(30),
    approved: true,
    cancelled: false,
    activeStatus: true,
  },
];

export const flashNewsItems = (state: DevState) => state.data('flashNews.items', seed);

/** The news on display today, newest first. */
export function currentFlashNews(state: DevState): FlashNewsItem[] {
  // Today also stands in for a missing start or end below, which makes that side of the comparison
  // true and leaves the period open.
  const today = isoDay(new Date());
  // The position is kept so that items with equal createdAt values put the later one first.
  // Mapping also makes a new array, so sorting does not reorder the stored list.
  return flashNewsItems(state)
    .map((item, at) => ({ item, at }))
    .filter(({ item }) => (item.startDate ?? today) <= today && today <= (item.endDate ?? today))
    .sort((a, b) => (b.item.createdAt ?? '').localeCompare(a.item.createdAt ?? '') || b.at - a.at)
    .map(({ item }) => item);
}

/** What a ticker shows: a fixture's text when one is set, else the newest news on display. */
export function tickerText(state: DevState, fixture: string): string | null {
  // Tests for the key and not its value, so a fixture set to null is passed on as null.
  if (fixture in state.fixtures) return state.fixtures[fixture] as string | null;
  return currentFlashNews(state)[0]?.news ?? '';
}

export const flashNewsRoutes: Feature = (app, { state, auth }) => {
  const adminOnly = (role: unknown) => rolesOf(role).includes('SystemAdmin');

  app.post('/communication/flashnews/create', auth, async (c) => {
    const user = c.get('user');
    if (!adminOnly(user.role)) return c.json({ message: 'Forbidden' }, 403);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const start = slashToIso(body?.DisplayStartDate);
    const end = slashToIso(body?.DisplayEndDate);
    // The entry date must be a real date, so == null refuses both the placeholder and unreadable
    // text. The start and end dates may be null for an open end, and only undefined is refused.
    if (
      !body ||
      typeof body.News !== 'string' ||
      body.News === '' ||
      slashToIso(body.EntryDate) == null ||
      start === undefined ||
      end === undefined
    )
      return c.json({ message: 'Bad flash news' }, 400);
    const items = flashNewsItems(state);
    const now = new Date();
    items.push({
      id: `fn-new-${items.length + 1}`,
      createdStaffId: user.staffId === null ? null : String(user.staffId),
      createStaffName: 'Admin Office',
      createdAt: `${isoDay(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
      entryDate: slashToIso(body.EntryDate) ?? null,
      news: body.News,
      startDate: start,
      endDate: end,
      approved: true,
      cancelled: false,
      activeStatus: true,
    });
    // Switch: the service's other success status (204), or one the app must not take (201).
    const status = state.fixture<number>('flashNews.createStatus', 200);
    // The item is already stored by now, whatever status the fixture asks for. A 204 must go out
    // without a body, hence the separate branch.
    return status === 204 ? c.body(null, 204) : c.json({ message: 'Saved' }, status as 200);
  });

  app.get('/mobileapp/admin/flash-news-list', auth, (c) =>
    adminOnly(c.get('user').role)
      ? c.json({ flashnewsList: flashNewsItems(state) })
      : c.json({ message: 'Forbidden' }, 403),
  );

  app.delete('/communication/flashnews/delete-event/:id', auth, (c) => {
    if (!adminOnly(c.get('user').role)) return c.json({ message: 'Forbidden' }, 403);
    const items = flashNewsItems(state);
    const at = items.findIndex((n) => n.id === c.req.param('id'));
    if (at < 0) return c.json({ message: 'No such flash news' }, 404);
    // Removes the item from the very array the state holds; a filtered copy would leave the stored
    // list unchanged.
    items.splice(at, 1);
    return c.body(null, 204);
  });
};
