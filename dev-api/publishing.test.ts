/*
 * Checks the reach rule by direct calls on a state object, then the administrator's paths over
 * HTTP against a running server. The first part passes in a fixed day, so its results do not
 * depend on the clock. The second part starts one server for all its rows and closes it at the
 * end, so what one row changes is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevApi, type RunningDevApi } from './server';
import { DevState } from './state';
import { reaches, type Reach } from './publishing';

const state = new DevState();
/**
 * Throws on an unknown name, so a misspelt user stops the row instead of passing undefined into
 * the rule.
 */
const user = (name: string) => {
  const u = state.users.find((x) => x.username === name);
  if (!u) throw new Error(name);
  return u;
};
/**
 * Starts from the widest reach, everyone with both ends open, so a row states only what narrows
 * it.
 */
const reach = (r: Partial<Reach>): Reach => ({
  audience: 'All',
  courseIds: null,
  divisionIds: null,
  sectionIds: null,
  from: '🗓️',
  to: '🗓️',
  ...r,
});
/**
 * The rule compares the UTC date, here 2026-12-26, and both ends are inclusive: 26/Dec/2026 passes
 * as a start and as an end.
 */
const TODAY = new Date('2026-12-26T10:00:00Z');

describe('who receives a published item', () => {
  // Child 501 is in V A (division 1051, course 105); teacher 201 teaches in Upper Primary (section 2).
  it.each([
    ['everyone, all', 'guardian', 501, reach({}), true],
    ['everyone, staff', 'staff', null, reach({}), true],
    [
      "the child's division",
      'guardian',
      501,
      reach({ audience: 'student', courseIds: ['105'], divisionIds: ['1051'] }),
      true,
    ],
    [
      'another division',
      'guardian',
      501,
      reach({ audience: 'student', courseIds: ['105'], divisionIds: ['1052'] }),
      false,
    ],
    [
      "the child's course, no divisions",
      'guardian',
      501,
      reach({ audience: 'student', courseIds: ['105'] }),
      true,
    ],
    ['students, to a teacher', 'teacher', null, reach({ audience: 'student', divisionIds: ['1051'] }), false],
    ["the teacher's section", 'teacher', null, reach({ audience: 'staff', sectionIds: ['2'] }), true],
    ['another section', 'teacher', null, reach({ audience: 'staff', sectionIds: ['3'] }), false],
    ['staff, to the school head', 'head', null, reach({ audience: 'staff', sectionIds: ['3'] }), true],
    ['staff, to a guardian', 'guardian', 501, reach({ audience: 'staff', sectionIds: ['2'] }), false],
    ['from today', 'guardian', 501, reach({ from: '26/Dec/2026' }), true],
    ['from tomorrow', 'guardian', 501, reach({ from: '27/Dec/2026' }), false],
    ['up to today', 'guardian', 501, reach({ to: '26/Dec/2026' }), true],
    ['up to yesterday', 'guardian', 501, reach({ to: '25/Dec/2026' }), false],
  ] as const)('%s: %s', (_, name, child, r, expected) => {
    // The child is null for staff, which alone refuses an item for students before any division is
    // compared. The school head receives the staff item for section 3 because the management roles
    // skip the section test.
    expect(reaches(state, user(name), child, r, TODAY)).toBe(expected);
  });
});

describe("the administrator's publishing paths", () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.close());

  // Logs in afresh for each call; every user here shares the demo password.
  const tokenOf = async (name: string) => {
    const answer = await fetch(`${api.url}/login?id=1001`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: name, password: 'Demo@1234' }),
    });
    return ((await answer.json()) as { access_token: string }).access_token;
  };

  it.each([
    ['GET', '/mobileapp/admin/notice-board-list'],
    ['GET', '/notice-board/notice-board-event/nb-201-1'],
    ['GET', '/notice-board/approve-event/nb-201-3'],
    ['GET', '/gallery/approve-event/ga-3'],
    ['GET', '/settings/general/noticeboardcategory'],
    ['POST', '/settings/general/noticeboardcategory'],
    ['DELETE', '/settings/general/noticeboardcategory/cat-1'],
  ])("%s %s is the administrator's alone", async (method, p) => {
    // Only POST carries a body, since fetch rejects a GET request that has one.
    const call = async (name: string) =>
      (
        await fetch(api.url + p, {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenOf(name)}` },
          body:
            method === 'POST'
              ? JSON.stringify({ active: true, name: 'X', selected: false, sortOrder: '4' })
              : undefined,
        })
      ).status;
    // The refused users go first, because the administrator's call is the one that succeeds and
    // may change the data.
    expect(await call('teacher')).toBe(403);
    expect(await call('head')).toBe(403);
    expect(await call('admin')).toBe(method === 'POST' ? 201 : method === 'DELETE' ? 204 : 200);
  });
});
