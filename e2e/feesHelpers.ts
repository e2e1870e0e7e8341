import { expect, type Stand } from './fixtures';
import { openHome } from './documentsHelpers';
import type { Page } from '@playwright/test';

/** Signs the guardian in, sets the fixtures and opens the "Payment" page from the home. */
export async function openPayment(
  page: Page,
  stand: Stand,
  session: { signedIn(user: string): Promise<void> },
  fixtures: Record<string, unknown> = {},
) {
  stand.fixtures(fixtures);
  await session.signedIn('guardian');
  // The tile answers "no access" until the module flags are in.
  await openHome(page);
  await page.getByRole('button', { name: 'Pay Fee' }).click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toBeVisible();
}

/** From the payment page: the last transaction's dialog, then its receipt in the viewer. */
export async function openLastReceipt(page: Page) {
  await page.getByRole('button', { name: 'Last Transaction Details' }).click();
  const dialog = page.getByRole('dialog', { name: 'Your last transaction  details' });
  await dialog.getByRole('button', { name: 'Download receipt' }).click();
  await expect(page.getByLabel('Page 1')).toBeVisible();
}

export function snack(page: Page) {
  return page.getByRole('status');
}

/** The order bodies the stand-in received on a path. */
export function orders(stand: Stand, path: string) {
  return stand
    .received(path)
    .filter((r) => r.body !== null)
    .map((r) => r.body);
}
