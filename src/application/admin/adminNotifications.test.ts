/*
 * Runs the administrators' two notification holders, to guardians and to staff, through listing,
 * ticking, sending and history against a dev API. The requests are checked from both ends: a spy
 * on http.get shows the address the holder built, and the API's record shows the body or query it
 * received. Fixtures replace the listed rows where a test needs exact ids, and faults make a path
 * slow or failing. A successful send waits on its dialog, so those tests go through the helper
 * below.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { http } from '../../services/http';
import { overlays } from '../../utils/overlays';
import { demoStaff } from '../../../dev-api/staff';
import { NotificationToGuardianAdmin } from './NotificationToGuardianAdmin';
import { NotificationToStaffAdminProviders } from './NotificationToStaffAdminProviders';
import { StaffNotificationScreenProvider } from '../staff/StaffNotificationScreenProvider';

const t = useDevApi();
const LIST = '/mobileapp/staffdet/studentlistbycoursedivision';
const STAFF = '/mobileapp/admin/viewStaffReport';
const SAVE = '/mobileapp/token/saveusernotification';

/** Sends and closes the success dialog. */
async function delivered(send: Promise<boolean>) {
  // Takes the send as a promise still pending: the dialog has to be closed before the result is
  // awaited. Waiting for exactly one dialog also means that an earlier send's dialog must be gone
  // by now.
  await expect.poll(() => overlays.dialogs.length).toBe(1);
  overlays.dialogs[0].close('OK');
  expect(await send).toBe(true);
}

describe('NotificationToGuardianAdmin', () => {
  it('View with nothing chosen lists the whole school; chosen values travel comma-joined', async () => {
    await t.signIn('admin');
    const holder = new NotificationToGuardianAdmin();
    await holder.getNotificationView([], []);
    expect(holder.studentList).toHaveLength(t.api.state.classes.students.length);

    const [a, b] = t.api.state.classes.courses;
    const asked = vi.spyOn(http, 'get');
    // Starts from an empty list, so the courses gathered below can come from this View alone.
    holder.clearRecipients();
    await holder.getNotificationView([a.id, b.id], []);
    // The spy was set after the first View, so call 0 is this one. No division chosen still sends
    // an empty `divisionId=`.
    expect(asked.mock.calls[0][0]).toBe(`${LIST}?courseId=${a.id},${b.id}&divisionId=`);
    const places = new Set(holder.studentList.map((s) => s.course));
    expect(places).toEqual(new Set([a.name, b.name]));
    // A value holding a comma can't split into two.
    holder.clearRecipients();
    // Here '1,2' is one id, not two: its own comma becomes %2C, while a comma between ids stays
    // literal. The & is encoded too, or it would begin another query key.
    await holder.getNotificationView(['1,2'], ['x&y']);
    expect(asked.mock.calls[1][0]).toBe(`${LIST}?courseId=1%2C2&divisionId=x%26y`);
    asked.mockRestore();
  });

  it('a View begun before the list was cleared adds nothing; a failure keeps the list', async () => {
    await t.signIn('admin');
    const holder = new NotificationToGuardianAdmin();
    t.fault(LIST, { kind: 'delay', ms: 200 });
    const late = holder.getNotificationView([], []);
    holder.clearRecipients();
    // Checked before the late answer is awaited: clearing lowers the flag at once and doesn't
    // leave that to the request.
    expect(holder.loading).toBe(false);
    await late;
    expect(holder.studentList).toEqual([]);

    t.api.state.faults.clear();
    // A single row makes the count below telling: 0 would mean that the failed View emptied the
    // list, 2 that it added to it.
    t.api.state.fixtures['notifications.studentRows'] = [{ studentId: '501', name: 'Aarav Menon' }];
    await holder.getNotificationView([], []);
    t.fault(LIST, { kind: 'status', status: 500 });
    await holder.getNotificationView([], []);
    expect([holder.studentList.length, holder.loading]).toEqual([1, false]);
  });

  it('sends to the ticked students as the administrator; a failure says "Something Went Wrong"', async () => {
    await t.signIn('admin');
    const holder = new NotificationToGuardianAdmin();
    t.api.state.fixtures['notifications.studentRows'] = [
      { studentId: '501', name: 'Aarav Menon' },
      { studentId: '502', name: 'Diya Menon' },
    ];
    await holder.getNotificationView([], []);
    // With nobody ticked the answer is null, not an empty list, so the caller can tell that there
    // is nothing to compose.
    expect(holder.submitStudent()).toBeNull();
    holder.selectItem(holder.studentList[1]);
    const ids = holder.submitStudent() ?? [];
    await delivered(holder.sendNotification('Fees', 'Due on Friday.', ids));
    // The second row was ticked, so 502 travels alone. The sender's id goes as a number here,
    // while the history query further down carries it as text.
    expect(t.api.state.received.find((r) => r.path === SAVE)?.body).toMatchObject({
      FromStaffId: 204,
      SentTo: 'Student',
      ToId: ['502'],
    });

    t.fault(SAVE, { kind: 'status', status: 500 });
    expect(await holder.sendNotification('Fees', 'Due on Friday.', ids)).toBe(false);
    expect(overlays.snackBar?.text).toBe('Something Went Wrong');
    // The flag has to come down after a failure too, or the holder would still count as sending.
    expect(holder.sending).toBe(false);
  });
});

