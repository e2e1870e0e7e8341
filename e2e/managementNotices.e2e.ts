/*
 * Checks the management notice board from the list to the attachments for two users, then what
 * happens when a lookup or the list itself fails. openNoticeBoard brings the page up, while cards
 * and attachmentOf address the notices by position, so the tests rest on the order in which they
 * are listed. An opened attachment has to be left before the next one can be tapped, because the
 * cards are looked up on the visible page.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Session } from './fixtures';
import { back, expectPdfShown, visiblePage } from './documentsHelpers';
import { settledPage } from './stackHelpers';
import { expectAccessible } from './axe';
import { openManagementTile } from './staffHelpers';

const ATTACHMENT = '/mobileapp/staffdet/noticeboard-attachment/';

const openNoticeBoard = (page: Page, session: Session, user: string) =>
  openManagementTile(page, session, user, 'NoticeBoard');

const cards = (page: Page) => visiblePage(page).getByTestId('notice');
/**
 * Gives a locator, not an element: it is resolved anew at each use, so it still works after the
 * list has been fetched again.
 */
const attachmentOf = (page: Page, i: number) =>
  cards(page).nth(i).getByRole('button', { name: 'Attachment' });

test.describe('management notice board', () => {
  for (const user of ['head', 'superadmin']) {
    test(`${user}: the published notices with their cut dates; PDF, pictures and a file that is neither`, async ({
      page,
      session,
    }) => {
      await openNoticeBoard(page, session, user);
      await expect(cards(page)).toHaveCount(4);
      await expect(cards(page).nth(0)).toContainText('📌  Staff meeting');
      await expect(cards(page).nth(0)).toContainText('Read more');
      // The time of day is cut, what follows the seconds stays.
      await expect(cards(page).nth(0)).toContainText('2024-06-03.250');
      await expect(cards(page).nth(1)).toContainText('2024-05-28');
      // The date alone would also be found in an uncut "2024-05-28 14:00", so the missing time
      // needs its own check.
      await expect(cards(page).nth(1)).not.toContainText('14:00');
      await expect(cards(page).nth(2)).toContainText('2024-05-20');
      await expect(cards(page).nth(3)).toContainText('--');
      await expect(visiblePage(page)).not.toContainText('Pending circular');
      await expect(visiblePage(page)).not.toContainText('Parents meeting');
      await expectAccessible(page, 'management notice board');

      await attachmentOf(page, 0).click();
      await expectPdfShown(page);
      await expectAccessible(page, 'management notice PDF');
      // Listens before the tap, since a download that began earlier would be missed. The expected
      // name joins "mf-1" and "staff meeting.pdf" with nothing between them.
      const downloaded = page.waitForEvent('download');
      await visiblePage(page).getByRole('button', { name: 'Download' }).click();
      expect((await downloaded).suggestedFilename()).toBe('mf-1staff meeting.pdf');
      await back(page);

      for (const i of [1, 2]) {
        await attachmentOf(page, i).click();
        const picture = await settledPage(page);
        await expect(picture.locator('[data-testid="image-pager"] img')).toBeVisible();
        // The picture alone: no title bar, no download.
        await expect(picture.locator('ion-header')).toHaveCount(0);
        await expect(picture.getByRole('button', { name: 'Download' })).toHaveCount(0);
        if (i === 1) await expectAccessible(page, 'management notice picture');
        // With no title bar there is no arrow to tap, so the browser's own back leaves the
        // picture.
        await page.goBack();
        await expect(page).toHaveURL(/\/management\/notice-board$/);
        await settledPage(page);
      }

      // The fourth notice has an Attachment button like the others; its tap does open a page,
      // which then says that there is nothing to show.
      await attachmentOf(page, 3).click();
      await expect((await settledPage(page)).getByText('No Attachment', { exact: true })).toBeVisible();
      await expectAccessible(page, 'management notice without attachment');
    });
  }

  test('a failing lookup opens nothing; coming back fetches the list again', async ({
    page,
    session,
    stand,
  }) => {
    await openNoticeBoard(page, session, 'head');
    await expect(cards(page)).toHaveCount(4);
    stand.fault(`${ATTACHMENT}mn-2`, { kind: 'status', status: 500 });
    await attachmentOf(page, 1).click();
    // Proves that the tap sent its lookup; without this the URL check would pass just as well if
    // nothing had happened. The 300 ms that follow leave time for a page to open wrongly.
    await expect.poll(() => stand.received(`${ATTACHMENT}mn-2`).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/management\/notice-board$/);

    await attachmentOf(page, 0).click();
    await expectPdfShown(page);
    await back(page);
    await expect(cards(page)).toHaveCount(4);
    // One request comes from opening the board and one from leaving the PDF. The failed lookup
    // never left the list, so it adds none.
    expect(stand.received('/mobileapp/staffdet/noticeBoard/view')).toHaveLength(2);
  });

  test('a failed list shows the empty state', async ({ page, session, stand }) => {
    stand.fault('/mobileapp/staffdet/noticeBoard/view', { kind: 'status', status: 500 });
    await openNoticeBoard(page, session, 'superadmin');
    await expect(visiblePage(page).getByRole('img', { name: 'Nothing to show' })).toBeVisible();
    await expectAccessible(page, 'management notices failed');
    await expect(cards(page)).toHaveCount(0);
  });
});
