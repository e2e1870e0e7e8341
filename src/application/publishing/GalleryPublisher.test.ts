/*
 * Runs the same four checks against the teacher's and the administrator's gallery sender, using a
 * development API whose answers can be held back. Each check signs in, starts an upload, list
 * fetch or delete, acts while the answer is still delayed, then reads the sender's flags and the
 * requests received. The waits run on real time, so each must stay shorter than the delay it
 * interrupts.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { useNodeForms } from '../../testing/nodeForms';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { overlays } from '../../utils/overlays';
import { UPLOAD_PATH } from '../fileUpload';
import { GallerySendProvider_Stf } from '../staff/GallerySendProvider_Stf';
import { GalleryProviderAdmin } from '../admin/GalleryProviderAdmin';
import { ALBUM_LIST_PATH } from './GalleryPublisher';

const t = useDevApi();
useNodeForms();

const file = (name: string): PickedFile => ({
  name,
  size: 10,
  extension: 'png',
  path: null,
  bytes: async () => new Blob([new Uint8Array(10)]),
});
const received = (p: string) => t.api.state.received.filter((r) => r.path === p);
const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Both roles' senders are one core: each rule holds for either.
const SIDES = [
  ['teacher', () => new GallerySendProvider_Stf()],
  ['admin', () => new GalleryProviderAdmin()],
] as const;

// The table holds factories, so each test builds a fresh sender and no pick, flag or album carries
// over.
describe.each(SIDES)('the gallery sender of %s', (user, make) => {
  it('a form started again takes nothing of the pick still uploading, and its picture button is free', async () => {
    await t.signIn(user);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = make();
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 120 });
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ files: [file('a.png'), file('b.png')], refused: [] });
    const earlier = h.galleryImageSave();
    await tick(40);
    expect(h.uploading).toBe(true);
    h.resetForm();
    expect(h.uploading).toBe(false);
    await earlier;
    // Leaves time for a late answer or a further upload to show itself before the ids and the
    // request count are checked.
    await tick(150);
    expect([h.imageIds, h.uploading]).toEqual([[], false]);
    expect(received(UPLOAD_PATH)).toHaveLength(1);
  });

  it('a save begun while the upload runs sends nothing once the form started again', async () => {
    await t.signIn(user);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = make();
    t.fault(UPLOAD_PATH, { kind: 'delay', ms: 80 });
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ files: [file('a.png')], refused: [] });
    void h.galleryImageSave();
    await tick(30);
    // Not awaited yet: afterUpload raises its flag before its first await, but only if the upload
    // still runs, here 30 ms into an 80 ms delay. Its false result is what makes gallerySave
    // return before posting.
    const waiting = h.afterUpload();
    expect(h.awaitingUpload).toBe(true);
    h.resetForm();
    expect(await waiting).toBe(false);
    expect(h.awaitingUpload).toBe(false);
  });

  it('the album list has its own flag: a list held back leaves the picture button alone', async () => {
    await t.signIn(user);
    const h = make();
    t.fault(ALBUM_LIST_PATH, { kind: 'delay', ms: 80 });
    const list = h.loadAlbums();
    expect([h.listLoading, h.uploading]).toEqual([true, false]);
    await list;
    expect(h.listLoading).toBe(false);
    expect(h.albums.length).toBeGreaterThan(0);
  });

  it('a double tap on delete sends one DELETE and tells once', async () => {
    await t.signIn(user);
    const h = make();
    // The row must be loaded first, or the closing check that ga-1 is gone would pass on an empty
    // list.
    await h.loadAlbums();
    const snack = vi.spyOn(overlays, 'showSnackBar');
    t.fault('/gallery/delete-event/ga-1', { kind: 'delay', ms: 60 });
    const first = h.deleteAlbum('ga-1');
    expect(h.isDeleting('ga-1')).toBe(true);
    // The second call starts while the first delete is held for 60 ms.
    await Promise.all([first, h.deleteAlbum('ga-1')]);
    expect(h.isDeleting('ga-1')).toBe(false);
    expect(received('/gallery/delete-event/ga-1')).toHaveLength(1);
    expect(snack.mock.calls.map((c) => c[0].text)).toEqual(['Deleted Successfully']);
    expect(h.albums.map((a) => a.id)).not.toContain('ga-1');
  });
});
