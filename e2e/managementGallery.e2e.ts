/*
 * Drives the management gallery in a browser against `stand`, which can fail chosen requests and
 * records those it receives. Each test opens the Gallery tile through openManagementTile, reads
 * the event rows of the visible page and, where the list has loaded, follows a row to its photo
 * grid. Requests are counted per path, so the first test can tell that a tap asks for the photos
 * once and that coming back asks for the events again.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Session } from './fixtures';
import { back, visiblePage } from './documentsHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { openManagementTile } from './staffHelpers';

const EVENTS = '/mobileapp/staffdet/getgalleryview';
const PHOTOS = '/systemadmindashboard/gallery-photos/';

const openGallery = (page: Page, session: Session, user: string) =>
  openManagementTile(page, session, user, 'Gallery');

const rows = (page: Page) => visiblePage(page).getByTestId('gallery-event');

/** Two frames after the answer: time enough for a page to start opening. */
const framesAfter = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

test.describe('management gallery', () => {
  for (const user of ['head', 'superadmin']) {
    test(`${user}: the received events, "---" for no title, the placeholder for no cover; a row opens its grid`, async ({
      page,
      session,
      stand,
    }) => {
      // Has to be set before the page opens, since the events are fetched on opening. With it
      // three rows arrive; the next test, without it, gets two.
      stand.fixtures({ 'staffGallery.bareAlbum': true });
      await openGallery(page, session, user);
      await expect(rows(page)).toHaveCount(3);
      await expect(rows(page).nth(0).locator('.kv-event-title')).toHaveText('Annual Day 2026');
      await expect(rows(page).nth(0).locator('.kv-event-caption')).toHaveText(
        'Songs, dances and the prize giving.',
      );
      // The pattern is anchored at the end, so the file name counts and the host or folder before
      // it may vary.
      await expect(rows(page).nth(0).locator('img')).toHaveAttribute('src', /annual-day-1\.png$/);
      // Pending, students-only and another school's events are not received.
      await expect(visiblePage(page)).not.toContainText('Pending album');
      await expect(visiblePage(page)).not.toContainText('Class picnic');
      for (const i of [1, 2]) {
        await expect(rows(page).nth(i).locator('.kv-event-title')).toHaveText('---');
        await expect(rows(page).nth(i).locator('.kv-event-caption')).toHaveText('');
        await expect(rows(page).nth(i).locator('img')).toHaveAttribute('src', /gallery-cover\.svg$/);
      }
      await expectAccessible(page, `${user} gallery`);

      await rows(page).nth(0).click();
      const grid = (await settledPage(page)).getByTestId('photo-grid');
      await expect(grid.locator('button')).toHaveCount(5);
      // The computed value lists one resolved width per track, for example "120px 120px 120px", so
      // splitting it at the blanks counts the columns.
      const columns = await grid.evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length);
      expect(columns).toBe(3);
      expect(stand.received(`${PHOTOS}sg-1`)).toHaveLength(1);
      await expectAccessible(page, `${user} photo grid`);

      await back(page);
      await expect(page).toHaveURL(/\/management\/gallery$/);
      await expect(rows(page)).toHaveCount(3);
      // Back on the page: the events are fetched again.
      expect(stand.received(EVENTS)).toHaveLength(2);
    });
  }

  test('a failed photo lookup opens nothing, and the next event opens its own photos', async ({
    page,
    session,
    stand,
  }) => {
    await openGallery(page, session, 'head');
    await expect(rows(page)).toHaveCount(2);
    stand.fault(`${PHOTOS}sg-1`, { kind: 'status', status: 500 });
    // Registered before the tap, because a response that came before the listener would be missed.
    const failed = page.waitForResponse((r) => r.url().endsWith(`${PHOTOS}sg-1`));
    await rows(page).nth(0).click();
    expect((await failed).status()).toBe(500);
    // The URL check below passes at once if nothing has begun to change yet, so a page that opens
    // wrongly is first given time to do so.
    await framesAfter(page);
    await expect(page).toHaveURL(/\/management\/gallery$/);

    // The fault is bound to sg-1's path, so this lookup succeeds. Three photos, against five for
    // the first event, show whose grid opened.
    await rows(page).nth(1).click();
    const grid = (await settledPage(page)).getByTestId('photo-grid');
    await expect(grid.locator('button')).toHaveCount(3);
    await expect(grid.locator('img').first()).toHaveAttribute('src', /science-fair-1\.png$/);
  });

  test('a failed list shows the empty state', async ({ page, session, stand }) => {
    stand.fault(EVENTS, { kind: 'status', status: 500 });
    await openGallery(page, session, 'superadmin');
    await expect(visiblePage(page).getByRole('img', { name: 'Nothing to show' })).toBeVisible();
    await expectAccessible(page, 'management gallery failed');
    // Zero rows would also be true before the list has loaded; after the empty state it says
    // something about the failure.
    await expect(rows(page)).toHaveCount(0);
  });
});
