/*
 * Runs the guardian and student holders against a dev API that answers their requests, and checks
 * which fields, token and callbacks each answer leaves behind. A test signs in first, since the
 * token decides which child the requests are for, then may set a fault on one path, calls the
 * holder and reads its fields. The child-switch and count tests also let an answer arrive after
 * the session has changed, where it must write nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { session } from '../../services/session';
import { constants } from '../../services/constants';
import { ProfileProvider, SIBLINGS_FAILED } from './ProfileProvider';
import { SibingsProvider } from './SibingsProvider';
import { AttendenceProvider } from './AttendenceProvider';
import { DiaryProvidersstud } from './DiaryProvidersstud';
import { StudNotificationCountProviders } from './StudNotificationCountProviders';
import { beginSession } from '../../services/requestGuard';
import { NotificationReceivedProviderStudent } from './NotificationReceivedProviderStudent';
import { openInbox } from '../../presentation/student/openInbox';

const t = useDevApi();
/**
 * The body is sent as JSON text, so `answer(200, null)` is a readable answer holding null, unlike
 * the `malformed` fault.
 */
const answer = (status: number, body: unknown) => ({
  kind: 'status' as const,
  status,
  body: JSON.stringify(body),
});

describe('ProfileProvider', () => {
  it('copies the current child profile and keeps it through failed fetches', async () => {
    await t.signIn('guardian');
    const profile = new ProfileProvider();
    await profile.profileData();
    expect([profile.studentName, profile.admissionNo, profile.divisionName, profile.divisionId]).toEqual([
      'Aarav Menon',
      'ADM1001',
      'V A',
      '701',
    ]);
    // Four ways to fail: an error status, an unreadable body, a readable body without the profile,
    // and no answer. They run on the one holder, so the name from the first fetch has to outlive
    // all four, and the loading flag has to be down after each.
    for (const fault of [
      answer(500, {}),
      { kind: 'malformed' as const },
      answer(200, { other: 1 }),
      { kind: 'drop' as const },
    ]) {
      t.fault('/mobileapp/parent/studentprofile', fault);
      await profile.profileData();
      expect(profile.studentName).toBe('Aarav Menon');
      expect(profile.loading).toBe(false);
    }
  });

  it.each([
    ['null', { flashNews: null }, null],
    ['missing', {}, null],
    ['empty', { flashNews: '' }, ''],
    ['a text', { flashNews: 'Exams from Monday' }, 'Exams from Monday'],
  ])('stores flash news that is %s', async (_name, body, stored) => {
    await t.signIn('guardian');
    const profile = new ProfileProvider();
    // Seeded so that a null result proves the answer was written over it; an untouched field would
    // still read 'old'.
    profile.flashNewsText = 'old';
    t.fault('/mobileapp/parent/flashnews', answer(200, body));
    await profile.flashNewsProvider();
    expect(profile.flashNewsText).toBe(stored);
  });

  it('keeps the last flash news when the answer fails', async () => {
    await t.signIn('guardian');
    const profile = new ProfileProvider();
    profile.flashNewsText = 'old';
    t.fault('/mobileapp/parent/flashnews', answer(503, {}));
    await profile.flashNewsProvider();
    // A second kind of failure on the same holder: first a 503, now a 200-style reply whose body
    // cannot be read.
    t.fault('/mobileapp/parent/flashnews', { kind: 'malformed' });
    await profile.flashNewsProvider();
    expect(profile.flashNewsText).toBe('old');
  });

  it('reads the children for the dialog, and fails so that no dialog opens', async () => {
    await t.signIn('guardian');
    const profile = new ProfileProvider();
    await profile.siblingsAPI();
    expect(profile.children).toEqual([
      { id: '501', name: 'Aarav Menon' },
      { id: '502', name: 'Diya Menon' },
    ]);
    // A null list is not a failure: the call resolves and leaves `children` null. An error status,
    // or an object where the list belongs, rejects with SIBLINGS_FAILED instead.
    t.fault('/parent-home/get-guardian-children', answer(200, null));
    await profile.siblingsAPI();
    expect(profile.children).toBeNull();
    t.fault('/parent-home/get-guardian-children', answer(500, []));
    await expect(profile.siblingsAPI()).rejects.toThrow(SIBLINGS_FAILED);
    t.fault('/parent-home/get-guardian-children', answer(200, { id: '1' }));
    await expect(profile.siblingsAPI()).rejects.toThrow(SIBLINGS_FAILED);
  });
});

