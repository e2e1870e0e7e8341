import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { settledSheet } from './stackHelpers';

// The notice boards' roads: the staff and the administrator's forms and lists.

export const NOTICE_SAVE = '/mobileapp/staffdet/noticeboard/save';
export const UPLOAD = '/files/single/School';
/** The file buttons' texts: the staff form's has three blanks, the administrator's two. */
export const STAFF_FILE = '📁   Choose File';
export const ADMIN_FILE = '📁  Choose File';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Opens a choice box and taps the line; with `screen`, checks the open list first. */
export async function choose(page: Page, box: string, line: string, screen?: string) {
  await page.getByRole('button', { name: box }).click();
  if (screen) {
    await settledSheet(page);
    await expectAccessible(page, screen);
  }
  await page.locator('.kv-level-line', { hasText: line }).first().click();
  await expect(page.locator('.kv-level-line')).toHaveCount(0);
}

/** A PDF of `size` bytes (9 at the least), as the user's file. */
export const pdfOf = (name: string, size = 9) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]),
});

/** Taps the form's file button and picks the file. */
export async function attachPdf(page: Page, button: string, file: ReturnType<typeof pdfOf>) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}
