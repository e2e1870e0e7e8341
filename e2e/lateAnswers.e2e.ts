/*
 * Checks that pages keep their own content when something happens behind their back. The first
 * group delays one answer on the stand, leaves the page, opens a later one and looks again after
 * the slow answer has landed; its last test swaps the delay for a child switch followed by errors.
 * The other two groups check that the home stays hidden beneath an open page and how large a small
 * gallery photo is first drawn. In the delayed tests the order matters: the slow request must be
 * on record before going back.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { back, expectPdfShown, openFromHome, tapTile, visiblePage } from './documentsHelpers';
import { header } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { makePng } from '../dev-api/documents/png';

// A slow answer of an earlier opening lands while the guardian looks at a later one.
const SLOW_MS = 2500;
/**
 * Waits 2500 + 700 = 3200 ms of real time. The stand holds the answer back outside the page, so
 * moving the page's clock would not bring it any sooner.
 */
const waitOutSlowAnswer = (page: Page) => page.waitForTimeout(SLOW_MS + 700);

test.describe('late answers of an earlier opening', () => {
  test('notice board: a late PDF record leaves the picture viewer on its own picture', async ({
    page,
    session,
    stand,
  }) => {
    // Slows down the first notice alone; the second notice's picture loads at normal speed.
    stand.fault('/mobileapp/parent/noticeboard-attachment/n-101', { kind: 'delay', ms: SLOW_MS });
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    const cards = page.getByTestId('notice');
    await cards.nth(0).getByRole('button', { name: 'Attachment' }).click();
    // Proves that the slow request is on its way before the page is left. Going back earlier might
    // mean it was never sent, and the test would pass without a late answer.
    await expect.poll(() => stand.received('/mobileapp/parent/noticeboard-attachment/n-101').length).toBe(1);
    await back(page);
    await tapTile(page, 'Notice Board');
    await cards.nth(1).getByRole('button', { name: 'Attachment' }).click();
    await expect(page).toHaveURL(/\/notice-board\/picture$/);
    const picture = visiblePage(page).locator('[data-testid="image-pager"] img');
    await expect(picture).toHaveAttribute('src', /sports-day\.jpg$/);
    await waitOutSlowAnswer(page);
    // The same checks as before the wait: a late answer could move the viewer to another address
    // or exchange its picture, and both have to hold.
    await expect(page).toHaveURL(/\/notice-board\/picture$/);
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', /sports-day\.jpg$/);
  });

  test("report card: a late Term 1 record leaves the viewer on Term 2's PDF", async ({
    page,
    session,
    stand,
  }) => {
    stand.fault('/parent-report-card/preview/rc-1', { kind: 'delay', ms: SLOW_MS });
    await session.signedIn('guardian');
    await openFromHome(page, 'Report Card');
    const rows = page.getByTestId('report-card');
    await rows.filter({ hasText: 'Term 1' }).click();
    await expect.poll(() => stand.received('/parent-report-card/preview/rc-1').length).toBe(1);
    await back(page);
    await tapTile(page, 'Report Card');
    await rows.filter({ hasText: 'Term 2' }).click();
    await expectPdfShown(page);
    await waitOutSlowAnswer(page);
    await expect(page).toHaveURL(/\/report-card\/pdf$/);
    await expectPdfShown(page);
    // The listener is set up before the click and awaited after it, because a download that starts
    // at once would otherwise be missed.
    const downloaded = page.waitForEvent('download');
    await visiblePage(page).getByRole('button', { name: 'Download' }).click();
    // Two PDFs look alike to the check above, so the file name settles it: it carries rc-2, the id
    // of Term 2's record.
    expect((await downloaded).suggestedFilename()).toBe('Report Card rc-2report-term2.pdf.pdf');
  });

  test("gallery: the grid keeps its event when an earlier event's photos arrive", async ({
    page,
    session,
    stand,
  }) => {
    stand.fault('/parent-home/gallery-photos/g-1', { kind: 'delay', ms: SLOW_MS });
    await session.signedIn('guardian');
    await openFromHome(page, 'Gallery');
    await page.getByText('Annual Day 2026').click();
    await expect.poll(() => stand.received('/parent-home/gallery-photos/g-1').length).toBe(1);
    await back(page);
    await tapTile(page, 'Gallery');
    await page.getByText('Science Fair').click();
    const photos = page.getByTestId('photo-grid').locator('img');
    await expect(photos).toHaveCount(3);
    await waitOutSlowAnswer(page);
    await expect(photos).toHaveCount(3);
    // The number of photos does not tell whose they are, so after the wait the address of each one
    // is compared with the event.
    for (const src of await photos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
      expect(src).toContain('science-fair');
    await photos.nth(1).click();
    const downloaded = page.waitForEvent('download');
    await visiblePage(page).getByRole('button', { name: 'Download' }).click();
    // Positions start at 0 and the name counts from 1, so the photo at position 1 is saved as
    // number 2 of its event.
    expect((await downloaded).suggestedFilename()).toBe('image Science Fair 2.jpeg');
  });

  test("class timetable: after a switch and a failure nothing of the previous child's class shows", async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Timetable');
    // The first child's class has a row to show. That gives the later check for no rows something
    // to catch.
    await expect(page.getByTestId('timetable-row')).toHaveCount(1);
    await back(page);
    await page.getByRole('button', { name: 'Switch child' }).click();
    await page.getByRole('dialog', { name: 'Children' }).getByRole('button', { name: 'Diya Menon' }).click();
    await expect(header(page)).toContainText('Name : Diya Menon');
    // Both faults are set after the switch, so the first child's timetable could load normally
    // before the second child's requests fail.
    stand.fault('/upload-exam-timetable/guardian-classtimetable/702', { kind: 'status', status: 500 });
    stand.fault('/upload-exam-timetable/Preview/initvalues', { kind: 'status', status: 500 });
    await tapTile(page, 'Timetable');
    // An error status still opens the page, with its empty state, whereas a request that gets no
    // answer at all leaves the guardian on the home.
    await expect(page).toHaveURL(/\/timetable$/);
    await expect(page.getByRole('tab', { name: 'Class Timetable' })).toHaveAttribute('aria-selected', 'true');
    await expect(visiblePage(page).getByLabel('Nothing to show')).toBeVisible();
    await expect(page.getByTestId('timetable-row')).toHaveCount(0);
  });
});

