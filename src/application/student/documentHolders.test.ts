/*
 * Drives the notice, gallery, report card, timetable and curriculum holders against the dev API
 * and checks what each one keeps after good, failed and undecodable answers. Two rules recur: a
 * failed list fetch keeps the data already held, while a failed lookup of one item's file or
 * photos clears the earlier result, so that the wrong document cannot open. Each test signs in as
 * a guardian and builds its own holder, and t.fault then replaces the answer of a single path.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { NoticeProvider } from './NoticeProvider';
import { GalleryProvider } from './GalleryProvider';
import { ReportCardProvider } from './ReportCardProvider';
import { Timetableprovider } from './Timetableprovider';
import { Curriculamprovider } from './Curriculamprovider';

const t = useDevApi();

describe('NoticeProvider', () => {
  it('replaces the list on each fetch, so opening twice shows each notice once', async () => {
    await t.signIn('guardian');
    const holder = new NoticeProvider();
    await holder.getnoticeList();
    // If the second fetch appended, eight ids would come out here. Report cards do append, which
    // is why their page clears first.
    await holder.getnoticeList();
    expect(holder.noticeList?.map((n) => n.noticeId)).toEqual(['n-101', 'n-102', 'n-103', 'n-104']);
    expect(holder.loading).toBe(false);
  });

  it.each([
    ['status', { kind: 'status', status: 500 }],
    ['malformed', { kind: 'malformed' }],
  ] as const)('a failed list fetch (%s) keeps the previous list', async (_kind, fault) => {
    await t.signIn('guardian');
    const holder = new NoticeProvider();
    await holder.getnoticeList();
    // Set only after a good fetch, so the four entries checked below must be the ones held from
    // before.
    t.fault('/mobileapp/parent/noticeboard-details', fault);
    await holder.getnoticeList();
    expect(holder.noticeList).toHaveLength(4);
    expect(holder.loading).toBe(false);
  });

  it('a failed attachment lookup clears the previous notice file', async () => {
    await t.signIn('guardian');
    const holder = new NoticeProvider();
    expect(await holder.noticeAttachement('n-101')).toBe(true);
    expect(holder.attachment).toMatchObject({
      extension: '.pdf',
      id: 'f-101',
      name: '../../fee circular.pdf',
    });
    // The record of n-101 is still held at this point, so the four nulls below prove that it was
    // cleared and not merely never set.
    t.fault('/mobileapp/parent/noticeboard-attachment/n-102', { kind: 'status', status: 500 });
    expect(await holder.noticeAttachement('n-102')).toBe(false);
    expect(holder.attachment).toEqual({ name: null, extension: null, url: null, id: null });
  });

  it('accepts 201 for the attachment and encodes the id as one segment', async () => {
    await t.signIn('guardian');
    const holder = new NoticeProvider();
    // A "status" fault need not be a failure: with 201 and a body it serves a usable answer.
    t.fault('/mobileapp/parent/noticeboard-attachment/n-102', {
      kind: 'status',
      status: 201,
      body: JSON.stringify({ name: 'a.png', extension: '.png', url: 'https://x.example/a.png', id: '9' }),
    });
    expect(await holder.noticeAttachement('n-102')).toBe(true);
    expect(holder.attachment.extension).toBe('.png');
    await holder.noticeAttachement('../x?y');
    // The slash becomes %2F and the question mark %3F, so an id can neither add a path segment nor
    // start a query. The dots stay as they are.
    expect(t.api.state.received.at(-1)?.path).toBe('/mobileapp/parent/noticeboard-attachment/..%2Fx%3Fy');
  });
});

describe('GalleryProvider', () => {
  it('a 500 on the events keeps the list and tells the guardian for 2 seconds', async () => {
    await t.signIn('guardian');
    const snack = vi.spyOn(overlays, 'showSnackBar');
    const holder = new GalleryProvider();
    await holder.getGalleyList();
    expect(holder.galleryList).toHaveLength(2);
    t.fault('/mobileapp/parents/gallery', { kind: 'status', status: 500 });
    await holder.getGalleyList();
    expect(holder.galleryList).toHaveLength(2);
    // The snack bar belongs to the bad status; the next test shows that a decoding failure stays
    // silent on screen.
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Something went wrong...', durationMs: 2000 }),
    );
  });

  it('an undecodable answer keeps the list without a snack bar', async () => {
    await t.signIn('guardian');
    const snack = vi.spyOn(overlays, 'showSnackBar');
    t.fault('/mobileapp/parents/gallery', { kind: 'malformed' });
    const holder = new GalleryProvider();
    await holder.getGalleyList();
    // The list starts as null and no fetch has succeeded, so null means "nothing loaded yet", as
    // distinct from an empty gallery.
    expect(holder.galleryList).toBeNull();
    expect(snack).not.toHaveBeenCalled();
  });

  it("a failed photo fetch never leaves the previous event's photos", async () => {
    await t.signIn('guardian');
    const holder = new GalleryProvider();
    expect(await holder.galleyAttachment('g-1')).toBe(true);
    expect(holder.photoList).toHaveLength(6);
    t.fault('/parent-home/gallery-photos/g-2', { kind: 'status', status: 500 });
    expect(await holder.galleyAttachment('g-2')).toBe(false);
    // Six photos of g-1 were held before this lookup; keeping them would show them under g-2.
    expect(holder.photoList).toEqual([]);
  });
});

describe('ReportCardProvider', () => {
  it('appends the cards in order; the page clears before fetching', async () => {
    await t.signIn('guardian');
    const holder = new ReportCardProvider();
    await holder.getReportCard();
    expect(holder.reportCardList.map((c) => c.fileId)).toEqual(['rc-1', 'rc-2', 'rc-3']);
    expect(holder.isLocked).toBe(false);
    // Without this call the second fetch would append to the first three cards and leave six.
    holder.clear();
    await holder.getReportCard();
    expect(holder.reportCardList).toHaveLength(3);
  });

  it('a locked answer without a list still reads as locked', async () => {
    await t.signIn('guardian');
    // The body has no "reportCardList". The provider stores isLocked before it throws on the
    // missing list, so the flag arrives although the fetch counts as failed. Moving that
    // assignment below the check would break this test.
    t.fault('/mobileapp/parents/tabulation/initialvalues', {
      kind: 'status',
      status: 200,
      body: '{"isLocked":true}',
    });
    const holder = new ReportCardProvider();
    await holder.getReportCard();
    expect(holder.isLocked).toBe(true);
    expect(holder.reportCardList).toEqual([]);
  });

  it('a failed file lookup leaves no earlier card to open', async () => {
    await t.signIn('guardian');
    const holder = new ReportCardProvider();
    expect(await holder.reportCardAttachment('rc-1')).toBe(true);
    expect(holder.attachment.extension).toBe('.pdf');
    // No fault is needed here: the dev API gives no usable record for this id.
    expect(await holder.reportCardAttachment('missing')).toBe(false);
    expect(holder.attachment.url).toBeNull();
  });
});

describe('Timetableprovider', () => {
  it('reads the division, its class timetable and its exam timetables', async () => {
    await t.signIn('guardian');
    const holder = new Timetableprovider();
    await holder.getDivisionId();
    expect(holder.divisionId).toBe('701');
    // The class timetable is asked for by division, so getDivisionId() has to finish first. The
    // non-null assertion holds because the id was checked just above.
    await holder.getTimeTable(holder.divisionId!);
    expect(holder.classFile).toMatchObject({ extension: '.pdf', name: 'class-v-a.pdf', id: 'ct-701' });
    await holder.getExamTimeTable('701');
    expect(holder.examList.map((e) => [e.examDescription, e.file.extension])).toEqual([
      ['Term 1 examination', '.pdf'],
      ['Unit test 2', '.png'],
    ]);
  });

  it('records whose "images" is not null do not decode: the fields stay as they were', async () => {
    await t.signIn('guardian');
    const holder = new Timetableprovider();
    // Loads a good file first, so that there is something to keep when the answer for 702 fails to
    // decode.
    await holder.getTimeTable('701');
    t.fault('/upload-exam-timetable/guardian-classtimetable/702', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ viewClassTimeTable: { item1: { url: 'https://x.example/b.png', images: [] } } }),
    });
    await holder.getTimeTable('702');
    expect(holder.classFile.name).toBe('class-v-a.pdf');
    t.fault('/upload-exam-timetable/guardian-timetable-view/701', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        viewExamTimeTableList: [
          { id: 'a', images: null },
          { id: 'b', images: 'x' },
        ],
      }),
    });
    await holder.getExamTimeTable('701');
    expect(holder.examList).toEqual([]);
    expect(holder.loading).toBe(false);
  });

  it('a list fetch that gets no answer rejects, clears loading and keeps the fields', async () => {
    await t.signIn('guardian');
    const holder = new Timetableprovider();
    await holder.getTimeTable('701');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.fault('/upload-exam-timetable/guardian-classtimetable/701', { kind: 'drop' });
    // Only a request without an answer rejects, because the provider rethrows what http.get threw.
    // A bad status or an undecodable body is logged and the promise resolves, as in the test
    // above. Loading is switched off before the rethrow, so the page does not go on waiting.
    await expect(holder.getTimeTable('701')).rejects.toThrow();
    expect(holder.loading).toBe(false);
    expect(holder.classFile.name).toBe('class-v-a.pdf');
  });

  it('a failed exam-file lookup clears the preview', async () => {
    await t.signIn('guardian');
    const holder = new Timetableprovider();
    expect(await holder.viewAttachment('ex-2')).toBe(true);
    expect(holder.preview.extension).toBe('.png');
    expect(await holder.viewAttachment('--')).toBe(false);
    // The record of ex-2 was held before, so a null url shows that the preview was emptied.
    expect(holder.preview.url).toBeNull();
  });
});

describe('Curriculamprovider', () => {
  it('stores the token, never logs it, and keeps it when a later fetch fails', async () => {
    await t.signIn('guardian');
    // Installed before the first fetch, so that the log calls of all three fetches are recorded.
    const log = vi.spyOn(console, 'log');
    const holder = new Curriculamprovider();
    await holder.getCuriculamtoken();
    const token = holder.token;
    expect(token).toMatch(/^ct\+/);
    t.fault('/curriculum', { kind: 'status', status: 500 });
    await holder.getCuriculamtoken();
    expect(holder.token).toBe(token);
    // Status 200 alone is not enough: with the number 42 in "results" the earlier token stays.
    t.fault('/curriculum', { kind: 'status', status: 200, body: '{"results":42}' });
    await holder.getCuriculamtoken();
    expect(holder.token).toBe(token);
    // All arguments of all calls are joined into one text, so the token would be found wherever in
    // a console.log call it appeared.
    expect(log.mock.calls.flat().join(' ')).not.toContain(token!);
  });
});
