/*
 * Checks the made-up staff list and the report route that serves it. The list is read directly
 * from demoStaff, while the route is asked through the app's own request method, so no port is
 * opened. The search test computes its expected names from demoStaff with its own filter and
 * compares them with the answer.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { demoStaff } from './staff';

// The staff report answers the three management roles; "search" finds by name in any letter case.

async function tokenOf(app: ReturnType<typeof createApp>['app'], username: string): Promise<string> {
  const answer = await app.request('/login?id=1001', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: username, password: 'Demo@1234' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Signs in again for each request, so the token belongs to the same app instance that answers.
 */
const ask = async (app: ReturnType<typeof createApp>['app'], user: string, query = '') =>
  app.request(`/mobileapp/admin/viewStaffReport${query}`, {
    headers: { Authorization: `Bearer ${await tokenOf(app, user)}` },
  });

describe('the staff report in the stand-in', () => {
  it('holds 80 staff with the odd rows the pages must show', () => {
    const staff = demoStaff();
    expect(staff).toHaveLength(80);
    expect(new Set(staff.map((s) => s.id)).size).toBe(80);
    const roles = new Set(staff.map((s) => s.staffRole));
    // These come from fixed positions in moreRole: 'teacher' in small letters at index 4 and null
    // at index 16. Changing that function can empty a case here.
    for (const role of ['Teacher', 'NonTeachingStaff', 'teacher', null]) expect(roles).toContain(role);
    for (const key of ['staffPhoto', 'mobileNo', 'dateOfBirth'] as const)
      expect(staff.some((s) => s[key] === null)).toBe(true);
  });

  it.each([
    ['ANA', (n: string) => n.toLowerCase().includes('ana')],
    ['zzq', () => false],
  ])('finds the staff whose name holds %j', async (text, holds) => {
    const { app } = createApp();
    const answer = await ask(app, 'head', `?search=${encodeURIComponent(text)}`);
    const { staffReport } = (await answer.json()) as { staffReport: { name: string }[] };
    // toEqual compares order as well, so the search must keep the directory's order. 'ANA' finds
    // the staff called Anand, and 'zzq' must give an empty list, not an error.
    expect(staffReport.map((s) => s.name)).toEqual(
      demoStaff()
        .map((s) => s.name)
        .filter(holds),
    );
  });

  it.each([
    ['admin', 200],
    ['head', 200],
    ['superadmin', 200],
    ['teacher', 403],
    ['guardian', 403],
  ])('answers %s with %i', async (user, status) => {
    const { app } = createApp();
    expect((await ask(app, user)).status).toBe(status);
  });
});
