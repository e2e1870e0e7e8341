import { expect, type Page } from '@playwright/test';

/**
 * Picks `day` in the open date sheet (src/utils/components/DatePicker.tsx) and confirms with OK.
 * The calendar lays the months side by side and snaps between them while it settles, so a tap by
 * position can land on the same cell of the next month: the day's own button gets the click.
 */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const sheet = page.locator('ion-modal.kv-date-sheet');
  const calendar = sheet.locator('ion-datetime');
  await expect(calendar).toHaveClass(/datetime-ready/);
  const cell = calendar.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  await expect(async () => {
    await cell.dispatchEvent('click');
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
}
