import { expect } from './fixtures';
import type { Page } from '@playwright/test';

/** The outlet's pages, top last, as "shown"/"hidden"/"entering". */
const stackState = (page: Page) =>
  page
    .locator('ion-router-outlet')
    .first()
    .evaluate((outlet) =>
      [...outlet.children]
        .filter((c) => c.classList.contains('ion-page'))
        .map((c) =>
          c.classList.contains('ion-page-hidden')
            ? 'hidden'
            : c.classList.contains('ion-page-invisible')
              ? 'entering'
              : 'shown',
        )
        .join(' '),
    );

/**
 * The page on top once its transition has ended. Pages under it stay mounted
 * (hidden), and while a page slides in both it and the one below are shown.
 * Right after a navigation the new page may not be mounted yet, so the stack
 * must also hold still for a moment.
 */
export async function settledPage(page: Page) {
  await expect
    .poll(async () => {
      const before = await stackState(page);
      await page.waitForTimeout(150);
      const after = await stackState(page);
      return before === after && /^(hidden )*shown$/.test(after);
    })
    .toBe(true);
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Every tel: address handed to the system (the browser build's launcher navigates to it, and the navigation fails). */
export function watchLaunches(page: Page) {
  const launched: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) launched.push(r.url());
  });
  return () => launched;
}

/** Back to the page below (the profiles have no back arrow: the device's back key closes them). */
export async function systemBack(page: Page) {
  await settledPage(page);
  await page.goBack();
}

/** The sheet or dialog on top once it has faded in: half faded, its colours read as another pair. */
export async function settledSheet(page: Page) {
  const sheet = page.locator('ion-modal.show-modal').last();
  await expect(sheet.locator('.modal-wrapper')).toHaveCSS('opacity', '1');
  return sheet;
}