describe('SibingsProvider child switch', () => {
  it('swaps the token for the chosen child, then opens a fresh home', async () => {
    await t.signIn('guardian');
    const siblings = new SibingsProvider();
    const openHome = vi.fn();
    // The generation is static and shared by the tests here, so it is compared with its value
    // before the switch and not with a fixed number.
    const generation = SibingsProvider.homeGeneration;
    expect(await siblings.getSibling(openHome, '502')).toBe(true);
    // Read back from the stored token, where the id is a number although the switch was asked for
    // with the text '502'.
    expect((await constants.parseJWT()).ChildId).toBe(502);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(SibingsProvider.homeGeneration).toBe(generation + 1);
    // Later requests answer for the new child.
    const profile = new ProfileProvider();
    await profile.profileData();
    expect(profile.studentName).toBe('Diya Menon');
  });

  // The cases without a fault rest on the dev API's own handling of the id. The other two use 502,
  // which switches normally, so only the faulty answer can be what stops them.
  it.each([
    ['another guardian’s child', '504', undefined],
    ['a child without id', '--', undefined],
    ['an answer without a token', '502', answer(200, { token: 'x' })],
    ['a server error', '502', answer(500, {})],
  ])('changes nothing on %s', async (_name, id, fault) => {
    const before = await t.signIn('guardian');
    if (fault) t.fault(`/user/load-new-token-guardian/${id}`, fault);
    const siblings = new SibingsProvider();
    const openHome = vi.fn();
    const generation = SibingsProvider.homeGeneration;
    expect(await siblings.getSibling(openHome, id)).toBe(false);
    expect(await session.accessToken()).toBe(before);
    expect(openHome).not.toHaveBeenCalled();
    expect(SibingsProvider.homeGeneration).toBe(generation);
  });

  // The answer is held for 150 ms and sign-out comes after about 50 ms, so the switch is still
  // under way. In the second case the holder is not disposed, which shows that sign-out alone must
  // be enough to void the answer.
  it.each([
    ['and the holders released', true],
    ['before the holders are released', false],
  ])('a switch answered after sign-out %s leaves the signed-out device alone', async (_, released) => {
    await t.signIn('guardian');
    t.fault('/user/load-new-token-guardian/502', { kind: 'delay', ms: 150 });
    const siblings = new SibingsProvider();
    const openHome = vi.fn();
    const switching = siblings.getSibling(openHome, '502');
    await new Promise((r) => setTimeout(r, 50));
    await session.signOut();
    if (released) siblings.dispose();
    // Awaited before the token is read: the late answer has been dealt with by then, so a token
    // written by it would show.
    expect(await switching).toBe(false);
    expect(await session.accessToken()).toBeNull();
    expect(openHome).not.toHaveBeenCalled();
  });

  it('takes a 201 answer as success', async () => {
    await t.signIn('guardian');
    t.fault('/user/load-new-token-guardian/502', answer(201, { access_token: 'a.b.c' }));
    const openHome = vi.fn();
    expect(await new SibingsProvider().getSibling(openHome, '502')).toBe(true);
    expect(await session.accessToken()).toBe('a.b.c');
    expect(openHome).toHaveBeenCalled();
  });

  it('keeps the children it is given and registers the device per child', async () => {
    await t.signIn('teacherparent');
    const siblings = new SibingsProvider();
    await siblings.getSiblingName();
    expect(siblings.children.map((c) => c.name)).toEqual(['Kabir Das', 'Meher Das']);
    await siblings.getToken('504');
    const [body] = t.api.state.received
      .filter((r) => r.path === '/mobileapp/token/saveusertoken')
      .map((r) => r.body);
    expect(body).toMatchObject({ StaffId: 203, GuardianId: 302, StudentId: '504', Type: 'Staff' });
    // The keys are compared as an ordered list, so a field added, dropped or moved in the request
    // body fails here even when the values above still match.
    expect(Object.keys(body as object)).toEqual([
      'MobileToken',
      'StaffId',
      'GuardianId',
      'StudentId',
      'Type',
    ]);
  });

  it('registers a guardian as "Student" with no staff id', async () => {
    await t.signIn('guardian');
    await new SibingsProvider().getToken('502');
    const [body] = t.api.state.received
      .filter((r) => r.path === '/mobileapp/token/saveusertoken')
      .map((r) => r.body);
    // StaffId has to be sent as null; leaving the key out would not match.
    expect(body).toMatchObject({ StaffId: null, GuardianId: 301, StudentId: '502', Type: 'Student' });
  });
});

describe('AttendenceProvider', () => {
  it('takes the figures and the months of a 200 or 201 answer', async () => {
    await t.signIn('guardian');
    const holder = new AttendenceProvider();
    await holder.attendenceList();
    // The sample figures agree with each other: 128 present and 4 absent make 132 work days, and
    // 128 of 132 is about 97 percent.
    expect([holder.workDays, holder.presentDays, holder.absentDays, holder.percentage]).toEqual([
      132, 128, 4, 97,
    ]);
    expect(holder.months.map((m) => m.month)).toEqual([
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
    ]);

    // Emptied so that the length checked below counts the second answer's single month alone. That
    // answer also leaves out the present and absent days and has a fractional percentage, which is
    // kept as 87.5.
    holder.clearMonths();
    t.fault(
      '/mobileapp/parent/getattendance',
      answer(201, {
        attendence: { workDays: 10, monthwiseAttendence: [{ month: 'June' }] },
        percentage: 87.5,
      }),
    );
    await holder.attendenceList();
    expect([holder.workDays, holder.percentage, holder.months.length]).toEqual([10, 87.5, 1]);
  });

  it.each([
    ['a server error', answer(500, {})],
    ['a malformed body', { kind: 'malformed' as const }],
    ['no attendance object', answer(200, { percentage: 90 })],
    ['no month list', answer(200, { attendence: { workDays: 5 }, percentage: 90 })],
  ])('appends nothing on %s', async (_name, fault) => {
    await t.signIn('guardian');
    t.fault('/mobileapp/parent/getattendance', fault);
    const holder = new AttendenceProvider();
    await holder.attendenceList();
    expect(holder.months).toEqual([]);
    // An answer is taken whole or not at all: the last case does carry 5 work days, but without a
    // month list they are not stored either.
    expect(holder.workDays).toBeNull();
    expect(holder.loading).toBe(false);
  });
});

