/*
 * Follows a gallery album from its request body through GallerySendProvider_Stf to the dev API's
 * own rules, and ends with the file names of downloaded photos. The holder tests sign in, then set
 * a fault on a path to force a refusal, a delay or an odd answer. They check what the holder keeps
 * afterwards: lists and picked pictures survive a failure, while the photos of an event do not.
 * Saves need imageIds filled beforehand with files that belong to the signed-in user.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { http } from '../../services/http';
import { galleryBody, type GalleryAlbum } from '../../domain/staff/GallerySendStaffInitialvalues';
import { downloadNames } from '../../presentation/student/documentRules';
import { GallerySendProvider_Stf } from './GallerySendProvider_Stf';

const t = useDevApi();

/**
 * Course and division are single texts here; galleryBody wraps each in a one-element list.
 */
const ALBUM: GalleryAlbum = {
  entryDate: '26/Dec/2026',
  fromText: '🗓️',
  toText: '31/Dec/2026',
  title: 'Sports meet',
  courseId: '104',
  divisionId: '1041',
};

/** Puts `count` pictures in the stand-in's file store as uploaded by `owner`; their ids. */
function uploads(count: number, owner = 'teacher'): string[] {
  const store = t.api.state.data('files.uploads', () => new Map<string, unknown>());
  return Array.from({ length: count }, (_, i) => {
    // The size is read again for every picture and grows with each insert. Three uploads into an
    // empty store give "teacher-1-0", "teacher-2-1" and "teacher-3-2".
    const id = `${owner}-${store.size + 1}-${i}`;
    store.set(id, {
      id,
      owner,
      name: `p${i}.png`,
      bytes: new Uint8Array(1),
      createdAt: '2026-12-26T10:00:00',
    });
    return id;
  });
}

/**
 * Filters afresh at each call and counts arrivals, so a post answered with an error is included.
 */
const creates = () => t.api.state.received.filter((r) => r.path === '/gallery/create');

describe('the album body', () => {
  it('keeps the key order, one-element id lists, the flags as text and unpicked dates as the calendar sign', () => {
    const body = galleryBody(ALBUM, ['up-1']);
    expect(Object.keys(body)).toEqual([
      'EntryDate',
      'DisplayStartDate',
      'DisplayEndDate',
      'Title',
      'CourseId',
      'DivisionId',
      'ForClassTeacherOnly',
      'DisplayTo',
      'StaffRole',
      'PhotoList',
    ]);
    // toMatchObject checks just the keys listed. The flag is the text "false" here, unlike the
    // JSON false of the exam timetable body, and the single picture is marked as master.
    expect(body).toMatchObject({
      DisplayStartDate: '🗓️',
      CourseId: ['104'],
      DivisionId: ['1041'],
      ForClassTeacherOnly: 'false',
      StaffRole: 'null',
      PhotoList: [{ fileId: 'up-1', isMaster: true }],
    });
    expect(body.ForClassTeacherOnly).not.toBe(false);
  });
});

