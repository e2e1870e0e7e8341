/*
 * Exercises the admin holders of the gallery and the notice board against the dev API: the bodies
 * they post, the statuses they accept, the limits on picked files, and their categories and
 * previews. A test signs in, sets what the file picker and the next dialog return, calls a holder,
 * and compares its state with the requests recorded. An album's pictures are uploaded first and
 * the ids they get go into the later save, while a notice holds the id of one attachment. Delayed
 * answers let a second call land in the middle of a first.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { useNodeForms } from '../../testing/nodeForms';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { overlays } from '../../utils/overlays';
import { UPLOAD_PATH } from '../fileUpload';
import { adminAlbumBody, GalleryProviderAdmin, type AdminAlbum } from './GalleryProviderAdmin';
import {
  adminNoticeBody,
  CATEGORY_PATH,
  NoticeBoardAdminProvider,
  proposedOrder,
  type AdminNotice,
} from './NoticeBoardAdminProvider';
import { NoticeBoardListAdminProvider } from './NoticeBoardListAdminProvider';

const t = useDevApi();
useNodeForms();

/**
 * Replaces console.log with an empty function, so lines logged by the holders stay out of the test
 * output.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});
const received = (p: string) => t.api.state.received.filter((r) => r.path === p);
/**
 * Must be called before the action, because the spy only records from then on. It returns a
 * reader, not a list, so the texts are collected at the moment of the assertion.
 */
const snacks = () => {
  const spy = vi.spyOn(overlays, 'showSnackBar');
  return () => spy.mock.calls.map((c) => c[0].text);
};
/** The next dialog is answered with this button (or dismissed, null). */
const answerDialog = (choice: string | null) =>
  vi.spyOn(overlays, 'showDialog').mockResolvedValueOnce(choice);

/**
 * The blob holds exactly `size` zero bytes, so the declared size and the real content agree when a
 * limit is tested. The extension is what follows the last dot: 'a.png' gives 'png'.
 */
const file = (name: string, size = 10): PickedFile => ({
  name,
  size,
  extension: name.slice(name.lastIndexOf('.') + 1),
  path: null,
  bytes: async () => new Blob([new Uint8Array(size)]),
});
/**
 * Stays in force for every later pick until it is called again with other files.
 */
const picks = (...files: PickedFile[]) =>
  vi.spyOn(filePicker, 'pick').mockResolvedValue({ files, refused: [] });

const ALBUM: AdminAlbum = {
  entryDate: '26/Dec/2026',
  fromText: '🗓️',
  toText: '31/Dec/2026',
  title: 'Sports day',
  courseIds: null,
  divisionIds: null,
  sectionIds: null,
};
const NOTICE: AdminNotice = {
  entryDate: '26/Dec/2026',
  fromText: '🗓️',
  toText: '🗓️',
  title: 'Holiday',
  matter: 'Closed on Monday.',
  audience: 'All',
  courseIds: null,
  divisionIds: null,
  sectionIds: null,
  categoryId: 'cat-1',
  attachmentId: '',
};

describe('bodies by audience', () => {
  // Each row is the audience word, the lists chosen for it, and the course, division and section
  // lists expected in the body, in that order. A list that was not chosen must arrive as null, not
  // as an empty array.
  const audiences = [
    ['All', {}, [null, null, null]],
    ['student', { courseIds: ['105'], divisionIds: ['1051', '1052'] }, [['105'], ['1051', '1052'], null]],
    ['staff', { sectionIds: ['2'] }, [null, null, ['2']]],
  ] as const;

  it.each(audiences)('an album for %s says "All" and fills only its lists', (_, lists, [c, d, s]) => {
    const body = adminAlbumBody({ ...ALBUM, ...lists }, ['up-1', 'up-2']);
    expect(Object.keys(body)).toEqual([
      'cancel',
      'courseId',
      'displayEndDate',
      'displayStartDate',
      'displayTo',
      'divisionId',
      'entryDate',
      'forClassTeacherOnly',
      'photoList',
      'sectionId',
      'staffRole',
      'title',
    ]);
    // displayTo is 'All' even for the student and staff rows; for an album, only the filled lists
    // narrow the audience.
    expect(body).toMatchObject({ courseId: c, divisionId: d, sectionId: s, displayTo: 'All' });
    // Every picture is marked as master, not just the first, and the order of the ids is kept.
    expect(body.photoList).toEqual([
      { fileId: 'up-1', isMaster: true },
      { fileId: 'up-2', isMaster: true },
    ]);
  });

  it.each(audiences)('a notice for %s carries its word and only its lists', (audience, lists, [c, d, s]) => {
    const body = adminNoticeBody({ ...NOTICE, audience, ...lists });
    expect(Object.keys(body)).toEqual([
      'entryDate',
      'DisplayStartDate',
      'DisplayEndDate',
      'Title',
      'Matter',
      'displayTo',
      'StaffRole',
      'CourseId',
      'DivisionId',
      'SectionList',
      'CategoryId',
      'ForClassTeachersOnly',
      'AttachmentId',
    ]);
    // Unlike an album, a notice sends the audience word itself in displayTo, next to the lists.
    expect(body).toMatchObject({
      displayTo: audience,
      StaffRole: null,
      CourseId: c,
      DivisionId: d,
      SectionList: s,
      ForClassTeachersOnly: false,
    });
  });
});

