import { expect, openApp } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { settledPage } from './stackHelpers';

/** Opens the guardian home (already signed in) and waits for the module flags. */
export async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('profile-header')).toContainText('Aarav Menon');
  // The payment-history label changes from its gate-off form once the flags have arrived.
  await expect
    .poll(() => page.locator('.kv-tile', { hasText: /History/ }).textContent())
    .toContain('Payment \n History');
}

/** Opens the guardian home and taps a tile once the module flags are in. */
export async function openFromHome(page: Page, tile: string) {
  await openHome(page);
  await tapTile(page, tile);
}

export const tapTile = (page: Page, tile: string) =>
  page.locator('.kv-tile').filter({ hasText: tile }).click();

/** The PDF viewer drew at least its first page. */
export async function expectPdfShown(page: Page) {
  // A viewer closed earlier can still be mounted, hidden: look at the page on top.
  const top = await settledPage(page);
  await expect(top.locator('[data-testid="pdf-view"][data-phase="shown"]')).toBeVisible();
  await expect(top.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
}

export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The title bar's back arrow of the page on top (the browser's back would rebuild the page below). */
export async function back(page: Page) {
  // Wait out the slide-in: mid-transition the outlet takes the taps and the arrow moves.
  const top = await settledPage(page);
  await top.locator('ion-back-button').click();
}

/** A finger drags down from the middle of `from` by `distance` px. */
export async function pullDown(page: Page, from: Locator, distance = 240) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull on');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Small steps, as a finger moves: the refresher follows the move events.
  for (let dy = 10; dy <= distance; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', distance);
  await cdp.detach();
}
