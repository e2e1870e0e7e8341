/*
 * Sends requests straight to the app object, with no port opened, and checks that news published
 * by the administrator reaches both tickers and the dashboard, and leaves them once deleted.
 * Tokens come from the login path and travel as bearer headers. The publishing test is one
 * sequence on a single app, so each step builds on the news left by the steps before it. The date
 * reading is checked on its own, without an app.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { slashToIso } from './routes/flashNews';

// The flash news the administrator publishes is what the tickers and the dashboard show.

async function tokenOf(app: ReturnType<typeof createApp>['app'], username: string): Promise<string> {
  const answer = await app.request('/login?id=1001', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: username, password: 'Demo@1234' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Builds the form the create path takes, from local-time parts: 5 March 2024 gives "05/Mar/2024".
 * The locale is fixed to en-US so that the month name does not follow the machine's language.
 */
const slash = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${d.toLocaleString('en-US', { month: 'short' })}/${d.getFullYear()}`;
/**
 * setDate carries over the month's end: on 30 January, two days ahead is day 32, which becomes 1
 * February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

describe('flash news in the stand-in', () => {
  // Three outcomes are kept apart: a text for a real date, null for the calendar sign (an open
  // end), and undefined for anything unreadable. 31/Feb has the right shape but is no day, and MAR
  // fails on its capitals.
  it.each([
    ['05/Mar/2024', '2024-03-05'],
    ['🗓️', null],
    ['31/Feb/2024', undefined],
    ['2024-03-05', undefined],
    ['05/MAR/2024', undefined],
  ])('reads the date %j as %j', (text, iso) => {
    expect(slashToIso(text)).toBe(iso);
  });

  it('shows the newest news on display on both tickers and the dashboard; deleted news goes', async () => {
    const { app } = createApp();
    const admin = await tokenOf(app, 'admin');
    const as = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
    // Gives the three texts in the order guardian, staff, dashboard. The dashboard sends a list,
    // so its first entry is taken, and an empty list would give undefined.
    const tickers = async () => {
      const guardian = await tokenOf(app, 'guardian');
      const teacher = await tokenOf(app, 'teacher');
      const g = (await (
        await app.request('/mobileapp/parent/flashnews', { headers: as(guardian) })
      ).json()) as {
        flashNews: string;
      };
      const s = (await (
        await app.request('/mobileapp/staff/flashnews', { headers: as(teacher) })
      ).json()) as {
        flashNews: string;
      };
      const d = (await (
        await app.request('/mobileapp/admin/dashboarddetails', { headers: as(admin) })
      ).json()) as {
        flashNewsEventList: { news: string }[];
      };
      return [g.flashNews, s.flashNews, d.flashNewsEventList[0]?.news];
    };
    const publish = (news: string, from: string, to: string) =>
      app.request('/communication/flashnews/create', {
        method: 'POST',
        headers: as(admin),
        body: JSON.stringify({
          EntryDate: slash(new Date()),
          DisplayStartDate: from,
          DisplayEndDate: to,
          News: news,
        }),
      });

    // Not yet on display: the ticker keeps the older one.
    expect((await publish('Later', slash(inDays(2)), '🗓️')).status).toBe(200);
    // The starting news is kept as a baseline instead of being spelled out here, because the last
    // step expects exactly these texts again.
    const before = await tickers();
    expect(new Set(before).size).toBe(1);
    expect(before[0]).not.toBe('Later');

    // An open start and an end of today: the last day still counts as on display.
    expect((await publish('Today', '🗓️', slash(new Date()))).status).toBe(200);
    expect(await tickers()).toEqual(['Today', 'Today', 'Today']);

    const list = (await (
      await app.request('/mobileapp/admin/flash-news-list', { headers: as(admin) })
    ).json()) as {
      flashnewsList: { id: string; news: string; startDate: string | null }[];
    };
    // The id is taken from the list because the answer to the create call was only checked for its
    // status.
    const today = list.flashnewsList.find((n) => n.news === 'Today')!;
    expect(today.startDate).toBeNull();
    const gone = await app.request(`/communication/flashnews/delete-event/${today.id}`, {
      method: 'DELETE',
      headers: as(admin),
    });
    expect(gone.status).toBe(204);
    expect(await tickers()).toEqual(before);
  });

  it.each(['head', 'superadmin', 'teacher'])('refuses %s publishing, listing and deleting', async (user) => {
    const { app } = createApp();
    const token = await tokenOf(app, user);
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // The body is well formed, so a refusal here comes from the role and not from the fields.
    const body = JSON.stringify({
      EntryDate: '26/Dec/2026',
      DisplayStartDate: '🗓️',
      DisplayEndDate: '🗓️',
      News: 'x',
    });
    expect(
      (await app.request('/communication/flashnews/create', { method: 'POST', headers, body })).status,
    ).toBe(403);
    expect((await app.request('/mobileapp/admin/flash-news-list', { headers })).status).toBe(403);
    expect(
      (await app.request('/communication/flashnews/delete-event/fn-1', { method: 'DELETE', headers })).status,
    ).toBe(403);
  });
});