describe('success statuses', () => {
  // The body is empty, so the status alone decides the outcome. `as const` keeps the kind a
  // literal type, as the fault's type needs.
  const statusOf = (status: number) => ({ kind: 'status', status, body: '' }) as const;

  // 201 counts as a failure for an album, while a category further down succeeds with 201 and
  // fails with 200. The accepted statuses belong to each request and cannot be shared.
  it.each([
    [200, true],
    [204, true],
    [201, false],
  ])('an album created with %i succeeds: %s', async (status, ok) => {
    await t.signIn('admin');
    quiet();
    const h = new GalleryProviderAdmin();
    picks(file('a.png'));
    // Uploads the picked picture first, so that the save has an id to post.
    await h.galleryImageSave();
    t.api.state.fixtures['adminGallery.createStatus'] = status;
    const texts = snacks();
    const dialog = answerDialog('Ok');
    expect(await h.gallerySave(ALBUM)).toBe(ok);
    // Success opens the dialog and shows no snack bar; failure does the reverse.
    expect(dialog).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(texts()).toEqual(ok ? [] : ['Something Went Wrong....']);
  });

  // Only 204 removes the item. On a 200 the two holders differ: the album list says nothing
  // (null), while the notice list shows the error text.
  it.each([
    ['album', '/gallery/delete-event/ga-1', 204, 'Deleted Successfully'],
    ['album', '/gallery/delete-event/ga-1', 200, null],
    ['notice', '/notice-board/delete-event/nb-201-1', 204, 'Deleted Successfully'],
    ['notice', '/notice-board/delete-event/nb-201-1', 200, 'Something Went Wrong....'],
  ])('deleting an %s (%s) answered %i', async (kind, p, status, text) => {
    await t.signIn('admin');
    quiet();
    const albums = new GalleryProviderAdmin();
    const notices = new NoticeBoardListAdminProvider();
    await albums.galleryViewListAdmin();
    await notices.getNoticeListView();
    const texts = snacks();
    // For 204 no fault is set, because that is what the dev API answers by itself.
    if (status !== 204) t.fault(p, statusOf(status));
    const before = kind === 'album' ? albums.galleryList.length : notices.noticeList.length;
    if (kind === 'album') await albums.galleryDelete('ga-1');
    else await notices.noticeDelete('nb-201-1');
    const after = kind === 'album' ? albums.galleryList.length : notices.noticeList.length;
    expect(after).toBe(status === 204 ? before - 1 : before);
    expect(texts()).toEqual(text === null ? [] : [text]);
  });

  // Creating a category takes 201 as its success, so even a plain 200 must return false.
  it.each([
    [201, true],
    [200, false],
  ])('a category answered %i succeeds: %s', async (status, ok) => {
    await t.signIn('admin');
    quiet();
    answerDialog('Ok');
    t.fault(CATEGORY_PATH, { ...statusOf(status), query: undefined });
    expect(await new NoticeBoardAdminProvider().categorySave('Sports', '4')).toBe(ok);
  });

  it.each([
    [200, 'Approved Successfully'],
    [500, 'Something Went Wrong....'],
  ])('approving answered %i', async (status, text) => {
    await t.signIn('admin');
    quiet();
    const texts = snacks();
    if (status !== 200) {
      t.fault('/gallery/approve-event/ga-3', statusOf(status));
      t.fault('/notice-board/approve-event/nb-201-3', statusOf(status));
    }
    await new GalleryProviderAdmin().galleryAproove('ga-3');
    await new NoticeBoardListAdminProvider().noticeAproove('nb-201-3');
    // One text from each holder, which shows that the gallery and the notice board report approval
    // in the same words.
    expect(texts()).toEqual([text, text]);
  });
});

