import { expect, type Page } from '@playwright/test';
import { openApp, type Session } from './fixtures';
import { settledPage } from './stackHelpers';

export const staffHeader = (page: Page) => page.getByTestId('staff-header');

/** A staff tile by its label as read aloud (blanks and line breaks folded). */
export const staffTile = (page: Page, name: string) =>
  page.locator('.kv-tile').filter({ has: page.getByText(name, { exact: true }) });

export const staffBadge = (page: Page) => staffTile(page, 'Notifications').getByTestId('unread-badge');

/** A tile's label exactly as shown. */
export const labelOf = (page: Page, name: string) =>
  staffTile(page, name).locator('.kv-tile-label').innerText();

/** Signs the user in before start and waits for the staff header to show the name. */
export async function openStaffHome(page: Page, session: Session, username: string, name: string) {
  await session.signedIn(username);
  await openApp(page);
  await expect(staffHeader(page)).toContainText(name);
}

/** Waits until the module flags are in: a gated tile's gate reads as the flags say. */
export async function flagsRead(page: Page, gatedLabel = 'Mark Entry') {
  await expect(staffTile(page, gatedLabel)).toHaveAttribute('data-gate', 'open');
}

export const NO_ACCESS = "Sorry, you don't have access to this module";

/** Opens the staff home and taps a tile; a tap before the module flags are in meets the no-access dialog. */
export async function openStaffTile(page: Page, tile: string) {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Communication' })).toBeVisible();
  await expect
    .poll(async () => {
      await staffTile(page, tile).click();
      const blocked = page.getByRole('dialog', { name: 'No access' });
      if (await blocked.isVisible()) {
        await blocked.getByRole('button', { name: 'Cancel' }).click();
        return false;
      }
      return true;
    })
    .toBe(true);
  await settledPage(page);
}

/** How many recipients the chooser lists (its long list draws only the rows in view). */
export const recipientCount = (page: Page) =>
  page.getByRole('list', { name: 'Recipients' }).getByRole('listitem').first().getAttribute('aria-setsize');

/** Opens a page from the school head's or the super administrator's home and waits for its title. */
export async function openManagementTile(page: Page, session: Session, username: string, tile: string) {
  await session.signedIn(username);
  await openApp(page);
  await page.locator('.kv-tile').filter({ hasText: tile }).click();
  await settledPage(page);
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden)').last().locator('ion-title').filter({ hasText: tile }),
  ).toBeVisible();
}

/** A PNG-named file of `size` bytes. */
export const picture = (name: string, size = 1000) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.alloc(size, 1),
});

/** Taps the button and hands these files to the file chooser it opens. */
export async function pick(page: Page, label: string, files: ReturnType<typeof picture>[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label }).click();
  await (await chooser).setFiles(files);
}
