import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';

/**
 * Picks `day` in the open date sheet (src/components/DatePicker.tsx) and confirms with OK.
 * The calendar lays the months side by side and snaps between them while it settles, so a tap by
 * position can land on the same cell of the next month: the day's own button gets the click.
 * The browser roads check the open sheet's accessibility; the bench, which times what follows, does not.
 */
export async function pickDay(page: Page, day: Date, { check = true } = {}): Promise<void> {
  const sheet = page.locator('ion-modal.kv-date-sheet');
  const calendar = sheet.locator('ion-datetime');
  await expect(calendar).toHaveClass(/datetime-ready/);
  const cell = calendar.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  // Checked once the sheet has faded in: half faded, its colours read as another pair.
  await expect(sheet.locator('.modal-wrapper')).toHaveCSS('opacity', '1');
  if (check) await expectAccessible(page, 'date sheet');
  await showMonthOf(calendar, day);
  await expect(async () => {
    await cell.dispatchEvent('click');
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
}

/** Turns the calendar a month at a time until the day's month is drawn (it draws the shown month and its neighbours). */
async function showMonthOf(calendar: Locator, day: Date): Promise<void> {
  const wanted = day.getFullYear() * 12 + day.getMonth();
  const cells = calendar.locator(
    `button[data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  const firstShown = async () => {
    const first = calendar.locator('button[data-day]').first();
    return (
      Number(await first.getAttribute('data-year')) * 12 + Number(await first.getAttribute('data-month')) - 1
    );
  };
  for (let turn = 0; turn < 36 && (await cells.count()) === 0; turn++) {
    const shown = await firstShown();
    await calendar.getByRole('button', { name: wanted < shown ? 'Previous month' : 'Next month' }).click();
    // The calendar redraws its months once the turn has settled.
    await expect.poll(firstShown).not.toBe(shown);
  }
}