describe('the gallery pick', () => {
  // Both limits are inclusive: ten pictures of 200,000 bytes are kept whole. An eleventh picture
  // rejects the entire pick instead of being cut off, so 11 leaves 0 ids and not 10.
  it.each([
    [10, 200_000, 10],
    [11, 10, 0],
    [1, 200_001, 0],
  ])('%i pictures of %i bytes keep %i ids', async (count, size, kept) => {
    await t.signIn('admin');
    quiet();
    const h = new GalleryProviderAdmin();
    picks(...Array.from({ length: count }, (_, i) => file(`p${i}.png`, size)));
    await h.galleryImageSave();
    expect(h.imageIDList).toHaveLength(kept);
    // The form part must be named 'file' for gallery uploads. The check also holds when nothing
    // was uploaded, as in a row whose pick is refused.
    expect(received(UPLOAD_PATH).every((u) => u.parts?.[0]?.name === 'file')).toBe(true);
  });

  it('a form opened again takes nothing of the earlier pick still uploading', async () => {
    await t.signIn('admin');
    quiet();
    const h = new GalleryProviderAdmin();
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 150 });
    picks(file('a.png'), file('b.png'));
    const earlier = h.galleryImageSave();
    // At 50 ms the first upload, answered after 150 ms, is still out, so the reset falls in the
    // middle of it.
    await new Promise((r) => setTimeout(r, 50));
    h.resetForm();
    await earlier;
    expect(h.imageIDList).toEqual([]);
    expect(h.isLoading).toBe(false);
    // Pictures go up one after the other. The reset stops the rest of the pick, so b.png is never
    // sent, and the id that a.png receives is thrown away.
    expect(received(UPLOAD_PATH)).toHaveLength(1);
  });

  it('Save during the upload waits, busy, and posts the whole pick; a second tap sends nothing', async () => {
    await t.signIn('admin');
    quiet();
    const h = new GalleryProviderAdmin();
    // Each of the two uploads takes 60 ms, so a save started at 30 ms finds neither id yet.
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 60 });
    picks(file('a.png'), file('b.png'));
    const upload = h.galleryImageSave();
    await new Promise((r) => setTimeout(r, 30));
    answerDialog('Ok');
    // Both saves start before either is awaited. The first waits for the upload and posts; the
    // second returns false at once and must not post a second album.
    const saves = [h.gallerySave(ALBUM), h.gallerySave(ALBUM)];
    expect(h.awaitingUpload).toBe(true);
    expect(await Promise.all(saves)).toEqual([true, false]);
    await upload;
    expect(h.awaitingUpload).toBe(false);
    // One request carrying both ids proves that the save waited for the whole pick and not just
    // for the first picture.
    expect(received('/gallery/create').map((r) => r.body)).toEqual([adminAlbumBody(ALBUM, ['up-1', 'up-2'])]);
  });
});

describe('the album preview', () => {
  it('fills the preview; details without "photo" open none', async () => {
    await t.signIn('admin');
    quiet();
    const h = new GalleryProviderAdmin();
    expect(await h.galleryEdit('ga-1')).toBe(true);
    expect([h.previewTitle, h.previewPhotos.length, h.isPreviewLoading]).toEqual(['Sports day', 2, false]);
    // Makes the details arrive without the "photo" key, which the holder has to treat as a failed
    // load.
    t.api.state.fixtures['adminGallery.detailWithoutPhoto'] = true;
    h.clearPhotoList();
    expect(await h.galleryEdit('ga-2')).toBe(false);
    // The title is still that of ga-1 and the loading flag is on, so only the false return tells
    // the caller not to open the preview.
    expect([h.previewTitle, h.isPreviewLoading]).toEqual(['Sports day', true]);
  });
});

