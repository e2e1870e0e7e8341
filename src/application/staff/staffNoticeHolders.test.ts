/*
 * Drives the staff noticeboard and timetable holders against the dev API, whose state the tests
 * read and alter directly through t. Each test signs a user in and makes its own holder; the
 * checks then look at what the holder keeps, what the API received and what the overlays were
 * asked to show. A fault set on a path makes its answers fail or come late. Overlapping calls are
 * started without await, so the order of the lines is part of the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { NoticeSaveRequest } from '../../domain/staff/NoticeSaveRequest';
import { StaffNoticeboardSendProviders } from './StaffNoticeboardSendProviders';
import { StaffTimetableProvider } from './StaffTimetableProvider';

const t = useDevApi();

const courseId = (name: string) => t.api.state.classes.courses.find((c) => c.name === name)?.id ?? '';

/**
 * Builds a new request at each call; only the title varies, so a test can find its own notice in
 * the list by it.
 */
const notice = (title = 'Trip') =>
  new NoticeSaveRequest('26/Dec/2026', '🗓️', '🗓️', title, 'Matter', '104', '1041', 'cat-1', '');

describe('StaffNoticeboardSendProviders', () => {
  it.each([
    ['teacher', true],
    ['teacherparent', true],
    ['staff', false],
  ])('initial values for %s: class teacher %j, courses and categories kept', async (user, flag) => {
    await t.signIn(user);
    const holder = new StaffNoticeboardSendProviders();
    await holder.sendNoticeboard();
    expect(holder.isClassTeacher).toBe(flag);
    // The courses the user teaches: none for non-teaching staff.
    expect(holder.courseList?.length).toBe(flag ? 2 : 0);
    expect(holder.categoryList?.length).toBeGreaterThan(0);
  });

  it('an initial-values answer with a wrongly typed key keeps what was there', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    await holder.sendNoticeboard();
    // A readable status 200 whose flag is the text 'false' instead of a boolean. It also brings an
    // empty course list, so a holder that stored the courses before checking the flag would fail
    // the last expectation with a length of 0.
    t.fault('/mobileapp/staffdet/noticeBoard/initialValues', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ initialValues: { courseList: [], isClassTeacher: 'false' } }),
    });
    await holder.sendNoticeboard();
    expect(holder.isClassTeacher).toBe(true);
    expect(holder.courseList?.length).toBeGreaterThan(0);
  });

  it('asks the divisions with the stored school as "SchoolId"; an emptied list drops a late answer', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    const v = courseId('V');
    const viii = courseId('VIII');
    await holder.getDivisionList(v);
    expect(holder.divisionList.map((d) => d.text)).toEqual(['A', 'B', 'C']);
    const [asked] = t.api.state.received.filter((r) =>
      r.path.startsWith('/mobileapp/staffdet/noticeboard/divisions/'),
    );
    expect(asked.query).toEqual({ SchoolId: '1001' });

    // Only the path of V is slowed. The first clear removes the A, B and C loaded above; the
    // second makes the V request outdated while it is still waiting.
    t.fault(`/mobileapp/staffdet/noticeboard/divisions/${v}`, { kind: 'delay', ms: 150 });
    holder.clearDivisionList();
    const late = holder.getDivisionList(v);
    holder.clearDivisionList();
    await holder.getDivisionList(viii);
    // Lets the V answer come in before the check. The list must then be exactly the six divisions
    // of VIII, with none of V's added or put in their place.
    await late;
    expect(holder.divisionList.map((d) => d.text)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  it('a save while one runs sends nothing; a failed save says so', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    const dialog = vi.spyOn(overlays, 'showDialog').mockResolvedValue('OK');
    // Both calls start before either is awaited, in array order, so the second one meets a save
    // already running: it resolves false and one request goes out.
    const [first, second] = await Promise.all([
      holder.noticeBoardSave(notice()),
      holder.noticeBoardSave(notice()),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(
      t.api.state.received.filter((r) => r.path === '/mobileapp/staffdet/noticeboard/save'),
    ).toHaveLength(1);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Success', text: 'Successfully sent' }),
    );

    // A blocked save returns false as well, so the result alone does not show a failure; the snack
    // bar text does.
    const snack = vi.spyOn(overlays, 'showSnackBar');
    t.fault('/mobileapp/staffdet/noticeboard/save', { kind: 'status', status: 500 });
    expect(await holder.noticeBoardSave(notice())).toBe(false);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ text: 'Something Went Wrong....' }));
  });

  it('the stand-in refuses a save from staff who are not class teachers', async () => {
    await t.signIn('staff');
    vi.spyOn(overlays, 'showSnackBar');
    expect(await new StaffNoticeboardSendProviders().noticeBoardSave(notice())).toBe(false);
  });

  it('a saved notice lists as pending; a delete removes that row by its id, wherever it stands', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    vi.spyOn(overlays, 'showDialog').mockResolvedValue('OK');
    await holder.noticeBoardSave(notice('Trip to the zoo'));
    await holder.noticeBoardSendList();
    const saved = holder.results.find((r) => r.title === 'Trip to the zoo');
    expect(saved).toMatchObject({ approved: false, cancelled: false });
    const before = holder.results.length;
    // Row 1 is the target. While its delete is under way row 2 moves to the front, which turns
    // [r0, r1, r2, ...] into [r2, r0, r1, ...]. Removing by the old index 1 would take r0;
    // removing by id takes r1 at its new index 2.
    const target = holder.results[1];
    const deleting = holder.noticeDeleteStaff(target.id ?? '');
    holder.results = [holder.results[2], ...holder.results.filter((_, i) => i !== 2)];
    await deleting;
    expect(holder.results).toHaveLength(before - 1);
    expect(holder.results.map((r) => r.id)).not.toContain(target.id);
  });

  // A delete does not count a plain 200 as success. In the second case the fault is null, so the
  // dev API answers by its own rule for a notice that belongs to someone else.
  it.each([
    ['an answer of 200', { kind: 'status', status: 200 }, 'nb-201-1'],
    ['a notice of another staff member (403)', null, 'nb-205-1'],
  ] as const)('%s keeps the row and says "Something Went Wrong...."', async (_case, fault, id) => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    await holder.noticeBoardSendList();
    const snack = vi.spyOn(overlays, 'showSnackBar');
    if (fault) t.fault(`/notice-board/delete-event/${id}`, fault);
    await holder.noticeDeleteStaff(id);
    expect(holder.results.map((r) => r.id)).toContain(id);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ text: 'Something Went Wrong....' }));
  });

  it('reopening the list empties it first: an earlier load adds nothing; a bad row fails the answer', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    t.fault('/notice-board/notice-board-list', { kind: 'delay', ms: 150 });
    const early = holder.noticeBoardSendList();
    holder.clearResults();
    // The second load has to answer without the delay. Four rows are one load; more would mean
    // that the early answer was still taken after clearResults.
    t.api.state.faults.clear();
    await holder.noticeBoardSendList();
    await early;
    expect(holder.results).toHaveLength(4);
    expect(holder.loadList).toBe(false);

    holder.clearResults();
    // Row x is readable and row y has a text where a boolean belongs. The list stays empty, so no
    // row is kept from an answer that holds a bad one.
    t.fault('/notice-board/notice-board-list', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        noticeBoardList: [
          { id: 'x', approved: true },
          { id: 'y', cancelled: 'no' },
        ],
      }),
    });
    await holder.noticeBoardSendList();
    expect(holder.results).toEqual([]);
  });

  it('a failed attachment lookup clears the kept file and opens nothing', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    expect(await holder.staffNoticeBoardAttach('sn-1')).toBe(true);
    expect(holder.attachment).toMatchObject({ extension: '.pdf', id: 'sf-1' });
    // The first lookup left a file in place, so the four nulls show that a failure clears it. The
    // received list below behaves the other way: a failed fetch leaves its five rows.
    t.fault('/mobileapp/staffdet/noticeboard-attachment/sn-2', { kind: 'status', status: 500 });
    expect(await holder.staffNoticeBoardAttach('sn-2')).toBe(false);
    expect(holder.attachment).toEqual({ name: null, extension: null, url: null, id: null });
  });

  it('the received list survives a failed fetch', async () => {
    await t.signIn('teacher');
    const holder = new StaffNoticeboardSendProviders();
    await holder.getnoticeList();
    expect(holder.noticeBoardView).toHaveLength(5);
    t.fault('/mobileapp/staffdet/noticeBoard/view', { kind: 'malformed' });
    await holder.getnoticeList();
    expect(holder.noticeBoardView).toHaveLength(5);
    expect(holder.loading).toBe(false);
  });
});

describe('StaffTimetableProvider', () => {
  it('keeps the earlier file when a later fetch fails or brings no timetable', async () => {
    await t.signIn('teacher');
    const holder = new StaffTimetableProvider();
    // A good fetch comes first, because the later ones, without a timetable or with a status 500,
    // must find a file to keep.
    await holder.getTimeTable();
    expect(holder.timetable).toMatchObject({ extension: '.pdf', id: 'tt-201' });
    for (const fixture of ['none']) {
      t.api.state.fixtures.staffTimetable = fixture;
      await holder.getTimeTable();
      expect(holder.timetable.extension).toBe('.pdf');
    }
    t.fault('/mobileapp/staff/class-timetable-preview', { kind: 'status', status: 500 });
    await holder.getTimeTable();
    expect(holder.timetable.extension).toBe('.pdf');
    expect(holder.loading).toBe(false);
  });
});
