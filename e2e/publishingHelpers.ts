import { expect, type Page } from '@playwright/test';
import { openApp, type Session, type Stand } from './fixtures';
import { visiblePage } from './documentsHelpers';
import { settledPage, settledSheet } from './stackHelpers';
import { signedInSession, switchSession } from './standSession';
import { expectAccessible } from './axe';

// The administrator's gallery and notice board roads.

/** Signs the administrator in and opens a tile's page, waiting for its title. */
export async function openAdminTile(page: Page, session: Session, tile: string, title: string) {
  await session.signedIn('admin');
  await openApp(page);
  await page.locator('.kv-tile').filter({ hasText: tile }).click();
  await settledPage(page);
  await expect(visiblePage(page).locator('ion-title').filter({ hasText: title })).toBeVisible();
}

/** Ticks these labels in the open form's multi-select dialog and confirms; with `screen`, checks the dialog first. */
export async function tick(page: Page, field: string, labels: string[], screen?: string) {
  await visiblePage(page).getByRole('button', { name: field }).click();
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByRole('heading', { name: field })).toBeVisible();
  if (screen) {
    await settledSheet(page);
    await expectAccessible(page, screen);
  }
  for (const label of labels) await dialog.getByRole('checkbox', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Another user signs in on the same page and taps a tile of their home. */
export async function openTileAs(page: Page, stand: Stand, username: 'guardian' | 'teacher', tile: string) {
  await switchSession(page, await signedInSession(stand.url, username));
  await page.goto('/');
  await page.clock.fastForward(3100);
  if (username === 'guardian') await expect(page.getByTestId('profile-header')).toContainText('Aarav Menon');
  else
    await expect(page.locator('.kv-tile').filter({ hasText: 'Mark Entry' })).toHaveAttribute(
      'data-gate',
      'open',
    );
  await page.locator('.kv-tile').filter({ hasText: tile }).click();
  await settledPage(page);
}
