import { expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The page on top once its transition has ended. Pages under it stay mounted
 * (hidden), and while a page slides in both it and the one below are shown.
 */
export async function settledPage(page: Page) {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  return shown;
}
