/*
 * Tests sending a notification to guardians from two sides. The first group drives
 * NotificationToGuardian_Providers and checks its student list, its sending flag and the messages
 * shown to the user. The second group bypasses the holder and calls the dev API with fetch,
 * because there the exact status shows whether a teacher may read a division or notify a student.
 * Both groups look up course and division ids by name in the API's state.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { NotificationToGuardian_Providers } from './NotificationToGuardian_Providers';

const t = useDevApi();
const SAVE = '/mobileapp/token/saveusernotification';
const saves = () => t.api.state.received.filter((r) => r.path === SAVE);

/**
 * Loads the students of V A. A name that is not found turns into an empty id instead of throwing,
 * so a changed data set would show up as a wrong list.
 */
async function viewed(holder: NotificationToGuardian_Providers) {
  const course = t.api.state.classes.courses.find((c) => c.name === 'V')?.id ?? '';
  const division =
    t.api.state.classes.divisions.find((d) => d.courseId === course && d.name === 'A')?.id ?? '';
  await holder.getNotificationView(course, division);
}

describe('NotificationToGuardian_Providers', () => {
  it('lists a division, skips rows without an id or a name, and keeps the list on a failure', async () => {
    await t.signIn('teacher');
    const holder = new NotificationToGuardian_Providers();
    // Set before the list is fetched. The second row lacks a name and the third an id, so both are
    // dropped; a null admnNo does not cost the first row its place.
    t.api.state.fixtures['notifications.studentRows'] = [
      { studentId: '1', name: 'Kept', admnNo: null },
      { studentId: '2' },
      { name: 'No id' },
    ];
    await viewed(holder);
    expect(holder.studentList.map((s) => s.name)).toEqual(['Kept']);
    t.fault('/mobileapp/staffdet/studentlistbycoursedivision', { kind: 'status', status: 500 });
    await viewed(holder);
    // The failed reload leaves the row from the first answer in place.
    expect(holder.studentList).toHaveLength(1);
    expect(holder.loading).toBe(false);
  });

  it('a second Send while one is out posts nothing; success is told once the dialog closes', async () => {
    await t.signIn('teacher');
    const holder = new NotificationToGuardian_Providers();
    // Left unawaited on purpose: the second call has to meet the first one still running.
    const first = holder.sendNotification('T', 'B', ['501']);
    const second = holder.sendNotification('T', 'B', ['501']);
    expect(await second).toBe(false);
    // The first promise settles only after the dialog is closed, so awaiting it before the close
    // below would hang. Until then the sending flag stays true, although the post has already been
    // answered.
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    expect(holder.sending).toBe(true);
    overlays.dialogs[0].close('OK');
    expect(await first).toBe(true);
    expect(holder.sending).toBe(false);
    expect(saves()).toHaveLength(1);
  });

  // "as const" keeps each kind a literal type instead of a plain string, so the objects still fit
  // the parameter of t.fault.
  it.each([
    ['a refused post', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s: "Something Went Wrong", not sending any more', async (_, fault) => {
    await t.signIn('teacher');
    const holder = new NotificationToGuardian_Providers();
    t.fault(SAVE, fault);
    expect(await holder.sendNotification('T', 'B', ['501'])).toBe(false);
    expect(holder.sending).toBe(false);
    expect(overlays.snackBar?.text).toBe('Something Went Wrong');
  });

  it('the stand-in refuses a staff member who leads no class', async () => {
    await t.signIn('staff');
    const holder = new NotificationToGuardian_Providers();
    expect(await holder.sendNotification('T', 'B', ['501'])).toBe(false);
    // The post did arrive, so the false comes from the server's refusal and not from a check in
    // the holder.
    expect(saves()).toHaveLength(1);
  });
});

describe('the stand-in keeps a teacher to her own divisions', () => {
  const LIST = '/mobileapp/staffdet/studentlistbycoursedivision';
  // Signs in anew for each request and sends that user's token. The query is appended for both
  // methods, so a POST passes an empty one. A GET gets an undefined body, as fetch rejects a GET
  // that carries one.
  const ask = async (user: string, method: 'GET' | 'POST', query: string, toId: string[] = []) => {
    const token = await t.signIn(user);
    const answer = await fetch(`${t.api.url}${method === 'GET' ? LIST : SAVE}${query}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body:
        method === 'POST'
          ? JSON.stringify({
              Title: 'T',
              Body: 'B',
              FromStaffId: user === 'teacher' ? 201 : 204,
              SentTo: 'Student',
              ToId: toId,
              IsSeen: false,
            })
          : undefined,
    });
    return answer.status;
  };
  // Division names such as "A" occur in several courses, so the course id has to match as well.
  const division = (course: string, name: string) => {
    const { courses, divisions } = t.api.state.classes;
    const id = courses.find((c) => c.name === course)?.id;
    return divisions.find((d) => d.courseId === id && d.name === name)?.id ?? '';
  };

  it.each([
    ['her own division', 'teacher', ['V', 'A'], 200],
    ['another division of her course', 'teacher', ['V', 'C'], 403],
    ['an administrator, any division', 'admin', ['V', 'C'], 200],
  ])('lists %s: %s', async (_, user, [course, name], status) => {
    // courseId is sent empty throughout, which leaves the division id alone to decide the answer.
    expect(await ask(user, 'GET', `?courseId=&divisionId=${division(course, name)}`)).toBe(status);
  });

  it('refuses a list of no division, or of hers and another', async () => {
    // An empty division is refused rather than read as "all of hers".
    expect(await ask('teacher', 'GET', '?courseId=&divisionId=')).toBe(403);
    // A mixed list is refused as a whole; it is not cut down to the division she may see.
    expect(
      await ask('teacher', 'GET', `?courseId=&divisionId=${division('V', 'A')},${division('V', 'C')}`),
    ).toBe(403);
  });

  // 501 studies in her V A, 502 in II B.
  it.each([
    ['her own student', 'teacher', ['501'], 200],
    ['another class’s student', 'teacher', ['502'], 403],
    ['one of hers and one of another class', 'teacher', ['501', '502'], 403],
    ['an unknown id', 'teacher', ['no-such'], 403],
    ['an administrator, any student', 'admin', ['502'], 200],
  ])('notifies %s: %s', async (_, user, toId, status) => {
    // The same all-or-nothing rule holds for recipients: 501 alone gives 200, but 501 together
    // with 502 gives 403. An unknown id is refused like a foreign one.
    expect(await ask(user, 'POST', '', toId)).toBe(status);
  });
});
