/*
 * Covers sending a notification to guardians: loading a division's students, then posting a
 * message for chosen ids. A send stays open until its success dialog is closed, so a test that
 * expects success must close that dialog before awaiting the result.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { NotificationToGuardian_Providers } from './NotificationToGuardian_Providers';

const t = useDevApi();
const SAVE = '/mobileapp/token/saveusernotification';
const saves = () => t.api.state.received.filter((r) => r.path === SAVE);

/**
 * Looks up division A of course V by name, so the tests do not depend on seeded ids.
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
    // The first row shows that a null admission number does not drop a student. The other two lack
    // a name or an id and are skipped.
    t.api.state.fixtures['notifications.studentRows'] = [
      { studentId: '1', name: 'Kept', admnNo: null },
      { studentId: '2' },
      { name: 'No id' },
    ];
    await viewed(holder);
    expect(holder.studentList.map((s) => s.name)).toEqual(['Kept']);
    t.fault('/mobileapp/staffdet/studentlistbycoursedivision', { kind: 'status', status: 500 });
    await viewed(holder);
    expect(holder.studentList).toHaveLength(1);
    expect(holder.loading).toBe(false);
  });

  it('a second Send while one is out posts nothing; success is told once the dialog closes', async () => {
    await t.signIn('teacher');
    const holder = new NotificationToGuardian_Providers();
    // The first send is left unawaited on purpose: it cannot finish until the dialog is closed
    // below, and awaiting it here would hang the test.
    const first = holder.sendNotification('T', 'B', ['501']);
    const second = holder.sendNotification('T', 'B', ['501']);
    expect(await second).toBe(false);
    await expect.poll(() => overlays.dialogs.length).toBe(1);
    // The post has already succeeded, yet the holder still counts as sending while the dialog is
    // open.
    expect(holder.sending).toBe(true);
    overlays.dialogs[0].close('OK');
    expect(await first).toBe(true);
    expect(holder.sending).toBe(false);
    expect(saves()).toHaveLength(1);
  });

  // An error status and a dropped connection must end the same way, with the sending flag released
  // so that another try is possible.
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
    // The post did arrive, so the refusal is the server's and not a check in the holder.
    expect(saves()).toHaveLength(1);
  });
});
