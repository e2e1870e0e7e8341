/*
 * Opens guardian pages and expects smallTargets to return an empty list, so a failure prints the
 * controls that are too small with their sizes. Each test first waits for something the page shows
 * once loaded, because an undrawn page has no controls to measure and would pass.
 */
import { test, expect } from './fixtures';
import { openPayment } from './feesHelpers';
import { openFromHome, expectPdfShown, visiblePage } from './documentsHelpers';
import { openHomeAs } from './guardianHelpers';
import { smallTargets } from './touchTargets';

// Larger fingers: every control has at least 48 x 48 px of touch, whatever it draws.
test.describe('touch targets', () => {
  test('the guardian home', async ({ page, session }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    expect(await smallTargets(page)).toEqual([]);
  });

  test('the fee page, both tabs, and the last transaction', async ({ page, stand, session }) => {
    await openPayment(page, stand, session);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Last Transaction Details' }).click();
    await expect(page.getByRole('dialog', { name: 'Your last transaction  details' })).toBeVisible();
    // While a modal is open only its own controls are measured, so this call covers the dialog and
    // the later one covers the Partial tab.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('tab', { name: 'Partial' }).click();
    await expect(page.getByRole('region', { name: 'School fee' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('a viewer and the notice board', async ({ page, session }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    // Waits for all four notices, so that their attachment buttons are among the controls
    // measured.
    await expect(page.getByTestId('notice')).toHaveCount(4);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByTestId('notice').first().getByRole('button', { name: 'Attachment' }).click();
    await expectPdfShown(page);
    await expect(visiblePage(page).getByRole('button', { name: 'Download' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });
});
