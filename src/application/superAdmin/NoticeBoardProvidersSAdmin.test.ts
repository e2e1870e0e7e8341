import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { NoticeBoardProvidersSAdmin } from './NoticeBoardProvidersSAdmin';

const t = standIn();
const VIEW = '/mobileapp/staffdet/noticeBoard/view';

describe('NoticeBoardProvidersSAdmin', () => {
  it('appends the received notices and keeps the attachment looked up', async () => {
    await t.signIn('head');
    const board = new NoticeBoardProvidersSAdmin();
    expect(await board.getNoticeView()).toBe(true);
    expect(board.noticeList.map((n) => n.noticeId)).toEqual(['mn-1', 'mn-2', 'mn-3', 'mn-4']);
    expect(board.isLoading).toBe(false);
    expect(await board.staffNoticeBoardAttach('mn-1')).toBe(true);
    expect([board.attachmentFileId, board.attachmentName, board.attachmentExtension]).toEqual([
      'mf-1',
      'staff meeting',
      '.pdf',
    ]);
  });

  it('a failed attachment lookup leaves no earlier attachment to open', async () => {
    await t.signIn('superadmin');
    const board = new NoticeBoardProvidersSAdmin();
    // Fills the attachment first, so that the nulls below prove it was emptied and not just never
    // set.
    await board.staffNoticeBoardAttach('mn-1');
    t.fault('/mobileapp/staffdet/noticeboard-attachment/mn-2', { kind: 'status', status: 500 });
    expect(await board.staffNoticeBoardAttach('mn-2')).toBe(false);
    expect(board.attachmentUrl).toBeNull();
    expect(board.attachmentExtension).toBeNull();
  });

  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
  ])('%s leaves the emptied list empty and ends the loading', async (_name, fault) => {
    await t.signIn('head');
    const board = new NoticeBoardProvidersSAdmin();
    t.fault(VIEW, fault);
    // getNoticeView resolves to true on failures too, so only the list and the loading flag tell
    // what happened.
    expect(await board.getNoticeView()).toBe(true);
    expect(board.noticeList).toEqual([]);
    expect(board.isLoading).toBe(false);
  });

  it('a fetch begun before the list was emptied adds nothing', async () => {
    await t.signIn('head');
    const board = new NoticeBoardProvidersSAdmin();
    t.fault(VIEW, { kind: 'delay', ms: 200 });
    const early = board.getNoticeView();
    // Drops the guard's current request, so the early answer finds itself outdated and leaves both
    // the list and the loading flag alone.
    board.clearSelectedList();
    t.api.state.faults.clear();
    await board.getNoticeView();
    // Awaited before the count is checked. Had the early fetch added its notices as well, there
    // would be 8 instead of 4.
    await early;
    expect(board.noticeList).toHaveLength(4);
  });
});
