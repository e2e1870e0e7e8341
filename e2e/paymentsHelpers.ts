import type { Page } from '@playwright/test';
import { expect, type Stand } from './fixtures';
import { openPayment } from './feesHelpers';

/** Opens the payment page on the given service, ticks the first installment and confirms. */
export async function payFirstInstallment(
  page: Page,
  stand: Stand,
  session: { signedIn(user: string): Promise<void> },
  gateway: string,
  fixtures: Record<string, unknown> = {},
) {
  await openPayment(page, stand, session, { 'fees.gateway': gateway, 'fees.types': 'FEES', ...fixtures });
  await page.getByRole('checkbox', { name: 'Term 1', exact: true }).click();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
}

export function checkout(page: Page, service: string) {
  return page.getByRole('dialog', { name: `${service} checkout` });
}

export function result(page: Page) {
  return page.locator('.kv-result');
}

/** "Back to Home" lands on the guardian home with no page below it. */
export async function backToHome(page: Page) {
  // The app is not started afresh: the home opens in place.
  await page.evaluate(() => ((window as unknown as { kvSameRun: boolean }).kvSameRun = true));
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(result(page)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { kvSameRun?: boolean }).kvSameRun)).toBe(true);
}

/**
 * Skips the fixed wait before the verification. The wait starts once the checkout's
 * result has reached the app, so keep skipping until the dialog is there.
 */
export async function skipWait(page: Page, ms: number) {
  await expect(async () => {
    await page.clock.fastForward(ms);
    await expect(result(page)).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 8000 });
}