describe('NotificationToStaffAdminProviders', () => {
  it('lists the staff of the chosen sections, all for none', async () => {
    await t.signIn('head');
    const holder = new NotificationToStaffAdminProviders();
    const asked = vi.spyOn(http, 'get');
    await holder.getNotificationView(['1', '3']);
    expect(asked.mock.calls[0][0]).toBe(`${STAFF}?section=1,3`);
    asked.mockRestore();
    // Compared as sets, because several staff share a section and their order doesn't matter.
    expect(new Set(holder.staffList.map((s) => s.sectionId))).toEqual(new Set(['1', '3']));
    holder.clearRecipients();
    await holder.getNotificationView([]);
    expect(holder.staffList).toHaveLength(demoStaff().length);
  });

  it('a tap ticks the row tapped, also among rows sharing an id or both without one', async () => {
    await t.signIn('admin');
    const holder = new NotificationToStaffAdminProviders();
    // Two rows share id 211 and two have none, so a holder that found the ticked row by its id
    // would mark the wrong one or several.
    t.api.state.fixtures['staffReport.rows'] = [
      { id: '211', name: 'First' },
      { id: '211', name: 'Same id' },
      { name: 'No id' },
      { name: 'No id either' },
    ];
    await holder.getNotificationView([]);
    const [first, second, third, fourth] = holder.staffList;
    holder.selectItem(second);
    holder.selectItem(fourth);
    // Rows never ticked stay null, not false. The second and fourth carry the tick though their
    // ids don't single them out.
    expect(holder.staffList.map((s) => s.isSelected)).toEqual([null, true, null, true]);
    expect([first.name, third.name]).toEqual(['First', 'No id']);
    // The row without an id can't be addressed: it stays out of the ids.
    expect(holder.submitStaff()).toEqual(['211']);
    // A second tap takes the tick away. The fourth row is still ticked but has no id, so
    // submitStaff gives null while selectedStaff still lists that row.
    holder.selectItem(second);
    expect(holder.submitStaff()).toBeNull();
    expect(holder.selectedStaff.map((s) => s.name)).toEqual(['No id either']);
  });

  it('a failed send says "Something Went Wrong...."; the list stays on a failed View', async () => {
    await t.signIn('admin');
    const holder = new NotificationToStaffAdminProviders();
    await holder.getNotificationView(['2']);
    const count = holder.staffList.length;
    t.fault(STAFF, { kind: 'drop' });
    await holder.getNotificationView(['2']);
    // The count from the first View is unchanged: the failed one took nothing away, added nothing
    // and left no loading flag up.
    expect([holder.staffList.length, holder.loading]).toEqual([count, false]);
    t.fault(SAVE, { kind: 'status', status: 500 });
    expect(await holder.sendNotification('T', 'B', ['201'])).toBe(false);
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
  });
});

describe('the administrators’ history', () => {
  it('each tab lists its own kind, asked for by the signed-in user and its type', async () => {
    await t.signIn('admin');
    const toGuardians = new NotificationToGuardianAdmin();
    const toStaff = new NotificationToStaffAdminProviders();
    await delivered(toGuardians.sendNotification('To parents', 'P', ['501']));
    await delivered(toStaff.sendNotification('To staff', 'S', ['201']));

    // Two rounds, each clearing before it loads, so one entry per tab at the end shows that
    // reopening a tab doesn't list a notification twice.
    for (let i = 0; i < 2; i++) {
      toGuardians.clearHistory();
      await toGuardians.getNotificationHistory();
      toStaff.clearHistory();
      await toStaff.getNotificationHistory();
    }
    expect(toGuardians.historyList.map((n) => [n.title, n.toStudent])).toEqual([['To parents', ['501']]]);
    expect(toStaff.historyList.map((n) => n.title)).toEqual(['To staff']);
    const queries = t.api.state.received.filter((r) => r.path === '/mobileapp/token/sentlist');
    // The first two queries belong to the first round. Both carry the same user id, so Type alone
    // separates the two histories.
    expect(queries.slice(0, 2).map((r) => r.query)).toEqual([
      { StaffGuardianStudId: '204', Type: 'Student' },
      { StaffGuardianStudId: '204', Type: 'Staff' },
    ]);

    // The staff member notified finds it in the inbox.
    await t.signIn('teacher');
    // The notification went to staff id 201, and this sign-in finds it first in its inbox, with
    // the sender's name.
    const inbox = new StaffNotificationScreenProvider();
    await inbox.getNotificationReceived();
    expect(inbox.receivedList[0]).toMatchObject({ title: 'To staff', sendStaff: 'Office Admin' });
  });

  it('a failed history leaves the tab empty and not loading', async () => {
    await t.signIn('admin');
    const holder = new NotificationToStaffAdminProviders();
    t.fault('/mobileapp/token/sentlist', { kind: 'malformed' });
    holder.clearHistory();
    await holder.getNotificationHistory();
    expect([holder.historyList, holder.loading]).toEqual([[], false]);
  });
});

describe('the stand-in', () => {
  it.each([
    ['teacher', 403],
    ['guardian', 403],
    ['superadmin', 200],
  ])('the staff report for %s answers %s', async (user, status) => {
    const token = await t.signIn(user);
    // Calls fetch directly with the token, bypassing the holders, so the status is the API's own
    // decision about the role.
    const answer = await fetch(`${t.api.url}${STAFF}?section=`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(status);
  });
});
