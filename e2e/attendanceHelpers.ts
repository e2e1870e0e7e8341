import { expect, type Page } from '@playwright/test';

/** Opens a choice box by its name and taps the line with exactly this text. */
export async function chooseLine(page: Page, box: string | RegExp, line: string) {
  await page.getByRole('button', { name: box }).click();
  await page
    .locator('.kv-level-line')
    .filter({ hasText: new RegExp(`^${line.replace(/[()]/g, '\\$&')}$`) })
    .click();
  await expect(page.locator('.kv-level-line')).toHaveCount(0);
}
