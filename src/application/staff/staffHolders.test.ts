/*
 * Covers the staff holders for profile, notification count and flash news, and the token
 * registration sent for each child of staff who are also guardians. The tests share a pattern:
 * load a good value, fault the path, load again and see whether the old value stays. Registrations
 * go out without being awaited, so those tests poll the server's record of requests instead of a
 * returned result.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { StaffProfileProvider } from './StaffProfileProvider';
import { StaffNotificationCountProviders } from './StaffNotificationCountProviders';
import { FlashnewsProvider } from './FlashnewsProvider';
import { SibingsProvider } from '../student/SibingsProvider';
import { SiblingsNameModel } from '../../domain/student/SiblingsNameModel';

const t = useDevApi();
/**
 * Builds a fault that answers with the given status and JSON body. With status 200 it serves to
 * test odd but successful answers.
 */
const answer = (status: number, body: unknown) => ({
  kind: 'status' as const,
  status,
  body: JSON.stringify(body),
});
const registrations = () =>
  t.api.state.received.filter((r) => r.path === '/mobileapp/token/saveusertoken').map((r) => r.body);
/**
 * A fixed pause that gives unwanted requests time to arrive before a test claims there were none.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

describe('StaffProfileProvider', () => {
  it('keeps the nine fields of the answer and keeps them through failures', async () => {
    await t.signIn('teacher');
    const profile = new StaffProfileProvider();
    await profile.staff_profileData();
    expect(profile).toMatchObject({
      name: 'Anita Joseph',
      designation: 'Class Teacher, V A',
      mobileNo: '+91 98470 11223',
      emailid: 'anita.joseph@example.com',
      dateOfBirth: '1986-07-14',
      shortname: 'AJ',
      gender: 'Female',
      address: 'Joseph Villa, 22 Church Road, Ernakulam, Kerala 682011',
      loading: false,
    });
    expect(profile.photo).toMatch(/\/files\/staff-photos\/P201\.png$/);
    // The four failures are an error status, an unreadable body, a 200 without the expected keys,
    // and a dropped connection. After each one the name must remain and loading must be false.
    for (const fault of [
      answer(500, {}),
      { kind: 'malformed' as const },
      answer(200, { other: 1 }),
      { kind: 'drop' as const },
    ]) {
      t.fault('/mobileapp/staff/profile', fault);
      await profile.staff_profileData();
      expect([profile.name, profile.loading]).toEqual(['Anita Joseph', false]);
    }
  });

  it('reads a "name"-only answer with every other field absent', async () => {
    await t.signIn('teacher');
    // Replaces the profile the server returns, so the missing keys reach the holder through a
    // normal answer and must be read as null.
    t.api.state.fixtures['staff.profile'] = { name: 'Anita Joseph' };
    const profile = new StaffProfileProvider();
    await profile.staff_profileData();
    expect([profile.name, profile.designation, profile.photo, profile.address, profile.mobileNo]).toEqual([
      'Anita Joseph',
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('StaffNotificationCountProviders', () => {
  it('counts for the token’s staff member, marks seen, and recounts', async () => {
    await t.signIn('teacher');
    const counts = new StaffNotificationCountProviders();
    await counts.getnotificationCount();
    expect(counts.count).toBe(3);
    await counts.seeNotification();
    await counts.getnotificationCount();
    expect([counts.count, counts.loading]).toEqual([0, false]);
    // The request carries the signed-in teacher's own id in the query, and the count of 0 above
    // shows that the server applied it.
    const seen = t.api.state.received.find((r) => r.path === '/mobileapp/token/updateWebStatus');
    expect(seen).toMatchObject({ query: { staffId: '201' }, body: { IsSeen: true, Type: 'Staff' } });
  });

  // The count is 3 before the faulted call. A successful answer with a null or missing total
  // clears it to null, while an error or a fraction such as 2.5 leaves the 3 in place.
  it.each([
    ['a null count', answer(200, { totalCount: null }), null],
    ['no count', answer(200, {}), null],
    ['a failure', answer(500, {}), 3],
    ['a count that is not whole', answer(200, { totalCount: 2.5 }), 3],
  ])('after %s the count is %s', async (_, fault, expected) => {
    await t.signIn('teacher');
    const counts = new StaffNotificationCountProviders();
    await counts.getnotificationCount();
    t.fault('/mobileapp/staffdet/initial-staffnotification-Count', fault);
    await counts.getnotificationCount();
    expect([counts.count, counts.loading]).toEqual([expected, false]);
  });

  it('is refused for another staff member’s inbox', async () => {
    // Plain fetch with the teacher's token lets the test ask for staff id 202, although the token
    // belongs to 201.
    const token = await t.signIn('teacher');
    const asked = (path: string, init?: RequestInit) =>
      fetch(`${t.api.url}${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
    expect((await asked('/mobileapp/staffdet/initial-staffnotification-Count?staffId=202')).status).toBe(403);
    expect(
      (await asked('/mobileapp/token/updateWebStatus?staffId=202', { method: 'POST', body: '{}' })).status,
    ).toBe(403);
  });
});

describe('FlashnewsProvider', () => {
  it('keeps the last text through a failure; a null text empties it', async () => {
    await t.signIn('teacher');
    const news = new FlashnewsProvider();
    await news.flashNewsProvider();
    expect(news.flashNews).toBe('School reopens on 5 January after the winter break.');
    t.fault('/mobileapp/staff/flashnews', answer(500, {}));
    await news.flashNewsProvider();
    expect(news.flashNews).not.toBeNull();
    // A null text in a successful answer means there is no news, so unlike the failure above it
    // replaces the old text.
    t.fault('/mobileapp/staff/flashnews', answer(200, { flashNews: null }));
    await news.flashNewsProvider();
    expect(news.flashNews).toBeNull();
  });
});

describe('per-child registration of staff who are also guardians', () => {
  it('registers each child with an id once, as staff', async () => {
    await t.signIn('teacherparent');
    const siblings = new SibingsProvider();
    await siblings.getSiblingName();
    // This child has no id and must be skipped, which leaves two registrations for three children.
    siblings.children.push(SiblingsNameModel.fromJson({ name: 'No id' }));
    siblings.registerChildren();
    // The registrations are sent without being awaited: wait for them, then check none more came.
    const both = [
      expect.objectContaining({ StudentId: '504', Type: 'Staff', StaffId: 203, GuardianId: 302 }),
      expect.objectContaining({ StudentId: '505', Type: 'Staff', StaffId: 203, GuardianId: 302 }),
    ];
    await vi.waitFor(() => expect(registrations()).toEqual(both), { timeout: 5000 });
    // The wait above ends as soon as both have arrived. The pause and second check would catch a
    // late duplicate or one for the child without an id.
    await settle();
    expect(registrations()).toEqual(both);
  });

  it('registers once more per child after a successful switch, and not after a refused one', async () => {
    await t.signIn('teacherparent');
    const siblings = new SibingsProvider();
    await siblings.getSiblingName();
    const openView = vi.fn();
    // The first switch is refused, so nothing may be registered and the view must not open. The
    // single openView call checked at the end covers both attempts.
    t.fault('/user/load-new-token-guardian/505', answer(403, {}));
    expect(await siblings.getSiblingByStaff(openView, '505')).toBe(false);
    await settle();
    expect(registrations()).toHaveLength(0);
    // Lifts the 403 so that the second attempt gets the server's normal answer.
    t.api.state.faults.clear();
    expect(await siblings.getSiblingByStaff(openView, '505')).toBe(true);
    const ids = () => registrations().map((b) => (b as { StudentId: string }).StudentId);
    // Switching to 505 registers both children, not just the chosen one.
    await vi.waitFor(() => expect(ids()).toEqual(['504', '505']), { timeout: 5000 });
    await settle();
    expect(openView).toHaveBeenCalledOnce();
    expect(ids()).toEqual(['504', '505']);
  });
});
