import { test, expect, openApp } from './fixtures';

test.describe('activation', () => {
  test('fresh storage: splash, then the activation page; codes are checked', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    const code = page.getByLabel('School Code');
    await expect(code).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter a Valid Code to Continue')).toBeVisible();

    await code.fill('BAD');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Invalid School Code')).toBeVisible();

    await code.fill('NOAPP');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status')).toHaveText('You have no Privilege \nPlease contact your School...');

    await code.fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome')).toBeVisible();
    await expect(page.getByText('Korvane Demo School')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(700);
    await expect(page.getByLabel('Username')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.activated'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.baseUrl'))).toBe('demo');
  });
});
