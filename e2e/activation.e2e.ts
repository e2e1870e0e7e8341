import { test, expect, openApp } from './fixtures';
import { expectAccessible } from './axe';

test.describe('start-up and activation', () => {
  test('fresh storage: the splash, then the activation page after about three seconds', async ({
    page,
    stand,
  }) => {
    void stand;
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
    await page.clock.fastForward(2500);
    await expect(page.getByLabel('School Code')).toHaveCount(0);
    await page.clock.fastForward(600);
    await expect(page.getByLabel('School Code')).toBeVisible();
  });

  test('codes are checked, and "DEMO" is confirmed and leads to the login page', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    const code = page.getByLabel('School Code');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(page.getByText('Enter a Valid Code to Continue')).toBeVisible();
    await expectAccessible(page, 'activation');

    await code.fill('BAD');
    await submit.click();
    await expect(page.getByRole('status')).toHaveText('Invalid School Code');

    await code.fill('NOAPP');
    await submit.click();
    await expect(page.getByRole('status')).toHaveText(
      'You have no Privilege \nPlease contact your School...',
    );
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.activated'))).toBeNull();

    await code.fill('DEMO');
    await submit.click();
    await expect(page.getByText('Welcome')).toBeVisible();
    await expect(page.getByText('Korvane Demo School')).toBeVisible();
    await expectAccessible(page, 'welcome sheet');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('ripple')).toBeVisible();
    await page.clock.fastForward(700);
    await expect(page.getByLabel('Username')).toBeVisible();
    await expectAccessible(page, 'login after activation');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.activated'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.baseUrl'))).toBe('demo');
  });

  test('the welcome sheet comes back after it was swiped away', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    await page.getByLabel('School Code').fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome')).toBeVisible();
    // What a swipe down or the back key does to the sheet.
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
    await expect(page.getByText('Welcome')).toBeHidden();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome')).toBeVisible();
  });

  test('an activation request that gets no answer brings the submit button back', async ({ page, stand }) => {
    stand.fault('/mobileapp/common/get-schooldomain', { kind: 'drop' });
    await openApp(page);
    await page.getByLabel('School Code').fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