describe('the notice attachment', () => {
  it('an upload clears the id first: a failed one leaves none, and the label stays', async () => {
    await t.signIn('admin');
    quiet();
    const h = new NoticeBoardAdminProvider();
    picks(file('first.pdf'));
    expect(await h.noticeImageSave(null)).toEqual({ label: 'first.' });
    expect(h.attachmentId).toBe('up-1');
    t.fault(UPLOAD_PATH, { kind: 'status', status: 500 });
    // The label passed in comes back unchanged when the upload fails, so the form keeps showing
    // what it showed.
    expect(await h.noticeImageSave('first.')).toEqual({ label: 'first.' });
    // The id was dropped before the upload began. Otherwise a notice saved now would carry the
    // earlier file, up-1.
    expect(h.attachmentId).toBeNull();
  });

  // The same inclusive limit as for pictures: 200,000 bytes is sent, one byte more stops the file
  // before any request.
  it.each([
    [200_000, 1],
    [200_001, 0],
  ])('a file of %i bytes is sent %i times', async (size, sent) => {
    await t.signIn('admin');
    quiet();
    picks(file('scan.pdf', size));
    await new NoticeBoardAdminProvider().noticeImageSave(null);
    expect(received(UPLOAD_PATH)).toHaveLength(sent);
    // When nothing was sent, index 0 is undefined and the optional chain passes that on, hence the
    // undefined expected in the second row.
    expect(received(UPLOAD_PATH)[0]?.parts?.map((p) => p.name)).toEqual(sent ? [''] : undefined);
  });
});

describe('categories', () => {
  it('the order proposed is the count plus one; added and deleted ones reach the initial values', async () => {
    await t.signIn('admin');
    quiet();
    const h = new NoticeBoardAdminProvider();
    await h.categoryList();
    // Three categories exist, so 3 + 1 is proposed, as text because it fills a form field.
    expect(proposedOrder(h.categories)).toBe('4');
    answerDialog('Ok');
    expect(await h.categorySave('Sports', '7')).toBe(true);
    expect(received(CATEGORY_PATH).at(-1)?.body).toEqual({
      active: true,
      name: 'Sports',
      selected: false,
      sortOrder: '7',
    });
    h.clearListcategoryListt();
    await h.categoryList();
    const added = h.categories.at(-1);
    // The order went out as the string '7' and is read back as the number 7. It also shows that
    // the proposal of 4 is not forced on the user.
    expect([added?.name, added?.sortOrder]).toEqual(['Sports', 7]);
    await h.noticeboardCategory();
    expect(h.noticeCategoryValues?.map((v) => v.text)).toEqual([
      'General',
      'Examination',
      'Events',
      'Sports',
    ]);
    await h.categoryDelete(added?.id ?? '');
    await h.noticeboardCategory();
    // Back to three after the delete: the initial values are fetched again and replaced, not added
    // to.
    expect(h.noticeCategoryValues).toHaveLength(3);
  });

  // For a teacher both calls must end quietly, with empty lists and no exception reaching the
  // page.
  it('a teacher gets neither the categories nor the list', async () => {
    await t.signIn('teacher');
    quiet();
    const h = new NoticeBoardAdminProvider();
    await h.categoryList();
    const list = new NoticeBoardListAdminProvider();
    await list.getNoticeListView();
    expect([h.categories, list.noticeList]).toEqual([[], []]);
  });
});

describe('the notice preview', () => {
  it('is emptied before each detail: a late first detail never shows under the second', async () => {
    await t.signIn('admin');
    quiet();
    const h = new NoticeBoardListAdminProvider();
    await h.getNoticeListView();
    const [first, second] = h.noticeList;
    t.api.state.fixtures['adminNotices.detailDelayMs'] = 150;
    // Left unawaited, so the second detail is requested while this one is still out.
    const late = h.editNoticeList(first.id ?? '');
    const shown = await h.editNoticeList(second.id ?? '');
    // Waiting for the first detail before asserting gives it every chance to overwrite the
    // preview, which is the error being ruled out.
    await late;
    expect(shown).toBe(true);
    expect([h.previewId, h.previewTitle]).toEqual([second.id, second.title]);
  });
});