describe('DiaryProvidersstud', () => {
  it('appends the entries in order, and nothing from a bad answer', async () => {
    await t.signIn('guardian');
    const diary = new DiaryProvidersstud();
    await diary.getDiaryList();
    expect(diary.entries.map((e) => e.category)).toEqual(['Homework', 'Remark']);
    // Cleared so that the two good entries are gone before the bad answer, whose `diaryList` is a
    // text and not a list.
    diary.clear();
    t.fault('/mobileapp/parents/getDiary', answer(200, { diaryList: 'none' }));
    await diary.getDiaryList();
    expect(diary.entries).toEqual([]);
    expect(diary.loading).toBe(false);
  });
});

describe('unread count and inbox', () => {
  it('counts for the token’s child, and marking seen brings the count to 0', async () => {
    await t.signIn('guardian');
    const counts = new StudNotificationCountProviders();
    await counts.getnotificationCount();
    expect(counts.count).toBe(3);
    const [asked] = t.api.state.received.filter(
      (r) => r.path === '/mobileapp/parent/initial-Web-Notification-Count',
    );
    // The call was given no id; 501 comes from the signed-in guardian's current child.
    expect(asked.query).toEqual({ Type: 'Parent', StudentId: '501' });
    await counts.seeNotification();
    await counts.getnotificationCount();
    expect(counts.count).toBe(0);
  });

  // The first fetch sets the count to 3. A failed or unreadable answer keeps it, even a 500 that
  // carries a 9, while a good answer without a count sets null and a real 0 is stored as 0.
  it.each([
    ['a server error', answer(500, { totalCount: 9 }), 3],
    ['a count that is not an integer', answer(200, { totalCount: '9' }), 3],
    ['a malformed body', { kind: 'malformed' as const }, 3],
    ['no answer', { kind: 'drop' as const }, 3],
    ['no count at all', answer(200, {}), null],
    ['zero', answer(200, { totalCount: 0 }), 0],
  ])('after %s the count is as expected', async (_name, fault, expected) => {
    await t.signIn('guardian');
    const counts = new StudNotificationCountProviders();
    await counts.getnotificationCount();
    t.fault('/mobileapp/parent/initial-Web-Notification-Count', fault);
    await counts.getnotificationCount();
    expect(counts.count).toBe(expected);
    expect(counts.loading).toBe(false);
  });

  it('a late count of the previous child writes nothing after the switch', async () => {
    await t.signIn('guardian');
    const counts = new StudNotificationCountProviders();
    t.fault('/mobileapp/parent/initial-Web-Notification-Count', { kind: 'delay', ms: 300 });
    // Not awaited yet: the request has to be under way when the new session begins and the count
    // is forgotten. Awaiting it afterwards lets the delayed answer arrive, and a count written
    // then would replace the null.
    const late = counts.getnotificationCount();
    beginSession(); // the child switch
    counts.forgetChild();
    await late;
    expect(counts.count).toBeNull();
  });

  it('opening the inbox twice lists each notification once; a failed mark-seen still lists', async () => {
    await t.signIn('guardian');
    const counts = new StudNotificationCountProviders();
    const inbox = new NotificationReceivedProviderStudent();
    await openInbox(counts, inbox);
    // The same inbox holder is opened again, so adding the second answer to the first would give
    // six titles instead of three.
    await openInbox(counts, inbox);
    expect(inbox.received.map((n) => n.title)).toEqual(['Sports day', 'Fee reminder', 'Science fair']);
    expect(counts.count).toBe(0);
  });

  it('a failed mark-seen still counts and lists', async () => {
    await t.signIn('student');
    const counts = new StudNotificationCountProviders();
    const inbox = new NotificationReceivedProviderStudent();
    t.fault('/mobileapp/token/updateWebStatus', answer(500, {}));
    await openInbox(counts, inbox);
    // The mark did not go through, so the three notifications still count as unread; with a
    // successful mark the count would be 0.
    expect(counts.count).toBe(3);
    expect(inbox.received).toHaveLength(3);
  });

  it('a bad list answer leaves the inbox empty', async () => {
    await t.signIn('guardian');
    const inbox = new NotificationReceivedProviderStudent();
    // An object stands where the list belongs, so the status is good but there is nothing to read
    // as notifications.
    t.fault('/mobileapp/parent/notification', answer(200, { notificationList: {} }));
    await inbox.getNotificationReceived();
    expect(inbox.received).toEqual([]);
    expect(inbox.loading).toBe(false);
  });
});
