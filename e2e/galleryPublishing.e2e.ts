import type { Page } from '@playwright/test';
import { test, expect, type Session, type Stand } from './fixtures';
import { visiblePage } from './documentsHelpers';
import { openAdminTile } from './publishingHelpers';
import { openStaffTile, pick, picture } from './staffHelpers';
import { choose } from './noticeHelpers';
import { expectAccessible } from './axe';

// The staff and administrators' galleries are one sender: a form left during its
// upload, a list that does not answer, Save during an upload, a double tap on delete.

const CREATE = '/gallery/create';
const UPLOAD = '/files/single/School';
const RECEIVED = '/mobileapp/staffdet/getgalleryview';
const ALBUMS = '/mobileapp/staffdet/gallery-list';
/**
 * Long enough to leave the form or tap Save while a picture is still on its way; the waits below
 * are worked out from it.
 */
const SLOW_UPLOAD_MS = 1200;
/** Held past the app's own time-out: the request gets no answer. */
const NO_ANSWER = { kind: 'delay', ms: 60_000 } as const;

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * Looked up on the page on top, because pages below it can stay mounted and hold a button of the
 * same name.
 */
const chooseImage = (page: Page) => visiblePage(page).getByRole('button', { name: 'Choose Image 🖼️' });
const loader = (page: Page) => visiblePage(page).getByRole('progressbar', { name: 'Loading' });

/**
 * What a shared test has to know about one side. A new difference between the two galleries
 * belongs here, not in a condition inside a test.
 */
interface Side {
  role: string;
  open: (page: Page, session: Session) => Promise<void>;
  /** The row cards of the List tab. */
  row: string;
  /** What the album needs besides title and pictures. */
  audience: (page: Page) => Promise<void>;
  okButton: string;
  /**
   * Takes the pictures out of a create body, as the two sides spell the key differently:
   * `PhotoList` for the teacher, `photoList` for the administrator.
   */
  photos: (body: unknown) => unknown;
}

const SIDES: Side[] = [
  {
    role: 'teacher',
    open: async (page, session) => {
      await session.signedIn('teacher');
      await openStaffTile(page, 'Gallery');
      await tab(page, 'Send');
    },
    row: 'own-album',
    audience: async (page) => {
      await choose(page, 'Select Course', 'V');
      await choose(page, 'Select Division', 'A');
    },
    okButton: 'OK',
    photos: (body) => (body as { PhotoList: unknown }).PhotoList,
  },
  {
    role: 'administrator',
    open: (page, session) => openAdminTile(page, session, 'Gallery', 'Gallery'),
    row: 'admin-album',
    // The administrator's album is saved without a course or division, so there is nothing to
    // choose.
    audience: async () => {},
    okButton: 'Ok',
    photos: (body) => (body as { photoList: unknown }).photoList,
  },
];

/**
 * The list as the app sends it, with each picture marked as master: `photoList('up-1')` gives [{
 * fileId: 'up-1', isMaster: true }].
 */
const photoList = (...ids: string[]) => ids.map((fileId) => ({ fileId, isMaster: true }));
const uploadsSoFar = (stand: Stand) => stand.received(UPLOAD).length;

