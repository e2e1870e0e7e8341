/*
 * Drives the service over real HTTP to pin down its access rules: who may sign in, which bearer
 * tokens count, whose device token may be saved, and how the CORS and fault switches behave. One
 * server on a free port is shared by all the tests, and post builds the JSON requests to it. Its
 * state carries over from test to test, so a test that flips a switch under /__dev puts it back
 * itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevApi, type RunningDevApi } from './server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

const post = (p: string, body: unknown, token?: string) =>
  fetch(api.url + p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('stand-in web service', () => {
  it('signs in a demo user only with the right school and password', async () => {
    // School 1002 exists, but this user belongs to 1001. The third password differs only in the
    // case of one letter.
    expect((await post('/login?id=1001', { email: 'guardian', password: 'Demo@1234' })).status).toBe(200);
    expect((await post('/login?id=1002', { email: 'guardian', password: 'Demo@1234' })).status).toBe(401);
    expect((await post('/login?id=1001', { email: 'guardian', password: 'demo@1234' })).status).toBe(401);
  });

  it('refuses authenticated paths without a valid bearer token', async () => {
    expect((await post('/mobileapp/token/saveusertoken', {})).status).toBe(401);
    expect((await post('/mobileapp/token/saveusertoken', {}, 'a.b.c')).status).toBe(401);
    const { access_token } = (await (
      await post('/login?id=1001', { email: 'teacher', password: 'Demo@1234' })
    ).json()) as { access_token: string };
    // Keeps the real header and signature but swaps the payload, so the signature no longer fits
    // the content and the claimed admin role must count for nothing.
    const [h, , s] = access_token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'admin', role: 'SystemAdmin' })).toString('base64url');
    expect((await post('/mobileapp/token/saveusertoken', {}, `${h}.${forged}.${s}`)).status).toBe(401);
    // 201 is the teacher's own staffId in demoUsers, so the unaltered token is accepted with it.
    const own = { MobileToken: 'device', StaffId: 201, GuardianId: null, StudentId: null, Type: 'Staff' };
    expect((await post('/mobileapp/token/saveusertoken', own, access_token)).status).toBe(200);
  });

  it("keeps a device token only for the user's own ids and a guardian's own children", async () => {
    const token = async (username: string) =>
      (
        (await (await post('/login?id=1001', { email: username, password: 'Demo@1234' })).json()) as {
          access_token: string;
        }
      ).access_token;
    const guardian = await token('guardian');
    const teacherparent = await token('teacherparent');
    const student = await token('student');
    // As it stands, this is the guardian's valid request for child 501. The cases spread it and
    // override just the fields they test.
    const base = { MobileToken: 'device', StaffId: null, GuardianId: 301, StudentId: 501, Type: 'Student' };
    // A missing device token gives 400, and ids that are not the caller's give 403. Ids may arrive
    // as text: '301' and '502' count as the numbers. A user who is both staff and guardian must
    // send the staff id too, even for their own child.
    const cases: [string, string, Record<string, unknown>, number][] = [
      ['guardian, first child', guardian, base, 200],
      [
        'guardian, second child (ids as text)',
        guardian,
        { ...base, GuardianId: '301', StudentId: '502' },
        200,
      ],
      ["guardian, another family's child", guardian, { ...base, StudentId: 504 }, 403],
      ['guardian, another guardian id', guardian, { ...base, GuardianId: 302 }, 403],
      ['guardian, posing as staff', guardian, { ...base, StaffId: 201 }, 403],
      ['guardian, no device token', guardian, { ...base, MobileToken: null }, 400],
      ['student, own id', student, { ...base, GuardianId: null }, 200],
      ['student, a sibling', student, { ...base, GuardianId: null, StudentId: 502 }, 403],
      [
        'staff who is a guardian, own child',
        teacherparent,
        { ...base, StaffId: 203, GuardianId: 302, StudentId: 504, Type: 'Staff' },
        200,
      ],
      [
        'staff who is a guardian, no staff id',
        teacherparent,
        { ...base, StaffId: null, GuardianId: 302, StudentId: 504 },
        403,
      ],
    ];
    for (const [what, bearer, body, status] of cases) {
      // The label is passed as the assertion message, so a failure inside the loop tells which
      // case broke.
      expect((await post('/mobileapp/token/saveusertoken', body, bearer)).status, what).toBe(status);
    }
  });

  it('answers no CORS with the switch off, while a native request (no origin) is served', async () => {
    // Sends what a browser sends ahead of a cross-origin POST with a JSON body and a bearer token.
    const preflight = () =>
      fetch(api.url + '/login?id=1001', {
        method: 'OPTIONS',
        headers: {
          Origin: 'https://localhost',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    expect((await preflight()).headers.get('Access-Control-Allow-Origin')).toBe('https://localhost');
    await post('/__dev/cors', { enabled: false });
    try {
      expect((await preflight()).headers.get('Access-Control-Allow-Origin')).toBeNull();
      // This request has no Origin header, as from a native client: it must still be served, just
      // without the CORS header.
      const signIn = await post('/login?id=1001', { email: 'guardian', password: 'Demo@1234' });
      expect(signIn.status).toBe(200);
      expect(signIn.headers.get('Access-Control-Allow-Origin')).toBeNull();
    } finally {
      // Runs even when an assertion above fails; otherwise CORS would stay off for the later tests
      // on this shared server.
      await post('/__dev/reset', {});
    }
    expect((await preflight()).headers.get('Access-Control-Allow-Origin')).toBe('https://localhost');
  });

  it('answers an injected fault for one path and nothing else', async () => {
    await post('/__dev/faults', { path: '/mobileapp/common/get-schooldomain', kind: 'status', status: 503 });
    expect((await post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).status).toBe(503);
    expect((await post('/request-forgot-password?id=1001', { username: 'guardian' })).status).toBe(200);
    // Takes over from the 503 on the same path. A dropped connection gives no status at all, so
    // fetch rejects instead of returning a response.
    await post('/__dev/faults', { path: '/mobileapp/common/get-schooldomain', kind: 'drop' });
    await expect(post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).rejects.toThrow();
    // Without this the path would go on dropping connections, and the last request would reject
    // too.
    await fetch(api.url + '/__dev/faults', { method: 'DELETE' });
    expect((await post('/mobileapp/common/get-schooldomain', { code: 'DEMO' })).status).toBe(200);
  });
});
