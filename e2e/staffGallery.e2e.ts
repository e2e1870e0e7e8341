/*
 * Walks through the three tabs of the staff gallery: viewing received albums, sending a new one
 * and managing one's own. Pictures are uploaded as soon as they are chosen, and the album is then
 * posted with their ids, so uploads and posts are counted apart. The stand supplies the albums,
 * records the requests and can be told to fail or delay one path. The tests sign in before opening
 * the gallery and set a fault before the action that meets it.
 */
import { test, expect, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { back, visiblePage } from './documentsHelpers';
import { expectAccessible } from './axe';
import { openStaffTile, pick, picture } from './staffHelpers';
import { choose } from './noticeHelpers';

const CREATE = '/gallery/create';
const UPLOAD = '/files/single/School';
/**
 * Indexed by getMonth, which counts from 0, so the order must stay as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/**
 * Refused posts are counted too, since the stand records what was sent whatever the answer.
 */
const creates = (stand: Stand) => stand.received(CREATE);

test.describe('staff gallery', () => {
  test('received: cards, the grid, the viewer with swipe, zoom and a download named after the event', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Gallery');
    await expect(page.locator('ion-title').filter({ hasText: 'Gallery' })).toBeVisible();
    for (const name of ['Received', 'Send', 'List'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
    const cards = page.getByTestId('gallery-event');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Annual Day 2026');
    // No title: "---"; the caption "null": empty.
    await expect(cards.nth(1).locator('.kv-event-title')).toHaveText('---');
    await expect(cards.nth(1).locator('.kv-event-caption')).toHaveText('');
    await expectAccessible(page, 'staff gallery received');

    // A failed photo fetch opens nothing.
    stand.fault('/systemadmindashboard/gallery-photos/sg-1', { kind: 'status', status: 500 });
    // The request must be seen to arrive, and a moment must pass after it; otherwise the address
    // check would succeed simply because nothing had happened yet.
    await cards.nth(0).click();
    await expect.poll(() => stand.received('/systemadmindashboard/gallery-photos/sg-1').length).toBe(1);
    await page.waitForTimeout(300);
    // The end of the address is fixed, so a page opened below the gallery would fail the check.
    await expect(page).toHaveURL(/\/staff\/gallery$/);
    // Lifts the fault, so that the same card now opens its photos.
    stand.raw.state.faults.delete('/systemadmindashboard/gallery-photos/sg-1');

    await cards.nth(0).click();
    const grid = page.getByTestId('photo-grid');
    await expect(grid.locator('button')).toHaveCount(5);
    // The fourth photo has no address: the app's own placeholder.
    await expect(grid.locator('button').nth(3).locator('img')).toHaveAttribute('src', /noimages/);
    await expectAccessible(page, 'staff gallery photo grid');

    // Photos are counted from 0, here and in data-current: the second button opens the photo
    // marked 1.
    await grid.locator('button').nth(1).click();
    // Pages underneath stay mounted, so the viewer's elements are looked for on the visible page
    // only.
    const viewer = visiblePage(page);
    await expect(viewer.locator('ion-title')).toHaveText('Gallery');
    await expect(viewer.locator('[data-current="1"]')).toBeVisible();
    await expectAccessible(page, 'staff gallery photo');
    const box = (await viewer.getByTestId('image-pager').boundingBox())!;
    // Drags from 80 % to 20 % of the width, which on a 300 pixel pager is from 240 to 60. The move
    // is split into steps so that the pager sees a swipe, not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(viewer.locator('[data-current="2"]')).toBeVisible();
    // Listens before the click, as the download may start at once.
    const downloaded = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Download' }).click();
    expect((await downloaded).suggestedFilename()).toBe('image sg-12.jpeg');

    // Only the slide in view is tapped; its neighbours are in the document as well.
    await viewer.locator('.swiper-slide-active img').dblclick();
    await expect(viewer.locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);

    // The photo without an address offers no download.
    await back(page);
    await grid.locator('button').nth(3).click();
    const blank = visiblePage(page);
    await expect(blank.locator('[data-current="3"]')).toBeVisible();
    await expect(blank.getByRole('button', { name: 'Download' })).toHaveCount(0);
    await expectAccessible(page, 'staff gallery photo without an address');
    // Twice: first from the photo to the grid, then from the grid to the list of albums.
    await back(page);
    await back(page);
    await expect(cards).toHaveCount(2);
  });

  test('send: the checks, a refused post keeps the form, an album of three pictures posts once', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Gallery');
    await tab(page, 'Send');
    // Read from the page, whose clock the form's own date follows.
    const now = new Date(await page.evaluate(() => Date.now()));
    // Day, short month and year, with the day padded: 5 March 2027 becomes 05/Mar/2027. The same
    // text is expected on the button and in the posted body.
    const today = `${String(now.getDate()).padStart(2, '0')}/${MONTHS[now.getMonth()]}/${now.getFullYear()}`;
    await expect(page.getByRole('button', { name: `Date: ${today}` })).toBeVisible();
    await expect(page.getByText('Title*')).toBeVisible();
    await expect(page.getByText('Maximum allowed image size is 200 KB')).toBeVisible();
    await expectAccessible(page, 'staff gallery form');

    await page.getByRole('button', { name: 'Save' }).click();
    // One status element speaks both messages in turn, so they have to be checked in the order
    // they appear.
    await expect(page.getByRole('status')).toHaveText('Select Image..');
    await expect(page.getByRole('status')).toHaveText('Enter Title..');

    // One more than the ten allowed. The whole choice is refused, not just the surplus picture, as
    // no upload follows.
    const eleven = Array.from({ length: 11 }, (_, i) => picture(`p${i}.png`));
    await pick(page, 'Choose Image 🖼️', eleven);
    await expect(page.getByRole('status')).toHaveText("Can't upload more than 10 files");
    expect(stand.received(UPLOAD)).toHaveLength(0);

    // One byte over the limit. The 200_000 accepted further down shows that the limit itself still
    // passes and that a KB counts as 1000 bytes here.
    await pick(page, 'Choose Image 🖼️', [picture('big.png', 200_001)]);
    await expect(page.getByRole('status')).toHaveText('Size Exceed (Less than 200KB allowed)');
    expect(stand.received(UPLOAD)).toHaveLength(0);

    await pick(page, 'Choose Image 🖼️', [picture('a.png'), picture('b.jpg'), picture('c.jpeg', 200_000)]);
    // Three, so the two refused choices left nothing behind.
    await expect(page.getByRole('button', { name: '3 Image added' })).toBeVisible();
    // The uploads are done before Save is ever pressed with these pictures, one request for each.
    expect(stand.received(UPLOAD)).toHaveLength(3);
    await expectAccessible(page, 'staff gallery form with its pictures');

    await page.getByLabel('Title*').fill('Sports meet');
    // A title and pictures are there but no course or division, which is a different message from
    // those for the empty form.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Please enter mandatory fields');
    await choose(page, 'Select Course', 'V', 'gallery course choices');
    await choose(page, 'Select Division', 'A');

    // After a failed post the title, the pictures and the course have to remain, so that the user
    // can simply press Save again.
    stand.fault(CREATE, { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    await expect(page.getByLabel('Title*')).toHaveValue('Sports meet');
    await expect(page.getByRole('button', { name: '3 Image added' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Course: V' })).toBeVisible();

    // Replaces the refusal with a slow success, so that the second click of the double click meets
    // a post still under way.
    stand.fault(CREATE, { kind: 'delay', ms: 400 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    const done = page.getByRole('dialog', { name: 'Success' });
    await expect(done).toContainText('Uploaded Successfully');
    await expectAccessible(page, 'staff album sent');
    await done.getByRole('button', { name: 'OK' }).click();
    // One refused post and one from the double click; a third would mean that both clicks were
    // sent.
    expect(creates(stand)).toHaveLength(2);
    // Unlike after the refusal, a successful post empties the form.
    await expect(page.getByLabel('Title*')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Choose Image 🖼️' })).toBeVisible();

    const { courses, divisions } = stand.raw.state.classes;
    const v = courses.find((c) => c.name === 'V')!;
    // Division letters can repeat from course to course, so the course id is part of the search.
    const va = divisions.find((d) => d.courseId === v.id && d.name === 'A')!;
    // The second post is the successful one. Its pictures still have the ids of the first upload,
    // in the order chosen, so the retry did not upload them again.
    expect(creates(stand)[1].body).toEqual({
      EntryDate: today,
      DisplayStartDate: '🗓️',
      DisplayEndDate: '🗓️',
      Title: 'Sports meet',
      CourseId: [v.id],
      DivisionId: [va.id],
      ForClassTeacherOnly: 'false',
      DisplayTo: 'student',
      StaffRole: 'null',
      PhotoList: ['up-1', 'up-2', 'up-3'].map((fileId) => ({ fileId, isMaster: true })),
    });

    await tab(page, 'List');
    // The new album is found by its title, as its place in the list is not part of the check.
    await expect(page.getByTestId('own-album').filter({ hasText: 'Title: Sports meet' })).toContainText(
      'Status : Pending',
    );
  });

  test('list: statuses, a delete removes that card alone, refused deletes keep theirs', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openStaffTile(page, 'Gallery');
    await tab(page, 'List');
    const cards = page.getByTestId('own-album');
    await expect(cards).toHaveCount(5);
    for (const label of ['Created Date: ', 'Title: ', 'Created By: ', 'Status : '])
      await expect(cards.first()).toContainText(label);
    // Looked up by title, so the order of the cards does not matter.
    await expect(cards.filter({ hasText: 'Sports day' })).toContainText('Status : Approved');
    await expect(cards.filter({ hasText: 'Picnic' })).toContainText('Status : Cancelled');
    await expect(cards.filter({ hasText: 'Art class' })).toContainText('Status : Pending');
    await expect(cards.filter({ hasText: 'Prize day' })).toContainText('Status : Pending');
    await expectAccessible(page, 'staff gallery list');

    await page.getByRole('button', { name: 'Delete Picnic' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleted Successfully');
    // Five less the deleted one; this is also the count that the refused deletes below must leave
    // alone.
    await expect(cards).toHaveCount(4);

    // The principal's album: the service refuses (403).
    await page.getByRole('button', { name: 'Delete Founders day' }).click();
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    // Here the answer carries status 200 but comes from the fault, not from the service's own
    // delete. The app must still report a failure and keep the card.
    stand.fault('/gallery/delete-event/ga-1', { kind: 'status', status: 200 });
    await page.getByRole('button', { name: 'Delete Sports day' }).click();
    // The same message is already showing from the refusal before, so the request is awaited first
    // to be sure that this delete was sent.
    await expect.poll(() => stand.received('/gallery/delete-event/ga-1').length).toBe(1);
    await expect(page.getByRole('status')).toHaveText('Something Went Wrong....');
    await expect(cards).toHaveCount(4);
  });

  test('staff who are not class teachers get no form', async ({ page, session }) => {
    await session.signedIn('staff');
    await openStaffTile(page, 'Gallery');
    // The message stands in the place of the form, so its tab is opened first.
    await tab(page, 'Send');
    await expect(page.getByText("Sorry you don't have access")).toBeVisible();
    await expectAccessible(page, 'gallery form without access');
  });
});