for (const side of SIDES) {
  test.describe(`${side.role}'s gallery`, () => {
    test('a form left during its upload starts empty and stays so; its album carries its own pick alone', async ({
      page,
      session,
      stand,
    }) => {
      await side.open(page, session);
      stand.fault(UPLOAD, { kind: 'delay', ms: SLOW_UPLOAD_MS });
      await pick(page, 'Choose Image 🖼️', [picture('a.png'), picture('b.png'), picture('c.png')]);
      await expect(loader(page)).toBeVisible();
      await expectAccessible(page, `${side.role}'s gallery form uploading`);
      // Leaves the form with its uploads open and comes back to it, which has to give an empty
      // form.
      await tab(page, 'List');
      await tab(page, 'Send');
      await expect(chooseImage(page)).toBeVisible();
      // Long enough for the earlier pick's three uploads to have answered.
      await page.waitForTimeout(3 * SLOW_UPLOAD_MS + 500);
      // Checked a second time after the wait: late answers must not bring the earlier pictures
      // into the new form.
      await expect(chooseImage(page)).toBeVisible();
      await expect(visiblePage(page).getByText(/Image added/)).toHaveCount(0);

      // Set faults stay in force, so the delay is taken off before the next pick.
      stand.raw.state.faults.delete(UPLOAD);
      await pick(page, 'Choose Image 🖼️', [picture('d.png')]);
      await expect(page.getByRole('button', { name: '1 Image added' })).toBeVisible();
      // How many of the first three pictures were sent depends on when the form was left, so the
      // id is taken from the count: after three earlier uploads, d.png is up-4.
      const newest = `up-${uploadsSoFar(stand)}`;
      await page.getByLabel('Title*').fill('Sports meet');
      await side.audience(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const done = page.getByRole('dialog', { name: 'Success' });
      await expect(done).toContainText('Uploaded Successfully');
      await expectAccessible(page, `${side.role}'s album sent`);
      await done.getByRole('button', { name: side.okButton }).click();
      // One create request with one picture; anything left over from the first pick would lengthen
      // the inner list.
      expect(stand.received(CREATE).map((r) => side.photos(r.body))).toEqual([photoList(newest)]);
    });

    test('a double tap on delete sends one DELETE and says "Deleted Successfully" alone', async ({
      page,
      session,
      stand,
    }) => {
      await side.open(page, session);
      await tab(page, 'List');
      const rows = visiblePage(page).getByTestId(side.row);
      await expect(rows.filter({ hasText: 'Picnic' })).toHaveCount(1);
      await expectAccessible(page, `${side.role}'s album list`);
      stand.fault('/gallery/delete-event/ga-2', { kind: 'delay', ms: 800 });
      const del = page.getByRole('button', { name: 'Delete Picnic' });
      await del.dblclick();
      await expect(del).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
      await expect(rows.filter({ hasText: 'Picnic' })).toHaveCount(0);
      // Longer than the 800 ms delay, so the answer to a second DELETE, or an error message from
      // it, would have come by now.
      await page.waitForTimeout(1000);
      expect(stand.received('/gallery/delete-event/ga-2')).toHaveLength(1);
      await expect(page.getByText('Something Went Wrong....')).toHaveCount(0);
    });
  });
}

test.describe('gallery lists that do not answer', () => {
  test("the teacher's Received and List tabs never hide the picture button; the list ends at the time-out", async ({
    page,
    session,
    stand,
  }) => {
    // Both lists are held before the tile opens, because the gallery asks for the received
    // pictures straight away.
    stand.fault(RECEIVED, NO_ANSWER);
    stand.fault(ALBUMS, NO_ANSWER);
    await session.signedIn('teacher');
    await openStaffTile(page, 'Gallery');
    await expect(loader(page)).toBeVisible();
    await expectAccessible(page, 'staff gallery loading');
    await tab(page, 'Send');
    await expect(chooseImage(page)).toBeVisible();
    await tab(page, 'List');
    await expect(loader(page)).toBeVisible();
    await tab(page, 'Send');
    await expect(chooseImage(page)).toBeVisible();

    // Every request ends: the held list fails at the time-out and its loader goes.
    await tab(page, 'List');
    // The first visit to List sent one request and this visit another. The clock may jump only
    // once the second is out, or its time-out would not be running yet.
    await expect.poll(() => stand.received(ALBUMS).length).toBe(2);
    await page.clock.fastForward(30_000);
    await expect(visiblePage(page).getByLabel('Nothing to show')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expectAccessible(page, 'staff album list failed');
  });
});

test.describe("administrator's Save during an upload", () => {
  test('waits, busy, until the upload ends, then posts the whole pick', async ({ page, session, stand }) => {
    await openAdminTile(page, session, 'Gallery', 'Gallery');
    stand.fault(UPLOAD, { kind: 'delay', ms: SLOW_UPLOAD_MS });
    await pick(page, 'Choose Image 🖼️', [picture('stage.png'), picture('prize.png')]);
    await page.getByLabel('Title*').fill('Annual sports');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // The tap on Save is remembered but nothing is posted yet, since the pictures have no ids to
    // send.
    expect(stand.received(CREATE)).toHaveLength(0);
    const done = page.getByRole('dialog', { name: 'Success' });
    // 3 × 1200 + 5000 = 8600 ms, well above the 2400 ms that two uploads take one after the other.
    await expect(done).toContainText('Uploaded Successfully', { timeout: 3 * SLOW_UPLOAD_MS + 5000 });
    await expectAccessible(page, 'administrator album sent after its upload');
    // One album with both pictures in the order they were picked: a Save that did not wait would
    // have posted fewer.
    expect(stand.received(CREATE).map((r) => (r.body as { photoList: unknown }).photoList)).toEqual([
      photoList('up-1', 'up-2'),
    ]);
    await expect(page.getByText('Select Image..')).toHaveCount(0);
  });
});
