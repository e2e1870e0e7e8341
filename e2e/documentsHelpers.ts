import { expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';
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
