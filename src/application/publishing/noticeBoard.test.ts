/*
 * Checks the notice boards through the real role holders: the form's attachment, the list flags,
 * the deletes and the attachment lookups. The file picker is replaced by queued answers, while
 * uploads and requests go to the dev API, where faults delay, refuse or drop them. Most timing
 * cases start a request, look at the holder while it is under way, then await it and look again.
 * Tables of roles run the same steps on several holders, so a rule broken for one role fails under
 * that role's name.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { useNodeForms } from '../../testing/nodeForms';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { overlays } from '../../utils/overlays';
import { UPLOAD_PATH } from '../fileUpload';
import { NoticeBoardAdminProvider, CATEGORY_PATH } from '../admin/NoticeBoardAdminProvider';
import { NoticeBoardListAdminProvider } from '../admin/NoticeBoardListAdminProvider';
import { StaffNoticeboardSendProviders } from '../staff/StaffNoticeboardSendProviders';
import { NoticeBoardProvidersSAdmin } from '../superAdmin/NoticeBoardProvidersSAdmin';
import { NoticeProvider } from '../student/NoticeProvider';

const t = useDevApi();
useNodeForms();

/**
 * Silences the console and hands back the spy, so a case can also check what was logged.
 */
const lines = () => vi.spyOn(console, 'log').mockImplementation(() => {});
const received = (p: string) => t.api.state.received.filter((r) => r.path === p);
const pdf = (name: string): PickedFile => ({
  name,
  size: 10,
  extension: 'pdf',
  path: null,
  bytes: async () => new Blob([new Uint8Array(10)]),
});
/**
 * Queues one picker answer per name, in order: the first pick gets the first name, and so on. Each
 * answer holds a single accepted file and no refused one.
 */
const picks = (...names: string[]) => {
  const spy = vi.spyOn(filePicker, 'pick');
  for (const name of names) spy.mockResolvedValueOnce({ files: [pdf(name)], refused: [] });
};
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the notice form attachment', () => {
  it.each([
    ['staff', 'teacher', () => new StaffNoticeboardSendProviders().send],
    ['administrator', 'admin', () => new NoticeBoardAdminProvider().send],
  ] as const)('%s: Save waits for the newest pick and reads its id', async (_role, user, sendOf) => {
    await t.signIn(user);
    lines();
    vi.spyOn(overlays, 'showSnackBar');
    const send = sendOf();
    picks('earlier.pdf', 'first.pdf', 'second.pdf');
    // This pick runs to its end, so there is an earlier id that the next picks have to clear.
    await send.pick(null);
    expect(send.keptFileId).not.toBeNull();
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 120 });
    void send.pick(null);
    // The pauses let each pick get past the picker and start its upload. Two of 30 ms bring the
    // check below to about 60 ms, well inside the 120 ms delay.
    await pause(30);
    void send.pick(null);
    await pause(30);
    // Mid-upload the earlier id is gone: a Save now could only send the wrong file.
    expect([send.uploading, send.keptFileId]).toEqual([true, null]);
    expect(await send.uploaded()).toBe(true);
    expect(send.uploading).toBe(false);
    // The dev API numbers its uploads in turn, so the newest id follows from the count: after
    // three received uploads it is up-3.
    expect(send.keptFileId).toBe(`up-${received(UPLOAD_PATH).length}`);
  });

  it('a form opened during an upload gets nothing of it, and a Save waiting on it lets go', async () => {
    await t.signIn('teacher');
    lines();
    const holder = new StaffNoticeboardSendProviders();
    picks('left.pdf');
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 100 });
    const left = holder.noticeImageSave(null);
    // The upload has to be running before the wait is asked for; with none running, uploaded()
    // answers true at once.
    await pause(30);
    const waiting = holder.send.uploaded();
    holder.resetForm();
    // False tells Save to stop. A true here would let it post a notice for a form that has already
    // been emptied.
    expect(await waiting).toBe(false);
    expect(await left).toBeNull();
    expect([holder.loading, holder.keptFileId]).toEqual([false, null]);
  });

  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('Save waiting on an upload that ends in %s goes no further and says so', async (_case, fault) => {
    await t.signIn('admin');
    lines();
    const snack = vi.spyOn(overlays, 'showSnackBar');
    const holder = new NoticeBoardAdminProvider();
    const { send } = holder;
    // Save is tapped the moment the upload starts.
    let saving: Promise<boolean> | null = null;
    // The send half notifies its owner right after raising the flag, so this listener runs at the
    // upload's start. The null check keeps it to one Save, as later notifications come through
    // here too.
    holder.addListener(() => {
      if (send.uploading && saving === null) saving = send.uploaded();
    });
    picks('agenda.pdf');
    t.fault(UPLOAD_PATH, fault);
    await send.pick(null);
    // Makes sure the listener did catch the upload running; otherwise the next check would be
    // awaiting null.
    expect(saving).not.toBeNull();
    expect(await saving).toBe(false);
    // Looks for the message among all that were shown, as the upload and the waiting Save may each
    // report.
    expect(snack.mock.calls.map((c) => c[0].text)).toContain('Something Went Wrong....');
  });
});

