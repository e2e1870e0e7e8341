/*
 * Checks the student report routes: who may read them, how sections lead to courses and divisions,
 * and what the rows look like. Requests go over HTTP through get, which signs in first when a
 * username is given. The server runs in the same process, so tests also read api.state to learn
 * what to expect, or write a fault into it. A reset before each test clears such changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevApi, type RunningDevApi } from './server';
import { placeOf } from './classes';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

async function token(username: string): Promise<string> {
  const answer = await fetch(`${api.url}/login?id=1001`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: username, password: 'Demo@1234' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Without a username no Authorization header is sent, which is how the 401 case is made.
 */
const get = async (p: string, username?: string) =>
  fetch(api.url + p, {
    headers: username ? { Authorization: `Bearer ${await token(username)}` } : {},
  });

const REPORT = '/mobileapp/staffdet/studentreport/viewStudentReport';

describe('student records of the stand-in', () => {
  // Undefined means not signed in, hence 401 and not 403. Guardians and students are known but
  // refused, while every staff role in the table may read, NonTeachingStaff included.
  it.each([
    [undefined, 401],
    ['guardian', 403],
    ['student', 403],
    ['teacher', 200],
    ['staff', 200],
    ['teacherparent', 200],
    ['admin', 200],
    ['head', 200],
    ['superadmin', 200],
  ])('sections for %s: %i', async (username, status) => {
    expect((await get('/mobileapp/staffdet/studentreportinitialvalues', username)).status).toBe(status);
  });

  it("answers the token's school only", async () => {
    expect((await get('/mobileapp/staffdet/studentreport/course/1?SchoolId=1001', 'teacher')).status).toBe(
      200,
    );
    expect((await get('/mobileapp/staffdet/studentreport/course/1?SchoolId=1002', 'teacher')).status).toBe(
      403,
    );
  });

  it('walks the levels with joined ids; an empty segment answers an empty list', async () => {
    const courses = (await (await get('/mobileapp/staffdet/studentreport/course/3,1', 'teacher')).json()) as {
      course: { value: string; text: string }[];
    };
    expect(courses.course.map((c) => c.text)).toEqual(['I', 'II', 'III', 'IV', 'VIII', 'IX', 'X']);
    // With nothing chosen the path ends in a slash. That must still reach the route and give an
    // empty list, not a 404.
    expect(await (await get('/mobileapp/staffdet/studentreport/course/', 'teacher')).json()).toEqual({
      course: [],
    });
    expect(await (await get('/mobileapp/staffdet/studentreport/divisions/', 'teacher')).json()).toEqual({
      divisionbyCourse: [],
    });
    const divisions = (await (
      await get('/mobileapp/staffdet/studentreport/divisions/105', 'teacher')
    ).json()) as {
      divisionbyCourse: { text: string }[];
    };
    // A division's text carries its course name, so 'V A' can be shown without looking the course
    // up.
    expect(divisions.divisionbyCourse.map((d) => d.text)).toEqual(['V A', 'V B', 'V C']);
  });

  it('holds over 1,000 students in one section, the families among them, and odd rows', async () => {
    const { classes } = api.state;
    // A student is placed in a section through placeOf, not by a field read here.
    const inHigh = classes.students.filter((s) => placeOf(classes, s).section.name === 'High School');
    expect(inHigh.length).toBeGreaterThanOrEqual(1000);
    const answer = (await (await get(`${REPORT}?section=&course=&division=`, 'admin')).json()) as {
      viewStudentReport: Record<string, unknown>[];
    };
    const rows = answer.viewStudentReport;
    // Empty filters mean no filter: the whole school is returned, unlike the empty path segments
    // above, which return nothing.
    expect(rows.length).toBe(classes.students.length);
    for (const name of ['Aarav Menon', 'Diya Menon', 'Kabir Das'])
      expect(rows.some((r) => r.name === name)).toBe(true);
    // The keys are left out altogether, not sent as null, so a page must cope with fields that are
    // missing.
    expect(rows.some((r) => !('mobNo' in r) && !('studentPhoto' in r) && !('terminationStatus' in r))).toBe(
      true,
    );
    expect(rows.some((r) => r.terminationStatus === true)).toBe(true);
    expect(rows.find((r) => r.name === 'Aarav Menon')?.mobNo).toBe('+91 98470 12345');
  });

  it('searches names holding the text, case aside, with the id first', async () => {
    // The ampersand has to be encoded; sent raw it would end the parameter, and the search would
    // be for 'A' alone.
    const answer = (await (await get(`${REPORT}?search=${encodeURIComponent('A&B')}`, 'teacher')).json()) as {
      viewStudentReport: Record<string, unknown>[];
    };
    expect(answer.viewStudentReport.map((r) => r.name)).toEqual(['A&B Rao']);
    // JSON keeps the order in which the keys were written, so this checks the order in the answer
    // itself.
    expect(Object.keys(answer.viewStudentReport[0])[0]).toBe('studentId');
  });

  it('meets a fault only for the query it names', async () => {
    // The query value must match exactly: 'ann' contains 'an' but still gets its normal answer.
    api.state.faults.set(REPORT, { kind: 'status', status: 500, query: { search: 'an' } });
    expect((await get(`${REPORT}?search=an`, 'teacher')).status).toBe(500);
    expect((await get(`${REPORT}?search=ann`, 'teacher')).status).toBe(200);
  });
});
