import { expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';

/** Signs the guardian in, lands on the home and taps a tile. */
export async function openFromHome(page: Page, tile: string) {
  await openApp(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** The PDF viewer drew at least its first page. */
export async function expectPdfShown(page: Page) {
  await expect(page.locator('[data-testid="pdf-view"][data-phase="shown"]')).toBeVisible();
  await expect(page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
}

export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The title bar's back arrow of the page on top (the browser's back would rebuild the page below). */
export async function back(page: Page) {
  await page.locator('ion-back-button:visible').last().click();
}