describe('GallerySendProvider_Stf', () => {
  it.each([
    ['teacher', true],
    ['staff', false],
  ])('the initial values for %s: class teacher %j', async (user, flag) => {
    await t.signIn(user);
    const holder = new GallerySendProvider_Stf();
    expect(await holder.sendGallery()).toBe(true);
    // The call succeeds for both users. What differs is the content: without a led class the flag
    // is false and the course list is empty.
    expect(holder.isClassTeacher).toBe(flag);
    expect(holder.courseList.length > 0).toBe(flag);
  });

  it('received events decode; a wrongly typed key fails the answer and keeps the list', async () => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    await holder.getGalleyReceived();
    // The second event has no title and no url, which stay null, while its caption arrives as the
    // text "null".
    expect(holder.galleryEventList.map((e) => [e.title, e.caption, e.url === null])).toEqual([
      ['Annual Day 2026', 'Songs, dances and the prize giving.', false],
      [null, 'null', true],
    ]);
    // One entry with a number as galleryId is enough to reject the answer; the two events loaded
    // before stay, and the loading flag is still cleared.
    t.fault('/mobileapp/staffdet/getgalleryview', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ galleryEventList: [{ galleryId: 7 }] }),
    });
    await holder.getGalleyReceived();
    expect(holder.galleryEventList).toHaveLength(2);
    expect(holder.receivedLoading).toBe(false);
  });

  it('photos are emptied before each fetch: a failed one leaves none of the last event', async () => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    expect(await holder.galleyAttachment('sg-1')).toBe(true);
    expect(holder.photos).toHaveLength(5);
    expect(holder.photosOf).toBe('sg-1');
    // The photos of sg-1 are already loaded. After this failure both photos and photosOf must be
    // null, or sg-1's pictures could be shown under sg-2.
    t.fault('/systemadmindashboard/gallery-photos/sg-2', { kind: 'status', status: 500 });
    expect(await holder.galleyAttachment('sg-2')).toBe(false);
    expect(holder.photos).toBeNull();
    expect(holder.photosOf).toBeNull();
    expect(holder.load).toBe(false);
  });

  it('a save while one runs posts nothing; a refused save keeps the pictures and answers false', async () => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    holder.imageIds = uploads(3);
    const dialog = vi.spyOn(overlays, 'showDialog').mockResolvedValue('OK');
    const snack = vi.spyOn(overlays, 'showSnackBar');
    // The refusal comes first, so the retry below also proves that the failed save released its
    // guard and kept the three picture ids.
    t.fault('/gallery/create', { kind: 'status', status: 500 });
    expect(await holder.gallerySave(ALBUM)).toBe(false);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ text: 'Something Went Wrong....' }));
    expect(holder.imageIds).toHaveLength(3);

    // Takes the place of the 500 on the same path, so the next post succeeds, but slowly enough
    // for a second call to overlap it.
    t.fault('/gallery/create', { kind: 'delay', ms: 100 });
    const both = await Promise.all([holder.gallerySave(ALBUM), holder.gallerySave(ALBUM)]);
    expect(both).toEqual([true, false]);
    // One post from the refused save and one from the pair; a third would mean the overlapping
    // call had reached the server.
    expect(creates()).toHaveLength(2);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Success', text: 'Uploaded Successfully' }),
    );
    dialog.mockRestore();
    snack.mockRestore();
  });

  it('two overlapping deletes each remove their own album, by id', async () => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    await holder.galleryViewListStaff();
    expect(holder.galleryView.map((a) => a.id)).toEqual(['ga-1', 'ga-2', 'ga-3', 'ga-4', 'ga-5']);
    // ga-3 is answered before ga-1. The later answer must remove its row from the current list,
    // because restoring an older copy would bring ga-3 back.
    t.fault('/gallery/delete-event/ga-1', { kind: 'delay', ms: 120 });
    await Promise.all([holder.galleryDeleteStaff('ga-1'), holder.galleryDeleteStaff('ga-3')]);
    expect(holder.galleryView.map((a) => a.id)).toEqual(['ga-2', 'ga-4', 'ga-5']);
  });

  it.each([
    ['another staff member’s album (403)', 'ga-5', null],
    ['a 200 in place of 204', 'ga-1', 200],
  ])('a delete refused as %s keeps the row', async (_name, id, status) => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    await holder.galleryViewListStaff();
    // The null row sets no fault, so the dev API's own 403 is tested. For ga-1 a forced 200 must
    // count as a failure too, since the holder accepts a delete by its 204.
    if (status !== null) t.fault(`/gallery/delete-event/${id}`, { kind: 'status', status });
    await holder.galleryDeleteStaff(id);
    expect(holder.galleryView.map((a) => a.id)).toContain(id);
  });
});

describe('the stand-in album post', () => {
  it('names only pictures this user uploaded; staff who lead no class are refused', async () => {
    await t.signIn('teacher');
    const holder = new GallerySendProvider_Stf();
    holder.imageIds = uploads(1);
    // One picture of another user is enough to refuse the whole album, although the first id is
    // valid.
    const [theirs] = uploads(1, 'head');
    holder.imageIds = [...holder.imageIds, theirs];
    expect(await holder.gallerySave(ALBUM)).toBe(false);
    // Posting directly exposes the status, which the holder reduces to true or false. With the
    // foreign picture sliced off, the same album is accepted.
    expect((await http.post('/gallery/create', galleryBody(ALBUM, holder.imageIds.slice(0, 1)))).status).toBe(
      200,
    );
    await t.signIn('staff');
    // The photo list is empty, so the 403 cannot stem from picture ownership.
    expect((await http.post('/gallery/create', galleryBody(ALBUM, []))).status).toBe(403);
  });
});

describe('photo download names', () => {
  // Id and index are joined without a separator: "sg-1" at 2 reads "sg-12". A null id is written
  // as three dashes.
  it.each([
    ['sg-1', 2, 'image sg-12.jpeg'],
    [null, 0, 'image ---0.jpeg'],
  ])('event %j at %i: %s', (id, i, name) => {
    expect(downloadNames.staffGalleryPhoto(id, i)).toBe(name);
  });
});
