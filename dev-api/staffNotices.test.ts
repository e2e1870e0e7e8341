/*
 * Checks the notice board's permissions over HTTP: no token gives 401, a signed-in user without
 * the right gives 403, and a notice that is gone gives 404. All requests go through call, with
 * tokens from tokenOf. The server is started once, and its state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevApi, type RunningDevApi } from './server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
// reset copies fresh values into the same DevState object, so the running server sees them without
// a restart and deleted notices come back.
beforeEach(() => api.state.reset());
afterAll(() => api.close());

async function tokenOf(user: string): Promise<string> {
  const answer = await fetch(`${api.url}/login?id=1001`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: user, password: 'Demo@1234' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * The same small notice serves as the body of each POST. Other methods send none, since fetch
 * throws on a GET with a body.
 */
const call = (method: string, p: string, token?: string) =>
  fetch(api.url + p, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body:
      method === 'POST' ? JSON.stringify({ Title: 't', Matter: 'm', entryDate: '01/Jan/2027' }) : undefined,
  });

describe('stand-in staff notice board', () => {
  it('checks who may ask, send and delete', async () => {
    const teacher = await tokenOf('teacher');
    const staff = await tokenOf('staff');
    const admin = await tokenOf('admin');
    expect((await call('GET', '/mobileapp/staffdet/noticeBoard/view')).status).toBe(401);
    expect((await call('POST', '/files/single/School')).status).toBe(401);
    // This token is valid, so the refusal comes from the NonTeachingStaff role; the teacher's
    // identical request passes.
    expect((await call('POST', '/mobileapp/staffdet/noticeboard/save', staff)).status).toBe(403);
    expect((await call('POST', '/mobileapp/staffdet/noticeboard/save', teacher)).status).toBe(200);
    // Another school's id, or another creator's notice, is refused.
    const divisions = '/mobileapp/staffdet/noticeboard/divisions/';
    // Takes a course id the service itself offers, so the 403 below can come only from the school
    // id and not from an unknown course.
    const course = (
      (await (await call('GET', '/mobileapp/staffdet/noticeBoard/initialValues', teacher)).json()) as {
        initialValues: { courseList: { value: string }[] };
      }
    ).initialValues.courseList[0].value;
    expect((await call('GET', `${divisions}${course}?SchoolId=1002`, teacher)).status).toBe(403);
    expect((await call('GET', `${divisions}${course}?SchoolId=1001`, teacher)).status).toBe(200);
    // The school id may be left out; it is refused only when it names another school.
    expect((await call('GET', `${divisions}${course}`, teacher)).status).toBe(200);
    // The order matters: the teacher's refused attempt must leave the notice in place, or the
    // admin's delete would not find it and could not answer 204.
    expect((await call('DELETE', '/notice-board/delete-event/nb-205-1', teacher)).status).toBe(403);
    expect((await call('DELETE', '/notice-board/delete-event/nb-205-1', admin)).status).toBe(204);
    expect((await call('DELETE', '/notice-board/delete-event/nb-201-1', teacher)).status).toBe(204);
    // The line above has removed the notice, so deleting it twice is reported as not found.
    expect((await call('DELETE', '/notice-board/delete-event/nb-201-1', teacher)).status).toBe(404);
  });
});