describe('the staff lists', () => {
  it("a Received list held back leaves the Send tab's picker alone", async () => {
    await t.signIn('teacher');
    lines();
    const holder = new StaffNoticeboardSendProviders();
    t.fault('/mobileapp/staffdet/noticeBoard/view', { kind: 'delay', ms: 100 });
    const list = holder.getnoticeList();
    // Read before the list answers: only the received list's flag is up, and the one the picker
    // shows stays down.
    expect([holder.receivedLoading, holder.loading]).toEqual([true, false]);
    await list;
    expect(holder.receivedLoading).toBe(false);
  });
});

describe('one delete per row', () => {
  it.each([
    [
      'the staff own list',
      'teacher',
      async () => {
        // Each row of the table wraps its holder in the same two functions, del and busy, so one
        // test body serves methods with different names.
        const h = new StaffNoticeboardSendProviders();
        await h.noticeBoardSendList();
        return { del: (id: string) => h.noticeDeleteStaff(id), busy: (id: string) => h.own.isDeleting(id) };
      },
      'nb-201-1',
      '/notice-board/delete-event/nb-201-1',
    ],
    [
      "the administrator's list",
      'admin',
      async () => {
        const h = new NoticeBoardListAdminProvider();
        await h.getNoticeListView();
        return { del: (id: string) => h.noticeDelete(id), busy: (id: string) => h.isDeleting(id) };
      },
      'nb-201-1',
      '/notice-board/delete-event/nb-201-1',
    ],
    [
      'the categories',
      'admin',
      async () => {
        // No list is loaded here: the delete goes out by its id alone.
        const h = new NoticeBoardAdminProvider();
        return { del: (id: string) => h.categoryDelete(id), busy: (id: string) => h.isDeletingCategory(id) };
      },
      'cat-2',
      `${CATEGORY_PATH}/cat-2`,
    ],
  ] as const)('%s: a double tap sends one DELETE and says one thing', async (_list, user, open, id, p) => {
    await t.signIn(user);
    lines();
    const list = await open();
    const snack = vi.spyOn(overlays, 'showSnackBar');
    t.fault(p, { kind: 'delay', ms: 80 });
    const first = list.del(id);
    // The first delete is not awaited yet, so the row must already count as busy when the call
    // returns.
    expect(list.busy(id)).toBe(true);
    await list.del(id);
    await first;
    expect(list.busy(id)).toBe(false);
    expect(t.api.state.received.filter((r) => r.path === p && r.method === 'DELETE')).toHaveLength(1);
    // Compares the whole list of messages, so a second success or a failure message from the
    // repeated tap would fail it.
    expect(snack.mock.calls.map((c) => c[0].text)).toEqual(['Deleted Successfully']);
  });
});

describe('the attachment lookups name their own failure line', () => {
  it.each([
    [
      'staff notice board',
      'teacher',
      '/mobileapp/staffdet/noticeboard-attachment/sn-1',
      () => new StaffNoticeboardSendProviders().staffNoticeBoardAttach('sn-1'),
      'Error in staffNoticeAttach response',
    ],
    [
      'management notice board',
      'head',
      '/mobileapp/staffdet/noticeboard-attachment/sn-1',
      () => new NoticeBoardProvidersSAdmin().staffNoticeBoardAttach('sn-1'),
      'Error in staffNoticeAttach response',
    ],
    [
      "guardian's notice board",
      'guardian',
      '/mobileapp/parent/noticeboard-attachment/n-1',
      () => new NoticeProvider().noticeAttachement('n-1'),
      'Error in response',
    ],
  ] as const)('%s', async (_board, user, p, lookup, line) => {
    await t.signIn(user);
    const log = lines();
    t.fault(p, { kind: 'status', status: 500 });
    expect(await lookup()).toBe(false);
    // The line and the status must arrive as one string, such as "Error in response 500", not as
    // two arguments.
    expect(log).toHaveBeenCalledWith(`${line} 500`);
  });
});