test.describe('the page beneath', () => {
  test('with a page open over the home, the home is hidden, also after something re-renders it', async ({
    page,
    session,
  }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Attendance');
    await expect(page.getByTestId('attendance-summary')).toBeVisible();
    await settledPage(page);
    // The home was opened first and so comes first in the outlet, with the attendance page after
    // it.
    const home = page.locator('ion-router-outlet > .ion-page').first();
    await expect(home).toHaveClass(/ion-page-hidden/);
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    // Whatever draws the home again, it goes back into hiding once the stack holds still.
    await home.evaluate((el) => {
      // Imitates a redraw that drops both marks. The class takes the page out of sight and the
      // attribute keeps it from screen readers, so both must come back.
      el.classList.remove('ion-page-hidden');
      el.removeAttribute('aria-hidden');
    });
    // Moves the page's clock by 1.1 seconds, so the repair is expected to come from a timer there
    // and not from a further tap or navigation.
    await page.clock.fastForward(1100);
    await expect(home).toHaveClass(/ion-page-hidden/);
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByTestId('attendance-summary')).toBeVisible();
  });
});

test.describe('the gallery viewer', () => {
  test('a small photo is first drawn at 0.8 of the scale that fits the page', async ({ page, session }) => {
    // A photo far smaller than the page: 96 x 64.
    await page.route('**/files/documents/annual-day-1.png', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(makePng(96, 64, () => [30, 120, 200])) }),
    );
    // The route is in place before the app opens the gallery, so the first request for this file
    // already gets the generated picture.
    await session.signedIn('guardian');
    await openFromHome(page, 'Gallery');
    await page.getByText('Annual Day 2026').click();
    await page.getByTestId('photo-grid').locator('button').first().click();
    const slide = visiblePage(page).locator('.swiper-slide[data-index="0"]');
    const img = slide.locator('img');
    // Gives false until the picture has loaded and its real width of 96 afterwards. Measuring
    // earlier would divide by a width of 0.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(96);
    // The image element may be larger than the picture inside it, so the drawn size is worked out
    // from the smaller of the two ratios. In a box of 320 x 480 these are 3.33 and 7.5, and the
    // picture covers 320 x 213.
    const { drawnW, drawnH, pageW, pageH } = await slide.evaluate((s) => {
      const i = s.querySelector('img') as HTMLImageElement;
      const box = i.getBoundingClientRect();
      const scale = Math.min(box.width / i.naturalWidth, box.height / i.naturalHeight);
      const r = s.getBoundingClientRect();
      return {
        drawnW: i.naturalWidth * scale,
        drawnH: i.naturalHeight * scale,
        pageW: r.width,
        pageH: r.height,
      };
    });
    // The side that runs out of room first sets the scale. On a page of 400 x 600 that is
    // min(4.17, 9.38) = 4.17, and 0.8 of it draws the photo at 320 x 213.
    const fit = Math.min(pageW / 96, pageH / 64);
    // Zero digits means the difference must stay below half a pixel, which leaves room for
    // rounding in the layout.
    expect(drawnW).toBeCloseTo(96 * fit * 0.8, 0);
    expect(drawnH).toBeCloseTo(64 * fit * 0.8, 0);
    // Rules out a photo left at its own size: it has to be enlarged.
    expect(drawnW).toBeGreaterThan(96);
  });
});
